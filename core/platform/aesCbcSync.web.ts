import { scriptDecrypt } from './scriptAesCbc';

/**
 * AES-CBC decryption for a caller that cannot wait: in a browser the script cipher, since Web Crypto only
 * answers later. Null when the padding is not valid or the key or IV has the wrong length.
 */
export function decryptAesCbcSync(
  key: Uint8Array,
  iv: Uint8Array,
  ciphertext: Uint8Array,
): Uint8Array | null {
  return scriptDecrypt(key, iv, ciphertext);
}
