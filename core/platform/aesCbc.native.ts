import { cbc } from '@noble/ciphers/aes.js';

import type { AesCbc } from './aesCbc.types';

// Hermes has no Web Crypto: the script cipher does the work.
export const aesCbc: AesCbc = {
  encrypt: async (key, iv, plaintext) => cbc(key, iv).encrypt(plaintext),
  decrypt: async (key, iv, ciphertext) => {
    try {
      return cbc(key, iv).decrypt(ciphertext);
    } catch {
      return null;
    }
  },
};
