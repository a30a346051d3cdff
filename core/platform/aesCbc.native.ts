import { nativeDecrypt, nativeEncrypt } from './nativeCipher.native';
import { wholeTextCipher } from './wholeTextCipher';

// The device's own AES-CBC (OpenSSL, native), in the shape the encrypted store awaits.
export const aesCbc = wholeTextCipher({
  encrypt: async (key, iv, plaintext) => nativeEncrypt(key, iv, plaintext),
  decrypt: async (key, iv, ciphertext) => nativeDecrypt(key, iv, ciphertext),
});
