import { checkPassword } from '../../core/helpers/checks';
import { trimText } from '../../core/helpers/texts';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 20;

/** 6 to 20 characters with a lower-case letter, an upper-case letter and a digit. */
export function meetsPasswordRule(password: string): boolean {
  const length = Array.from(password).length;
  return length >= PASSWORD_MIN_LENGTH && length <= PASSWORD_MAX_LENGTH && checkPassword(password);
}

/** The outcome of SAVE's checks: the refusal's language key, or the trimmed passwords to send. */
export type PasswordCheck =
  | { kind: 'refused'; messageKey: 'CHANGE_PASSWORD_ALERT1' | 'CHANGE_PASSWORD_ALERT2' }
  | { kind: 'passed'; oldPassword: string; newPassword: string };

/**
 * SAVE's checks in order: every field filled (blanks count as filled), then, trimmed, the rule on the
 * new password and on its confirmation, then their match. The new password sent is the confirmation.
 */
export function checkPasswordChange(oldText: string, newText: string, confirmText: string): PasswordCheck {
  if (oldText === '' || newText === '' || confirmText === '') {
    return { kind: 'refused', messageKey: 'CHANGE_PASSWORD_ALERT1' };
  }
  const oldPassword = trimText(oldText);
  const newPassword = trimText(newText);
  const confirmation = trimText(confirmText);
  if (!meetsPasswordRule(newPassword) || !meetsPasswordRule(confirmation)) {
    return { kind: 'refused', messageKey: 'CHANGE_PASSWORD_ALERT1' };
  }
  if (newPassword !== confirmation) return { kind: 'refused', messageKey: 'CHANGE_PASSWORD_ALERT2' };
  return { kind: 'passed', oldPassword, newPassword: confirmation };
}
