import { getLanguage } from '../../core/language/getLanguage';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import { serverErrorAlert, type AlertText } from '../login/readLoginReply';

/** The two forms of the request: by identity number, or by e-mail address or phone number. */
export type ForgotUsernameForm = 'ID' | 'EMAIL&CONTACT';

/** What a reply asks of the screen. */
export type ForgotUsernameReading =
  | { kind: 'sent'; data: unknown }
  | { kind: 'nothing' }
  | { kind: 'invalidId' }
  | { kind: 'alert'; alert: AlertText };

// The server's text for an identity number it does not know, in exactly this letter case.
const INVALID_ID_MESSAGE = 'Invalid IC/Passport.';

/**
 * Reads the reply of either form. Only the identity-number form knows the unknown-number message; a
 * success without `Data` does nothing further. No maintenance test, session end or error log here.
 */
export function readForgotUsernameReply(
  form: ForgotUsernameForm,
  outcome: CallOutcome,
): ForgotUsernameReading {
  if ('failure' in outcome) return { kind: 'alert', alert: serverErrorAlert() };
  const { reply } = outcome;
  if (reply.status_code !== undefined) {
    const title = `${getLanguage('ERROR')} ${reply.status_code}`;
    return { kind: 'alert', alert: { title, message: reply.message ?? '' } };
  }
  const appData = reply.AppData;
  if (appData === undefined) return { kind: 'alert', alert: serverErrorAlert() };
  if (appData.status === 'success') {
    return reply.Data === undefined || reply.Data === null
      ? { kind: 'nothing' }
      : { kind: 'sent', data: reply.Data };
  }
  const message = appData.message ?? '';
  if (form === 'ID' && message === INVALID_ID_MESSAGE) return { kind: 'invalidId' };
  return { kind: 'alert', alert: { title: getLanguage('ALERT'), message } };
}
