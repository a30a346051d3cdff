/*
 * Drives the device push client through a fake expo-notifications: the tests call the listeners
 * the client registered and look at which handler got which message. The client keeps its
 * handlers, the tapped identifiers and the launch flag in module variables, which live on from
 * test to test. So the order of the tests matters, and those that need an unused client load the
 * module again.
 */
import type { Notification, NotificationResponse } from 'expo-notifications';

import { currentAppState } from './appState';
import {
  getInitialMessage,
  onForegroundMessage,
  onOpenedMessage,
  setBackgroundMessageHandler,
} from './pushMessaging.native';

/**
 * Jest lifts the mock factories above this line and lets them name outer variables only with a
 * "mock" prefix. The fakes read it when called, by which time it is set.
 */
const mockClient = {
  received: [] as ((notification: Notification) => void)[],
  responses: [] as ((response: NotificationResponse) => void)[],
  last: null as NotificationResponse | null,
};

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (listener: (notification: Notification) => void) => {
    mockClient.received.push(listener);
    return { remove: () => undefined };
  },
  addNotificationResponseReceivedListener: (listener: (response: NotificationResponse) => void) => {
    mockClient.responses.push(listener);
    // Takes the listener out of the list, so a test can see that unsubscribing reached the client.
    return { remove: () => mockClient.responses.splice(mockClient.responses.indexOf(listener), 1) };
  },
  getLastNotificationResponseAsync: async () => mockClient.last,
  registerTaskAsync: jest.fn(async () => null),
}));
jest.mock('./appState', () => ({ currentAppState: jest.fn() }));

function notification(identifier: string, title: string | null, data: Record<string, unknown>): Notification {
  // A null title makes the body null as well, and the client then leaves the notification part out
  // of the message.
  return {
    date: 0,
    request: { identifier, content: { title, subtitle: null, body: title && 'Body', data }, trigger: null },
  } as unknown as Notification;
}

/** The app's own daily reminder as the client reports it. */
function reminder(date: number): Notification {
  return {
    date,
    request: {
      identifier: 'daily-sync-reminder',
      content: { title: 'Sync', subtitle: null, body: 'Pending', data: { local_reminder: 'sync' } },
      trigger: null,
    },
  } as unknown as Notification;
}

function tap(of: Notification): NotificationResponse {
  return { notification: of, actionIdentifier: 'default' } as NotificationResponse;
}

describe('the device push client', () => {
  it('hands a received message to the foreground listeners while active, else to the background handler', () => {
    const foreground = jest.fn();
    const background = jest.fn();
    onForegroundMessage(foreground);
    setBackgroundMessageHandler(background);
    // Both calls above ask for the received listener, but it is added once; a second one would
    // hand each message on twice.
    expect(mockClient.received).toHaveLength(1);

    jest.mocked(currentAppState).mockReturnValue('active');
    mockClient.received.forEach((listener) => listener(notification('a', 'Issue update', { type: 'redo' })));
    jest.mocked(currentAppState).mockReturnValue('background');
    mockClient.received.forEach((listener) => listener(notification('b', null, { type: 'completed' })));

    expect(foreground.mock.calls).toEqual([
      [{ notification: { title: 'Issue update', body: 'Body' }, data: { type: 'redo' } }],
    ]);
    expect(background.mock.calls).toEqual([[{ data: { type: 'completed' } }]]);
  });

  it('hands the notification that launched the app on once, whichever listener hears of it first', async () => {
    const opened = jest.fn();
    const launch = notification('launch', 'Reminder', { type: 'appointment_reminder' });
    mockClient.last = tap(launch);
    const off = onOpenedMessage(opened);

    // The listener hears of the launch first and records its identifier, so getInitialMessage
    // finds it already tapped and gives null. "later" is a new identifier and passes.
    mockClient.responses.forEach((listener) => listener(tap(launch)));
    expect(await getInitialMessage()).toBeNull();
    mockClient.responses.forEach((listener) => listener(tap(notification('later', 'Later', {}))));

    expect(opened.mock.calls.map(([message]) => message.notification?.title)).toEqual(['Reminder', 'Later']);
    off();
    expect(mockClient.responses).toHaveLength(0);
  });

  it('holds a message that started the app for its first handler, then leaves messages to the listener', () => {
    // A registry of its own gives a client with no handler set and no received listener yet, the
    // state in which the task holds messages. The mocks are made anew in it too, so they are
    // fetched inside.
    jest.isolateModules(() => {
      const TaskManager = jest.requireMock<{ __runTask: (name: string, body: object) => void }>(
        'expo-task-manager',
      );
      const Notifications = jest.requireMock<{ registerTaskAsync: jest.Mock }>('expo-notifications');
      const fresh = jest.requireActual<typeof import('./pushMessaging.native')>('./pushMessaging.native');
      const payload = (type: string) => ({
        notification: null,
        data: { dataString: JSON.stringify({ type }) },
      });

      TaskManager.__runTask(fresh.BACKGROUND_PUSH_TASK, { data: payload('redo'), error: null });
      const handler = jest.fn();
      fresh.setBackgroundMessageHandler(handler);
      // Setting the handler has started the received listener, so the task drops "closed": the
      // handler's one call is the held "redo".
      TaskManager.__runTask(fresh.BACKGROUND_PUSH_TASK, { data: payload('closed'), error: null });

      expect(handler.mock.calls).toEqual([[{ data: { type: 'redo' } }]]);
      expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(fresh.BACKGROUND_PUSH_TASK);
    });
  });

  it("leaves the app's own reminder out, received, tapped or launching the app", async () => {
    const foreground = jest.fn();
    const background = jest.fn();
    const opened = jest.fn();
    onForegroundMessage(foreground);
    setBackgroundMessageHandler(background);
    const off = onOpenedMessage(opened);

    // The reminder is filtered out before the app state is read, so neither state may let it
    // through.
    for (const state of ['active', 'background'] as const) {
      jest.mocked(currentAppState).mockReturnValue(state);
      mockClient.received.forEach((listener) => listener(reminder(1)));
    }
    mockClient.responses.forEach((listener) => listener(tap(reminder(2))));
    off();

    expect([foreground, background, opened].map((handler) => handler.mock.calls.length)).toEqual([0, 0, 0]);
  });
  it('gives no initial message when the reminder launched the app', async () => {
    // An earlier test has used up the shared module's launch message, and it would give null
    // without looking. A new copy has to reach the reminder check.
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('./pushMessaging.native')>('./pushMessaging.native');
    mockClient.last = tap(reminder(3));
    expect(await fresh.getInitialMessage()).toBeNull();
  });
});
