import { NitroModules } from 'react-native-nitro-modules';
import type { Cipher, CipherFactory } from 'react-native-quick-crypto/lib/typescript/specs/cipher.nitro';

// OpenSSL's AES-CBC through react-native-quick-crypto's native cipher object, which works synchronously.
// The package's Node-style createCipheriv wraps the same object in a readable-stream Transform with a
// Buffer polyfill, which the device bundle would carry for these calls. The object's name and shape are
// the package's own (its type comes from the package's own declarations; the version is pinned for the
// name). The native side reads the key and IV as raw bytes, so their lengths are checked here first.
const ALGORITHMS: Readonly<Record<number, string>> = {
  16: 'aes-128-cbc',
  24: 'aes-192-cbc',
  32: 'aes-256-cbc',
};
const IV_LENGTH = 16;

let factory: CipherFactory | undefined;

/** A copy of the bytes in a buffer of their own (a view may cover part of a larger one). */
function ownBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

function nativeCipher(isCipher: boolean, key: Uint8Array, iv: Uint8Array): Cipher {
  const cipherType = ALGORITHMS[key.length];
  if (cipherType === undefined) throw new Error(`AES takes a 16, 24 or 32-byte key, not ${key.length}`);
  if (iv.length !== IV_LENGTH) throw new Error(`AES-CBC takes a 16-byte IV, not ${iv.length}`);
  factory ??= NitroModules.createHybridObject<CipherFactory>('CipherFactory');
  return factory.createCipher({ isCipher, cipherType, cipherKey: ownBuffer(key), iv: ownBuffer(iv) });
}

/** All of the input through the cipher, padding included. */
function run(cipher: Cipher, input: Uint8Array): Uint8Array {
  const body = new Uint8Array(cipher.update(ownBuffer(input)));
  const last = new Uint8Array(cipher.final());
  const out = new Uint8Array(body.length + last.length);
  out.set(body);
  out.set(last, body.length);
  return out;
}

/** The ciphertext of `plaintext`, PKCS#7 padded. Throws for a key or IV of the wrong length. */
export function nativeEncrypt(key: Uint8Array, iv: Uint8Array, plaintext: Uint8Array): Uint8Array {
  return run(nativeCipher(true, key, iv), plaintext);
}

/**
 * The plaintext of `ciphertext`, or null when its last block does not end in valid padding (OpenSSL
 * refuses it). Throws for a key or IV of the wrong length.
 */
export function nativeDecrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Uint8Array | null {
  const decipher = nativeCipher(false, key, iv);
  try {
    return run(decipher, ciphertext);
  } catch {
    return null;
  }
}
