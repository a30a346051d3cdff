import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { isAppReminder } from './appReminder.native';
import { currentAppState } from './appState';
import { messageOfTaskPayload } from './pushTaskPayload';
import type { PushMessage, PushMessageHandler, PushPermission } from './pushMessaging.types';

export type { PushMessage, PushMessageHandler, PushPermission } from './pushMessaging.types';

// No Firebase client package is part of this build: expo-notifications stands in as the push-message client.
// Its device token is the Firebase Cloud Messaging registration token on Android and the APNs token on iOS.

function answerOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return status.granted ? 'authorized' : 'denied';
}

/** Asks the owner where the system still may; otherwise gives the standing answer. */
export async function requestPermission(): Promise<PushPermission> {
  return answerOf(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }),
  );
}

/** The standing answer, without asking. */
export async function hasPermission(): Promise<PushPermission> {
  return answerOf(await Notifications.getPermissionsAsync());
}

/** The device's registration token; null when the service gives none. */
export async function getToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const message: PushMessage = { data: { ...data } };
  if (title !== null || body !== null) message.notification = { title: title ?? '', body: body ?? '' };
  return message;
}

const foregroundHandlers = new Set<PushMessageHandler>();
let backgroundHandler: PushMessageHandler | undefined;
let receiving = false;
/** Messages the background task took before any handler was set (the app was started for them). */
const heldMessages: PushMessage[] = [];
// The client may tell the opened listener of the response that launched the app as well: each tapped
// notification is handed on once, by whichever hears of it first.
const tapped = new Set<string>();
let launchTaken = false;

function firstTap(response: Notifications.NotificationResponse): boolean {
  const { identifier } = response.notification.request;
  if (tapped.has(identifier)) return false;
  tapped.add(identifier);
  return true;
}

// The client reports every message the running app receives (the app's own reminder is not one); the
// app's state decides who hears it. A message for an app that is not running starts it without a screen,
// in the background task below.
function receiveMessages(): void {
  if (receiving) return;
  receiving = true;
  Notifications.addNotificationReceivedListener((notification) => {
    if (isAppReminder(notification.request)) return;
    const message = messageOf(notification);
    if (currentAppState() === 'active') foregroundHandlers.forEach((handler) => handler(message));
    else backgroundHandler?.(message);
  });
}

/** Messages received while the app is in front; gives the unsubscribe function. */
export function onForegroundMessage(handler: PushMessageHandler): () => void {
  foregroundHandlers.add(handler);
  receiveMessages();
  return () => {
    foregroundHandlers.delete(handler);
  };
}

/** Messages whose notification the owner tapped while the app was in the background. */
export function onOpenedMessage(handler: PushMessageHandler): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (!isAppReminder(response.notification.request) && firstTap(response))
      handler(messageOf(response.notification));
  });
  return () => subscription.remove();
}

/** The message whose notification launched the app; given once per run, null afterwards or when none. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  if (launchTaken) return null;
  launchTaken = true;
  const response = await Notifications.getLastNotificationResponseAsync();
  if (response === null || isAppReminder(response.notification.request)) return null;
  return firstTap(response) ? messageOf(response.notification) : null;
}

/** The name under which the notification package runs the background task. */
export const BACKGROUND_PUSH_TASK = 'BACKGROUND_PUSH_MESSAGE';

// Defined when this module loads, so that a start for a message alone finds it. While the listeners run,
// the received listener above has the message already; before that, it is held for the first handler.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_PUSH_TASK,
  async ({ data, error }) => {
    if (error) {
      console.log('The background push task failed', error);
      return;
    }
    const message = messageOfTaskPayload(data);
    if (message === undefined || receiving) return;
    if (backgroundHandler) backgroundHandler(message);
    else heldMessages.push(message);
  },
);

/** The one process-wide handler of messages received in the background; a later call replaces it. */
export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  backgroundHandler = handler;
  receiveMessages();
  heldMessages.splice(0).forEach((message) => handler(message));
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((error: unknown) =>
    console.log('The background push task was not registered', error),
  );
}
