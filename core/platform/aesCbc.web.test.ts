import type { AesCbc } from './aesCbc.types';

const KEY = new Uint8Array(32).fill(7);
const IV = new Uint8Array(16).fill(3);
const TEXT = new TextEncoder().encode('a value longer than one block, 墙');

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
