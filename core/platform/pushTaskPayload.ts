import type { PushMessage } from './pushMessaging.types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The data part: the push service's JSON text where it sends one, else the record's own fields. */
function dataOf(data: Record<string, unknown>): Record<string, unknown> {
  const { dataString, ...fields } = data;
  if (typeof dataString !== 'string') return fields;
  try {
    const parsed: unknown = JSON.parse(dataString);
    return isRecord(parsed) ? parsed : fields;
  } catch {
    return fields;
  }
}

/**
 * The message a background task was started for; undefined for a tap (the opened listener has it) or a
 * payload of no known shape.
 */
export function messageOfTaskPayload(payload: unknown): PushMessage | undefined {
  if (!isRecord(payload) || 'actionIdentifier' in payload || !isRecord(payload.data)) return undefined;
  const message: PushMessage = { data: dataOf(payload.data) };
  const { notification } = payload;
  if (isRecord(notification)) {
    message.notification = { title: text(notification.title), body: text(notification.body) };
  }
  return message;
}
