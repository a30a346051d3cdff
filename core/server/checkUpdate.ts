import { getAppVersion } from '../layout/device';

export type UpdateVerdict = 'FORCEUPDATE' | 'NOUPDATE';

// A version part compares as a number; anything else compares equal to every part.
function partNumber(part: string): number | undefined {
  return /^\s*\d+\s*$/.test(part) ? Number(part) : undefined;
}

/** Negative when version `a` is older than `b`, positive when newer, 0 when equal. */
function compareVersions(a: string, b: string): number {
  const aParts = a.split('.');
  const bParts = b.split('.');
  const shared = Math.min(aParts.length, bParts.length);
  for (let index = 0; index < shared; index += 1) {
    const aNumber = partNumber(aParts[index] ?? '');
    const bNumber = partNumber(bParts[index] ?? '');
    if (aNumber !== undefined && bNumber !== undefined && aNumber !== bNumber) return aNumber - bNumber;
  }
  // Equal as far as both go: the longer list is the newer version (1.2.0 is newer than 1.2).
  return aParts.length - bParts.length;
}

/**
 * "FORCEUPDATE" when the app's own version is older than `version`, else "NOUPDATE". A version that is
 * absent, empty, without a "." or reads as the number zero (such as "0.0") gives "NOUPDATE".
 */
export function checkUpdate(version: string | null | undefined): UpdateVerdict {
  if (typeof version !== 'string' || version === '' || !version.includes('.') || Number(version) === 0) {
    return 'NOUPDATE';
  }
  return compareVersions(getAppVersion(), version) < 0 ? 'FORCEUPDATE' : 'NOUPDATE';
}
