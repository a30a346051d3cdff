import type { ReplyEnvelope } from '../server/ReplyEnvelope';
import type { NotificationFetch } from './notificationFetchOf';
import { storableUnitData } from './storableUnitData';

/** What the root component's hand-off does with a fetch's reply. */
export type HandOffStep = { kind: 'maintenance' } | { kind: 'store'; unitData: unknown } | { kind: 'none' };

/**
 * The root component's reading of a fetch's reply (undefined: no reply, the time-out, not JSON): only
 * maintenance and a success with something to store count; every other reply ends the hand-off quietly.
 */
export function readHandOffReply(fetch: NotificationFetch, reply: ReplyEnvelope | undefined): HandOffStep {
  const appData = reply?.AppData;
  if (appData === undefined) return { kind: 'none' };
  if (appData.error_code === 503) return { kind: 'maintenance' };
  if (appData.status !== 'success') return { kind: 'none' };
  const unitData = storableUnitData(fetch, reply?.Data);
  return unitData === undefined ? { kind: 'none' } : { kind: 'store', unitData };
}
