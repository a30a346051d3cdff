import { getLanguage } from '../../core/language/getLanguage';
import type { CallOutcome } from '../../core/server/ReplyCheck';

/** What the password change's reply asks of the screen. */
export type ChangePasswordReading =
  | { kind: 'alert'; title: string; message: string; button: string }
  | { kind: 'changed' }
  | { kind: 'sessionExpired' }
  | { kind: 'nothing' };

const SESSION_GONE = 'user_not_found';

function alertOf(title: string, message: string, button = getLanguage('OK')): ChangePasswordReading {
  return { kind: 'alert', title, message, button };
}

function serverError(): ChangePasswordReading {
  return alertOf(getLanguage('ALERT'), getLanguage('SERVER_ERROR'));
}

/**
 * Reads the password change's outcome: any status code (503 too) is an error alert, with no
 * maintenance test and no version keeping; a transport failure or a reply without `AppData` shows
 * `SERVER_ERROR` alone.
 */
export function readChangePasswordReply(outcome: CallOutcome): ChangePasswordReading {
  if ('failure' in outcome) return serverError();
  const { reply } = outcome;
  if (reply.status_code !== undefined) {
    // The code's alert has the fixed button "OK" in every language.
    return alertOf(`${getLanguage('ERROR')} ${reply.status_code}`, reply.message ?? '', 'OK');
  }
  const appData = reply.AppData;
  if (appData === undefined) return serverError();
  if (appData.status === 'success') return { kind: 'changed' };
  if (appData.message === SESSION_GONE) return { kind: 'sessionExpired' };
  if (appData.message) return alertOf(getLanguage('ALERT'), appData.message);
  return { kind: 'nothing' };
}
