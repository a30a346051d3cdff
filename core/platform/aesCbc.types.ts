/** AES-CBC with PKCS#7 padding; the key's length (16, 24 or 32 bytes) picks AES-128, -192 or -256. */
export interface AesCbc {
  encrypt(key: Uint8Array, iv: Uint8Array, plaintext: Uint8Array): Promise<Uint8Array>;
  /** The plaintext, or null when the last block does not end in valid padding. */
  decrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Promise<Uint8Array | null>;
  /** The ciphertext of the UTF-8 bytes of `plaintext`. */
  encryptText(key: Uint8Array, iv: Uint8Array, plaintext: string): Promise<Uint8Array>;
  /** The text decrypted, or null when the padding is not valid or the bytes are not UTF-8. */
  decryptText(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Promise<string | null>;
}

/** The byte cipher of an AesCbc, from which wholeTextCipher makes the rest. */
export type AesCbcBytes = Pick<AesCbc, 'encrypt' | 'decrypt'>;
