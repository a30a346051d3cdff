import { GlobalSettings } from '../GlobalSettings';
import { requestErrorLog } from '../server/requestErrorLog';

// A full store refuses every later write of the same keys (each sync writes them again): one report per key
// and run is enough to find it. A report made while offline is not sent, so the key counts as reported only
// once online.
const reported = new Set<string>();

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Reports a write that the platform store refused: the keys with the sizes (in characters) of the texts
 * they were to hold, never the texts. Callers hear nothing of it.
 */
export function reportRefusedWrite(pairs: readonly (readonly [string, string])[], error: unknown): void {
  const sizes = pairs.map(([key, text]) => ({ key, size: text.length }));
  console.warn(
    `Key-value store: the write of ${sizes.map(({ key, size }) => `${key} (${size})`).join(', ')} was refused`,
  );
  const unreported = sizes.filter(({ key }) => !reported.has(key));
  if (unreported.length === 0 || !GlobalSettings.INTERNET) return;
  for (const { key } of unreported) reported.add(key);
  requestErrorLog('key-value store', JSON.stringify({ refused: unreported }), describeError(error));
}
