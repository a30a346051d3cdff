import { isRecord } from '../server/isRecord';

/** The data part of a push message, with the members the app acts on read out. */
export interface PushPayload {
  /** The notification type, such as "new_issue" or "clearance_letter". */
  readonly type: string | undefined;
  /** The unit id: sent as `drawing_plan_id` and appended to the per-unit storage keys. */
  readonly plan_id: string | number | undefined;
  /** "LOCAL_NOTIFICATION" asks for the sync hub. */
  readonly protocol: string | undefined;
  /** The whole data part as received, which is what gets stored. */
  readonly data: Readonly<Record<string, unknown>>;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function textOrNumber(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** The payload of a message's data part; undefined when the message has none. */
export function parsePushPayload(data: unknown): PushPayload | undefined {
  if (!isRecord(data)) return undefined;
  return {
    type: text(data.type),
    plan_id: textOrNumber(data.plan_id),
    protocol: text(data.protocol),
    data: { ...data },
  };
}

/** The payload's unit id, when it names one: absent and "" do not. */
export function unitIdOf(payload: PushPayload): string | number | undefined {
  return payload.plan_id === '' ? undefined : payload.plan_id;
}
