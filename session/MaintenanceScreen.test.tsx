/*
 * Drives the maintenance screen inside a navigation stack, with the network, storage, app state,
 * back key and app exit replaced by fakes. Tests queue a server reply, open the screen and move
 * fake time past the delay before a request, then look at the texts, the two busy indicators, the
 * stored mode and the current route. The fetch mock, the app state handlers and GlobalSettings are
 * shared across tests, so the hooks around them reset what a test could leave behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlerts, pressAlertButton } from '../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import type { AppStateName } from '../core/platform/appState';
import { exitApp } from '../core/platform/exitApp';
import { storeData_Encrypt } from '../core/storage/keyValueStore';
import { closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { advance } from '../core/testing/screenActions';
import { BUILT_IN_MESSAGE, BUILT_IN_TITLE, MaintenanceScreen } from './MaintenanceScreen';
import { renderInStack } from '../core/testing/renderInStack';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", so keep that prefix. The array is touched only when the
 * screen subscribes, by which time it exists.
 */
const mockAppStateHandlers: ((next: AppStateName) => void)[] = [];
jest.mock('../core/platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeAppState: (handler: (next: AppStateName) => void) => {
    mockAppStateHandlers.push(handler);
    return () => mockAppStateHandlers.splice(mockAppStateHandlers.indexOf(handler), 1);
  },
}));

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
jest.mock('../core/platform/exitApp', () => ({ canExitApp: true, exitApp: jest.fn() }));
jest.mock('../core/storage/keyValueStore', () => ({ storeData_Encrypt: jest.fn() }));

const fetchMock = jest.fn<Promise<{ text(): Promise<string> }>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Queues one reply for the next fetch. A string goes out as it is, which lets a test send a body
 * that is not JSON; other values are serialised first. The fake response offers just text(), so
 * code calling json() on it would fail.
 */
function replyWith(body: unknown): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  fetchMock.mockResolvedValueOnce({ text: async () => text });
}

const maintenanceOn = (title: string, message: string) => ({
  AppData: { status: 'success' },
  Data: { maintenance_mode: 'on', title, message },
});

/** Lets the reply's promise chain run to the screen. */

function openMaintenance() {
  return renderInStack(['EntryScreen', 'MaintenanceScreen', 'SupportScreen'], { MaintenanceScreen }, [
    'MaintenanceScreen',
  ]);
}

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * The indicator is read from the RefreshControl element that the ScrollView holds as a prop, and a
 * pull calls its onRefresh directly, since no real gesture takes place here.
 */
const refreshing = () =>
  Boolean(screen.getByTestId('maintenance-scroll').props.refreshControl.props.refreshing);
const pull = () => act(() => screen.getByTestId('maintenance-scroll').props.refreshControl.props.onRefresh());

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalSettings();
  GlobalSettings.INTERNET = true;
  GlobalSettings.OS = 'AND';
  GlobalSettings.IMEI = 'AND:device-1';
  // mockReset also drops replies queued with the Once methods but not used, which mockClear would
  // leave for the next test. The other two mocks have no queued results, so clearing their calls
  // is enough.
  fetchMock.mockReset();
  jest.mocked(storeData_Encrypt).mockClear();
  jest.mocked(exitApp).mockClear();
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('MaintenanceScreen', () => {
  // Waiting 1000 ms outlasts both the 200 ms focus delay and the 150 ms pull delay, so a request
  // scheduled by either path would have shown up.
  it('offline: shows the built-in texts, sends nothing, and a pull turns the indicator off at once', async () => {
    GlobalSettings.INTERNET = false;
    await openMaintenance();
    expect(screen.getByTestId('maintenance-title')).toHaveTextContent(BUILT_IN_TITLE);
    expect(screen.getByTestId('maintenance-message')).toHaveTextContent(BUILT_IN_MESSAGE);
    expect(overlayShown()).toBe(false);
    pull();
    expect(refreshing()).toBe(false);
    await advance(1000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('checks once on opening, 200 ms after the overlay shows, without a token', async () => {
    replyWith(maintenanceOn('Upgrade', 'Back at ten.'));
    await openMaintenance();
    expect(overlayShown()).toBe(true);
    // Stops one millisecond short of the delay, so the next step pins the request to exactly 200
    // ms.
    await advance(199);
    expect(fetchMock).not.toHaveBeenCalled();
    await advance(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0] ?? [];
    expect(address).toBe(`${GlobalSettings.LINK}/maintenance_mode/check`);
    expect(init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init?.body))).toEqual({ data: { os: 'AND', imei: 'AND:device-1' } });

    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('maintenance-title')).toHaveTextContent('Upgrade');
    expect(screen.getByTestId('maintenance-message')).toHaveTextContent('Back at ten.');
    expect(storeData_Encrypt).toHaveBeenCalledWith('APP_MODE', 'MaintenanceMode');
    expect(GlobalSettings.MAINTENANCE_MODE).toBe(true);
  });

  // The last column is the mode expected in storage, with undefined meaning that nothing may be
  // saved. An empty title or message still counts as a maintenance reply, so the mode is stored,
  // but the screen swaps its texts only as a pair and keeps both built-in ones.
  it.each([
    ['an empty title', maintenanceOn('', 'Back at ten.'), 'MaintenanceMode'],
    ['an empty message', maintenanceOn('Upgrade', ''), 'MaintenanceMode'],
    ['no Data', { AppData: { status: 'success' } }, undefined],
    ['no maintenance_mode', { Data: { title: 'Upgrade', message: 'Back at ten.' } }, undefined],
    ['a body that is not JSON', '<html>Bad Gateway</html>', undefined],
  ])('a reply with %s keeps the built-in texts', async (_name, reply, stored) => {
    replyWith(reply);
    await openMaintenance();
    await advance(200);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('maintenance-title')).toHaveTextContent(BUILT_IN_TITLE);
    expect(screen.getByTestId('maintenance-message')).toHaveTextContent(BUILT_IN_MESSAGE);
    if (stored === undefined) expect(storeData_Encrypt).not.toHaveBeenCalled();
    else expect(storeData_Encrypt).toHaveBeenCalledWith('APP_MODE', stored);
  });

  it('stays silent when the check fails or passes its 45-second limit', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openMaintenance();
    await advance(200);
    expect(overlayShown()).toBe(false);

    // This promise never settles, so only the time limit can end the check. The limit starts
    // counting when the request goes out, after the 150 ms pull delay, hence the two separate
    // advances.
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    pull();
    await advance(150);
    expect(refreshing()).toBe(true);
    await advance(45_000);
    expect(refreshing()).toBe(false);
    expect(getOpenAlerts()).toHaveLength(0);
    expect(storeData_Encrypt).not.toHaveBeenCalled();
  });

  it('returns to the screen that entered maintenance when the server says "off"', async () => {
    replyWith(maintenanceOn('Upgrade', 'Back at ten.'));
    const navigation = await openMaintenance();
    await advance(200);
    // Set by hand so that the false expected below must come from the "off" reply, whatever the
    // first reply did.
    GlobalSettings.MAINTENANCE_MODE = true;

    replyWith({ AppData: { status: 'success' }, Data: { maintenance_mode: 'off' } });
    pull();
    // A pull shows only the refresh indicator; the overlay belongs to checks on focus and on
    // return to the foreground.
    expect(refreshing()).toBe(true);
    expect(overlayShown()).toBe(false);
    await advance(150);
    expect(storeData_Encrypt).toHaveBeenLastCalledWith('APP_MODE', '');
    expect(GlobalSettings.MAINTENANCE_MODE).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('EntryScreen');
  });

  it('checks again on coming back to the foreground, not on other state changes', async () => {
    replyWith(maintenanceOn('Upgrade', 'Back at ten.'));
    await openMaintenance();
    await advance(200);
    // Each change gets its own act call so that the state it sets is committed before the next
    // one. The handler compares with the previous state, and two changes in one batch could both
    // see the old value.
    const changeTo = (next: AppStateName) =>
      act(() => mockAppStateHandlers.forEach((handler) => handler(next)));

    changeTo('inactive');
    changeTo('active');
    expect(overlayShown()).toBe(true);
    // Queuing the reply after the change is early enough, because the request waits 200 ms.
    replyWith(maintenanceOn('Still upgrading', 'Later.'));
    await advance(200);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('maintenance-title')).toHaveTextContent('Still upgrading');

    // Going from active to active is no return to the foreground, so the count must stay at two
    // even after a full second.
    changeTo('active');
    await advance(1000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The plain message element must be absent, which shows that the HTML branch was taken. The
  // expected text has neither the tags nor the script's content.
  it('shows an HTML message through the sanitising renderer', async () => {
    replyWith(maintenanceOn('Upgrade', '<p>Back <b>soon</b><script>alert(1)</script></p>'));
    await openMaintenance();
    await advance(200);
    expect(screen.queryByTestId('maintenance-message')).toBeNull();
    expect(screen.getByTestId('maintenance-html')).toHaveTextContent('Back soon');
  });

  // Being offline keeps the opening check from starting, so no reply or overlay plays a part in
  // this test.
  it('"Contact Us" opens the help page with the Mode param', async () => {
    GlobalSettings.INTERNET = false;
    const navigation = await openMaintenance();
    fireEvent.press(screen.getByText('Contact Us'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SupportScreen',
      params: { Mode: 'Maintenance' },
    });
  });

  it('answers the back key with the exit question, which only its buttons close', async () => {
    GlobalSettings.INTERNET = false;
    await openMaintenance();
    // Calls the handler registered last. Its true result marks the key as handled, which keeps the
    // default back action from running.
    expect(backHandlers.at(-1)?.()).toBe(true);
    const [alert] = getOpenAlerts();
    expect(alert).toMatchObject({ title: 'Alert', message: 'Exit this app?' });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['NO', 'YES']);
    // The second button is YES. The condition narrows the types; were the button missing, the
    // exitApp expectation would fail.
    if (alert?.buttons[1]) pressAlertButton(alert.id, alert.buttons[1]);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
