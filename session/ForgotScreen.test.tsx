/*
 * Drives the password recovery screen inside a small navigation stack over a faked fetch, and
 * checks the posted fields, the open alerts and the current route. The tests steer the fake
 * through two shared variables, one holding the reply and one holding replies back, and read a
 * third that collects the requests. All three are put back before each test, together with the
 * clock and the global settings. A typical test opens the screen, sets the reply, types and
 * presses through one helper, then looks at alerts and requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlerts } from '../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { alerts, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { sentData } from '../core/testing/fetchReplies';
import { settle } from '../core/testing/screenActions';
import { ForgotScreen } from './ForgotScreen';
import { renderInStack } from '../core/testing/renderInStack';

// The factory loads the fake inside its own body because Jest's Babel transform lifts these calls
// above the imports. The fake is the same module instance that exports backHandlers, so a test can
// call what the screen registered.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const LINK = 'https://owner.example.com/api';
/**
 * Matches the clock frozen in beforeEach, where month 2 means March.
 */
const TIME_TITLE = '2024-03-05 14:07:09';
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
const INFORMATION = 'OS=AND, IMEI=AND:device-1, OS_VERSION=14, MODEL=Pixel 8, APP_VERSION=1.2.3';

/**
 * An Error here makes fetch reject; any other value is sent back as JSON text, so a bare string
 * arrives as valid JSON that is not an object.
 */
let answer: unknown = { AppData: { status: 'success', message: 'Success' }, Data: [] };
let requests: { address: string; data: Record<string, unknown> }[] = [];
/** While set, replies wait for it. */
let hold: Promise<void> | undefined;

/**
 * The request is recorded before the wait, so a test can see it while its reply is still held.
 */
const fetchMock = jest.fn(async (address: string, init?: RequestInit) => {
  requests.push({ address, data: sentData(init) });
  if (hold) await hold;
  // Error log calls get their own reply ahead of the check on answer; otherwise a test with an
  // Error as answer would make the report fail as well.
  if (address.includes('/apilog/add')) return { text: async () => '{}' };
  if (answer instanceof Error) throw answer;
  return { text: async () => JSON.stringify(answer) };
});
global.fetch = fetchMock as unknown as typeof fetch;

const resetRequests = () =>
  requests.filter((request) => request.address === `${LINK}/owner/auth/forgot-password`);
const logReports = () => requests.filter((request) => request.address.startsWith(`${LINK}/apilog/add`));

async function reset(email: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByTestId('forgot-reset'));
  await settle();
}

async function openForgot() {
  const navigation = await renderInStack(['LoginScreen', 'ForgotScreen'], { ForgotScreen }, ['ForgotScreen']);
  await settle();
  return navigation;
}

beforeEach(() => {
  // The date is built from local parts, so the expected alert title does not depend on the
  // machine's time zone.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9) });
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK,
    OS: 'AND',
    OS_VERSION: '14',
    APP_VERSION: '1.2.3',
    IMEI: 'AND:device-1',
    MODEL: 'Pixel 8',
    INTERNET: true,
  });
  answer = { AppData: { status: 'success', message: 'Success' }, Data: [] };
  requests = [];
  hold = undefined;
  // The fourth decimal is there to be lost: the alert and the report are expected to say 1.234.
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 1.2345 });
});

afterEach(() => {
  // Alerts live in a store outside the rendered tree, so one left open would show up in the next
  // test.
  closeAlerts();
  jest.useRealTimers();
});

describe('ForgotScreen', () => {
  it('sends the address as typed, tells the owner to check their mail and stays for another try', async () => {
    const navigation = await openForgot();
    expect(GlobalSettings.CURRENT_PAGE).toBe('FORGOT');
    await reset(' owner@example.com ');
    // The spaces around the address must survive, as the screen does not trim what it posts.
    expect(resetRequests()[0]?.data).toEqual({
      email: ' owner@example.com ',
      os: 'AND',
      information: INFORMATION,
      imei: 'AND:device-1',
    });
    expect(alerts()).toEqual([['Alert', 'Please check your email to reset your password.']]);
    closeAlerts();
    expect(navigation.getCurrentRoute()?.name).toBe('ForgotScreen');
    expect(screen.getByTestId('forgot-email').props.value).toBe(' owner@example.com ');
    // Pressing again without typing shows two things: the address was kept, and the submit guard
    // lets a new request in once the first has ended.
    fireEvent.press(screen.getByTestId('forgot-reset'));
    await settle();
    expect(resetRequests()).toHaveLength(2);
    expect(logReports()).toHaveLength(0);
  });

  // Blank and spaces-only input get different messages, so the emptiness check does not trim. The
  // last row has a valid address, which leaves the connection as the reason for refusal.
  it.each([
    ['', true, 'Please do not leave the email empty.'],
    ['   ', true, 'Email is not valid.'],
    ['owner@example', true, 'Email is not valid.'],
    ['owner@example.com', false, expect.stringMatching(/^No internet connection was detected/)],
  ])('refuses %j (online %s) before any request', async (email, online, message) => {
    await openForgot();
    GlobalSettings.INTERNET = online;
    await reset(email);
    expect(alerts()).toEqual([['Alert', message]]);
    expect(requests).toHaveLength(0);
  });

  it("shows the server's refusal, an empty one too, without a report", async () => {
    await openForgot();
    answer = { AppData: { status: 'fail', message: 'Email not found.' }, Data: [] };
    await reset('nobody@example.com');
    expect(alerts()).toEqual([['Alert', 'Email not found.']]);
    closeAlerts();
    answer = { AppData: { status: 'fail' } };
    await reset('nobody@example.com');
    // With no alert open this would be undefined and fail, so it proves that an alert with an
    // empty text was opened.
    expect(getOpenAlerts()[0]?.message).toBe('');
    expect(logReports()).toHaveLength(0);
  });

  it('titles a status code with it and reports the address and system to the error log', async () => {
    await openForgot();
    answer = { status_code: 500, message: 'Server Error' };
    await reset('owner@example.com');
    expect(alerts()).toEqual([['Error 500', 'Server Error']]);
    // The request field is compared as JSON text, so the key order, email before os, counts too.
    expect(logReports()[0]?.data).toMatchObject({
      path: `${LINK}/owner/auth/forgot-password`,
      request: JSON.stringify({ email: 'owner@example.com', os: 'AND' }),
      response: 'Server Error',
      entity: 'Error 500',
    });
  });

  it('after a failed call probes the speed, shows it, and reports it as the bandwidth', async () => {
    await openForgot();
    // The promise executor runs at once, so release is already the real resolver when the screen
    // sends its request.
    let release = () => undefined as void;
    hold = new Promise((resolve) => {
      release = resolve;
    });
    answer = new Error('Network request failed');
    await reset('owner@example.com');
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    // The newest handler is this screen's. It answers true, so the key counts as handled, yet the
    // page name stays because leaving is ignored while loading.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(GlobalSettings.CURRENT_PAGE).toBe('FORGOT');
    release();
    await settle();
    expect(alerts()).toEqual([[TIME_TITLE, `${SERVER_ERROR}\n\nInternet Speed: 1.234 MBps`]]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(logReports()[0]?.data).toMatchObject({
      request: JSON.stringify({
        email: 'owner@example.com',
        os: 'AND',
        bandwidth: 'Internet Speed: 1.234 MBps',
      }),
      response: 'Network request failed',
      entity: 'ERROR 505',
    });
  });

  it('without a speed still shows the alert and reports an empty bandwidth', async () => {
    await openForgot();
    jest.mocked(measureConnectionSpeed).mockRejectedValue(new Error('probe failed'));
    // Serialised, this is a quoted string: it parses, but is no object, and so takes the same path
    // as a failed call.
    answer = 'not an envelope';
    await reset('owner@example.com');
    expect(alerts()).toEqual([[TIME_TITLE, SERVER_ERROR]]);
    expect(logReports()[0]?.data).toMatchObject({
      request: JSON.stringify({ email: 'owner@example.com', os: 'AND', bandwidth: '' }),
      response: 'The reply is not a JSON object',
    });
  });

  it('goes back without a question, by the arrow and the back key', async () => {
    const navigation = await openForgot();
    fireEvent.press(screen.getByTestId('forgot-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(GlobalSettings.CURRENT_PAGE).toBe('LOGIN');
    expect(alerts()).toEqual([]);

    // A new screen instance is mounted here and wires its own back handler, which is why the last
    // one in the list is called below.
    act(() => navigation.navigate('ForgotScreen'));
    await settle();
    expect(backHandlers.at(-1)?.()).toBe(true);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});
