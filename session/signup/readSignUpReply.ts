import { getLanguage } from '../../core/language/getLanguage';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import { serverErrorAlert, type AlertText } from '../login/readLoginReply';

/** The registration requests: identity check (and resend), code validation, user name, call-back. */
export type SignUpRequest = 'check' | 'validation' | 'register' | 'contact';

/** What a reply asks of the sign-up screen. */
export type SignUpReading =
  { kind: 'alert'; alert: AlertText } | { kind: 'noRecord' } | { kind: 'success'; data: unknown };

// Fixed English: a reply that says nothing usable.
export const NO_REPLY_TEXT = 'ERROR!';

// The check's refusals that mean "no owner record to register": the server's texts, in any letter case.
const NO_RECORD_MESSAGES = ['invalid ic passport.', 'register failed. user is a valid owner.'];

function alertOf(title: string, message: string): SignUpReading {
  return { kind: 'alert', alert: { title, message } };
}

function hasData(data: unknown): boolean {
  return data !== undefined && data !== null;
}

/**
 * Reads one registration reply. None of these calls tests for maintenance, reports to the error log or
 * ends the session. A refusal without a message shows "ERROR!", except the user-name request's, which
 * shows an alert without text.
 */
export function readSignUpReply(request: SignUpRequest, outcome: CallOutcome): SignUpReading {
  if ('failure' in outcome) return { kind: 'alert', alert: serverErrorAlert() };
  const { reply } = outcome;
  if (reply.status_code !== undefined) {
    return alertOf(`${getLanguage('ERROR')} ${reply.status_code}`, reply.message ?? '');
  }
  const appData = reply.AppData;
  if (appData === undefined) return { kind: 'alert', alert: serverErrorAlert() };
  if (appData.status === 'success') {
    return hasData(reply.Data)
      ? { kind: 'success', data: reply.Data }
      : alertOf(getLanguage('ALERT'), NO_REPLY_TEXT);
  }
  const message = appData.message ?? '';
  if (request === 'check' && NO_RECORD_MESSAGES.includes(message.toLowerCase())) return { kind: 'noRecord' };
  if (message !== '') return alertOf(getLanguage('ALERT'), message);
  return alertOf(getLanguage('ALERT'), request === 'register' ? '' : NO_REPLY_TEXT);
}
