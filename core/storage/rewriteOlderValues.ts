import * as keyValue from '../platform/keyValue';
import { getData } from './keyValueStore';

/**
 * Reads every stored value once, so that each one still under the key-name passphrase is written again
 * under the installation secret (the read's own rewrite) whether or not this run reads it otherwise: some
 * keys are read only through the multi-read, which leaves what it reads as it is, and some not at all.
 * Plain values read as nothing and stay as they are.
 */
export async function rewriteOlderValues(): Promise<void> {
  const keys = await keyValue.getAllKeys().catch(() => []);
  for (const key of keys) await getData(key, true);
}
