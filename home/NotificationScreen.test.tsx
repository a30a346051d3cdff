/*
 * Runs the notification screen in a three-screen stack, with the network call, connectivity, back
 * key and analytics replaced by fakes. The module-level `reply` is what the faked fetch hands out,
 * so a test sets it before opening the screen. Rows, alerts, the overlay and the current route are
 * then read back.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { success } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { overlayShown, press, settle } from '../core/testing/screenActions';
import { NotificationScreen } from './NotificationScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// Neither call ever reports anything, so `INTERNET` stays as the test set it.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/helpers/analytics', () => ({ setLogEvent: jest.fn() }));

/**
 * One stored entry against two in FRESH: the row count alone tells which list is on screen.
 */
const CACHED = [
  { id: 1, type: 'payment_reminder', message: 'Fee due.', project_name: 'One', read_status: 0 },
];
const FRESH = [...CACHED, { id: 2, type: 'clearance_letter', message: 'Issued.', project_name: 'One' }];
let reply: Promise<string> | string = JSON.stringify(success(FRESH));

// `reply` is read at each call, not here, so reassigning it changes the next request. A promise
// put there is adopted, which lets a test hold the request open.
jest.mocked(fetchTimeout).mockImplementation(() => Promise.resolve(reply));

const rows = () => screen.queryAllByTestId(/^notification-row-\d+$/);

async function openNotifications(page: string) {
  GlobalSettings.CURRENT_PAGE = page;
  const navigation = await renderInStack(
    ['HomeScreen', 'DashboardScreen', 'NotificationScreen'],
    { NotificationScreen },
    ['DashboardScreen', 'NotificationScreen'],
  );
  await settle();
  return navigation;
}

// The reset comes before the assignment, or it would undo these settings. `mockClear` forgets
// earlier calls but keeps the implementation, so `not.toHaveBeenCalled` speaks for the current
// test only.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobalSettings();
  Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 'tok', INTERNET: true, OS: 'AND' });
  reply = JSON.stringify(success(FRESH));
  jest.mocked(fetchTimeout).mockClear();
  // Emptied in place, because the faked back key holds this same array.
  backHandlers.length = 0;
});

afterEach(() => {
  closeAlerts();
});

describe('NotificationScreen', () => {
  it('offline with a stored list: the list, the no-internet alert, no request and no Clear All', async () => {
    GlobalSettings.INTERNET = false;
    storeData_Encrypt('NOTIFICATION', JSON.stringify(CACHED));
    await openNotifications('DASHBOARD');
    expect(rows()).toHaveLength(1);
    expect(alerts()).toEqual([
      [
        'Alert',
        'No internet connection was detected.\nPlease check your internet connectivity and try again.',
      ],
    ]);
    expect(fetchTimeout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notification-clear-all')).toBeNull();
  });

  it('online with a stored list: the stored rows first, then the fetched ones', async () => {
    storeData_Encrypt('NOTIFICATION', JSON.stringify(CACHED));
    // Keeps the resolver, so the one stored row can be checked while the request is still pending.
    let answer: (text: string) => void = () => undefined;
    reply = new Promise((resolve) => {
      answer = resolve;
    });
    await openNotifications('DASHBOARD');
    expect(rows()).toHaveLength(1);
    answer(JSON.stringify(success(FRESH)));
    await settle();
    expect(rows()).toHaveLength(2);
    expect(GlobalSettings.NOTIFICATION_BADGE).toBe(2);
  });

  it.each([
    ['HOME', 'HomeScreen'],
    ['DASHBOARD', 'DashboardScreen'],
    ['GENERALINFO', 'DashboardScreen'],
  ])('opened over %s, back goes to %s', async (page, target) => {
    const navigation = await openNotifications(page);
    await press('notification-header-back');
    expect(navigation.getCurrentRoute()?.name).toBe(target);
  });

  it('while the overlay shows, back does nothing', async () => {
    // With storage empty and a reply that never settles, `init` raises the overlay and nothing
    // lowers it.
    reply = new Promise(() => undefined);
    const navigation = await openNotifications('HOME');
    expect(overlayShown()).toBe(true);
    expect(backHandlers).toHaveLength(1);
    // Calls the registered back handler directly, as a key press would.
    backHandlers[0]?.();
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationScreen');
  });
});
