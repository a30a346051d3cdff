import { nativeDecrypt } from './nativeCipher.native';

/**
 * AES-CBC decryption for a caller that cannot wait: on a device the native cipher, which is synchronous.
 * Null when the padding is not valid or the key or IV has the wrong length.
 */
export function decryptAesCbcSync(
  key: Uint8Array,
  iv: Uint8Array,
  ciphertext: Uint8Array,
): Uint8Array | null {
  try {
    return nativeDecrypt(key, iv, ciphertext);
  } catch {
    return null;
  }
}
