import AsyncStorage from 'expo-sqlite/kv-store';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlerts } from '../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { exitApp } from '../core/platform/exitApp';
import { openStorePage } from '../core/platform/storePage';
import { checkNotificationPermission } from '../core/push/checkNotificationPermission';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { getData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, refused, sentData, success, takeReply } from '../core/testing/fetchReplies';
import { advance, overlayShown, press, settle } from '../core/testing/screenActions';
import { LoginScreen } from './LoginScreen';
import { renderInStack } from '../core/testing/renderInStack';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
jest.mock('../core/platform/exitApp', () => ({ canExitApp: true, exitApp: jest.fn() }));
jest.mock('../core/platform/storePage', () => ({ openStorePage: jest.fn(async () => undefined) }));
jest.mock('../core/push/checkNotificationPermission', () => ({
  checkNotificationPermission: jest.fn(async () => undefined),
}));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const LIVE_LINK = 'http://live.test/api';
const COMPANY_BASE = 'https://owner.example.com';
const LINK = `${COMPANY_BASE}/api`;
const TIME_TITLE = '2024-03-05 14:07:09';
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
const PROFILE = {
  id: 101,
  name: 'Aisyah Rahman',
  email: 'aisyah@example.com',
  contact: '60123456789',
  ic_passport: '900101-14-5678',
  avatar: '',
  client_id: 7,
  ftl: 0,
  token: 'demo-token-aisyah',
};

const lookupReply = success({ url_path: COMPANY_BASE, type: 'Live' });
const authReply = success({ submit_type: 'email', email: PROFILE.email, contact: PROFILE.contact });

type Answer = unknown | Error;

/** The server's answers by path, taken in turn; the last one stays for any later request. */
let answers: Record<string, Answer[]> = {};
let requests: { address: string; data: Record<string, unknown> }[] = [];

const fetchMock = jest.fn(async (address: string, init?: RequestInit) => {
  requests.push({ address, data: sentData(init) });
  const answer = takeReply(answers, apiPath(address), success([]));
  if (answer instanceof Error) throw answer;
  return { text: async () => JSON.stringify(answer) };
});
global.fetch = fetchMock as unknown as typeof fetch;

function serverAnswers(overrides: Record<string, Answer[]> = {}): void {
  answers = {
    '/companycode/get': [lookupReply],
    '/owner/auth/authentication': [authReply],
    '/owner/auth/request_email_otp': [success({ sent_by: 'email' })],
    '/owner/auth/request_sms_otp': [success({ sent_by: 'sms' })],
    '/owner/auth/passwordless_login': [success(PROFILE)],
    ...overrides,
  };
}

const requestsTo = (path: string) => requests.filter((request) => request.address.includes(path));

async function openLogin() {
  const navigation = await renderInStack(
    ['LoginScreen', 'Splash', 'ForgotUserScreen', 'SignUpScreen', 'MaintenanceScreen'],
    { LoginScreen },
    [],
  );
  await settle();
  return navigation;
}

async function submit(companyCode: string, username: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login-company-code'), companyCode);
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  await press('login-next');
}

const onCodeStep = () => screen.queryByTestId('login-otp') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9) });
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LIVE_LINK,
    LINK: 'http://test.test/api',
    OS: 'AND',
    OS_VERSION: '14',
    APP_VERSION: '1.2.3',
    IMEI: 'AND:device-1',
    MODEL: 'Pixel 8',
  });
  serverAnswers();
  requests = [];
  fetchMock.mockClear();
  jest.mocked(measureConnectionSpeed).mockClear().mockResolvedValue({ metric: 'MBps', speed: 2.3456 });
  jest.mocked(exitApp).mockClear();
  jest.mocked(checkNotificationPermission).mockClear();
});

afterEach(async () => {
  closeAlerts();
  jest.useRealTimers();
});

describe('LoginScreen sign-in', () => {
  it('walks company code, user name and e-mail code to a stored session and "Splash" 400 ms later', async () => {
    const navigation = await openLogin();
    await submit('DEMO', ' aisyah ');

    const device = { os_version: '14', app_version: '1.2.3', os: 'AND', imei: 'AND:device-1' };
    expect(requests.map((request) => request.address)).toEqual([
      `${LIVE_LINK}/companycode/get`,
      `${LINK}/owner/auth/authentication`,
      `${LINK}/owner/auth/request_email_otp`,
    ]);
    expect(requests[0]?.data).toEqual({ company_code: 'demo', ...device });
    expect(requests[1]?.data).toEqual({ username: 'aisyah', push_token: '', ...device });
    expect(requests[2]?.data).toEqual({ username: 'aisyah', push_token: '', ...device });
    expect(checkNotificationPermission).toHaveBeenCalled();

    expect(onCodeStep()).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('login-otp-message')).toHaveTextContent(
      'Please enter the OTP code that have been sent to ais***@exa*****com.',
    );
    expect(screen.getByTestId('login-countdown')).toHaveTextContent(
      'You will be able to resend code in 60 s',
    );
    expect(alerts()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('login-otp'), '246810');
    await press('login-next');
    expect(requestsTo('/owner/auth/passwordless_login')[0]?.data).toEqual({
      username: 'aisyah',
      submit_type: 'Email',
      code: '246810',
      push_token: '',
      os_version: '14',
      app_version: '1.2.3',
      os: 'AND',
      information: 'OS=AND, IMEI=AND:device-1, OS_VERSION=14, MODEL=Pixel 8, APP_VERSION=1.2.3',
      imei: 'AND:device-1',
    });
    expect(GlobalSettings).toMatchObject({
      TOKEN: PROFILE.token,
      USER_ID: '101',
      SIDEMENU_NAME: PROFILE.name,
      CLIENT_ID: '7',
      DEMO: false,
      FTL: '',
      CURRENT_COMPANY_CODE: 'demo',
      CURRENT_PAGE: 'HOME',
      CALL_BACKGROUND: true,
    });

    // The start-up decision's link timing is under way through the pause, for the decision to share.
    expect(measureConnectionSpeed).toHaveBeenCalledTimes(1);
    await advance(399);
    expect(overlayShown()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    await advance(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');
    expect(measureConnectionSpeed).toHaveBeenCalledTimes(1);

    const stored = async (key: string) => getData(key, true);
    expect(await stored('COMPANY_CODE')).toBe('demo');
    expect(await stored('LIANJIE')).toBe(LINK);
    expect(await stored('LEIXING')).toBe('LIVE');
    expect(await stored('USERNAME')).toBe(' aisyah ');
    expect(await stored('TOKEN')).toBe(PROFILE.token);
    expect(JSON.parse(await stored('PROFILE'))).toEqual(PROFILE);
    expect(await stored('FTL_MODE')).toBe('NO');
    // Encrypted, not plain.
    expect(await getData('TOKEN', false)).not.toContain(PROFILE.token);
  });

  it('counts down 60 s, then resends by SMS and signs in with the SMS channel', async () => {
    await openLogin();
    await submit('demo', 'aisyah');
    await advance(59_000);
    expect(screen.getByTestId('login-countdown')).toHaveTextContent('You will be able to resend code in 1 s');
    expect(screen.queryByTestId('login-resend')).toBeNull();
    await advance(1_000);
    expect(screen.queryByTestId('login-countdown')).toBeNull();
    expect(screen.getByTestId('login-no-code')).toHaveTextContent("Didn't received the code?");

    await press('login-resend');
    expect(screen.getByTestId('login-email-option')).toHaveTextContent('ais***@exa*****com');
    expect(screen.getByTestId('login-sms-option')).toHaveTextContent('6012***6789');
    await press('login-resend-cancel');
    expect(screen.queryByTestId('login-resend-sheet')).toBeNull();
    expect(requestsTo('/request_')).toHaveLength(1);

    await press('login-resend');
    await press('login-sms-option');
    expect(requestsTo('/owner/auth/request_sms_otp')[0]?.data).toMatchObject({ username: 'aisyah' });
    expect(alerts()).toEqual([
      ['Alert', 'Your new One Time Password (OTP) has been sent to your phone number.'],
    ]);
    expect(screen.getByTestId('login-otp-message')).toHaveTextContent(
      'Please enter the OTP code that have been sent to 6012***6789.',
    );
    expect(screen.getByTestId('login-countdown')).toHaveTextContent(
      'You will be able to resend code in 60 s',
    );

    fireEvent.changeText(screen.getByTestId('login-otp'), '246810');
    await press('login-next');
    expect(requestsTo('/owner/auth/passwordless_login')[0]?.data).toMatchObject({ submit_type: 'otp' });
  });

  it('skips the code requests in pregenerated-code mode', async () => {
    await openLogin();
    fireEvent(screen.getByTestId('login-version'), 'longPress');
    expect(alerts()).toEqual([['Alert', 'Login with pregenerate OTP']]);
    answerAlert('OK');
    await submit('demo', 'aisyah');
    expect(onCodeStep()).toBe(true);
    expect(requestsTo('/request_')).toHaveLength(0);
    expect(screen.getByTestId('login-countdown')).toHaveTextContent(
      'You will be able to resend code in 60 s',
    );
  });
});

describe('LoginScreen input rules', () => {
  it.each([
    ['an empty company code', '', 'aisyah', true, 'Please do not leave the company code empty.'],
    ['an empty user name', 'demo', '', true, 'Please do not leave the field(s) empty.'],
    ['a user name of blanks', 'demo', '   ', true, 'Please do not leave the field(s) empty.'],
    [
      'no connection',
      'demo',
      'aisyah',
      false,
      'No internet connection was detected.\nPlease check your internet connectivity and try again.',
    ],
  ])('%s stops Submit before any request', async (_case, companyCode, username, online, message) => {
    await openLogin();
    GlobalSettings.INTERNET = online;
    await submit(companyCode, username);
    expect(alerts()).toEqual([['Alert', message]]);
    expect(requests).toHaveLength(0);
    expect(overlayShown()).toBe(false);
  });

  it('asks for the company code before following the Sign Up link, then looks it up without storing it', async () => {
    const navigation = await openLogin();
    await press('login-sign-up');
    expect(alerts()).toEqual([['Alert', 'Please do not leave the company code empty.']]);
    answerAlert('OK');

    fireEvent.changeText(screen.getByTestId('login-company-code'), 'DEMO');
    await press('login-sign-up');
    expect(GlobalSettings.LINK).toBe(LINK);
    expect(GlobalSettings.CURRENT_COMPANY_CODE).toBe('');
    expect(await getData('COMPANY_CODE', true)).toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('SignUpScreen');
  });

  it('fills the user name from the last sign-in on every focus, replacing what was typed', async () => {
    storeData_Encrypt('USERNAME', 'aisyah');
    const navigation = await openLogin();
    expect(screen.getByTestId('login-username').props.value).toBe('aisyah');
    expect(screen.getByTestId('login-company-code').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('login-username'), 'someone');
    act(() => navigation.navigate('ForgotUserScreen'));
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId('login-username').props.value).toBe('aisyah');
  });
});

describe('LoginScreen failures', () => {
  it.each<[string, Record<string, Answer[]>, [string, string], boolean]>([
    [
      'a refused company code',
      { '/companycode/get': [refused('Invalid company code.')] },
      ['Alert', 'Invalid company code.'],
      false,
    ],
    ['a refusal without a message', { '/companycode/get': [refused('')] }, ['Alert', 'ERROR!'], false],
    [
      'a lookup status code',
      { '/companycode/get': [{ status_code: 500, message: 'Server Error' }] },
      ['Error 500', 'Server Error'],
      false,
    ],
    [
      'an unknown user',
      { '/owner/auth/authentication': [refused('Username not found.')] },
      ['Alert', 'Username not found.'],
      false,
    ],
    [
      'a user-name reply without Data',
      { '/owner/auth/authentication': [{ AppData: { status: 'success' } }] },
      [TIME_TITLE, SERVER_ERROR],
      false,
    ],
    [
      'a user-name reply whose Data is null',
      { '/owner/auth/authentication': [{ AppData: { status: 'success' }, Data: null }] },
      [TIME_TITLE, SERVER_ERROR],
      false,
    ],
    [
      'a user-name reply whose Data is a text',
      { '/owner/auth/authentication': [{ AppData: { status: 'success' }, Data: 'ok' }] },
      [TIME_TITLE, SERVER_ERROR],
      false,
    ],
    [
      'a refusal whose message is a record',
      { '/owner/auth/authentication': [{ AppData: { status: 'fail', message: { a: 1 } } }] },
      ['Alert', 'The server sent an answer the app cannot read.\nPlease try again later.'],
      false,
    ],
    [
      'a code request that fails',
      { '/owner/auth/request_email_otp': [new TypeError('Network request failed')] },
      [TIME_TITLE, SERVER_ERROR],
      false,
    ],
    [
      'a code request without Data',
      { '/owner/auth/request_email_otp': [{ AppData: { status: 'success' } }] },
      [TIME_TITLE, SERVER_ERROR],
      false,
    ],
    [
      'a wrong code',
      { '/owner/auth/passwordless_login': [refused('Invalid OTP code.')] },
      ['Alert', 'Invalid OTP code.'],
      true,
    ],
    [
      'a sign-in without Data',
      { '/owner/auth/passwordless_login': [{ AppData: { status: 'success' } }] },
      [TIME_TITLE, SERVER_ERROR],
      true,
    ],
    [
      'a sign-in that times out',
      { '/owner/auth/passwordless_login': [new Error('Timeout:45s')] },
      [TIME_TITLE, SERVER_ERROR],
      true,
    ],
  ])('%s shows its alert and stores no session', async (_case, overrides, alert, atCodeStep) => {
    serverAnswers(overrides);
    const navigation = await openLogin();
    await submit('demo', 'aisyah');
    if (atCodeStep) {
      fireEvent.changeText(screen.getByTestId('login-otp'), '111111');
      await press('login-next');
      expect(screen.getByTestId('login-otp').props.value).toBe('111111');
    }
    expect(alerts()).toEqual([alert]);
    expect(overlayShown()).toBe(false);
    expect(onCodeStep()).toBe(atCodeStep);
    await advance(2_000);
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(await getData('TOKEN', true)).toBe('');
    // No sign-in, no start-up to come: no probe is spent on a refused code.
    expect(measureConnectionSpeed).not.toHaveBeenCalled();
  });

  it('reports a lookup that fails: speed line in the alert, the typed code in the error log', async () => {
    serverAnswers({ '/companycode/get': [new TypeError('Network request failed')] });
    await openLogin();
    await submit('DeMo', 'aisyah');
    expect(alerts()).toEqual([[TIME_TITLE, `${SERVER_ERROR}\n\nInternet Speed: 2.346 MBps`]]);
    const [report] = requestsTo('/apilog/add');
    expect(report?.data).toMatchObject({
      path: `${LIVE_LINK}/companycode/get`,
      response: 'Network request failed',
    });
    expect(JSON.parse(String(report?.data.request))).toEqual({
      company_code: 'DeMo',
      os_version: '14',
      app_version: '1.2.3',
      os: 'AND',
      bandwidth: 'Internet Speed: 2.346 MBps',
    });
  });

  it.each([
    [
      'plain http to another host',
      { url_path: 'http://owner.example.com', type: 'Live' },
      'NO URL PATH!',
      'http://test.test/api',
    ],
    [
      'user info',
      { url_path: 'https://me:pw@owner.example.com', type: 'Live' },
      'NO URL PATH!',
      'http://test.test/api',
    ],
    ['no type', { url_path: COMPANY_BASE, type: '' }, 'TYPE IS MISSING!', LINK],
  ])('a lookup with %s stops with its alert', async (_case, data, message, link) => {
    serverAnswers({ '/companycode/get': [success(data)] });
    await openLogin();
    await submit('demo', 'aisyah');
    expect(alerts()).toEqual([['Alert', message]]);
    expect(GlobalSettings.LINK).toBe(link);
    expect(requests).toHaveLength(1);
  });

  it('opens the maintenance screen when the lookup reports maintenance', async () => {
    serverAnswers({ '/companycode/get': [{ AppData: { status: 'fail', error_code: 503 } }] });
    const navigation = await openLogin();
    await submit('demo', 'aisyah');
    expect(navigation.getCurrentRoute()?.name).toBe('MaintenanceScreen');
    expect(overlayShown()).toBe(false);
  });

  it('prompts a forced update from the user-name reply and opens the store on OK', async () => {
    serverAnswers({
      '/owner/auth/authentication': [
        {
          AppData: {
            status: 'success',
            last_app_update_version_owner: '999.1.0',
            last_app_update_description_owner: 'Faster sign-in',
            last_critical_app_update_version_owner: '999.0.0',
            last_critical_app_update_description_owner: 'Safer sign-in',
          },
          Data: { submit_type: 'email' },
        },
      ],
    });
    await openLogin();
    await submit('demo', 'aisyah');
    expect(alerts()).toEqual([
      ['Alert', 'There is a new version available.\nPlease update your app to use it.\n\nSafer sign-in'],
    ]);
    expect(requestsTo('/request_')).toHaveLength(0);
    answerAlert('OK');
    await settle();
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('LoginScreen back key', () => {
  const pressBack = () => act(() => void backHandlers.at(-1)?.());

  it('asks to exit at the user-name step, and to cancel the sign-in at the code step', async () => {
    await openLogin();
    pressBack();
    expect(alerts()).toEqual([['Alert', 'Exit this app?']]);
    expect(getOpenAlerts()[0]?.buttons.map((button) => button.text)).toEqual(['NO', 'YES']);
    answerAlert('YES');
    expect(exitApp).toHaveBeenCalledTimes(1);

    await submit('demo', 'aisyah');
    fireEvent.changeText(screen.getByTestId('login-otp'), '12');
    pressBack();
    expect(alerts()).toEqual([['Alert', 'Cancel login?']]);
    answerAlert('NO');
    expect(onCodeStep()).toBe(true);
    await press('login-close');
    answerAlert('YES');
    expect(onCodeStep()).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);

    // A new Submit restarts the countdown and keeps the code typed before.
    await advance(10_000);
    await press('login-next');
    expect(screen.getByTestId('login-countdown')).toHaveTextContent(
      'You will be able to resend code in 60 s',
    );
    expect(screen.getByTestId('login-otp').props.value).toBe('12');
  });

  it('lets the key go while another screen covers it, and takes it again on return', async () => {
    const navigation = await openLogin();
    expect(backHandlers).toHaveLength(1);
    act(() => navigation.navigate('ForgotUserScreen'));
    await settle();
    expect(backHandlers).toHaveLength(0);
    act(() => navigation.goBack());
    await settle();
    expect(backHandlers).toHaveLength(1);
    pressBack();
    expect(alerts()).toEqual([['Alert', 'Exit this app?']]);
  });
});
