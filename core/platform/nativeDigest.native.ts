import { NitroModules } from 'react-native-nitro-modules';
import type { Hash } from 'react-native-quick-crypto/lib/typescript/specs/hash.nitro';

/**
 * The digest of the bytes through OpenSSL, by react-native-quick-crypto's native hash object (its name
 * and shape are the package's own, as for the cipher). One object per digest: a digested one is spent.
 */
export function nativeDigest(algorithm: 'md5' | 'sha256', bytes: Uint8Array): Uint8Array {
  const hash = NitroModules.createHybridObject<Hash>('Hash');
  hash.createHash(algorithm);
  hash.update(bytes.slice().buffer);
  return new Uint8Array(hash.digest());
}
