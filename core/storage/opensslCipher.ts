import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { decodeBase64, encodeBase64 } from './base64';

// The salted passphrase format of `openssl enc -aes-256-cbc -md md5 -a`:
// Base64("Salted__" + 8-byte salt + AES-256-CBC/PKCS#7 ciphertext), key and IV from EVP_BytesToKey.
const HEADER = new TextEncoder().encode('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK_LENGTH = 16;
const PREFIX_LENGTH = HEADER.length + SALT_LENGTH;

/** The ciphertext length of `length` bytes under PKCS#7, which always adds 1 to 16 bytes. */
function paddedLength(length: number): number {
  return (Math.floor(length / BLOCK_LENGTH) + 1) * BLOCK_LENGTH;
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** EVP_BytesToKey with MD5 and one iteration: D1 = MD5(pass + salt), Dn = MD5(Dn-1 + pass + salt). */
function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = concatBytes(utf8Encoder.encode(passphrase), salt);
  const material = new Uint8Array(KEY_LENGTH + IV_LENGTH);
  let block: Uint8Array = new Uint8Array(0);
  for (let filled = 0; filled < material.length; filled += block.length) {
    block = md5(concatBytes(block, secret));
    material.set(block, filled);
  }
  return { key: material.subarray(0, KEY_LENGTH), iv: material.subarray(KEY_LENGTH) };
}

/**
 * The stored text of `plaintext` under `passphrase`, with an 8-byte `salt` that must be fresh for every
 * value. Without one it is drawn from crypto.getRandomValues, which Hermes lacks: app code passes a salt
 * from the platform's random source.
 */
export function encryptOpenSSL(passphrase: string, plaintext: string, salt?: Uint8Array): string {
  const saltBytes = salt ?? crypto.getRandomValues(new Uint8Array(SALT_LENGTH));
  if (saltBytes.length !== SALT_LENGTH) throw new Error('The salt must be 8 bytes long');
  const { key, iv } = deriveKeyAndIv(passphrase, saltBytes);
  const data = utf8Encoder.encode(plaintext);
  // The ciphertext is written straight after the header in the one buffer that is then encoded.
  const stored = new Uint8Array(PREFIX_LENGTH + paddedLength(data.length));
  stored.set(HEADER);
  stored.set(saltBytes, HEADER.length);
  cbc(key, iv).encrypt(data, stored.subarray(PREFIX_LENGTH));
  return encodeBase64(stored);
}

/** The plaintext of a stored text, or null when it does not decrypt under `passphrase`. */
export function decryptOpenSSL(passphrase: string, stored: string): string | null {
  // openssl -a wraps its output every 64 characters; the app's own values are one line.
  const bytes = decodeBase64(stored) ?? decodeBase64(stored.replace(/\s+/g, ''));
  if (bytes === null || bytes.length < PREFIX_LENGTH) return null;
  if (HEADER.some((byte, i) => bytes[i] !== byte)) return null;
  const salt = bytes.subarray(HEADER.length, PREFIX_LENGTH);
  const ciphertext = bytes.subarray(PREFIX_LENGTH);
  if (ciphertext.length === 0 || ciphertext.length % BLOCK_LENGTH !== 0) return null;
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  try {
    return utf8Decoder.decode(cbc(key, iv).decrypt(ciphertext));
  } catch {
    // Bad padding or bytes that are not UTF-8: the passphrase is not the one it was made under.
    return null;
  }
}
