import { updatePromptOf } from '../../core/server/updatePrompt';
import { getDateTimeFormat } from '../../core/helpers/currentDates';
import { getLanguage } from '../../core/language/getLanguage';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import type { AppData } from '../../core/server/ReplyEnvelope';

/** An alert's title and text. */
export interface AlertText {
  title: string;
  message: string;
}

/**
 * The sign-in requests differ in how their replies are read: the company lookups test for maintenance,
 * read a status code 503 on and report transport failures; the user-name authentication tests for a
 * forced update; the code requests and the sign-in do neither.
 */
export type LoginRequestKind = 'lookup' | 'ownerAuth' | 'otp';

/** What a reply asks of the screen. */
export type LoginReading =
  | { kind: 'alert'; alert: AlertText }
  | { kind: 'maintenance' }
  | { kind: 'forcedUpdate'; appData: AppData; description: string }
  | { kind: 'lookupFailed'; message: string }
  | { kind: 'success'; data: unknown };

const MAINTENANCE_CODE = 503;
// Fixed English: the lookup's refusal without a message of its own.
const LOOKUP_REFUSED = 'ERROR!';

/** `SERVER_ERROR` titled with the local time, with the speed line when the probe gave one. */
export function serverErrorAlert(speedLine = ''): AlertText {
  const serverError = getLanguage('SERVER_ERROR');
  return {
    title: getDateTimeFormat('YYYY-MM-DD HH:mm:ss'),
    message: speedLine === '' ? serverError : `${serverError}\n\n${speedLine}`,
  };
}

function alertOf(title: string, message: string): LoginReading {
  return { kind: 'alert', alert: { title, message } };
}

function transportFailure(kind: LoginRequestKind, message: string): LoginReading {
  return kind === 'lookup' ? { kind: 'lookupFailed', message } : { kind: 'alert', alert: serverErrorAlert() };
}

/**
 * Reads one sign-in request's outcome in the order the checks apply. A success's `data` is the reply's
 * `Data`, undefined when the reply had none; the caller parses it.
 */
export function readLoginReply(kind: LoginRequestKind, outcome: CallOutcome): LoginReading {
  if ('failure' in outcome) return transportFailure(kind, outcome.failure);
  const { reply } = outcome;
  const statusCode = reply.status_code;
  if (statusCode !== undefined && !(kind === 'lookup' && statusCode === MAINTENANCE_CODE)) {
    return alertOf(`${getLanguage('ERROR')} ${statusCode}`, reply.message ?? '');
  }
  const appData = reply.AppData;
  if (appData === undefined) return transportFailure(kind, reply.message ?? 'The reply has no AppData');
  if (kind === 'lookup' && appData.error_code === MAINTENANCE_CODE) return { kind: 'maintenance' };
  const prompt = updatePromptOf(appData);
  if (kind === 'ownerAuth' && prompt.kind === 'forced') {
    return { kind: 'forcedUpdate', appData, description: prompt.description };
  }
  if (appData.status === 'success') return { kind: 'success', data: reply.Data };
  const message = appData.message ?? '';
  if (kind === 'lookup') return alertOf(getLanguage('ALERT'), message || LOOKUP_REFUSED);
  return message === ''
    ? { kind: 'alert', alert: serverErrorAlert() }
    : alertOf(getLanguage('ALERT'), message);
}
