import { updatePromptOf } from '../server/updatePrompt';
import type { AppData, ReplyEnvelope } from '../server/ReplyEnvelope';
import type { NotificationFetch } from './notificationFetchOf';
import { storableUnitData } from './storableUnitData';

/** What the start-up screen does with one fetch's reply. */
export type IntakeStep =
  | { kind: 'logout' }
  | { kind: 'maintenance' }
  | { kind: 'forcedUpdate'; appData: AppData; description: string }
  | { kind: 'store'; unitData: unknown }
  | { kind: 'removeIssues' }
  | { kind: 'sessionPath' };

const MAINTENANCE_CODE = 503;

/**
 * The start-up screen's reading of a fetch's reply (undefined: no reply, the time-out, not JSON), first
 * match wins: a status code (the expired token ends the session), maintenance, the forced update, a
 * success, the session gone ("user_not_found", except for the dashboard), else the start-up checks again.
 */
export function readIntakeReply(fetch: NotificationFetch, reply: ReplyEnvelope | undefined): IntakeStep {
  if (reply === undefined) return { kind: 'sessionPath' };
  if (reply.status_code !== undefined && reply.status_code !== MAINTENANCE_CODE) {
    const expired = reply.status_code === 500 && reply.message === 'Token has expired';
    return { kind: expired ? 'logout' : 'sessionPath' };
  }
  const appData = reply.AppData;
  if (appData === undefined) return { kind: 'sessionPath' };
  if (appData.error_code === MAINTENANCE_CODE) return { kind: 'maintenance' };
  const prompt = updatePromptOf(appData);
  if (prompt.kind === 'forced') return { kind: 'forcedUpdate', appData, description: prompt.description };
  if (appData.status === 'success') {
    if (fetch === 'requestIssues' && Array.isArray(reply.Data) && reply.Data.length === 0) {
      return { kind: 'removeIssues' };
    }
    const unitData = storableUnitData(fetch, reply.Data);
    return unitData === undefined ? { kind: 'sessionPath' } : { kind: 'store', unitData };
  }
  if (appData.message === 'user_not_found' && fetch !== 'requestDashboardInfo') return { kind: 'logout' };
  return { kind: 'sessionPath' };
}
