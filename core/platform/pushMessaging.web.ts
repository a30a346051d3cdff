import {
  isPushDelivery,
  isPushPermission,
  parsePushMessage,
  type PushDelivery,
  type PushMessage,
  type PushMessageHandler,
  type PushPermission,
} from './pushMessaging.types';
import { registerTestHook } from './testHooks';

export type { PushMessage, PushMessageHandler, PushPermission } from './pushMessaging.types';

// Browsers get no Firebase Cloud Messaging token here: the web build answers as a device that allows
// push, with a token made once per installation. Tests change the answer through the test hook.
// Messages come from the test hook and, while anyone listens, from the local server's push queue.

const TOKEN_ENTRY = 'web_push_token';
export const PUSH_QUEUE_PATH = '/__control/push/next';
export const PUSH_POLL_MS = 1000;
/** The longest wait between two asks while the server does not answer. */
export const PUSH_POLL_MAX_MS = 30_000;

let answer: PushPermission = 'authorized';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function requestPermission(): Promise<PushPermission> {
  return answer;
}

export async function hasPermission(): Promise<PushPermission> {
  return answer;
}

/** "web-push-" and an id kept in localStorage, so that one browser profile keeps one token. */
export async function getToken(): Promise<string | null> {
  const stored = window.localStorage.getItem(TOKEN_ENTRY);
  if (stored) return stored;
  const token = `web-push-${randomId()}`;
  window.localStorage.setItem(TOKEN_ENTRY, token);
  return token;
}

const foregroundHandlers = new Set<PushMessageHandler>();
const openedHandlers = new Set<PushMessageHandler>();
let backgroundHandler: PushMessageHandler | undefined;
let launchMessage: PushMessage | undefined;
let polling = false;

/** Hands one message to whoever hears messages delivered that way; nobody listening drops it. */
function deliver(message: PushMessage, delivery: PushDelivery): void {
  switch (delivery) {
    case 'foreground':
      foregroundHandlers.forEach((handler) => handler(message));
      return;
    case 'opened':
      openedHandlers.forEach((handler) => handler(message));
      return;
    case 'background':
      backgroundHandler?.(message);
      return;
    case 'initial':
      launchMessage = message;
  }
}

/** A queue answer: { next: null } or { next: { message, state } }; anything else is not the queue's. */
function queueAnswer(body: string): { message: PushMessage; delivery: PushDelivery } | null | undefined {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || !('next' in value)) return undefined;
  const { next } = value;
  if (next === null) return null;
  if (typeof next !== 'object' || !('message' in next)) return undefined;
  const message = parsePushMessage(next.message);
  if (message === undefined) return undefined;
  const state = 'state' in next ? next.state : undefined;
  return { message, delivery: isPushDelivery(state) ? state : 'foreground' };
}

type QueueReply = { message: PushMessage; delivery: PushDelivery } | null | undefined | 'unreachable';

// A page that was not served by the local server has no push queue: its first answer that is not the
// queue's ends the polling.
async function askQueue(): Promise<QueueReply> {
  try {
    const response = await fetch(`${window.location.origin}${PUSH_QUEUE_PATH}`, { cache: 'no-store' });
    return response.ok ? queueAnswer(await response.text()) : undefined;
  } catch {
    return 'unreachable';
  }
}

let pollDelay = PUSH_POLL_MS;

// Without a connection nobody is asked; the browser's "online" event starts the asking again. A server
// that does not answer (restarting, or the network is gone before the browser noticed) is asked again
// after twice the last wait, up to the longest one.
function scheduleNextPoll(): void {
  if (!navigator.onLine) {
    const resume = () => {
      pollDelay = PUSH_POLL_MS;
      setTimeout(() => void pollQueue(), PUSH_POLL_MS);
    };
    window.addEventListener('online', resume, { once: true });
    return;
  }
  setTimeout(() => void pollQueue(), pollDelay);
}

async function pollQueue(): Promise<void> {
  if (!navigator.onLine) {
    scheduleNextPoll();
    return;
  }
  const queued = await askQueue();
  if (queued === undefined) return;
  if (queued === 'unreachable') {
    pollDelay = Math.min(pollDelay * 2, PUSH_POLL_MAX_MS);
  } else {
    pollDelay = PUSH_POLL_MS;
    if (queued !== null) deliver(queued.message, queued.delivery);
  }
  scheduleNextPoll();
}

function startPolling(): void {
  if (polling || typeof window === 'undefined') return;
  polling = true;
  scheduleNextPoll();
}

export function onForegroundMessage(handler: PushMessageHandler): () => void {
  foregroundHandlers.add(handler);
  startPolling();
  return () => {
    foregroundHandlers.delete(handler);
  };
}

export function onOpenedMessage(handler: PushMessageHandler): () => void {
  openedHandlers.add(handler);
  startPolling();
  return () => {
    openedHandlers.delete(handler);
  };
}

/** The message delivered as "initial" before anyone asked; given once. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  const message = launchMessage ?? null;
  launchMessage = undefined;
  return message;
}

export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  backgroundHandler = handler;
  startPolling();
}

registerTestHook('setPushPermission', (next: unknown) => {
  if (isPushPermission(next)) answer = next;
});
// pushMessage({ notification?: { title, body }, data?: {...} }, state?): state is "foreground" (default),
// "opened", "initial" or "background".
registerTestHook('pushMessage', (message: unknown, state: unknown) => {
  const parsed = parsePushMessage(message);
  if (parsed !== undefined) deliver(parsed, isPushDelivery(state) ? state : 'foreground');
});
