/*
 * Checks the password rule at its limits, then the order of the checks in `checkPasswordChange`
 * and the passwords it hands on.
 */
import { checkPasswordChange, meetsPasswordRule } from './passwordRule';

const RULE = { kind: 'refused', messageKey: 'CHANGE_PASSWORD_ALERT1' };
const MISMATCH = { kind: 'refused', messageKey: 'CHANGE_PASSWORD_ALERT2' };

describe('password rule', () => {
  // The first four rows stand on both sides of the length limits: 5, 6, 20 and 21 characters. The
  // last three each lack one kind: upper case, lower case, digit.
  it.each([
    ['Abc12', false],
    ['Abc123', true],
    ['Abcdefghijklmnopq123', true],
    ['Abcdefghijklmnopqr123', false],
    ['abc123', false],
    ['ABC123', false],
    ['Abcdef', false],
  ])('%s passes: %s', (password, passes) => {
    expect(meetsPasswordRule(password)).toBe(passes);
  });
});

describe('checkPasswordChange', () => {
  // In the second row the passwords also differ, yet the rule's message wins because the match is
  // tested last.
  it.each([
    ['an empty field', ['', 'Abc123', 'Abc123'], RULE],
    ['a new password breaking the rule, though the confirmation differs', ['old', 'abc123', 'Xyz789'], RULE],
    ['a confirmation breaking the rule', ['old', 'Abc123', 'Abc12'], RULE],
    ['different passwords', ['old', 'Abc123', 'Abc124'], MISMATCH],
  ])('refuses %s', (_case, [oldText = '', newText = '', confirmText = ''], refusal) => {
    expect(checkPasswordChange(oldText, newText, confirmText)).toEqual(refusal);
  });

  it('trims every field before the checks and sends the trimmed old password and confirmation', () => {
    expect(checkPasswordChange(' Old1 ', ' Abc123', 'Abc123 ')).toEqual({
      kind: 'passed',
      oldPassword: 'Old1',
      newPassword: 'Abc123',
    });
  });

  it('counts an old password of blanks as filled and sends it as ""', () => {
    // Emptiness is tested before trimming, so three blanks get through and only then shrink to "".
    expect(checkPasswordChange('   ', 'Abc123', 'Abc123')).toEqual({
      kind: 'passed',
      oldPassword: '',
      newPassword: 'Abc123',
    });
  });
});
