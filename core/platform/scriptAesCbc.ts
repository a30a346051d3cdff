import { cbc } from '@noble/ciphers/aes.js';

// AES-CBC in script: where the platform has no cipher of its own, and for callers that cannot wait.

export function scriptEncrypt(key: Uint8Array, iv: Uint8Array, plaintext: Uint8Array): Uint8Array {
  return cbc(key, iv).encrypt(plaintext);
}

/** The plaintext, or null when the last block does not end in valid padding. */
export function scriptDecrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Uint8Array | null {
  try {
    return cbc(key, iv).decrypt(ciphertext);
  } catch {
    return null;
  }
}
