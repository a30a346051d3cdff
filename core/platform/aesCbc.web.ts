import type { AesCbc } from './aesCbc.types';
import { scriptDecrypt, scriptEncrypt } from './scriptAesCbc';
import { utf8Bytes, utf8Text } from './utf8';

// The browser's own cipher runs on the processor's AES instructions, several times faster than script. A
// page served over plain http from another host is not a secure context and has no crypto.subtle; there
// the script cipher does the work.
const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;

const BLOCK = 16;
// Text goes through Web Crypto in parts of about this many bytes: while Web Crypto, on a thread of its
// own, encrypts one part, the page encodes the next; a long ciphertext's parts are decrypted side by side
// while the page decodes them in order. A whole number of blocks.
const PART = 64 * 1024;
// A full block of PKCS#7 padding.
const PADDING_BLOCK = new Uint8Array(BLOCK).fill(BLOCK);

const encoder = new TextEncoder();

/** The same bytes typed as Web Crypto takes them: not over a SharedArrayBuffer (copied only if they are). */
function plainBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const { buffer } = bytes;
  return buffer instanceof ArrayBuffer
    ? new Uint8Array(buffer, bytes.byteOffset, bytes.length)
    : new Uint8Array(bytes);
}

function importKey(webCrypto: SubtleCrypto, key: Uint8Array, uses: KeyUsage[]): Promise<CryptoKey> {
  return webCrypto.importKey('raw', plainBytes(key), 'AES-CBC', false, uses);
}

function cbc(iv: Uint8Array): AesCbcParams {
  return { name: 'AES-CBC', iv: plainBytes(iv) };
}

async function encrypt(key: Uint8Array, iv: Uint8Array, plaintext: Uint8Array): Promise<Uint8Array> {
  if (subtle === undefined) return scriptEncrypt(key, iv, plaintext);
  const cryptoKey = await importKey(subtle, key, ['encrypt']);
  return new Uint8Array(await subtle.encrypt(cbc(iv), cryptoKey, plainBytes(plaintext)));
}

async function decrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Promise<Uint8Array | null> {
  if (subtle === undefined) return scriptDecrypt(key, iv, ciphertext);
  try {
    const cryptoKey = await importKey(subtle, key, ['decrypt']);
    return new Uint8Array(await subtle.decrypt(cbc(iv), cryptoKey, plainBytes(ciphertext)));
  } catch {
    // Bad padding (OperationError) or a ciphertext that is not whole blocks.
    return null;
  }
}

/** Where a part of `text` that starts at `start` ends: never between the two halves of a surrogate pair. */
function partEnd(text: string, start: number): number {
  const end = Math.min(text.length, start + PART);
  const last = text.charCodeAt(end - 1);
  return end < text.length && last >= 0xd800 && last < 0xdc00 ? end + 1 : end;
}

/**
 * Encrypts the text part by part, each part's IV the last ciphertext block before it, so the parts make
 * one CBC ciphertext. Web Crypto pads every call: a part that is not the last gives one block too many,
 * which is left out.
 */
async function encryptText(key: Uint8Array, iv: Uint8Array, plaintext: string): Promise<Uint8Array> {
  if (subtle === undefined || plaintext.length <= PART) return encrypt(key, iv, utf8Bytes(plaintext));
  const cryptoKey = await importKey(subtle, key, ['encrypt']);
  const bytes = new Uint8Array(plaintext.length * 3);
  const out = new Uint8Array(bytes.length + BLOCK);
  let read = 0;
  let written = 0;
  let sent = 0;
  let chain = iv;
  let pending: { result: Promise<ArrayBuffer>; length: number } | undefined;
  for (;;) {
    const end = partEnd(plaintext, read);
    written += encoder.encodeInto(plaintext.slice(read, end), bytes.subarray(written)).written;
    read = end;
    if (pending !== undefined) {
      const part = new Uint8Array(await pending.result, 0, pending.length);
      out.set(part, sent - part.length);
      chain = part.subarray(part.length - BLOCK);
      pending = undefined;
    }
    if (read === plaintext.length) {
      const last = new Uint8Array(await subtle.encrypt(cbc(chain), cryptoKey, bytes.subarray(sent, written)));
      out.set(last, sent);
      return out.subarray(0, sent + last.length);
    }
    const whole = written - (written % BLOCK);
    if (whole > sent) {
      pending = {
        result: subtle.encrypt(cbc(chain), cryptoKey, bytes.subarray(sent, whole)),
        length: whole - sent,
      };
      sent = whole;
    }
  }
}

/**
 * One part of a ciphertext decrypted on its own, `previous` its IV. A part that is not the last gets a
 * block appended that decrypts to a full padding block (the padding block encrypted after the part's own
 * last block), so that Web Crypto's padding check passes and takes off only that block. Null when the
 * last part's padding is not valid.
 */
async function decryptPart(
  webCrypto: SubtleCrypto,
  cryptoKey: CryptoKey,
  previous: Uint8Array,
  part: Uint8Array,
  isLast: boolean,
): Promise<Uint8Array | null> {
  try {
    if (isLast) return new Uint8Array(await webCrypto.decrypt(cbc(previous), cryptoKey, plainBytes(part)));
    const padding = await webCrypto.encrypt(
      cbc(part.subarray(part.length - BLOCK)),
      cryptoKey,
      PADDING_BLOCK,
    );
    const padded = new Uint8Array(part.length + BLOCK);
    padded.set(part);
    padded.set(new Uint8Array(padding, 0, BLOCK), part.length);
    return new Uint8Array(await webCrypto.decrypt(cbc(previous), cryptoKey, padded));
  } catch {
    return null;
  }
}

async function decryptText(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Promise<string | null> {
  if (subtle === undefined || ciphertext.length <= PART) return utf8Text(await decrypt(key, iv, ciphertext));
  if (ciphertext.length % BLOCK !== 0) return null;
  const cryptoKey = await importKey(subtle, key, ['encrypt', 'decrypt']);
  const parts: Promise<Uint8Array | null>[] = [];
  for (let start = 0; start < ciphertext.length; start += PART) {
    const end = Math.min(ciphertext.length, start + PART);
    const previous = start === 0 ? iv : ciphertext.subarray(start - BLOCK, start);
    parts.push(
      decryptPart(subtle, cryptoKey, previous, ciphertext.subarray(start, end), end === ciphertext.length),
    );
  }
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let text = '';
  try {
    for (const part of parts) {
      const bytes = await part;
      if (bytes === null) return null;
      text += decoder.decode(bytes, { stream: true });
    }
    return text + decoder.decode();
  } catch {
    // Not UTF-8: the passphrase was not the one used.
    return null;
  }
}

export const aesCbc: AesCbc = { encrypt, decrypt, encryptText, decryptText };
