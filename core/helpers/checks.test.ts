/*
 * Pins down the text checks with tables of inputs, including the loose cases they accept and the
 * null values they must answer with false.
 */
import { checkLetter, checkPassword, hasLowercase, hasNumber, hasUppercase, isValidEmail } from './checks';

describe('character classes and checkPassword', () => {
  // "aB1" and "a B 1" pass because neither length nor blanks count. "äÄ١" fails throughout: the
  // patterns cover ASCII ranges only, so accented letters and a non-Latin digit match none.
  it.each`
    text         | lower    | upper    | digit    | password
    ${'abcDEF1'} | ${true}  | ${true}  | ${true}  | ${true}
    ${'abcdef1'} | ${true}  | ${false} | ${true}  | ${false}
    ${'ABCDEF1'} | ${false} | ${true}  | ${true}  | ${false}
    ${'abcDEF'}  | ${true}  | ${true}  | ${false} | ${false}
    ${'aB1'}     | ${true}  | ${true}  | ${true}  | ${true}
    ${'a B 1'}   | ${true}  | ${true}  | ${true}  | ${true}
    ${'äÄ١'}     | ${false} | ${false} | ${false} | ${false}
    ${''}        | ${false} | ${false} | ${false} | ${false}
    ${null}      | ${false} | ${false} | ${false} | ${false}
  `('$text', ({ text, lower, upper, digit, password }) => {
    expect(hasLowercase(text)).toBe(lower);
    expect(hasUppercase(text)).toBe(upper);
    expect(hasNumber(text)).toBe(digit);
    expect(checkPassword(text)).toBe(password);
  });
});

describe('isValidEmail', () => {
  // Trimming comes before the length test: " @. " becomes "@.", two characters, and passes, while
  // " @ " becomes "@" and fails.
  it.each([
    ['owner@tavix.com', true],
    [' @. ', true],
    ['.@', true],
    ['owner@tavix', false],
    ['owner.tavix.com', false],
    [' @ ', false],
    ['@', false],
    ['', false],
    [null, false],
    [undefined, false],
    [12.5, false],
  ])('%p gives %p', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});

describe('checkLetter', () => {
  // "123A" counts because the text is lower-cased before the a to z test.
  it.each([
    ['123-456', false],
    ['123A', true],
    ['123a', true],
    ['é', false],
    ['', false],
    [null, false],
  ])('%p gives %p', (text, expected) => {
    expect(checkLetter(text)).toBe(expected);
  });
});
