/** The push-message client's answer to a permission question. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';

export function isPushPermission(value: unknown): value is PushPermission {
  return value === 'authorized' || value === 'provisional' || value === 'denied';
}

/** One push message: the notification part (shown by the system or the banner) and the data part. */
export interface PushMessage {
  notification?: { title: string; body: string };
  /** The data part as received; the push service sends its values as texts. */
  data?: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => void;

/**
 * How a message reaches the app: while it is in front, by opening it from the background, by launching it,
 * or while it is in the background.
 */
export type PushDelivery = 'foreground' | 'opened' | 'initial' | 'background';

export function isPushDelivery(value: unknown): value is PushDelivery {
  return value === 'foreground' || value === 'opened' || value === 'initial' || value === 'background';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A message from outside the client (the web stand-in's sources); undefined when it is not a record. */
export function parsePushMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const message: PushMessage = {};
  if (isRecord(value.notification)) {
    message.notification = { title: text(value.notification.title), body: text(value.notification.body) };
  }
  if (isRecord(value.data)) message.data = { ...value.data };
  return message;
}
