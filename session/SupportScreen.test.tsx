/*
 * Runs SupportScreen inside a navigation stack with the web view, the back key and the analytics
 * call replaced by fakes. The fake web view leaves its latest props and a count of its mounts in
 * `mockWebView`, so a test plays the page's part by calling `onLoadEnd` or `onError` itself, then
 * checks the spinner, the alerts and the current route. GlobalSettings, the mock object and the
 * open alerts are shared between tests, so the first two are prepared before each test and the
 * alerts are closed after it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlerts, pressAlertButton } from '../core/alert/alertStore';
import { config } from '../core/config';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import type { WebViewProps } from '../core/platform/WebViewProps';
import { closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { SupportScreen } from './SupportScreen';
import { renderInStack } from '../core/testing/renderInStack';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other statements and lets its
 * factory use outer variables only under such names. The object is read when the fake renders, by
 * which time it has been assigned.
 */
const mockWebView = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  mounts: 0,
  props: undefined as WebViewProps | undefined,
};
jest.mock('../core/platform/webView', () => {
  // The modules are required inside the factory because a hoisted factory cannot use this module's
  // imports.
  const { createElement, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: function FakeWebView(props: WebViewProps) {
      mockWebView.props = props;
      // Gives the screen's ref the two jest functions, so a press on a bar button can be counted
      // without a real page history.
      useImperativeHandle(props.ref, () => ({
        goBack: mockWebView.goBack,
        goForward: mockWebView.goForward,
        setBodyBackground: () => undefined,
      }));
      // The empty dependency list makes the count rise on a mount and not on a re-render, which is
      // how the reload test tells a new web view from a repainted one.
      useEffect(() => {
        mockWebView.mounts += 1;
      }, []);
      return createElement(View, { testID: props.testID });
    },
  };
});

// The screen and this test must share one fake module: the screen registers its handlers there,
// and the tests read them from `backHandlers`.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
jest.mock('../core/helpers/analytics', () => ({ setLogEvent: jest.fn() }));

const DRAWER_STACK = [
  'HomeScreen',
  'DashboardScreen',
  'NotificationScreen',
  'MaintenanceScreen',
  'SupportScreen',
];
/**
 * Neither this stack nor the start-up one has a HomeScreen or DashboardScreen, so the back rule
 * has no such screen to go to from here.
 */
const LOGIN_STACK = ['LoginScreen', 'MaintenanceScreen', 'SupportScreen'];
const SPLASH_STACK = ['SplashScreen', 'MaintenanceScreen', 'SupportScreen'];

/**
 * `over` names the screens opened before SupportScreen, which is always put on last so that it is
 * in front.
 */
function openSupport(routes: string[], over: string[] = []) {
  return renderInStack(routes, { SupportScreen }, [...over, 'SupportScreen']);
}

const spinnerShown = () => screen.queryByTestId('support-spinner') !== null;
const webViewShown = () => screen.queryByTestId('support-webview') !== null;

beforeEach(() => {
  resetGlobalSettings();
  // A session is the default; the sign-in case overwrites it with an empty token before opening
  // the screen.
  GlobalSettings.TOKEN = 'session-token';
  mockWebView.mounts = 0;
  mockWebView.goBack.mockClear();
  mockWebView.goForward.mockClear();
  jest.mocked(setLogEvent).mockClear();
});

afterEach(() => {
  closeAlerts();
});

describe('SupportScreen back rule', () => {
  // The last row shows that the page name decides, not the stack: NotificationScreen lies directly
  // beneath, yet back leads to DashboardScreen.
  it.each([
    ['the project list', 'HOME', [], 'HomeScreen', 'HOME'],
    ['the dashboard', 'DASHBOARD', ['DashboardScreen'], 'DashboardScreen', 'DASHBOARD'],
    [
      'any other page',
      'NOTIFICATION',
      ['DashboardScreen', 'NotificationScreen'],
      'DashboardScreen',
      'DASHBOARD',
    ],
  ])('opened from %s goes back to its screen', async (_name, page, over, target, pageAfter) => {
    // Must be set before the screen opens, because its first focus reads the page and CURRENT_PAGE
    // then becomes HELP.
    GlobalSettings.CURRENT_PAGE = page;
    const navigation = await openSupport(DRAWER_STACK, over);
    expect(GlobalSettings.CURRENT_PAGE).toBe('HELP');
    fireEvent.press(screen.getByTestId('support-back'));
    expect(navigation.getCurrentRoute()?.name).toBe(target);
    expect(GlobalSettings.CURRENT_PAGE).toBe(pageAfter);
  });

  it('returns to the maintenance screen while in maintenance', async () => {
    // Maintenance outranks the page name: HOME alone would lead to HomeScreen, as in the first row
    // of the table above.
    GlobalSettings.MAINTENANCE_MODE = true;
    GlobalSettings.CURRENT_PAGE = 'HOME';
    const navigation = await openSupport(DRAWER_STACK, ['DashboardScreen', 'MaintenanceScreen']);
    fireEvent.press(screen.getByTestId('support-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('MaintenanceScreen');
  });

  it.each([
    ['the sign-in stack without a session', LOGIN_STACK, ''],
    ['the start-up stack with a stored session', SPLASH_STACK, 'session-token'],
  ])(
    'after maintenance has ended, from %s, steps back instead of to a dashboard',
    async (_name, routes, token) => {
      GlobalSettings.TOKEN = token;
      const navigation = await openSupport(routes, ['MaintenanceScreen']);
      fireEvent.press(screen.getByTestId('support-back'));
      expect(navigation.getCurrentRoute()?.name).toBe('MaintenanceScreen');
    },
  );

  it('takes the back key only while in front, and remembers the page it found on each focus', async () => {
    GlobalSettings.CURRENT_PAGE = 'HOME';
    const navigation = await openSupport(DRAWER_STACK);
    expect(backHandlers).toHaveLength(1);

    // Another screen in front takes the focus away without unmounting SupportScreen, so its
    // handler has to leave the list by blur alone.
    act(() => navigation.navigate('NotificationScreen'));
    expect(backHandlers).toHaveLength(0);
    // Changed while Help is behind: the first focus found HOME, the second finds NOTIFICATION, so
    // back must now end on DashboardScreen instead of HomeScreen.
    GlobalSettings.CURRENT_PAGE = 'NOTIFICATION';
    act(() => navigation.goBack());
    expect(backHandlers).toHaveLength(1);

    let handled: boolean | undefined;
    act(() => {
      handled = backHandlers[0]?.();
    });
    // True marks the key as dealt with, so the system does not also act on it.
    expect(handled).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  it('when offline at creation, says so and goes back on OK', async () => {
    // Has to be queued before the screen opens, since the check runs on mount; it answers one
    // call, and later calls get the usual mock result again.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    GlobalSettings.CURRENT_PAGE = 'HOME';
    const navigation = await openSupport(DRAWER_STACK);
    // Lets the pending connectivity promise settle inside `act`, so the alert exists before it is
    // read.
    await act(async () => undefined);
    const [alert] = getOpenAlerts();
    expect(alert).toMatchObject({
      title: 'Alert',
      message: expect.stringContaining('No internet connection'),
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['OK']);
    const ok = alert?.buttons[0];
    if (alert && ok) act(() => pressAlertButton(alert.id, ok));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('SupportScreen page', () => {
  it('loads the solutions page of the support site under a spinner, reporting itself once', async () => {
    const navigation = await openSupport(DRAWER_STACK);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(mockWebView.props?.uri).toBe(`${config.supportSite}/support/solutions`);
    expect(spinnerShown()).toBe(true);
    act(() => mockWebView.props?.onLoadEnd?.());
    expect(spinnerShown()).toBe(false);
    expect(getOpenAlerts()).toHaveLength(0);

    // Leaving and returning focuses the same instance again; the count stays at 1 because the
    // event is logged on construction, not on focus.
    act(() => navigation.navigate('NotificationScreen'));
    act(() => navigation.goBack());
    expect(setLogEvent).toHaveBeenCalledTimes(1);
    expect(setLogEvent).toHaveBeenCalledWith('Help');
  });

  it('steps through the page history and reloads the start page afresh', async () => {
    await openSupport(DRAWER_STACK);
    act(() => mockWebView.props?.onLoadEnd?.());
    fireEvent.press(screen.getByTestId('support-page-back'));
    fireEvent.press(screen.getByTestId('support-page-forward'));
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(mockWebView.goForward).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('support-start-page'));
    // One mount from opening plus one from the start-page button; a value of 1 would mean the old
    // web view and its history had been kept.
    expect(mockWebView.mounts).toBe(2);
    expect(spinnerShown()).toBe(true);
  });

  // The second row shows that an empty error text still raises an alert, with an empty message.
  it.each([
    ['with its message', 'net::ERR_NAME_NOT_RESOLVED', 'net::ERR_NAME_NOT_RESOLVED'],
    ['without one', '', ''],
  ])(
    'a load error %s hides the page and spinner and alerts; the start page brings it back',
    async (_n, text, shown) => {
      await openSupport(DRAWER_STACK);
      act(() => mockWebView.props?.onError?.(text));
      expect(spinnerShown()).toBe(false);
      expect(webViewShown()).toBe(false);
      expect(getOpenAlerts()[0]).toMatchObject({ title: 'Alert', message: shown, buttons: [{ text: 'OK' }] });

      // After an error the web view is already gone, so this covers the start-page button when
      // there is nothing to take down first.
      fireEvent.press(screen.getByTestId('support-start-page'));
      expect(webViewShown()).toBe(true);
      expect(spinnerShown()).toBe(true);
    },
  );
});
