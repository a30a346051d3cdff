import type { AesCbc } from '../platform/aesCbc.types';
import { decryptAesCbcSync } from '../platform/aesCbcSync';
import { md5 } from '../platform/md5';
import { utf8Text } from '../platform/utf8';
import { decodeBase64, encodeBase64 } from './base64';

// The salted passphrase format of `openssl enc -aes-256-cbc -md md5 -a`:
// Base64("Salted__" + 8-byte salt + AES-256-CBC/PKCS#7 ciphertext), key and IV from EVP_BytesToKey.
const HEADER = new TextEncoder().encode('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK_LENGTH = 16;
const PREFIX_LENGTH = HEADER.length + SALT_LENGTH;

const passphraseEncoder = new TextEncoder();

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
  const secret = concatBytes(passphraseEncoder.encode(passphrase), salt);
  const material = new Uint8Array(KEY_LENGTH + IV_LENGTH);
  let block: Uint8Array = new Uint8Array(0);
  for (let filled = 0; filled < material.length; filled += block.length) {
    block = md5(concatBytes(block, secret));
    material.set(block, filled);
  }
  return { key: material.subarray(0, KEY_LENGTH), iv: material.subarray(KEY_LENGTH) };
}

function drawnSalt(salt: Uint8Array | undefined): Uint8Array {
  const saltBytes = salt ?? crypto.getRandomValues(new Uint8Array(SALT_LENGTH));
  if (saltBytes.length !== SALT_LENGTH) throw new Error('The salt must be 8 bytes long');
  return saltBytes;
}

/** "Salted__", the salt and the ciphertext, as one Base64 text. */
function storedText(salt: Uint8Array, ciphertext: Uint8Array): string {
  const stored = new Uint8Array(PREFIX_LENGTH + ciphertext.length);
  stored.set(HEADER);
  stored.set(salt, HEADER.length);
  stored.set(ciphertext, PREFIX_LENGTH);
  return encodeBase64(stored);
}

/** The salt and ciphertext of a stored text, or null when it is not one. */
function storedParts(stored: string): { salt: Uint8Array; ciphertext: Uint8Array } | null {
  // openssl -a wraps its output every 64 characters; the app's own values are one line.
  const bytes = decodeBase64(stored) ?? decodeBase64(stored.replace(/\s+/g, ''));
  if (bytes === null || bytes.length < PREFIX_LENGTH) return null;
  if (HEADER.some((byte, i) => bytes[i] !== byte)) return null;
  const ciphertext = bytes.subarray(PREFIX_LENGTH);
  if (ciphertext.length === 0 || ciphertext.length % BLOCK_LENGTH !== 0) return null;
  return { salt: bytes.subarray(HEADER.length, PREFIX_LENGTH), ciphertext };
}

/**
 * The stored text of `plaintext` under `passphrase`, through the cipher `aes`, with an 8-byte `salt` that
 * must be fresh for every value. Without one it is drawn from crypto.getRandomValues, which Hermes lacks:
 * app code passes a salt from the platform's random source.
 */
export async function encryptOpenSSL(
  aes: AesCbc,
  passphrase: string,
  plaintext: string,
  salt?: Uint8Array,
): Promise<string> {
  const saltBytes = drawnSalt(salt);
  const { key, iv } = deriveKeyAndIv(passphrase, saltBytes);
  return storedText(saltBytes, await aes.encryptText(key, iv, plaintext));
}

/** The plaintext of a stored text, or null when it does not decrypt under `passphrase`. */
export async function decryptOpenSSL(
  aes: AesCbc,
  passphrase: string,
  stored: string,
): Promise<string | null> {
  const parts = storedParts(stored);
  if (parts === null) return null;
  const { key, iv } = deriveKeyAndIv(passphrase, parts.salt);
  return aes.decryptText(key, iv, parts.ciphertext);
}

/**
 * decryptOpenSSL for a caller that cannot wait, through the platform's synchronous cipher. The store reads it
 * off the module that `loadCiphers` loads, which the dead-code search does not follow.
 * @public
 */
export function decryptOpenSSLSync(passphrase: string, stored: string): string | null {
  const parts = storedParts(stored);
  if (parts === null) return null;
  const { key, iv } = deriveKeyAndIv(passphrase, parts.salt);
  return utf8Text(decryptAesCbcSync(key, iv, parts.ciphertext));
}
