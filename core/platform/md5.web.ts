import { md5 as scriptMd5 } from '@noble/hashes/legacy.js';

/** The MD5 digest of the bytes: in a browser in script, since Web Crypto has no MD5. */
export function md5(bytes: Uint8Array): Uint8Array {
  return scriptMd5(bytes);
}
