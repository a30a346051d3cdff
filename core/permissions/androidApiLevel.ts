import { getOSVersion } from '../layout/device';

/** The Android API level, or 0 when the system version is not one (iOS, the web). */
export function androidApiLevel(): number {
  const version = getOSVersion();
  return /^\d+$/.test(version) ? Number(version) : 0;
}
