/*
 * Installs the push listeners against an in-memory client and delivers messages through its
 * subscriber sets. What counts is which messages reach `processNotification`, with which screen,
 * and which ones raise a banner. The client and the listener slot keep their state between tests,
 * so each installation has to clear away the set left by the one before. The later tests rely on
 * that rule, and on removed listeners ignoring messages that still arrive.
 */
import type { PushMessage, PushMessageHandler } from '../platform/pushMessaging';
import { getInitialMessage } from '../platform/pushMessaging';
import { showNotificationFromAppJs } from '../rootSlot';
import { CREATE_NOTIFICATION_LISTENERS } from './createNotificationListeners';
import { processNotification } from './processNotification';
import { removeNotificationListeners } from './pushListenerSlot';
import type { PushIntakeScreen } from './PushIntakeScreen';

// A stand-in client that keeps its subscribers, so a test can deliver messages the ways a device does.
const mockClient = {
  foreground: new Set<PushMessageHandler>(),
  opened: new Set<PushMessageHandler>(),
  background: undefined as PushMessageHandler | undefined,
};

// Jest lifts this call above the imports. The factory may name `mockClient` because of its "mock"
// prefix, and reads it only inside the functions, which run once the object exists.
jest.mock('../platform/pushMessaging', () => ({
  onForegroundMessage: (handler: PushMessageHandler) => {
    mockClient.foreground.add(handler);
    return () => mockClient.foreground.delete(handler);
  },
  onOpenedMessage: (handler: PushMessageHandler) => {
    mockClient.opened.add(handler);
    return () => mockClient.opened.delete(handler);
  },
  // One slot and no remover: a later handler replaces the earlier one, and the last stays in place
  // even after a removal.
  setBackgroundMessageHandler: (handler: PushMessageHandler) => {
    mockClient.background = handler;
  },
  getInitialMessage: jest.fn(),
}));
jest.mock('../rootSlot', () => ({ showNotificationFromAppJs: jest.fn() }));
jest.mock('./processNotification', () => ({ processNotification: jest.fn(async () => undefined) }));

const data = { type: 'new_issue', project_id: '11', plan_id: '501' };
const withBanner: PushMessage = { notification: { title: 'Issue update', body: 'A-3-05: New' }, data };

/**
 * A new object on each call, so that a test can tell by identity which installation handled a
 * message.
 */
function screen(): PushIntakeScreen {
  return {
    props: { navigation: { getState: () => undefined, dispatch: jest.fn() } },
    runBar: jest.fn(),
    setLoading: jest.fn(),
    sessionPath: jest.fn(),
    openLogin: jest.fn(),
  };
}

/**
 * Payloads in order of arrival, reduced to their data part. The parser copies that part, so the
 * tests compare contents and not identity.
 */
function handledPayloads(): unknown[] {
  return jest.mocked(processNotification).mock.calls.map(([, payload]) => payload?.data);
}

// Clearing the mocks drops their recorded calls but not their return values, so the launch message
// is set back to none before each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getInitialMessage).mockResolvedValue(null);
});

describe('the push listeners', () => {
  it('take a foreground message in and raise the banner with the app icon, its texts and the screen', () => {
    const intake = screen();
    CREATE_NOTIFICATION_LISTENERS(intake);

    mockClient.foreground.forEach((handler) => handler(withBanner));

    expect(handledPayloads()).toEqual([data]);
    expect(jest.mocked(processNotification).mock.calls[0]?.[0]).toBe(intake);
    expect(showNotificationFromAppJs).toHaveBeenCalledWith(
      '',
      'Issue update',
      'A-3-05: New',
      expect.objectContaining({ type: 'new_issue', plan_id: '501', data }),
      intake.props,
    );
  });

  // The banner depends on the notification part alone; the data is still processed.
  it('raise no banner for a foreground message without a notification part', () => {
    CREATE_NOTIFICATION_LISTENERS(screen());
    mockClient.foreground.forEach((handler) => handler({ data }));
    expect(handledPayloads()).toEqual([data]);
    expect(showNotificationFromAppJs).not.toHaveBeenCalled();
  });

  it('take in opened, launching and background messages without a banner', async () => {
    jest.mocked(getInitialMessage).mockResolvedValue({ data: { type: 'redo', plan_id: '1' } });
    CREATE_NOTIFICATION_LISTENERS(screen());
    // The launch message arrives through a promise. This turn lets it be taken first, which is why
    // "redo" leads the expected list.
    await Promise.resolve();

    mockClient.opened.forEach((handler) => handler({ data: { type: 'completed', plan_id: '2' } }));
    mockClient.background?.({ data: { type: 'clearance_letter', plan_id: '3' } });

    expect(handledPayloads()).toEqual([
      { type: 'redo', plan_id: '1' },
      { type: 'completed', plan_id: '2' },
      { type: 'clearance_letter', plan_id: '3' },
    ]);
    expect(showNotificationFromAppJs).not.toHaveBeenCalled();
  });

  // The message is not dropped: `processNotification` is still called, with undefined in the
  // payload's place.
  it('hand a message without a data part on as no payload', () => {
    CREATE_NOTIFICATION_LISTENERS(screen());
    mockClient.opened.forEach((handler) => handler({ notification: { title: '', body: '' } }));
    expect(jest.mocked(processNotification).mock.calls).toEqual([[expect.anything(), undefined]]);
  });

  it('are one set after three installations: a message is handled once, with one banner', () => {
    CREATE_NOTIFICATION_LISTENERS(screen());
    CREATE_NOTIFICATION_LISTENERS(screen());
    const latest = screen();
    CREATE_NOTIFICATION_LISTENERS(latest);

    mockClient.foreground.forEach((handler) => handler(withBanner));
    mockClient.opened.forEach((handler) => handler({ data }));
    mockClient.background?.({ data });

    // One call for each way of delivery. Were all three sets still live, there would be 3
    // foreground, 3 opened and 1 background calls, 7 in all, and 3 banners.
    expect(processNotification).toHaveBeenCalledTimes(3);
    expect(jest.mocked(processNotification).mock.calls.every(([owner]) => owner === latest)).toBe(true);
    expect(showNotificationFromAppJs).toHaveBeenCalledTimes(1);
  });
  it('take nothing in once removed at a session end, a launch message answered later included', async () => {
    let answerLaunch: (message: PushMessage) => void = () => undefined;
    // The promise's executor runs at once, so `answerLaunch` already holds the real resolver when
    // the test uses it after the removal.
    jest.mocked(getInitialMessage).mockReturnValue(new Promise((resolve) => (answerLaunch = resolve)));
    CREATE_NOTIFICATION_LISTENERS(screen());

    removeNotificationListeners();
    mockClient.foreground.forEach((handler) => handler(withBanner));
    mockClient.opened.forEach((handler) => handler({ data }));
    // The client still holds this handler; it is the set's own `installed` flag that turns the
    // message away.
    mockClient.background?.({ data });
    answerLaunch({ data });
    // Gives the launch answer's callback its turn; without it the checks below would pass before
    // the callback had run.
    await Promise.resolve();

    expect(mockClient.foreground.size + mockClient.opened.size).toBe(0);
    expect(processNotification).not.toHaveBeenCalled();
    expect(showNotificationFromAppJs).not.toHaveBeenCalled();
  });
});
