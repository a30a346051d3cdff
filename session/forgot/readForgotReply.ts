import type { CallOutcome } from '../../core/server/ReplyCheck';

/** What the reset request's reply asks of the screen. */
export type ForgotReading =
  | { kind: 'sent' }
  | { kind: 'refused'; message: string }
  | { kind: 'statusCode'; code: number; message: string }
  | { kind: 'failed'; message: string };

/**
 * Reads the reset request's outcome: only `status_code`, `message` and the status and message of
 * `AppData`. A reply with neither `status_code` nor `AppData` counts as a failed call.
 */
export function readForgotReply(outcome: CallOutcome): ForgotReading {
  if ('failure' in outcome) return { kind: 'failed', message: outcome.failure };
  const { reply } = outcome;
  if (reply.status_code !== undefined) {
    return { kind: 'statusCode', code: reply.status_code, message: reply.message ?? '' };
  }
  const appData = reply.AppData;
  if (appData === undefined) return { kind: 'failed', message: reply.message ?? 'The reply has no AppData' };
  if (appData.status === 'success') return { kind: 'sent' };
  return { kind: 'refused', message: appData.message ?? '' };
}
