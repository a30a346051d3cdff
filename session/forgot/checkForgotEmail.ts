import { isValidEmail } from '../../core/helpers/checks';

/** Why Reset stops before the request: the language key of its alert, "offline", or "ok" to go on. */
export type ForgotEmailCheck = 'EMAIL_EMPTY' | 'EMAIL_NOT_VALID' | 'offline' | 'ok';

/** The tests of Reset, in order: empty as typed, then an "@" and a "." in the trimmed text, then online. */
export function checkForgotEmail(email: string, online: boolean): ForgotEmailCheck {
  if (email === '') return 'EMAIL_EMPTY';
  if (!isValidEmail(email)) return 'EMAIL_NOT_VALID';
  return online ? 'ok' : 'offline';
}
