import { encryptData } from '../storage/keyValueStore';
import type { PushPayload } from './PushPayload';

export const PUSH_NOTIFICATION_KEY = 'PUSH_NOTIFICATION';

/**
 * The one multi-write of a hand-off: the unit's data under its key and the payload under
 * "PUSH_NOTIFICATION", both encrypted, so that the home screen never finds one without the other.
 */
export async function handOffPairs(
  unitKey: string,
  unitData: unknown,
  payload: PushPayload,
): Promise<[string, string][]> {
  return [
    [unitKey, await encryptData(unitKey, JSON.stringify(unitData))],
    [PUSH_NOTIFICATION_KEY, await encryptData(PUSH_NOTIFICATION_KEY, JSON.stringify(payload.data))],
  ];
}
