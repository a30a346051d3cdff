/*
 * Runs the general-info screen in a navigation stack with fake timers, a stubbed request function
 * and a cleared store. Each test sets up storage, the connection or `reply`, opens the screen
 * through `openInfo`, and moves the clock by hand to check what is drawn, sent and stored at each
 * moment.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { getData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, success } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, overlayShown, press, settle } from '../core/testing/screenActions';
import { GeneralInfoScreen } from './GeneralInfoScreen';

// The fake collects the screen's back handlers in `backHandlers`, so a test can press back by
// calling one.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The lookup never resolves and the subscription never reports, so `GlobalSettings.INTERNET` keeps
// the value a test gives it.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/helpers/analytics', () => ({ setLogEvent: jest.fn() }));

const INFO_PATH = '/owner/plan/getUnitInfo';
/**
 * Both forms carry the same `datetime`, so the reversed order expected in the first test cannot
 * come from a difference in dates.
 */
const form = (name: string) => ({ name, file: `https://x/${name}.pdf`, datetime: '2026-02-20 10:00:00' });
const RECORD = {
  unit_owner: [{ name: 'Aisyah', email: '', contact: '' }],
  spa_date: '2024-06-01',
  contactless_form: [form('first'), form('second')],
};
let reply: object = success(RECORD);

// `reply` is read at each call, so a test may replace it before the request goes out. A request to
// any other path fails the expectation inside the stub.
jest.mocked(fetchTimeout).mockImplementation(async (address) => {
  expect(apiPath(address)).toBe(INFO_PATH);
  return JSON.stringify(reply);
});

const sent = () => jest.mocked(fetchTimeout).mock.calls.length;
/**
 * Anchored at both ends with digits only, so other elements sharing the prefix are not counted.
 */
const formCards = () => screen.queryAllByTestId(/^general-info-form-\d+$/);

async function openInfo() {
  const navigation = await renderInStack(
    ['DashboardScreen', 'GeneralInfoScreen', 'PDF_Reader'],
    { GeneralInfoScreen },
    [{ name: 'GeneralInfoScreen', params: { unit_id: 501, unit_name: 'A-3-05' } }],
  );
  await settle();
  return navigation;
}

beforeEach(async () => {
  // Awaited while the timers are still real, so the clearing cannot hang on a clock that nobody
  // advances.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 'tok', INTERNET: true, OS: 'AND' });
  reply = success(RECORD);
  // Forgets the recorded calls but keeps the implementation above, so `sent()` starts from 0 in
  // each test.
  jest.mocked(fetchTimeout).mockClear();
  // Emptied in place, because the fake and this test share the same array.
  backHandlers.length = 0;
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('GeneralInfoScreen', () => {
  it('first visit: the overlay, the request 300 ms later, back refused meanwhile; the record is stored', async () => {
    const navigation = await openInfo();
    expect(overlayShown()).toBe(true);
    expect(sent()).toBe(0);
    // Back is pressed while the overlay is up; the route check that follows shows that the screen
    // stayed.
    backHandlers[0]?.();
    expect(navigation.getCurrentRoute()?.name).toBe('GeneralInfoScreen');
    await advance(300);
    expect(sent()).toBe(1);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('general-info-spa')).toHaveTextContent('SPA Date:01 Jun 2024');
    const stored = JSON.parse(await getData('GENERAL_INFO_501', true)) as typeof RECORD;
    expect(stored.contactless_form.map((entry) => entry.name)).toEqual(['second', 'first']);
  });

  it('later visit: the stored copy at once, a quiet refresh a second later', async () => {
    // Only the date differs from the server's record, so the text on screen tells which copy is
    // drawn.
    storeData_Encrypt('GENERAL_INFO_501', JSON.stringify({ ...RECORD, spa_date: '2024-01-02' }));
    await openInfo();
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('general-info-spa')).toHaveTextContent('SPA Date:02 Jan 2024');
    // 999 ms sends nothing and one more reaches 1,000, which pins the delay to the exact
    // millisecond.
    await advance(999);
    expect(sent()).toBe(0);
    await advance(1);
    expect(screen.getByTestId('general-info-spa')).toHaveTextContent('SPA Date:01 Jun 2024');
    await press('general-info-tab-FORMS');
    expect(formCards()).toHaveLength(2);
  });

  it('offline without a stored copy: the no-connection alert and the empty tabs', async () => {
    GlobalSettings.INTERNET = false;
    await openInfo();
    expect(alerts()).toEqual([
      [
        'Alert',
        'No internet connection was detected.\nPlease check your internet connectivity and try again.',
      ],
    ]);
    await press('general-info-tab-DOCUMENT');
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('an expired token is told with its code, and the owner stays signed in', async () => {
    reply = { status_code: 500, message: 'Token has expired' };
    await openInfo();
    await advance(300);
    expect(alerts()).toEqual([['Error 500', 'Token has expired']]);
    expect(GlobalSettings.TOKEN).toBe('tok');
  });

  it('a reply that comes after the screen closed is dropped: nothing shown, stored or told', async () => {
    let answer: (text: string) => void = () => undefined;
    // Holds the first reply open and hands its `resolve` to the test, which answers only after
    // going back.
    jest.mocked(fetchTimeout).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const navigation = await openInfo();
    await advance(300);
    act(() => navigation.goBack());
    // An error is sent on purpose: a screen still listening would raise an alert, so an empty
    // alert list shows that the reply was dropped.
    answer(JSON.stringify({ status_code: 500, message: 'Oops' }));
    await settle();
    expect(alerts()).toEqual([]);
    expect(await getData('GENERAL_INFO_501', true)).toBe('');
  });
});
