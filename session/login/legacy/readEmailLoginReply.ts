import { updatePromptOf } from '../../../core/server/updatePrompt';
import { getLanguage } from '../../../core/language/getLanguage';
import type { CallOutcome } from '../../../core/server/ReplyCheck';
import type { AppData } from '../../../core/server/ReplyEnvelope';
import { parseUserProfile, type UserProfile } from '../../../core/records/UserProfile';
import type { AlertText } from '../readLoginReply';

/** What the e-mail sign-in's reply asks of the screen. */
export type EmailLoginReading =
  | { kind: 'alert'; alert: AlertText }
  | { kind: 'forcedUpdate'; appData: AppData; description: string }
  | { kind: 'failed'; message: string }
  | { kind: 'success'; data: unknown; profile: UserProfile };

export const NO_APP_DATA = 'The reply has no AppData';
export const NO_PROFILE = 'The reply has no Data';

/**
 * Reads the e-mail sign-in's outcome in the order the checks apply: a status code, a forced update, the
 * app-level status. No reply, a body that is no envelope, a reply without `AppData` and a success
 * without a profile in `Data` are all failed calls. There is no maintenance test.
 */
export function readEmailLoginReply(outcome: CallOutcome): EmailLoginReading {
  if ('failure' in outcome) return { kind: 'failed', message: outcome.failure };
  const { reply } = outcome;
  if (reply.status_code !== undefined) {
    return {
      kind: 'alert',
      alert: { title: `${getLanguage('ERROR')} ${reply.status_code}`, message: reply.message ?? '' },
    };
  }
  const appData = reply.AppData;
  if (appData === undefined) return { kind: 'failed', message: reply.message ?? NO_APP_DATA };
  const prompt = updatePromptOf(appData);
  if (prompt.kind === 'forced') return { kind: 'forcedUpdate', appData, description: prompt.description };
  if (appData.status !== 'success') {
    return { kind: 'alert', alert: { title: getLanguage('ALERT'), message: appData.message ?? '' } };
  }
  const profile = parseUserProfile(reply.Data);
  return profile === undefined
    ? { kind: 'failed', message: NO_PROFILE }
    : { kind: 'success', data: reply.Data, profile };
}
