/*
 * Drives the checklist screen against a fake web view and checks what the user would meet. The
 * fake records the props a view last rendered with, so a test reads the page address from them and
 * plays the page's part by calling onNavigationStateChange. openForm fills GlobalSettings before
 * it renders, because the screen compares its params with the addresses kept there. Results are
 * read from the alert store, the current route and CURRENT_PAGE. The recorded props and settings
 * are shared by the tests, so they are cleared before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlerts, pressAlertButton } from '../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import type { WebViewProps } from '../core/platform/WebViewProps';
import { closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { renderInStack } from '../core/testing/renderInStack';
import { WebviewFormScreen } from './WebviewFormScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". An entry stays after its view unmounts, so a missing view is checked with
 * queryByTestId instead.
 */
const mockViews: Record<string, WebViewProps> = {};
jest.mock('../core/platform/webView', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: function FakeWebView(props: WebViewProps) {
      mockViews[props.testID ?? ''] = props;
      // The screen calls setBodyBackground at each address change; a handle without it would make
      // visit throw. The references view passes no ref, and then nothing is attached.
      useImperativeHandle(props.ref, () => ({
        goBack: () => undefined,
        goForward: () => undefined,
        setBodyBackground: () => undefined,
      }));
      return createElement(View, { testID: props.testID });
    },
  };
});
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
jest.mock('../core/helpers/analytics', () => ({ setLogEvent: jest.fn() }));

const SERVER = 'http://localhost:8080';
/**
 * drawing_plan_id is a number here; the screen turns it into the text "3101" that ends the form's
 * path.
 */
const PARAMS = {
  url: '/support/contactless-terms',
  title: 'Terms and Conditions',
  type: 'tnc',
  formUrl: '/support/contactless-form',
  drawing_plan_id: 3101,
  references: '/support/contactless-references',
};
const STACK = ['HomeScreen', 'DashboardScreen', 'WebviewFormScreen'];

async function openForm(params: object = PARAMS, page = 'DASHBOARD') {
  // Leaving goes by this value and not by the stack: with HOME the screen ends on HomeScreen,
  // although DashboardScreen lies beneath it.
  GlobalSettings.CURRENT_PAGE = page;
  // The current unit's pages, as the unit choice keeps them.
  GlobalSettings.TNC_CONTACTLESS_HANDOVER = PARAMS.url;
  // Follows the params, so a test may change the references page and still have it accepted. The
  // terms address above stays fixed, which is why a changed url no longer matches.
  GlobalSettings.REFERENCES_CONTACTLESS_HANDOVER = String(
    (params as { references?: unknown }).references ?? '',
  );
  const navigation = await renderInStack(STACK, { WebviewFormScreen }, [
    'DashboardScreen',
    { name: 'WebviewFormScreen', params },
  ]);
  // Lets the connectivity check started at mount settle, so that its alert, if there is one, is
  // open before the test goes on.
  await act(async () => undefined);
  return navigation;
}

/**
 * Read anew at each call, since a render replaces the recorded props and their callbacks.
 */
const main = () => mockViews['checklist-webview'];
const visit = (path: string) => act(() => main()?.onNavigationStateChange?.(`${SERVER}${path}`));
const alertMessages = () => getOpenAlerts().map((alert) => alert.message);
const overlayShown = () => screen.queryByText('Please Wait') !== null;

/**
 * Looks at the first open alert and throws when the button is missing, so the test stops here and
 * not at a later, less clear check.
 */
function press(button: string) {
  const [alert] = getOpenAlerts();
  const found = alert?.buttons.find((entry) => entry.text === button);
  if (alert === undefined || found === undefined) throw new Error(`no ${button} button`);
  act(() => pressAlertButton(alert.id, found));
}

beforeEach(() => {
  resetGlobalSettings();
  Object.assign(GlobalSettings, { LINK: `${SERVER}/api`, TOKEN: 'tok' });
  for (const key of Object.keys(mockViews)) delete mockViews[key];
});

afterEach(() => {
  // The alert store outlives a test, and a leftover alert would be the first one that press finds
  // in the next.
  closeAlerts();
});

describe('WebviewFormScreen', () => {
  it('opens the terms page of the API server and keeps the views to the checklist’s origins', async () => {
    await openForm({ ...PARAMS, references: 'https://help.example.org/refs' });
    expect(main()?.uri).toBe(`${SERVER}/support/contactless-terms`);
    expect(main()?.privateMode).toBe(true);
    // Three addresses give two origins: the terms page and the API share one, and the references
    // page adds the other.
    expect(main()?.allowedOrigins).toEqual([SERVER, 'https://help.example.org']);
    expect(screen.queryByTestId('checklist-info')).toBeNull();
  });

  // The actions are functions because the buttons and handlers they look up do not exist yet when
  // the table is built.
  it.each([
    ['Decline', () => fireEvent.press(screen.getByTestId('checklist-decline'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('checklist-header-back'))],
    ['the back key', () => act(() => void backHandlers[0]?.())],
  ])('%s on the terms page leaves without a question', async (_way, leave) => {
    const navigation = await openForm();
    leave();
    expect(alertMessages()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
    expect(GlobalSettings.CURRENT_PAGE).toBe('DASHBOARD');
  });

  it('Accept loads the form with the token; back there asks, and YES leaves to the home screen it came from', async () => {
    const navigation = await openForm(PARAMS, 'HOME');
    fireEvent.press(screen.getByTestId('checklist-accept'));
    expect(main()?.uri).toBe(`${SERVER}/support/contactless-form/3101?token=tok`);
    fireEvent.press(screen.getByTestId('checklist-header-back'));
    expect(alertMessages()).toEqual(['Please confirm to cancel as all data on this form will be lost.']);
    // NO only closes the question; the next back has to ask again before YES can leave.
    press('NO');
    expect(navigation.getCurrentRoute()?.name).toBe('WebviewFormScreen');
    fireEvent.press(screen.getByTestId('checklist-header-back'));
    press('YES');
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(GlobalSettings.CURRENT_PAGE).toBe('HOME');
  });

  // The relative address would resolve to the API server's own origin, so this row shows that the
  // whole address is compared and not just its host.
  it.each([
    ['the terms page', { url: 'https://evil.example/terms' }],
    ['the terms page as a relative address', { url: '/support/other-terms' }],
  ])("%s other than the unit's own is not opened: an error, and nothing loads", async (_what, crafted) => {
    await openForm({ ...PARAMS, type: 'terms', ...crafted });
    expect(screen.queryByTestId('checklist-webview')).toBeNull();
    expect(alertMessages()).toEqual(['An error has occured']);
  });

  // The terms page opens as usual here, because the form address is first checked when Accept is
  // pressed.
  it('a form address of another host is refused: an error, and nothing loads', async () => {
    await openForm({ ...PARAMS, formUrl: 'https://evil.example/form' });
    fireEvent.press(screen.getByTestId('checklist-accept'));
    expect(screen.queryByTestId('checklist-webview')).toBeNull();
    expect(alertMessages()).toEqual(['An error has occured']);
  });

  it('in the references layer the back key leaves at once; its Close returns to the form', async () => {
    const navigation = await openForm();
    fireEvent.press(screen.getByTestId('checklist-accept'));
    fireEvent.press(screen.getByTestId('checklist-info'));
    expect(mockViews['checklist-references-webview']?.uri).toBe(`${SERVER}/support/contactless-references`);
    fireEvent.press(screen.getByTestId('checklist-references-close'));
    expect(screen.queryByTestId('checklist-references')).toBeNull();
    fireEvent.press(screen.getByTestId('checklist-info'));
    act(() => void backHandlers[0]?.());
    expect(alertMessages()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  it('the store step raises the overlay and refuses back; success shows once, and its OK leaves', async () => {
    const navigation = await openForm();
    fireEvent.press(screen.getByTestId('checklist-accept'));
    visit('/support/contactlesshandover/temp/store?unit=3101');
    expect(overlayShown()).toBe(true);
    // With the overlay up, back neither asks nor leaves.
    act(() => void backHandlers[0]?.());
    expect(alertMessages()).toEqual([]);
    visit('/support/contactlesshandover/success');
    // The repeated address must not open a second alert.
    visit('/support/contactlesshandover/success');
    expect(overlayShown()).toBe(false);
    expect(alertMessages()).toEqual(['You have successfully submitted this unit inspection checklist.']);
    press('OK');
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  it('a page other than success after the store step lowers the overlay; a foreign success is no success', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('checklist-accept'));
    visit('/support/contactlesshandover/temp/store');
    act(() => main()?.onNavigationStateChange?.('https://evil.example/contactlesshandover/success'));
    expect(overlayShown()).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('offline at opening: the no-internet alert, whose OK goes back', async () => {
    // Set before openForm because the screen reads connectivity as it mounts; the answer holds for
    // one call.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    const navigation = await openForm();
    expect(alertMessages()).toEqual([
      'No internet connection was detected.\nPlease check your internet connectivity and try again.',
    ]);
    press('OK');
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });
});
