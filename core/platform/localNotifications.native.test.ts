/*
 * Runs the reminder code against a fake expo-notifications client that keeps the registered
 * listeners, the handler and the launch response in one shared object. A case sets the platform
 * and the launch response, configures the code, then plays an arrival or a tap by calling the kept
 * listeners itself. Most expectations count the callback's runs; the last two cases look at the
 * foreground behaviour and the scheduled request instead.
 */
import type { Notification, NotificationBehavior, NotificationResponse } from 'expo-notifications';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { configureLocalNotifications, scheduleDailyReminder } from './localNotifications.native';

/**
 * Jest hoists the module mock above the imports and lets its factory refer only to outer variables
 * whose names begin with "mock". The fake's functions read this object when called, not when the
 * factory runs, so it may be initialised later.
 */
const mockClient = {
  received: [] as ((notification: Notification) => void)[],
  responses: [] as ((response: NotificationResponse) => void)[],
  last: null as NotificationResponse | null,
  handler: undefined as undefined | { handleNotification(n: Notification): Promise<NotificationBehavior> },
};

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationHandler: (handler: typeof mockClient.handler) => {
    mockClient.handler = handler;
  },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationReceivedListener: (listener: (notification: Notification) => void) => {
    mockClient.received.push(listener);
    return { remove: () => mockClient.received.splice(mockClient.received.indexOf(listener), 1) };
  },
  addNotificationResponseReceivedListener: (listener: (response: NotificationResponse) => void) => {
    mockClient.responses.push(listener);
    return { remove: () => mockClient.responses.splice(mockClient.responses.indexOf(listener), 1) };
  },
  getLastNotificationResponseAsync: async () => mockClient.last,
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

/**
 * Counts deliveries across the whole file and serves as each one's date, so two reminders with the
 * same identifier still differ.
 */
let delivery = 0;

/** A delivered notification: the app's reminder as scheduled, or a push message. */
function delivered(kind: 'reminder' | 'push'): Notification {
  delivery += 1;
  const request =
    kind === 'reminder'
      ? {
          identifier: 'daily-sync-reminder',
          content: { title: 'Sync', body: 'b', data: { local_reminder: 'sync' } },
        }
      : {
          identifier: `push-${delivery}`,
          content: { title: 'Issue update', body: 'b', data: { type: 'redo' } },
        };
  // Only the identifier, content and date are filled in, hence the cast through unknown.
  return { date: delivery, request } as unknown as Notification;
}

const tap = (notification: Notification) =>
  ({ notification, actionIdentifier: 'default' }) as NotificationResponse;
const receive = (notification: Notification) =>
  mockClient.received.forEach((listener) => listener(notification));
const respond = (notification: Notification) =>
  mockClient.responses.forEach((listener) => listener(tap(notification)));

/**
 * The platform and the launch response must be in place before the code is configured, since the
 * fake hands out whatever response is set when it is asked.
 */
async function configure(os: 'android' | 'ios', launch?: Notification) {
  jest.replaceProperty(Platform, 'OS', os);
  mockClient.last = launch ? tap(launch) : null;
  const callback = jest.fn();
  configureLocalNotifications(callback);
  // Lets pending promise callbacks run, among them the answer about the launch response; without
  // this wait a case could count the calls too early.
  await new Promise((resolve) => setImmediate(resolve));
  return { callback };
}

// The arrays are emptied in place because the fake keeps pushing to the same ones; listeners left
// over would run an earlier case's callback. Restoring the mocks also puts Platform.OS back.
afterEach(() => {
  mockClient.received.length = 0;
  mockClient.responses.length = 0;
  jest.restoreAllMocks();
});

describe('the device reminder callback', () => {
  // A reminder's arrival counts on Android but not on iOS, its tap counts on both, and a push
  // message counts on neither.
  it.each<['android' | 'ios', 'reminder' | 'push', 'received' | 'tapped', number]>([
    ['android', 'reminder', 'received', 1],
    ['android', 'reminder', 'tapped', 1],
    ['android', 'push', 'received', 0],
    ['android', 'push', 'tapped', 0],
    ['ios', 'reminder', 'received', 0],
    ['ios', 'reminder', 'tapped', 1],
    ['ios', 'push', 'tapped', 0],
  ])('on %s runs for a %s %s: %i time(s)', async (os, kind, how, calls) => {
    const { callback } = await configure(os);
    const notification = delivered(kind);
    if (how === 'received') receive(notification);
    else respond(notification);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it.each<['reminder' | 'push', number]>([
    ['reminder', 1],
    ['push', 0],
  ])(
    'runs once for a %s that launched the app, also when the tap listener hears of it',
    async (kind, calls) => {
      const launch = delivered(kind);
      const { callback } = await configure('ios', launch);
      // The very object that served as the launch response is tapped again, so both routes report
      // one delivery, and the reminder must count 1, not 2.
      respond(launch);
      expect(callback).toHaveBeenCalledTimes(calls);
    },
  );

  it("runs again for the next day's reminder, which has the same identifier", async () => {
    const { callback } = await configure('ios');
    respond(delivered('reminder'));
    // The two reminders share 'daily-sync-reminder' but carry consecutive dates, so telling
    // repeats by identifier alone would give 1 here instead of 2.
    respond(delivered('reminder'));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it("lets the system show a reminder in front, but no banner beside the app's own for a push", async () => {
    await configure('android');
    // With no handler registered this gives undefined, which fails the match rather than passing
    // unnoticed.
    const behaviour = (kind: 'reminder' | 'push') => mockClient.handler?.handleNotification(delivered(kind));
    expect(await behaviour('reminder')).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
    expect(await behaviour('push')).toMatchObject({ shouldShowBanner: false, shouldPlaySound: false });
  });

  it('schedules the reminder under its own identifier and mark', async () => {
    await scheduleDailyReminder({ hour: 10, minute: 0, title: 'Sync', message: 'Pending' });
    // The match ignores further fields of the request, but the identifier and the local_reminder
    // mark must be the ones the made-up reminder above carries, or the other cases would test a
    // notification the app never schedules.
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0]?.[0]).toMatchObject({
      identifier: 'daily-sync-reminder',
      content: { title: 'Sync', body: 'Pending', data: { local_reminder: 'sync' } },
      trigger: { type: 'daily', hour: 10, minute: 0 },
    });
  });
});
