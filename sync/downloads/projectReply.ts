import { getLanguage } from '../../core/language/getLanguage';
import type { CallOutcome } from '../../core/server/ReplyCheck';

/** A settings reply (steps 5 and 7): its success `Data`, or what the error log records of it. */
export type ProjectReplyAction =
  { kind: 'success'; data: unknown } | { kind: 'log'; response: string; entity: string };

const NO_APPDATA = 'The reply has no AppData';

/**
 * The settings steps take only the success test; a status code only names the logged entity. A reply
 * without `AppData` is logged like a failed call (the log then says "ERROR 505").
 */
export function readProjectReply(outcome: CallOutcome): ProjectReplyAction {
  if ('failure' in outcome) return { kind: 'log', response: outcome.failure, entity: '' };
  const { reply } = outcome;
  const appData = reply.AppData;
  if (appData === undefined) return { kind: 'log', response: reply.message ?? NO_APPDATA, entity: '' };
  if (appData.status === 'success') return { kind: 'success', data: reply.Data };
  if (reply.status_code !== undefined) {
    return {
      kind: 'log',
      response: reply.message ?? '',
      entity: `${getLanguage('ERROR')} ${reply.status_code}`,
    };
  }
  return { kind: 'log', response: appData.message ?? '', entity: '' };
}

/** The common areas of a reply (step 6): only a success without a status code that carries `Data`. */
export function commonAreasOf(outcome: CallOutcome): unknown {
  if ('failure' in outcome) return undefined;
  const { reply } = outcome;
  if (reply.status_code !== undefined || reply.AppData?.status !== 'success') return undefined;
  return reply.Data ?? undefined;
}
