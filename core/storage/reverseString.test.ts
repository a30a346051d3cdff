import { reverseString } from './reverseString';

describe('reverseString', () => {
  it.each([
    ['PROFILE', 'ELIFORP'],
    ['ISSUES_42', '24_SEUSSI'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    // A character outside the BMP is two UTF-16 units; reversing units would break it apart.
    ['a😀b', 'b😀a'],
  ])('reverses %p to %p', (text, reversed) => {
    expect(reverseString(text)).toBe(reversed);
  });
});
