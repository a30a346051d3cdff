import type { AesCbc } from './aesCbc.types';
import { scriptDecrypt, scriptEncrypt } from './scriptAesCbc';

// Hermes has no Web Crypto: the script cipher does the work.
export const aesCbc: AesCbc = {
  encrypt: async (key, iv, plaintext) => scriptEncrypt(key, iv, plaintext),
  decrypt: async (key, iv, ciphertext) => scriptDecrypt(key, iv, ciphertext),
};
