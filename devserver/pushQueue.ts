/** How a queued message reaches the app: in front, opened from the background, launching it, in the background. */
export type PushState = 'foreground' | 'opened' | 'initial' | 'background';

/** One push message as the web build's stand-in takes it from the queue. */
export interface QueuedPush {
  message: { notification?: { title: string; body: string }; data?: Record<string, unknown> };
  state: PushState;
}

function isPushState(value: unknown): value is PushState {
  return value === 'foreground' || value === 'opened' || value === 'initial' || value === 'background';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads `{ notification?: { title?, body? }, data?: {...}, state? }` from a control request (the state
 * "foreground" when absent); gives an error text for anything else.
 */
export function parsePushRequest(body: unknown): QueuedPush | string {
  if (!isRecord(body)) return 'expected { notification?, data?, state? }';
  const { notification, data, state = 'foreground' } = body;
  if (!isPushState(state)) return 'state is foreground, opened, initial or background';
  if (data !== undefined && !isRecord(data)) return 'data needs a record';
  if (notification !== undefined && !isRecord(notification)) return 'notification needs a record';
  const message: QueuedPush['message'] = {};
  if (notification !== undefined) {
    const { title = '', body: text = '' } = notification;
    if (typeof title !== 'string' || typeof text !== 'string') return 'title and body need texts';
    message.notification = { title, body: text };
  }
  if (data !== undefined) message.data = data;
  return { message, state };
}

/** Push messages waiting for the web build, handed out one at a time in the order they came. */
export class PushQueue {
  private readonly waiting: QueuedPush[] = [];

  add(push: QueuedPush): void {
    this.waiting.push(push);
  }

  /** The oldest waiting message, taken off the queue; null when none waits. */
  next(): QueuedPush | null {
    return this.waiting.shift() ?? null;
  }

  clear(): void {
    this.waiting.length = 0;
  }
}
