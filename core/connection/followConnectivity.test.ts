/*
 * Plays a device whose connectivity changes and checks what the follower writes to the connection
 * store and when it starts a speed check. The fake monitor answers the read at start and then
 * passes on changes by hand, while the speed measurement returns a chosen figure or fails. Store
 * and settings are shared between tests, so each followed subscription is stopped and the settings
 * are reset afterwards.
 */
import { getOpenAlerts } from '../alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { fetchConnectivity, subscribeConnectivity } from '../platform/connectivity';
import { measureConnectionSpeed } from '../speed/measureConnectionSpeed';
import { connectionStore, setOfflineMode } from './connectionStore';
import { followConnectivity, readConnectivity } from './followConnectivity';

jest.mock('../platform/connectivity', () => ({
  fetchConnectivity: jest.fn(),
  subscribeConnectivity: jest.fn(),
}));
// Only the measurement is faked; the decision to keep or end offline mode still runs in the real
// speed check.
jest.mock('../speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

/** The device's connectivity as the follower hears it: the read at start, then each change. */
function device(atStart: boolean) {
  let handler: ((connected: boolean) => void) | undefined;
  jest.mocked(fetchConnectivity).mockResolvedValue(atStart);
  jest.mocked(subscribeConnectivity).mockImplementation((next) => {
    handler = next;
    // Stopping drops the handler, so a change sent afterwards reaches nobody.
    return () => {
      handler = undefined;
    };
  });
  return { change: (connected: boolean) => handler?.(connected) };
}

/** Lets the start's read, the probe and the speed check's own steps finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Held outside the tests so that the subscription is ended even when an expectation throws.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('the connection store and its one writer', () => {
  // The columns are the start state, the later changes, the measured speed (undefined makes the
  // probe fail) and the final state. With offline mode on, 4 MBps ends it and 0.4 MBps does not.
  it.each<[string, boolean, boolean[], number | undefined, { INTERNET: boolean; OFFLINE_MODE: boolean }]>([
    [
      'started offline, back on a good connection: offline mode ends',
      false,
      [true],
      4,
      { INTERNET: true, OFFLINE_MODE: false },
    ],
    [
      'started offline, back on a slow connection: offline mode stays',
      false,
      [true],
      0.4,
      { INTERNET: true, OFFLINE_MODE: true },
    ],
    [
      'back and lost again, the probe failing: offline mode stays',
      false,
      [true, false],
      undefined,
      { INTERNET: false, OFFLINE_MODE: true },
    ],
  ])('%s', async (_case, atStart, changes, speed, after) => {
    const connection = device(atStart);
    // Written straight to the settings before anyone subscribes, so it is not among the changes
    // heard.
    GlobalSettings.OFFLINE_MODE = true;
    jest
      .mocked(measureConnectionSpeed)
      .mockImplementation(() =>
        speed === undefined
          ? Promise.reject(new Error('Network request failed'))
          : Promise.resolve({ metric: 'MBps', speed }),
      );
    const heard: unknown[] = [];
    const unsubscribe = connectionStore.subscribe(() => heard.push(connectionStore.get()));
    stop = followConnectivity();
    // Lets the start's read land first; arriving late, its false could overwrite the changes sent
    // below.
    await settle();
    changes.forEach((connected) => connection.change(connected));
    await settle();
    unsubscribe();

    expect(connectionStore.get()).toEqual(after);
    // The last notification must already show the final state, so a follower that redraws on it is
    // not left behind.
    expect(heard.at(-1) ?? connectionStore.get()).toEqual(after);
    // One check even in the row with two changes: the return starts it, the loss does not.
    expect(measureConnectionSpeed).toHaveBeenCalledTimes(1);
    expect(getOpenAlerts()).toHaveLength(0);
  });

  it('runs no speed check for a return outside offline mode, nor for a lost connection', async () => {
    const connection = device(true);
    stop = followConnectivity();
    await settle();
    expect(GlobalSettings.INTERNET).toBe(true);
    connection.change(false);
    expect(connectionStore.get()).toEqual({ INTERNET: false, OFFLINE_MODE: false });
    connection.change(true);
    await settle();
    expect(measureConnectionSpeed).not.toHaveBeenCalled();
    expect(getOpenAlerts()).toHaveLength(0);
  });

  // The test stays synchronous, so the pending read at start cannot add a notification while calls
  // are counted.
  it('tells each follower of each change once, and a follower that stopped nothing more', () => {
    const connection = device(false);
    stop = followConnectivity();
    const listener = jest.fn();
    const unsubscribe = connectionStore.subscribe(listener);
    // Both values already stand at false, and writing an equal value notifies nobody.
    connection.change(false);
    setOfflineMode(false);
    expect(listener).not.toHaveBeenCalled();
    setOfflineMode(true);
    connection.change(true);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    connection.change(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the last known value when the monitor cannot be read', async () => {
    // True differs from the value after a reset, so the result proves the old value was kept
    // rather than defaulted.
    GlobalSettings.INTERNET = true;
    jest.mocked(fetchConnectivity).mockRejectedValue(new Error('no monitor'));
    await expect(readConnectivity()).resolves.toBe(true);
  });
});
