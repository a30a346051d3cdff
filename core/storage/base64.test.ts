/*
 * Checks the Base64 codec against Node's Buffer and checks that malformed texts decode to null. A
 * second group installs substitutes for the platform's built-in methods, loads the module afresh
 * and expects the same contract from it.
 */
import { decodeBase64, encodeBase64 } from './base64';

// Buffer is Node's reference here only; the app's code must run where there is none.
const samples = Array.from({ length: 20 }, (_, n) =>
  Uint8Array.from({ length: n }, (_, i) => (i * 97 + n * 31) & 255),
);

describe('encodeBase64 and decodeBase64', () => {
  // Lengths 0 to 19 cover each remainder by 3: 3 bytes need no padding, 4 end in "==", 5 in "=",
  // and 0 gives an empty text.
  it.each(samples.map((bytes) => [bytes.length, bytes]))(
    'match the standard encoding for %i bytes',
    (_, bytes) => {
      const expected = Buffer.from(bytes).toString('base64');
      expect(encodeBase64(bytes)).toBe(expected);
      expect(decodeBase64(expected)).toEqual(bytes);
    },
  );

  it('covers every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });

  it.each([
    ['a length that is not a multiple of 4', 'QUJD='],
    ['missing padding', 'QUI'],
    ['a character outside the alphabet', 'QU-D'],
    ['padding inside the text', 'QQ==QUJD'],
    ['three padding characters', 'Q==='],
    ['white space', 'QUJD\nQUJD'],
    ['a non-ASCII character', 'QUJé'],
  ])('rejects %s', (_, text) => {
    // In the script codec QUI fails by its length of 3, QUJé because its 4 characters encode to 5
    // bytes, and Q=== because at most two "=" count as padding.
    expect(decodeBase64(text)).toBeNull();
  });
});

describe('with the Base64 built into the platform', () => {
  // A stand-in for browsers' Uint8Array.fromBase64 and toBase64: like them it skips white space and
  // throws on anything else outside the alphabet.
  function withBuiltins(run: (codec: typeof import('./base64')) => void) {
    const fromBase64 = jest.fn((text: string) => {
      const compact = text.replace(/[\t\n\f\r ]/g, '');
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 !== 0) throw new SyntaxError();
      return new Uint8Array(Buffer.from(compact, 'base64'));
    });
    const toBase64 = jest.fn(function (this: Uint8Array) {
      return Buffer.from(this).toString('base64');
    });
    Object.assign(Uint8Array, { fromBase64 });
    Object.assign(Uint8Array.prototype, { toBase64 });
    try {
      // The module looks for the built-in decoder once, while loading, so a fresh copy must load
      // after the substitutes are in place.
      jest.isolateModules(() => run(jest.requireActual<typeof import('./base64')>('./base64')));
      expect(fromBase64).toHaveBeenCalled();
      expect(toBase64).toHaveBeenCalled();
    } finally {
      // Removed even when a check throws, or later tests would find the substitutes on the shared
      // Uint8Array.
      Reflect.deleteProperty(Uint8Array, 'fromBase64');
      Reflect.deleteProperty(Uint8Array.prototype, 'toBase64');
    }
  }

  it('uses it both ways and keeps the contract: no white space, null for what is not Base64', () => {
    withBuiltins(({ encodeBase64: encode, decodeBase64: decode }) => {
      const bytes = Uint8Array.from({ length: 7 }, (_, i) => i * 40);
      expect(decode(encode(bytes))).toEqual(bytes);
      // The substitute would accept this text, so the null has to come from the module's own white
      // space check.
      expect(decode('QUJD\nQUJD')).toBeNull();
      expect(decode('QU-D')).toBeNull();
    });
  });
});
