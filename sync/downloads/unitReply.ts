import { getLanguage } from '../../core/language/getLanguage';
import type { CallOutcome } from '../../core/server/ReplyCheck';

/** The steps that download one unit's data: its issues (2), dashboard information (3) and plan (4). */
export type UnitStep = 2 | 3 | 4;

/** What a unit step does with one reply before it goes on to the next unit. */
export type UnitReplyAction =
  | { kind: 'store'; data: unknown }
  | { kind: 'log'; response: string; entity: string }
  | { kind: 'next' }
  | { kind: 'sessionStop' };

const NO_APPDATA = 'The reply has no AppData';

/**
 * How a unit step reads a reply: only the success test, the expired session and, in the issue and
 * dashboard steps, the status code. A status code is logged in the issue step (with its code), dropped
 * in the dashboard step; the plan step logs a reply without `AppData` like a failed call.
 */
export function readUnitReply(step: UnitStep, outcome: CallOutcome): UnitReplyAction {
  if ('failure' in outcome) return { kind: 'log', response: outcome.failure, entity: '' };
  const { reply } = outcome;
  if (step !== 4 && reply.status_code !== undefined) {
    if (step === 3) return { kind: 'next' };
    return {
      kind: 'log',
      response: reply.message ?? '',
      entity: `${getLanguage('ERROR')} ${reply.status_code}`,
    };
  }
  const appData = reply.AppData;
  if (appData === undefined) {
    return step === 4 ? { kind: 'log', response: reply.message ?? NO_APPDATA, entity: '' } : { kind: 'next' };
  }
  if (appData.status === 'success') {
    return reply.Data === undefined || reply.Data === null
      ? { kind: 'next' }
      : { kind: 'store', data: reply.Data };
  }
  return appData.message === 'user_not_found' ? { kind: 'sessionStop' } : { kind: 'next' };
}
