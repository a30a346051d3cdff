/*
 * Checks the input tests of the user-name and call-back steps, which need no settings or mocks.
 * The rule lines and Confirm are covered apart because they differ on purpose over inner spaces.
 * Refusals are compared by language key, not by the text shown.
 */
import { checkContactDetails, checkUsername, isBlank, usernameRules } from './signUpChecks';

describe('user-name rule lines', () => {
  // Rules are judged on the trimmed name: "  ab12  " has 8 characters typed but 4 left, so it
  // fails on length and passes on spacing. Accented letters are not among a to z.
  it.each([
    ['', { length: false, letter: false, number: false, noSpace: false }],
    ['abc 123', { length: true, letter: true, number: true, noSpace: false }],
    ['  ab12  ', { length: false, letter: true, number: true, noSpace: true }],
    ['owner123', { length: true, letter: true, number: true, noSpace: true }],
    ['OWNERS', { length: true, letter: true, number: false, noSpace: true }],
    ['123456', { length: true, letter: false, number: true, noSpace: true }],
    ['éèàùç1', { length: true, letter: false, number: true, noSpace: true }],
  ])('%j meets %j', (typed, rules) => {
    expect(usernameRules(typed)).toEqual(rules);
  });
});

describe('Confirm of the user-name step', () => {
  // Only an input with nothing typed counts as empty; three spaces trim to length 0 and fail the
  // length test instead.
  it.each([
    ['', 'FIELD_EMPTY'],
    ['   ', 'PASSWORD_1'],
    ['  ab12c  ', 'PASSWORD_1'],
    ['abcdef', 'PASSWORD_3'],
    ['123456', 'PASSWORD_2'],
    // Letters are tested before digits.
    ['______', 'PASSWORD_2'],
  ])('refuses %j with %s', (typed, key) => {
    expect(checkUsername(typed)).toEqual({ kind: 'refused', key });
  });

  it.each([
    ['abc 123', 'abc 123'],
    [' owner123 ', 'owner123'],
  ])('takes %j as %j (the spacing rule is not enforced)', (typed, value) => {
    expect(checkUsername(typed)).toEqual({ kind: 'ok', value });
  });
});

describe('call-back details', () => {
  // Length is measured after trimming, so " 12345 " counts 5 of the 6 characters needed.
  it.each([
    ['', '0123456', 'FIELD_EMPTY'],
    ['  ', '0123456', 'FIELD_EMPTY'],
    ['Tan', '', 'FIELD_EMPTY'],
    ['Tan', ' \t ', 'FIELD_EMPTY'],
    ['Tan', '00123', 'INVALID_PHONE'],
    ['Tan', ' 12345 ', 'INVALID_PHONE'],
  ])('refuses name %j and number %j with %s', (name, contact, key) => {
    expect(checkContactDetails(name, contact)).toEqual({ kind: 'refused', key });
  });

  // Only one zero goes: "0012345" is sent as "012345".
  it.each([
    [' Tan ', '0123456', 'Tan', '123456'],
    ['Tan', '0012345', 'Tan', '012345'],
    ['Tan', ' 60123456789 ', 'Tan', '60123456789'],
  ])('sends name %j and number %j as %j and %j', (name, contact, sentName, sentContact) => {
    expect(checkContactDetails(name, contact)).toEqual({
      kind: 'ok',
      value: { name: sentName, contact: sentContact },
    });
  });
});

describe('blank inputs', () => {
  it.each([
    ['', true],
    ['   ', true],
    [' 1 ', false],
  ])('%j is blank: %s', (typed, blank) => {
    expect(isBlank(typed)).toBe(blank);
  });
});
