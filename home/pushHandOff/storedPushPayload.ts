import { PUSH_NOTIFICATION_KEY } from '../../core/push/handOffPairs';
import { isRecord } from '../../core/server/isRecord';
import { getData, removeData } from '../../core/storage/keyValueStore';

/** The ten issue types: the dashboard opens the issue's details. */
export const ISSUE_TYPES = [
  'new_issue',
  'new_info',
  'accept_issue',
  'reject_issue',
  'start_fix',
  'redo',
  'completed',
  'close_internal',
  'close_external',
  'pending_owner_acceptance',
] as const;

/** The two reminder types: the dashboard opens the appointment's details. */
export const APPOINTMENT_TYPES = ['appointment_reminder', 'unattend_appt_reminder'] as const;

export const CLEARANCE_LETTER_TYPE = 'clearance_letter';

/** What the dashboard does with a stored hand-off of a type; undefined for a type nobody acts on. */
export type HandOffKind = 'issue' | 'appointment' | 'clearanceLetter';

/** A stored hand-off with the members the home screen and the dashboard read, each as text ("" when absent). */
export interface StoredPushPayload {
  type: string;
  project_id: string;
  plan_id: string;
  issue_id: string;
  appointment_id: string;
}

// The payload's values are texts; a number another writer may have put there reads as its text.
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function handOffKind(type: string): HandOffKind | undefined {
  if ((ISSUE_TYPES as readonly string[]).includes(type)) return 'issue';
  if ((APPOINTMENT_TYPES as readonly string[]).includes(type)) return 'appointment';
  return type === CLEARANCE_LETTER_TYPE ? 'clearanceLetter' : undefined;
}

/** The payload of a stored text; undefined for an empty text or one that is not a JSON object. */
export function parseStoredPushPayload(stored: string): StoredPushPayload | undefined {
  if (stored === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  return {
    type: text(value.type),
    project_id: text(value.project_id),
    plan_id: text(value.plan_id),
    issue_id: text(value.issue_id),
    appointment_id: text(value.appointment_id),
  };
}

/** Whether the home screen takes the payload in: an accepted type, with its project and unit named. */
export function isAcceptedByHome(payload: StoredPushPayload | undefined): payload is StoredPushPayload {
  return (
    payload !== undefined &&
    handOffKind(payload.type) !== undefined &&
    payload.project_id !== '' &&
    payload.plan_id !== ''
  );
}

/** The stored hand-off, with whether anything was stored at all (an unreadable text counts as stored). */
export async function readStoredPushPayload(): Promise<{
  stored: boolean;
  payload: StoredPushPayload | undefined;
}> {
  const text = await getData(PUSH_NOTIFICATION_KEY, true);
  return { stored: text !== '', payload: parseStoredPushPayload(text) };
}

export function removeStoredPushPayload(): void {
  removeData(PUSH_NOTIFICATION_KEY);
}
