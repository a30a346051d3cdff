/*
 * Drives the access item screen inside a small navigation stack and checks its labels, inner
 * pages, Back handling and stored copy. Replies are queued by API path in `answers`, with a
 * success carrying `INFO` as the fallback, and `paths` records what was asked. Both are emptied
 * before a test, together with the key-value store, the settings and the back handlers. A test
 * therefore queues its replies or goes offline first and calls `openAccessItems` afterwards,
 * because the first focus already loads the lists.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { getData, storeData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { alerts, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, refused, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { overlayShown, press, settle } from '../core/testing/screenActions';
import { AccessItemScreen } from './AccessItemScreen';

// The fake collects the registered handlers in `backHandlers`, so a test presses the device's Back
// by calling the last of them.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The promise stays pending and the subscription reports nothing, so the INTERNET flag a test sets
// is not overwritten from here.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const PATH = '/owner/plan/getAccessItem';
const KEY = 'ACCESS_ITEM_4101';
/**
 * The entries cover the label rules: two spellings of one possessor, an item without any, a status
 * that merely begins like an appointment, the exact status, and a transaction with no status at
 * all.
 */
const INFO = {
  item_submitted: [
    { possessor: 'handler', name: 'Main door key', code: 'K-1' },
    { possessor: 'HANDLER', name: 'Card', code: '' },
    { name: 'Letterbox key' },
  ],
  item_transaction: [
    { status: 'Submitted', code: 'T-1', created_at: '2026-03-05 13:07:09', items: [] },
    { status: 'Rectification Appointment moved', code: 'T-2', created_at: '2026-03-05 12:00:00' },
    { status: 'Rectification Appointment', code: 'T-3', appointment_date: '20 Mar 2099' },
    { status: 'returned', code: 'T-4', representative: '' },
    { code: 'T-5' },
  ],
  termsCondition_name: 'Key Terms and Conditions',
  termsCondition_content: '',
};

let answers: Record<string, object[]> = {};
let paths: string[] = [];

// Replies go back as JSON text, as from a server, so a key whose value is undefined disappears
// from the reply.
jest.mocked(fetchTimeout).mockImplementation(async (address) => {
  const path = apiPath(address);
  paths.push(path);
  return JSON.stringify(takeReply(answers, path, success(INFO)));
});

/**
 * The pattern is anchored at both ends, so it matches `transaction-0-label` but not the row
 * `transaction-0`; the result keeps the order on screen.
 */
const labels = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+-label$`)).map((label) => label.props.children);
const title = () => screen.getByTestId('access-item-header-title').props.children;

/**
 * The dashboard lies beneath the screen so that a Back has somewhere to land. `settle` lets the
 * request of the first focus finish before the test looks.
 */
async function openAccessItems() {
  const routes = ['DashboardScreen', 'AccessItemScreen', 'ImageDisplay'];
  const navigation = await renderInStack(routes, { AccessItemScreen }, [
    'DashboardScreen',
    { name: 'AccessItemScreen', params: { unit_id: 4101, unit_name: 'Seroja B-3-05' } },
  ]);
  await settle();
  return navigation;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 't', INTERNET: true, OS: 'AND' });
  answers = {};
  paths = [];
  // Setting the length empties the array in place; the fake module holds the same array.
  backHandlers.length = 0;
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('AccessItemScreen', () => {
  it('labels the items and transactions by their rules and stores the reply', async () => {
    await openAccessItems();
    expect(overlayShown()).toBe(false);
    expect(labels('submitted-item')).toEqual(['Handler', 'HANDLER', '']);
    // 'Submitted' becomes SUBMIT, both statuses starting with 'Rectification Appointment' share a
    // label, and 'returned' with an empty representative falls to Handler, as does a missing
    // status.
    expect(labels('transaction')).toEqual([
      'SUBMIT',
      'Rectification Appointment',
      'Rectification Appointment',
      'Handler',
      'Handler',
    ]);
    // An empty code is shown as a dash.
    expect(screen.getByTestId('submitted-item-1')).toHaveTextContent(/Card-$/);
    expect(screen.getByTestId('transaction-0')).toHaveTextContent(/05 Mar 2026 01:07 PM$/);
    // The key ends in the unit id, 4101; the offline path looks under the same key.
    expect(JSON.parse(await getData(KEY, true))).toEqual(INFO);
  });

  it('opens only the exact status on the appointment page; back returns to the list, then leaves', async () => {
    const navigation = await openAccessItems();
    // This row has the same label as the next one, but its status goes on with 'moved', so it
    // opens the plain details page.
    await press('transaction-1');
    expect(title()).toBe('Transaction Details');
    expect(screen.getByTestId('transaction-details')).toHaveTextContent(/Terms and Conditions/);
    await press('access-item-header-back');
    expect(title()).toBe('Access Item');
    await press('transaction-2');
    expect(title()).toBe('Rectification Appointment');
    expect(screen.queryByTestId('appointment-cancel')).not.toBeNull();
    backHandlers.at(-1)?.();
    await settle();
    expect(title()).toBe('Access Item');
    backHandlers.at(-1)?.();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  it('a Back that would close the screen from a page of its own (the browser’s) returns to the lists', async () => {
    const navigation = await openAccessItems();
    // Dispatches the navigator's own action and so bypasses the screen's `processBack`; only the
    // hold on leaving can turn it into a return to the lists.
    const back = async () => {
      act(() => navigation.dispatch(CommonActions.goBack()));
      await settle();
    };
    for (const [transaction, page] of [
      ['transaction-1', 'Transaction Details'],
      ['transaction-2', 'Rectification Appointment'],
    ] as const) {
      await press(transaction);
      expect(title()).toBe(page);
      await back();
      expect(navigation.getCurrentRoute()?.name).toBe('AccessItemScreen');
      expect(title()).toBe('Access Item');
    }
    await back();
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  it('lets a reset (a sign-out) through from a page of its own', async () => {
    const navigation = await openAccessItems();
    await press('transaction-1');
    // A reset is not a Back: holding it would leave a signed-out user on the inner page.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'DashboardScreen' }] }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  it('a success without Data, or a refusal, leaves the lists as they were', async () => {
    // One reply for each focus: the opening one, then the two returns from the picture.
    answers[PATH] = [success(INFO), success(undefined), refused('user_not_found')];
    const navigation = await openAccessItems();
    // Each return from a picture is a focus, which fetches again.
    for (let focus = 0; focus < 2; focus += 1) {
      navigation.navigate('ImageDisplay');
      await settle();
      navigation.goBack();
      await settle();
    }
    expect(paths).toEqual([PATH, PATH, PATH]);
    expect(labels('transaction')).toHaveLength(5);
    expect(alerts()).toEqual([['Alert', 'Session Expired.']]);
    // The refusal is reported as an expired session, yet the token stays.
    expect(GlobalSettings.TOKEN).toBe('t');
  });

  it('offline, shows the stored copy without asking the server', async () => {
    GlobalSettings.INTERNET = false;
    storeData_Encrypt(KEY, JSON.stringify({ item_submitted: [{ possessor: 'management', name: 'Card' }] }));
    await openAccessItems();
    expect(paths).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(labels('submitted-item')).toEqual(['Management']);
    // The stored copy has no `item_transaction`, which reads as an empty list.
    expect(labels('transaction')).toEqual([]);
  });

  it.each([
    ['nothing stored', undefined],
    ['a copy that does not decrypt', 'U2FsdGVkX1+not-a-real-value'],
    ['a copy that is not JSON', 'plain text'],
  ])('offline with %s: the empty state, the overlay down', async (_case, raw) => {
    GlobalSettings.INTERNET = false;
    // The undefined case writes nothing, so the key is absent rather than empty.
    if (raw !== undefined) storeData(KEY, raw);
    await openAccessItems();
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('no-data')).not.toBeNull();
    expect(alerts()).toEqual([]);
  });
});
