import AsyncStorage from 'expo-sqlite/kv-store';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../../../core/GlobalSettings';
import { setRootHandle } from '../../../core/rootSlot';
import { measureConnectionSpeed } from '../../../core/speed/measureConnectionSpeed';
import { getData, storeData_Encrypt } from '../../../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../../../core/testing/alertActions';
import { apiPath, sentData, success, takeReply } from '../../../core/testing/fetchReplies';
import { advance, overlayShown, press, settle } from '../../../core/testing/screenActions';
import { LoginScreen } from '../../LoginScreen';
import { renderInStack } from '../../../core/testing/renderInStack';

jest.mock('../../../core/config', () => ({
  config: {
    ...jest.requireActual<typeof import('../../../core/config')>('../../../core/config').config,
    accessPrefixOldUi: 'TVXOLD',
    accessPrefixNewUi: 'TVXNEW',
    demoDomain: 'demo.example.com',
  },
}));
jest.mock('../../../core/platform/backKey', () => ({ addBackListener: () => () => undefined }));
jest.mock('../../../core/push/checkNotificationPermission', () => ({
  checkNotificationPermission: jest.fn(async () => undefined),
}));
jest.mock('../../../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const LIVE_LINK = 'https://live.example.com/api';
const TEST_LINK = 'https://test.example.com/api';
const COMPANY_BASE = 'https://owner.example.com';
const COMPANY_LINK = `${COMPANY_BASE}/api`;
const DEMO_LINK = 'https://acme.demo.example.com/api';
const TIME_TITLE = '2024-03-05 14:07:09';
const NO_INTERNET =
  'No internet connection was detected.\nPlease check your internet connectivity and try again.';
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
const PROFILE = {
  id: 101,
  name: 'Aisyah Rahman',
  email: 'aisyah@example.com',
  avatar: 'https://cdn.example.com/a.png',
  client_id: 7,
  ftl: '1',
  token: 'demo-token-aisyah',
};

type Answer = unknown;

/** The server's answers by path, taken in turn; the last one stays. GETs are the demo probe. */
let answers: Record<string, Answer[]> = {};
let probeAnswer: number | Error = 200;
let requests: { method: string; address: string; data: Record<string, unknown> }[] = [];

const fetchMock = jest.fn(async (address: string, init?: RequestInit) => {
  const method = init?.method ?? 'GET';
  requests.push({ method, address, data: sentData(init) });
  if (method === 'GET') {
    if (probeAnswer instanceof Error) throw probeAnswer;
    return { status: probeAnswer, text: async () => '<html></html>' };
  }
  const answer = takeReply(answers, apiPath(address), success([]));
  if (answer instanceof Error) throw answer;
  return { status: 200, text: async () => JSON.stringify(answer) };
});
global.fetch = fetchMock as unknown as typeof fetch;

const renderDemo = jest.fn();

const requestsTo = (path: string) => requests.filter((request) => request.address.includes(path));
const value = (testID: string): unknown => screen.getByTestId(testID).props.value;

async function openLogin() {
  const navigation = await renderInStack(['LoginScreen', 'Splash', 'ForgotScreen'], { LoginScreen }, []);
  await settle();
  return navigation;
}

async function typeAccess(text: string): Promise<void> {
  fireEvent(screen.getByTestId('login-access-area'), 'longPress');
  fireEvent.changeText(screen.getByTestId('login-access-input'), text);
  await press('login-access-ok');
}

/** Opens the screen and switches it to the e-mail sign-in through the hidden access dialog. */
async function openEmailLogin() {
  const navigation = await openLogin();
  await typeAccess('TVXOLD_Demo');
  requests = [];
  return navigation;
}

async function logIn(email: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await press('login-email-login');
}

async function typeDemo(code: string): Promise<void> {
  await press('login-demo-link');
  fireEvent.changeText(screen.getByTestId('login-demo-input'), code);
  await press('login-demo-ok');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9) });
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LIVE_LINK,
    TEST_LINK,
    LINK: TEST_LINK,
    OS: 'AND',
    OS_VERSION: '14',
    APP_VERSION: '1.2.3',
    IMEI: 'AND:device-1',
  });
  answers = {
    '/companycode/get': [success({ url_path: COMPANY_BASE, type: 'Live' })],
    '/owner/auth/login': [success(PROFILE)],
  };
  probeAnswer = 200;
  requests = [];
  fetchMock.mockClear();
  renderDemo.mockClear();
  setRootHandle({ renderDemo, startNotificationAnimation: jest.fn() });
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2.3456 });
});

afterEach(() => {
  closeAlerts();
  setRootHandle(undefined);
  jest.useRealTimers();
});

describe('hidden access dialog', () => {
  it('switches to the e-mail sign-in on the company base, then back with the code shown as typed', async () => {
    await openLogin();
    GlobalSettings.INTERNET = true;
    await typeAccess('TVXOLD_Acme_more');
    expect(requests.map(({ address, data }) => [address, data.company_code])).toEqual([
      [`${LIVE_LINK}/companycode/get`, 'acme'],
    ]);
    expect(GlobalSettings.LINK).toBe(COMPANY_LINK);
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.queryByTestId('login-access-input')).toBeNull();
    expect(overlayShown()).toBe(false);

    await typeAccess('TVXNEW_DeMo');
    expect(requestsTo('/companycode/get')[1]?.data.company_code).toBe('demo');
    expect(value('login-company-code')).toBe('DeMo');
  });

  it.each([
    ['a prefix not at the start, online', 'x_TVXOLD_acme', true, []],
    ['a prefix not at the start, offline', 'x_TVXOLD_acme', false, [['Alert', NO_INTERNET]]],
    ['a prefix, offline', 'TVXOLD_acme', false, [['Alert', NO_INTERNET]]],
    ['a prefix in the wrong case, offline', 'tvxold_acme', false, []],
  ])('does no lookup for %s', async (_case, text, online, shown) => {
    await openLogin();
    GlobalSettings.INTERNET = online;
    await typeAccess(text);
    expect(requests).toEqual([]);
    expect(alerts()).toEqual(shown);
    expect(screen.queryByTestId('login-access-input')).toBeNull();
    expect(screen.getByTestId('login-username')).toBeTruthy();
  });

  it('closes on the backdrop with its text emptied, and cannot be opened at the code step', async () => {
    await openLogin();
    fireEvent(screen.getByTestId('login-access-area'), 'longPress');
    fireEvent.changeText(screen.getByTestId('login-access-input'), 'TVXOLD_acme');
    await press('login-access-backdrop');
    expect(screen.queryByTestId('login-access-input')).toBeNull();
    fireEvent(screen.getByTestId('login-access-area'), 'longPress');
    expect(value('login-access-input')).toBe('');
    await press('login-access-cancel');

    answers['/owner/auth/authentication'] = [success({ submit_type: 'email', email: PROFILE.email })];
    answers['/owner/auth/request_email_otp'] = [success({})];
    fireEvent.changeText(screen.getByTestId('login-company-code'), 'demo');
    fireEvent.changeText(screen.getByTestId('login-username'), 'aisyah');
    await press('login-next');
    expect(screen.getByTestId('login-otp')).toBeTruthy();
    expect(screen.queryByTestId('login-access-area')).toBeNull();
  });
});

describe('e-mail sign-in', () => {
  it.each([
    ['', 'secret', true, 'Please do not leave the email empty.'],
    ['aisyah@example.com', '', true, 'Please do not leave the password empty.'],
    ['aisyah@example.com', 'secret', false, NO_INTERNET],
  ])('stops before the request for %j / %j (online %s)', async (email, password, online, message) => {
    await openEmailLogin();
    GlobalSettings.INTERNET = online;
    await logIn(email, password);
    expect(alerts()).toEqual([['Alert', message]]);
    expect(requests).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it('signs in on the current base, keeps the session and its server, then hands over to "Splash"', async () => {
    const navigation = await openEmailLogin();
    // Not trimmed or checked for form: the server judges the fields.
    await logIn(' AISYAH@example.com', 'Tavix123');
    expect(requests.map(({ address, data }) => [address, data])).toEqual([
      [
        `${COMPANY_LINK}/owner/auth/login`,
        {
          email: ' AISYAH@example.com',
          password: 'Tavix123',
          push_token: '',
          os_version: '14',
          app_version: '1.2.3',
          os: 'AND',
          imei: 'AND:device-1',
        },
      ],
    ]);
    expect(GlobalSettings).toMatchObject({
      TOKEN: PROFILE.token,
      USER_ID: '101',
      SIDEMENU_NAME: PROFILE.name,
      SIDEMENU_EMAIL: PROFILE.email,
      SIDEMENU_IMAGE: PROFILE.avatar,
      CLIENT_ID: '7',
      FTL: 'YES',
      DEMO: false,
      CURRENT_PAGE: 'HOME',
      CALL_BACKGROUND: true,
    });
    expect(overlayShown()).toBe(true);
    await advance(400);
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');

    const stored = (key: string) => getData(key, true);
    expect(await stored('EMAIL')).toBe(PROFILE.email);
    expect(await stored('TOKEN')).toBe(PROFILE.token);
    expect(JSON.parse(await stored('PROFILE'))).toEqual(PROFILE);
    expect(await stored('FTL_MODE')).toBe('YES');
    expect(await stored('LIANJIE')).toBe(COMPANY_LINK);
    expect(await stored('LEIXING')).toBe('LIVE');
    expect(await AsyncStorage.getItem('USERNAME')).toBeNull();
  });

  it('with remember-me off forgets the address; the next focus of the page then shows nothing', async () => {
    storeData_Encrypt('EMAIL', 'old@example.com');
    const navigation = await openEmailLogin();
    await press('login-forgot-password');
    expect(navigation.getCurrentRoute()?.name).toBe('ForgotScreen');
    expect(GlobalSettings.CURRENT_PAGE).toBe('FORGOT');
    act(() => navigation.goBack());
    await settle();
    expect(value('login-email')).toBe('old@example.com');

    expect(screen.getByTestId('login-remember-tick')).toBeTruthy();
    await press('login-remember-me');
    expect(screen.queryByTestId('login-remember-tick')).toBeNull();
    await logIn('aisyah@example.com', 'Tavix123');
    await settle();
    expect(await AsyncStorage.getItem('EMAIL')).toBeNull();
  });

  it('keeps a demo session on its demo server', async () => {
    await openEmailLogin();
    await typeDemo('acme');
    answerAlert('OK');
    await logIn('aisyah@example.com', 'Tavix123');
    expect(requestsTo('/owner/auth/login')[0]?.address).toBe(`${DEMO_LINK}/owner/auth/login`);
    await settle();
    expect(await getData('LIANJIE', true)).toBe(DEMO_LINK);
    expect(await getData('LEIXING', true)).toBe('DEMO');
    expect(GlobalSettings.DEMO).toBe(true);
  });

  it.each([
    ['a status code', { status_code: 401, message: 'Unauthorized' }, [['Error 401', 'Unauthorized']]],
    [
      'a refusal',
      { AppData: { status: 'fail', message: 'Invalid email or password.' }, Data: [] },
      [['Alert', 'Invalid email or password.']],
    ],
    [
      'a critical update',
      {
        AppData: {
          status: 'success',
          last_critical_app_update_version_owner: '9.0.0',
          last_critical_app_update_description_owner: 'Safer look',
          last_app_update_description_owner: 'New look',
        },
        Data: PROFILE,
      },
      [['Alert', 'There is a new version available.\nPlease update your app to use it.\n\nSafer look']],
    ],
  ])('shows %s, empties the password and keeps no session', async (_case, reply, shown) => {
    answers['/owner/auth/login'] = [reply];
    await openEmailLogin();
    await logIn('aisyah@example.com', 'wrong');
    expect(alerts()).toEqual(shown);
    expect(value('login-password')).toBe('');
    expect(value('login-email')).toBe('aisyah@example.com');
    expect(overlayShown()).toBe(false);
    expect(requestsTo('/apilog/add')).toEqual([]);
    await advance(2_000);
    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
  });

  it.each([
    ['no reply', new TypeError('Network request failed'), 'Network request failed'],
    ['a success without a profile', success([]), 'The reply has no Data'],
  ])('reports %s with the speed line and without the password', async (_case, answer, response) => {
    answers['/owner/auth/login'] = [answer];
    await openEmailLogin();
    GlobalSettings.INTERNET = true;
    await logIn('aisyah@example.com', 'Tavix123');
    expect(alerts()).toEqual([[TIME_TITLE, `${SERVER_ERROR}\n\nInternet Speed: 2.346 MBps`]]);
    expect(value('login-password')).toBe('');
    const [report] = requestsTo('/apilog/add');
    expect(report?.data).toMatchObject({ path: `${COMPANY_LINK}/owner/auth/login`, response });
    expect(JSON.parse(String(report?.data.request))).toEqual({
      email: 'aisyah@example.com',
      password: '',
      push_token: '',
      os_version: '14',
      app_version: '1.2.3',
      os: 'AND',
      bandwidth: 'Internet Speed: 2.346 MBps',
    });
  });
});

describe('demo dialog', () => {
  it('probes the demo host of the code and enters demo mode on a 200', async () => {
    await openEmailLogin();
    GlobalSettings.INTERNET = true;
    await typeDemo('  HTTPS://Acme ');
    expect(requests.map(({ method, address }) => [method, address])).toEqual([
      ['GET', 'https://acme.demo.example.com/'],
    ]);
    expect(GlobalSettings).toMatchObject({ DEMO: true, LINK: DEMO_LINK });
    expect(renderDemo).toHaveBeenCalled();
    expect(screen.getByTestId('login-version')).toHaveTextContent('v1.2.3(demo)');
    expect(alerts()).toEqual([['Demo', 'You are now in demo mode.']]);
    expect(screen.queryByTestId('login-demo-input')).toBeNull();
    expect(overlayShown()).toBe(false);
    await settle();
    expect(await getData('SERVER_STATUS', true)).toBe('acme');

    answerAlert('OK');
    await press('login-demo-link');
    expect(screen.getByTestId('login-demo-message')).toHaveTextContent('Server is in Demo mode.');
    await press('login-demo-exit');
    expect(GlobalSettings).toMatchObject({ DEMO: false, LINK: LIVE_LINK });
    expect(screen.getByTestId('login-version')).toHaveTextContent('v1.2.3');
    expect(alerts()).toEqual([['Alert', 'Exiting demo mode.']]);
    await settle();
    expect(await getData('SERVER_STATUS', true)).toBe('LIVE');
  });

  it.each([
    ['a probe answered 404', 'acme', 404, 1],
    ['a probe not answered', 'acme', new TypeError('Network request failed'), 1],
    ['a code that is not one host label', 'evil.com/x', 200, 0],
    ['a code with user info', 'me@evil', 200, 0],
    ['an empty code', '   ', 200, 0],
  ])('ends silently after %s', async (_case, code, probe, probes) => {
    probeAnswer = probe;
    await openEmailLogin();
    GlobalSettings.INTERNET = true;
    await typeDemo(code);
    expect(requests).toHaveLength(probes);
    expect(alerts()).toEqual([]);
    expect(GlobalSettings).toMatchObject({ DEMO: false, LINK: COMPANY_LINK });
    expect(screen.queryByTestId('login-demo-input')).toBeNull();
    expect(overlayShown()).toBe(false);
    expect(await AsyncStorage.getItem('SERVER_STATUS')).toBeNull();
  });

  it('ends silently offline', async () => {
    await openEmailLogin();
    GlobalSettings.INTERNET = false;
    await typeDemo('acme');
    expect(requests).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('login-demo-input')).toBeNull();
  });

  it('moves from the test base to the live one by the live keyword in any case, without a probe', async () => {
    answers['/companycode/get'] = [success({ url_path: 'https://test.example.com', type: 'Live' })];
    await openEmailLogin();
    expect(GlobalSettings.LINK).toBe(TEST_LINK);
    await typeDemo('OtpNnulcr');
    expect(requests).toEqual([]);
    expect(GlobalSettings.LINK).toBe(LIVE_LINK);
    expect(alerts()).toEqual([]);
    await settle();
    expect(await getData('SERVER_STATUS', true)).toBe('LIVE');
  });
});
