/*
 * Runs the web cipher both with Web Crypto and with the script fallback, and expects the same
 * bytes and the same nulls from both. Each variant is a separate copy of the module, loaded under
 * a replaced global `crypto`. The long-text tests then compare the part-by-part path with a single
 * `encrypt` call over the same bytes.
 */
import type { AesCbc } from './aesCbc.types';

const KEY = new Uint8Array(32).fill(7);
const IV = new Uint8Array(16).fill(3);
const TEXT = new TextEncoder().encode('a value longer than one block, 墙');
const BLOCK_LENGTH = 16;

/**
 * The module reads `crypto.subtle` once, as it loads, so the global is swapped only around an
 * isolated load and put back even if that throws. The returned cipher keeps the `subtle` it saw.
 * `getRandomValues` is bound because browsers and Node refuse it on another receiver.
 */
function loadWithout(subtle: SubtleCrypto | undefined): AesCbc {
  const crypto = { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto), subtle };
  let loaded: AesCbc | undefined;
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
  try {
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./aesCbc.web')>('./aesCbc.web').aesCbc;
    });
  } finally {
    if (saved !== undefined) Object.defineProperty(globalThis, 'crypto', saved);
  }
  if (loaded === undefined) throw new Error('not loaded');
  return loaded;
}

describe('the web cipher outside a secure context (no crypto.subtle)', () => {
  const withSubtle = loadWithout(globalThis.crypto.subtle);
  const scriptOnly = loadWithout(undefined);

  it('gives the bytes Web Crypto gives, both ways', async () => {
    const made = await withSubtle.encrypt(KEY, IV, TEXT);
    expect(await scriptOnly.encrypt(KEY, IV, TEXT)).toEqual(made);
    expect(await scriptOnly.decrypt(KEY, IV, made)).toEqual(TEXT);
  });

  it.each([
    ['Web Crypto', withSubtle],
    ['the script cipher', scriptOnly],
  ])('gives null for bad padding or partial blocks through %s', async (_, aes) => {
    // The first block alone decrypts to sixteen zero bytes: a last byte of 0 is never valid padding.
    const made = await withSubtle.encrypt(KEY, IV, new Uint8Array(16));
    expect(await aes.decrypt(KEY, IV, made.subarray(0, 16))).toBeNull();
    expect(await aes.decrypt(KEY, IV, made.subarray(0, made.length - 1))).toBeNull();
  });
});

describe('the web cipher on a text of several parts', () => {
  const aes = loadWithout(globalThis.crypto.subtle);
  // Must equal the module's own unexported PART, or the texts below no longer straddle its cuts.
  const PART = 64 * 1024;
  const bytesOf = (text: string) => new TextEncoder().encode(text);
  // Parts are cut by UTF-16 code units: a pair, a three-byte character or an ASCII run may sit on a cut.
  const texts: [string, string][] = [
    ['ASCII one character past a part', 'a'.repeat(PART + 1)],
    ['a surrogate pair across the first cut', `${'a'.repeat(PART - 1)}😀${'b'.repeat(PART)}`],
    ['three-byte characters throughout', '墙'.repeat(PART + 5)],
    ['mixed, ending on a whole block', `${'ü墙 x😀'.repeat(40_000)}0123456789abcdef`],
  ];

  // In the surrogate row the first part grows by one code unit to take in the whole pair: 65535 +
  // 4 = 65539 bytes, of which 65536 are encrypted and 3 wait for the next part.
  it.each(texts)('gives the one-call ciphertext and reads it back: %s', async (_, text) => {
    const made = await aes.encryptText(KEY, IV, text);
    // Compared as buffers: a matcher's walk over a megabyte's elements takes seconds.
    expect(Buffer.from(made).equals(await aes.encrypt(KEY, IV, bytesOf(text)))).toBe(true);
    expect(await aes.decryptText(KEY, IV, made)).toBe(text);
  });

  it('gives null for a wrong key, bad last padding, partial blocks or bytes that are not UTF-8', async () => {
    const text = 'ü墙 x😀'.repeat(40_000);
    const made = await aes.encryptText(KEY, IV, text);
    expect(await aes.decryptText(new Uint8Array(32).fill(8), IV, made)).toBeNull();
    // The text is 440000 bytes, exactly 27500 blocks, so the block cut off is pure padding. What
    // remains ends in 0x80, the emoji's last byte, which is no valid padding length.
    expect(await aes.decryptText(KEY, IV, made.subarray(0, made.length - BLOCK_LENGTH))).toBeNull();
    expect(await aes.decryptText(KEY, IV, made.subarray(0, made.length - 1))).toBeNull();
    const notUtf8 = new Uint8Array(3 * PART).fill(0x41);
    // 0xff never occurs in UTF-8. It sits in the second part and leaves the padding valid, so only
    // the strict decoder can turn this into null.
    notUtf8[PART + 7] = 0xff;
    expect(await aes.decryptText(KEY, IV, await aes.encrypt(KEY, IV, notUtf8))).toBeNull();
  });
});
