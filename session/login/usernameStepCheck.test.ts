/*
 * Pins the order of the tests made before any request, since a tap reports only the first one that
 * fails. Offline is therefore combined with an empty company code to show which of them wins.
 */
import { checkLinkTap, checkSubmit } from './usernameStepCheck';

describe('checkSubmit', () => {
  it.each([
    ['an empty company code comes first', '', '', false, { kind: 'companyCodeEmpty' }],
    ['an empty user name', 'demo', '', true, { kind: 'fieldEmpty' }],
    ['a user name of blanks only', 'demo', ' \t ', true, { kind: 'fieldEmpty' }],
    ['offline after the field tests', 'demo', 'aisyah', false, { kind: 'offline' }],
    ['the user name goes on trimmed', 'DEMO', '  aisyah ', true, { kind: 'ok', username: 'aisyah' }],
    ['a company code of blanks is not empty', ' ', 'aisyah', true, { kind: 'ok', username: 'aisyah' }],
  ])('%s', (_case, companyCode, username, online, check) => {
    // The two inputs differ on blanks: the user name is trimmed before its test, the company code
    // is compared as typed, so " " passes.
    expect(checkSubmit(companyCode, username, online)).toEqual(check);
  });
});

describe('checkLinkTap', () => {
  it.each([
    ['', false, 'companyCodeEmpty'],
    ['demo', false, 'offline'],
    ['demo', true, 'ok'],
  ])('company code %j, online %s: %s', (companyCode, online, check) => {
    expect(checkLinkTap(companyCode, online)).toBe(check);
  });
});
