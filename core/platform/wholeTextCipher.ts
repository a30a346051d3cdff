import type { AesCbc, AesCbcBytes } from './aesCbc.types';
import { utf8Bytes, utf8Text } from './utf8';

/** A cipher whose text is encoded whole before encryption and decoded whole after decryption. */
export function wholeTextCipher(bytes: AesCbcBytes): AesCbc {
  return {
    ...bytes,
    encryptText: (key, iv, plaintext) => bytes.encrypt(key, iv, utf8Bytes(plaintext)),
    decryptText: async (key, iv, ciphertext) => utf8Text(await bytes.decrypt(key, iv, ciphertext)),
  };
}
