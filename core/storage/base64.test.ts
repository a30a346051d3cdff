import { decodeBase64, encodeBase64 } from './base64';

// Buffer is Node's reference here only; the app's code must run where there is none.
const samples = Array.from({ length: 20 }, (_, n) =>
  Uint8Array.from({ length: n }, (_, i) => (i * 97 + n * 31) & 255),
);

describe('encodeBase64 and decodeBase64', () => {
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
    expect(decodeBase64(text)).toBeNull();
  });
});
