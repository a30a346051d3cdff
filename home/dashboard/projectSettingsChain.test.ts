/*
 * Runs the settings chain from `step1` under fake timers, with the network, maintenance and logout
 * modules mocked, and checks which paths are requested, in what order, and when the host's `init`
 * is reached. The mocked fetch looks up its reply by path in `answers` and records the call in
 * `sent`. Both are replaced before a test, and the shared host's mocks are cleared, so a test only
 * sets the replies it cares about and then moves the clock.
 */
import AsyncStorage from 'expo-sqlite/kv-store';

import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import type { RequestBody } from '../../core/platform/httpBody';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { maintenanceMode } from '../../core/server/maintenanceMode';
import { requestLogout } from '../../core/session/requestLogout';
import { getData } from '../../core/storage/keyValueStore';
import { alerts, closeAlerts } from '../../core/testing/alertActions';
import { apiPath, success } from '../../core/testing/fetchReplies';
import { step1, type SettingsChainHost } from './projectSettingsChain';

jest.mock('../../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../../core/server/maintenanceMode', () => ({ maintenanceMode: jest.fn() }));
jest.mock('../../core/session/requestLogout', () => ({ requestLogout: jest.fn() }));

const AREAS = '/owner/plan/getCommonArea';
const SETTINGS = '/issue/getGeneralSetting';
const LOG = '/apilog/add';

/**
 * An object is sent back as JSON, a string is the raw body, and an Error makes the call reject.
 */
type Answer = object | string | Error;
let answers: Record<string, Answer> = {};
let sent: { path: string; body: RequestBody | undefined }[] = [];

// Installed once for the whole file. It reads `answers` at call time, so a test can assign new
// replies without mocking again. A path with no entry, the error log's included, gets an empty
// success.
jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  const path = apiPath(address);
  // Recorded before the reply is chosen, so a call that ends in a throw is still listed.
  sent.push({ path, body });
  const answer = answers[path] ?? success({});
  if (answer instanceof Error) throw answer;
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
});

const host = {
  props: { navigation: {} },
  unitId: 1301,
  stopLoading: jest.fn(),
  init: jest.fn(),
} as unknown as SettingsChainHost & {
  stopLoading: jest.Mock;
  init: jest.Mock;
};

/**
 * `step1` returns nothing to await, so progress comes only from moving the clock; the async
 * advance also lets pending promises run between steps. The loop includes its upper bound:
 * `run(100)` advances three times, 150 ms, and `run(600)` thirteen times, 650 ms, which is past
 * the chain's 100 + 500 ms of waits.
 */
async function run(ms: number) {
  step1(host);
  for (let waited = 0; waited <= ms; waited += 50) {
    await jest.advanceTimersByTimeAsync(50);
  }
}

const paths = () => sent.map(({ path }) => path);

beforeEach(async () => {
  // Awaited while the timers are still real, so clearing cannot hang on a clock that nobody
  // advances.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetGlobalSettings();
  // Connection, token and project id are what `canSend` asks for, so requests go out by default.
  // Project 13 also gives the storage keys `COMMONAREA_13` and `SETTINGS_13`.
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 'tok',
    INTERNET: true,
    OS: 'AND',
    PROJECT_ID: 13,
  });
  answers = {};
  sent = [];
  host.init.mockClear();
  host.stopLoading.mockClear();
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('the project-settings chain', () => {
  it('stores the common areas, then the settings, and loads the dashboard 100 ms and 500 ms later', async () => {
    answers = { [AREAS]: success([{ id: 1, name: 'Lobby' }]), [SETTINGS]: success({ category: [] }) };
    step1(host);
    // The first success arrives at 0 ms and its 100 ms wait is still running at 90 ms.
    await jest.advanceTimersByTimeAsync(90);
    expect(paths()).toEqual([AREAS]);
    await jest.advanceTimersByTimeAsync(20);
    expect(paths()).toEqual([AREAS, SETTINGS]);
    // The settings reply arrives at 100 ms, so its 500 ms wait ends at 600 ms: at 590 ms nothing
    // is loaded yet, at 620 ms it is.
    await jest.advanceTimersByTimeAsync(480);
    expect(host.init).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(30);
    expect(host.init).toHaveBeenCalledTimes(1);
    expect(JSON.parse(await getData('COMMONAREA_13', true))).toEqual([{ id: 1, name: 'Lobby' }]);
    expect(JSON.parse(await getData('SETTINGS_13', true))).toEqual({ category: [] });
  });

  it.each<[string, Answer]>([
    ['a transport failure', new Error('Network request failed')],
    ['a body that is not JSON', '<html>'],
    ['a reply without AppData', { message: 'odd' }],
  ])('goes on after %s of either request, reporting it, and shows nothing', async (_case, failure) => {
    answers = { [AREAS]: failure, [SETTINGS]: failure };
    // A failed call goes on without either wait, so 150 ms is enough for the whole chain.
    await run(100);
    // The settings request precedes the first report because `next` is called before the error log
    // and sends its request synchronously.
    expect(paths()).toEqual([AREAS, SETTINGS, LOG, LOG]);
    expect(host.init).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
    const logged = sent
      .filter(({ path }) => path === LOG)
      .map(({ body }) => (body as { data: { data: { request: string } } }).data.data.request);
    // The reports carry the `logged` fields rather than the sent ones: no device information, and
    // unit 1301 for the common areas.
    expect(logged.map((text) => JSON.parse(text))).toEqual([
      { os: 'AND', drawing_plan_id: 1301 },
      { project_id: 13, os: 'AND' },
    ]);
  });

  it('goes on at once after a refusal, without a message or report', async () => {
    answers = { [AREAS]: { AppData: { status: 'fail', message: 'No areas' } } };
    // The refusal itself costs no time; the long run is for the 500 ms wait after the settings
    // success.
    await run(600);
    expect(paths()).toEqual([AREAS, SETTINGS]);
    expect(host.init).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  // The two cases are caught at different points: the token by the top-level status code and exact
  // message before `AppData` is read, the owner by the refusal's message once the status is known
  // not to be a success.
  it.each<[string, Answer]>([
    ['an expired token', { status_code: 500, message: 'Token has expired' }],
    ['an unknown owner', { AppData: { status: 'fail', message: 'user_not_found' } }],
  ])('ends the session on %s and stops', async (_case, answer) => {
    answers = { [AREAS]: answer };
    await run(600);
    expect(alerts()).toEqual([['Alert', 'Session Expired.']]);
    expect(requestLogout).toHaveBeenCalled();
    expect(host.stopLoading).toHaveBeenCalled();
    expect(paths()).toEqual([AREAS]);
    expect(host.init).not.toHaveBeenCalled();
  });

  it('hands maintenance over and stops', async () => {
    // The common areas get the default success, so the chain stops at its second request. The
    // error code is tested before the status; otherwise this "fail" would count as a refusal and
    // load the dashboard.
    answers = { [SETTINGS]: { AppData: { status: 'fail', error_code: 503 } } };
    await run(600);
    expect(maintenanceMode).toHaveBeenCalled();
    expect(host.init).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', { INTERNET: false }],
    ['signed out', { TOKEN: '' }],
    ['without a project', { PROJECT_ID: '0' }],
  ])('sends nothing %s and loads the dashboard at once', async (_case, settings) => {
    Object.assign(GlobalSettings, settings);
    step1(host);
    // No time needs to pass, since with nothing to send the steps call each other synchronously
    // down to `init`.
    await jest.advanceTimersByTimeAsync(0);
    expect(paths()).toEqual([]);
    expect(host.init).toHaveBeenCalledTimes(1);
  });
});
