/*
 * Runs `runServerCall` against prepared replies and checks the exact order of its effects. The
 * network, speed probe, storage, navigation, logout, store page and app exit are mocked, while the
 * alert store and the reply handling are real. Most mocks and callbacks append a word to the
 * shared `events` list, so one comparison covers what happened, in which order, and that nothing
 * else was recorded. Alerts are read from their store and report contents from `errorLogs`. Both
 * the call and its error report go through the same `postRequest` mock, which tells them apart by
 * address.
 */
import { getOpenAlerts, pressAlertButton, subscribeAlerts } from '../alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { navigateTo } from '../navigation/navigateTo';
import { postRequest } from '../platform/http';
import type { HttpReply, RequestBody } from '../platform/httpBody';
import { exitApp } from '../platform/exitApp';
import { openStorePage } from '../platform/storePage';
import { requestLogout } from '../session/requestLogout';
import { measureConnectionSpeed } from '../speed/measureConnectionSpeed';
import { storeData_Encrypt } from '../storage/keyValueStore';
import type { ReplyCheckOptions } from './ReplyCheck';
import { runServerCall } from './runServerCall';

// Jest moves these mocks above the imports, so `runServerCall` and the modules under it load the
// mocked versions.
jest.mock('../platform/http', () => ({ postRequest: jest.fn(), getRequest: jest.fn() }));
jest.mock('../platform/storePage', () => ({ openStorePage: jest.fn() }));
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));
jest.mock('../session/requestLogout', () => ({ requestLogout: jest.fn() }));
jest.mock('../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../storage/keyValueStore', () => ({ storeData_Encrypt: jest.fn() }));
// The installed version for the forced-update rows: 1.2.4, 1.3 and 2.0 are newer than it, 1.0.0 is
// older.
jest.mock('../layout/device', () => ({ getAppVersion: () => '1.2.3' }));

/**
 * Months count from 0, so 2 is March; the date is built in local time and matches `TIME_TITLE`.
 */
const NOW = new Date(2024, 2, 5, 14, 7, 9);
const TIME_TITLE = '2024-03-05 14:07:09';
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
/**
 * The mocked probe gives 2.3456, which is shown rounded to three decimals.
 */
const SPEED_LINE = 'Internet Speed: 2.346 MBps';
const FIELDS = { project_id: 7, os: 'AND' };
/**
 * The critical version is older than the app's 1.2.3, so replies that spread these fields force no
 * update unless a row overrides it.
 */
const VERSIONS = {
  last_app_update_version_owner: '1.3.0',
  last_app_update_description_owner: 'Faster lists',
  last_critical_app_update_version_owner: '1.0.0',
  last_critical_app_update_description_owner: 'Safer lists',
};

// Everything the check does, in the order it does it.
let events: string[] = [];
/**
 * Holds the contents of the reports, while `events` holds only their place in the order.
 */
let errorLogs: Record<string, unknown>[] = [];
let unsubscribe = () => {};

/**
 * The transport status stays 200 throughout; the status codes under test travel inside the body as
 * `status_code`.
 */
const reply = (text: string): HttpReply => ({
  status: 200,
  text: async () => text,
  arrayBuffer: async () => new ArrayBuffer(0),
});

/**
 * Installs one mock for both kinds of request. A report is recorded and gets an empty reply
 * without running `answer`, so an answer that rejects makes the call fail but not the report about
 * it.
 */
function answerCall(answer: () => Promise<HttpReply>): void {
  jest.mocked(postRequest).mockImplementation(async (url: string, body?: RequestBody) => {
    // The log path comes from the settings, so it has to be read at call time, after they were set
    // or reset.
    if (!url.includes(GlobalSettings.ERROR_LOG)) return answer();
    if (body?.kind === 'json') errorLogs.push((body.data as { data: Record<string, unknown> }).data);
    events.push('log');
    return reply('{}');
  });
}

/**
 * A string goes out as it is, anything else as JSON.
 */
const answerWith = (envelope: unknown) =>
  answerCall(async () => reply(typeof envelope === 'string' ? envelope : JSON.stringify(envelope)));

// The hooks of the status-code and refusal steps, for the rows that give them.
const hooks = {
  // These two hooks are optional, and giving them changes the outcome: `onRefused` takes the place
  // of the refusal alert, while `onStatusCode` runs in addition to the alert and the report.
  onStatusCode: (code: number) => events.push(`status ${code}`),
  onRefused: (message: string) => events.push(`refused ${message}`),
};

/**
 * Leaves the hooks out entirely unless asked for, because their mere presence selects another
 * path.
 */
function run(options?: ReplyCheckOptions, withHooks = false) {
  return runServerCall({
    ...(withHooks ? hooks : {}),
    props: { navigation: { getState: () => undefined, dispatch: () => undefined } },
    path: GlobalSettings.PROJECT_LIST,
    fields: FIELDS,
    options,
    // Marks the moment when the busy state goes off; its place among the other events is what many
    // rows are about.
    onDone: () => events.push('done'),
    onSuccess: (data) => {
      events.push(`success ${JSON.stringify(data)}`);
    },
    onFailure: (message) => events.push(`failure ${message}`),
  });
}

const alerts = () => getOpenAlerts().map(({ title, message }) => [title, message]);

beforeEach(() => {
  // Freezes the clock at `NOW`, so alert titles made from the current time can be compared as
  // text, and lets the timeout test move it by hand.
  jest.useFakeTimers({ now: NOW });
  events = [];
  errorLogs = [];
  Object.assign(GlobalSettings, { INTERNET: true, LINK: 'http://server/api', TOKEN: 'tok123', OS: 'AND' });
  // The subscriber runs when the alert store changes; the length test keeps a change that empties
  // the store from being counted as an alert.
  unsubscribe = subscribeAlerts(() => {
    if (getOpenAlerts().length > 0) events.push('alert');
  });
  // Set again before each test, since one test replaces it with a rejection and `clearAllMocks`
  // keeps implementations.
  jest.mocked(measureConnectionSpeed).mockImplementation(async () => {
    events.push('probe');
    return { metric: 'MBps', speed: 2.3456 };
  });
  jest.mocked(requestLogout).mockImplementation(() => events.push('logout'));
  jest.mocked(navigateTo).mockImplementation((_navigation, name) => events.push(`navigate ${name}`));
  jest.mocked(storeData_Encrypt).mockImplementation((key) => events.push(`store ${key}`));
});

afterEach(() => {
  // Unsubscribes before the alerts are closed, so that closing them records no events.
  unsubscribe();
  // The alert store outlives a test, so open alerts are closed here or they would show up in the
  // next one. The button passed has no `onPress`, so no logout or store page is started by it.
  getOpenAlerts().forEach((alert) => pressAlertButton(alert.id, { text: '' }));
  jest.clearAllMocks();
  jest.useRealTimers();
  resetGlobalSettings();
});

const success = { AppData: { status: 'success', ...VERSIONS }, Data: { id: 1 } };
const refused = { AppData: { status: 'fail', message: 'No such unit', ...VERSIONS } };
/**
 * Carries no version fields, and its rows expect no "store APP_UPDATE" event.
 */
const sessionGone = { AppData: { status: 'fail', message: 'user_not_found' } };
/**
 * Has no `AppData`; whether it ends the session depends on the `expiredTokenByStatusCode` option,
 * as two of the rows show.
 */
const expiredToken = { status_code: 500, message: 'Token has expired' };

interface Row {
  name: string;
  envelope: unknown;
  options?: ReplyCheckOptions;
  withHooks?: boolean;
  /**
   * The complete list in order: a missing, extra or swapped event fails the row.
   */
  events: string[];
  /**
   * Pairs of title and message, in the order in which the alerts stand open.
   */
  alerts: string[][];
}

/**
 * The rows fix the precedence of the steps. A status code other than 503 ends the check with an
 * alert; 503 reads on to `AppData`. Maintenance comes next and stops before versions are stored.
 * Then versions are stored, and with `forcedUpdateFirst` a newer critical version stops the check:
 * app 1.2.3 against 1.2.4 gives 3 - 4, so the update alert appears and the success handler is not
 * run. After that come the success or the refusal.
 */
const rows: Row[] = [
  {
    name: 'status code: the Error alert and a report titled the same',
    envelope: { status_code: 422, message: 'Invalid project' },
    events: ['done', 'alert', 'log'],
    alerts: [['Error 422', 'Invalid project']],
  },
  {
    name: 'status code with its hook: the hook after the alert and the report',
    envelope: { status_code: 422, message: 'Invalid project' },
    withHooks: true,
    events: ['done', 'alert', 'log', 'status 422'],
    alerts: [['Error 422', 'Invalid project']],
  },
  {
    name: 'expired token by status code: the session ends and the status-code hook is not run',
    envelope: expiredToken,
    options: { expiredTokenByStatusCode: true },
    withHooks: true,
    events: ['done', 'alert', 'logout'],
    alerts: [['Alert', 'Session Expired.']],
  },
  {
    name: 'expired token without its variant: an ordinary status code',
    envelope: expiredToken,
    events: ['done', 'alert', 'log'],
    alerts: [['Error 500', 'Token has expired']],
  },
  {
    name: 'expired token by status code: the session-expired alert and the logout, no report',
    envelope: expiredToken,
    options: { expiredTokenByStatusCode: true },
    events: ['done', 'alert', 'logout'],
    alerts: [['Alert', 'Session Expired.']],
  },
  {
    name: 'expired token by status code, without logout',
    envelope: expiredToken,
    options: { expiredTokenByStatusCode: true, expiredSessionWithoutLogout: true },
    events: ['done', 'alert'],
    alerts: [['Alert', 'Session Expired.']],
  },
  {
    name: 'no report: the status-code alert alone',
    envelope: { status_code: 500, message: 'Oops' },
    options: { noReport: true },
    events: ['done', 'alert'],
    alerts: [['Error 500', 'Oops']],
  },
  {
    name: 'no status-code report: the status-code alert alone',
    envelope: { status_code: 500, message: 'Oops' },
    options: { noStatusCodeReport: true },
    events: ['done', 'alert'],
    alerts: [['Error 500', 'Oops']],
  },
  {
    name: 'status code 503 reads on to maintenance',
    envelope: { status_code: 503, AppData: { error_code: 503 } },
    events: ['done', 'store APP_MODE', 'navigate MaintenanceScreen'],
    alerts: [],
  },
  {
    name: 'maintenance comes before the versions and the success',
    envelope: { AppData: { status: 'success', error_code: 503, ...VERSIONS }, Data: {} },
    events: ['done', 'store APP_MODE', 'navigate MaintenanceScreen'],
    alerts: [],
  },
  {
    name: 'no maintenance test: error code 503 reads on',
    envelope: { AppData: { status: 'fail', error_code: 503, message: 'Down for upgrade' } },
    options: { noMaintenanceTest: true },
    events: ['done', 'alert'],
    alerts: [['Alert', 'Down for upgrade']],
  },
  {
    name: 'success: versions stored, then busy off, then the handler with Data',
    envelope: success,
    events: ['store APP_UPDATE', 'done', 'success {"id":1}'],
    alerts: [],
  },
  {
    name: 'versions only on success: stored inside the success step',
    envelope: success,
    options: { versionsOnlyOnSuccess: true },
    events: ['done', 'store APP_UPDATE', 'success {"id":1}'],
    alerts: [],
  },
  {
    name: 'server message: versions stored, then the message',
    envelope: refused,
    events: ['store APP_UPDATE', 'done', 'alert'],
    alerts: [['Alert', 'No such unit']],
  },
  {
    name: 'server message with the refusal hook: the hook in place of the alert',
    envelope: refused,
    withHooks: true,
    events: ['store APP_UPDATE', 'done', 'refused No such unit'],
    alerts: [],
  },
  {
    name: 'expired session with the refusal hook: still the alert and the logout',
    envelope: sessionGone,
    withHooks: true,
    events: ['done', 'alert', 'logout'],
    alerts: [['Alert', 'Session Expired.']],
  },
  {
    name: 'versions only on success: a refusal stores nothing',
    envelope: refused,
    options: { versionsOnlyOnSuccess: true },
    events: ['done', 'alert'],
    alerts: [['Alert', 'No such unit']],
  },
  {
    name: 'a refusal without a message shows nothing',
    envelope: { AppData: { status: 'fail' } },
    events: ['done'],
    alerts: [],
  },
  {
    name: 'expired session: the alert, then the logout',
    envelope: sessionGone,
    events: ['done', 'alert', 'logout'],
    alerts: [['Alert', 'Session Expired.']],
  },
  {
    name: 'expired session without logout',
    envelope: sessionGone,
    options: { expiredSessionWithoutLogout: true },
    events: ['done', 'alert'],
    alerts: [['Alert', 'Session Expired.']],
  },
  {
    name: 'forced update first: a newer critical version stops before the success',
    envelope: {
      AppData: { ...success.AppData, last_critical_app_update_version_owner: '1.2.4' },
      Data: { id: 1 },
    },
    options: { forcedUpdateFirst: true },
    events: ['store APP_UPDATE', 'done', 'alert'],
    alerts: [
      ['Alert', 'There is a new version available.\nPlease update your app to use it.\n\nSafer lists'],
    ],
  },
  {
    name: 'forced update first with versions only on success: the versions are still stored',
    envelope: { AppData: { ...refused.AppData, last_critical_app_update_version_owner: '2.0' } },
    options: { forcedUpdateFirst: true, versionsOnlyOnSuccess: true },
    events: ['done', 'store APP_UPDATE', 'alert'],
    alerts: [
      ['Alert', 'There is a new version available.\nPlease update your app to use it.\n\nSafer lists'],
    ],
  },
  {
    name: 'forced update first: an older critical version goes on to the success',
    envelope: success,
    options: { forcedUpdateFirst: true },
    events: ['store APP_UPDATE', 'done', 'success {"id":1}'],
    alerts: [],
  },
];

describe('the standard reply check on a reply', () => {
  it.each(rows)('$name', async (row) => {
    answerWith(row.envelope);
    // The promise settles once handling is over, so the events can be compared without further
    // waiting.
    await run(row.options, row.withHooks);
    expect(events).toEqual(row.events);
    expect(alerts()).toEqual(row.alerts);
  });

  it('reports a status code with the address without token, the sent fields and the code as entity', async () => {
    answerWith({ status_code: 422, message: 'Invalid project' });
    await run();
    // The request holds the sent fields alone: the bandwidth is added only for failed calls.
    // `imei` is empty because these tests set no device id.
    expect(errorLogs).toEqual([
      {
        path: 'http://server/api/owner/project/listProject',
        method: 'POST',
        request: JSON.stringify(FIELDS),
        response: 'Invalid project',
        entity: 'Error 422',
        os: 'AND',
        imei: '',
      },
    ]);
  });

  it("opens the store page and then closes the app on the forced update's OK", async () => {
    // The app is closed only after the store page has opened, so the mock must give a resolved
    // promise.
    jest.mocked(openStorePage).mockResolvedValue();
    // "1.3" is newer than 1.2.3 at the second part, 2 - 3, although it has fewer parts.
    answerWith({ AppData: { ...refused.AppData, last_critical_app_update_version_owner: '1.3' } });
    await run({ forcedUpdateFirst: true });
    const [alert] = getOpenAlerts();
    expect(alert?.buttons.map((button) => button.text)).toEqual(['OK']);
    // Calls the button's own handler directly; the alert itself is closed in `afterEach`.
    alert?.buttons[0]?.onPress?.();
    // One turn of the promise queue is enough for the step chained to the opened store page to
    // run.
    await Promise.resolve();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

/**
 * The busy state stays on during the probe and goes off just before the alert; the report follows.
 */
const failedStandard = ['probe', 'done', 'alert', 'log'];

describe('the standard reply check on a failed call', () => {
  // Five ways to fail that end in the same steps and differ only in the message. With 503 and no
  // `AppData`, the reply's own message is used; an empty record has none and gets a fixed text.
  it.each<[string, () => Promise<HttpReply>, string]>([
    [
      'a rejected request',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    ['a body that is not JSON', async () => reply('<html>502</html>'), 'The reply is not a JSON object'],
    ['a JSON value that is not a record', async () => reply('[1,2]'), 'The reply is not a JSON object'],
    ['status code 503 without AppData', async () => reply('{"status_code":503,"message":"Busy"}'), 'Busy'],
    ['a reply without AppData', async () => reply('{}'), 'The reply has no AppData'],
  ])('%s: probe, busy off, time-titled alert with the speed line, report', async (_case, answer, message) => {
    answerCall(answer);
    await run();
    // `onFailure` comes last, after the alert and the report.
    expect(events).toEqual([...failedStandard, `failure ${message}`]);
    // The title equals the start time because the mocked probe takes no time on the fake clock.
    expect(alerts()).toEqual([[TIME_TITLE, `${SERVER_ERROR}\n\n${SPEED_LINE}`]]);
    // Matches only the listed members. The entity is the default one here, since a failed call has
    // no status code to name.
    expect(errorLogs).toMatchObject([
      {
        path: 'http://server/api/owner/project/listProject',
        request: JSON.stringify({ ...FIELDS, bandwidth: SPEED_LINE }),
        response: message,
        entity: 'ERROR 505',
      },
    ]);
  });

  // The variants differ in what they leave out: the short ones skip probe and report, quiet skips
  // the alert, silent skips all three. `noReport` drops the report of a failed call, whereas
  // `noStatusCodeReport` does not touch it.
  it.each<[string, ReplyCheckOptions, string[], string[][]]>([
    [
      'short failure titled with the time',
      { failure: 'shortTimeTitle' },
      ['done', 'alert'],
      [[TIME_TITLE, SERVER_ERROR]],
    ],
    [
      'short failure titled ALERT',
      { failure: 'shortAlertTitle' },
      ['done', 'alert'],
      [['Alert', SERVER_ERROR]],
    ],
    ['quiet failure', { failure: 'quiet' }, ['probe', 'done', 'log'], []],
    ['silent failure', { failure: 'silent' }, ['done'], []],
    [
      'no report',
      { noReport: true },
      ['probe', 'done', 'alert'],
      [[TIME_TITLE, `${SERVER_ERROR}\n\n${SPEED_LINE}`]],
    ],
    [
      'no status-code report: the failed call is still reported',
      { noStatusCodeReport: true },
      ['probe', 'done', 'alert', 'log'],
      [[TIME_TITLE, `${SERVER_ERROR}\n\n${SPEED_LINE}`]],
    ],
  ])('%s', async (_case, options, expectedEvents, expectedAlerts) => {
    answerCall(() => Promise.reject(new TypeError('Network request failed')));
    await run(options);
    // The failure handler is run under each of these variants, the silent one included.
    expect(events).toEqual([...expectedEvents, 'failure Network request failed']);
    expect(alerts()).toEqual(expectedAlerts);
  });

  it('shows SERVER_ERROR alone and reports an empty bandwidth when the probe fails', async () => {
    // A failing probe must not hide the original failure: the speed line becomes empty, so the
    // alert has no trailing blank lines and the report still has its `bandwidth` member.
    jest.mocked(measureConnectionSpeed).mockRejectedValue(new Error('Timeout:15s'));
    answerCall(() => Promise.reject(new TypeError('Network request failed')));
    await run();
    expect(alerts()).toEqual([[TIME_TITLE, SERVER_ERROR]]);
    expect(errorLogs[0]?.request).toBe(JSON.stringify({ ...FIELDS, bandwidth: '' }));
  });

  it('sends no report while offline', async () => {
    GlobalSettings.INTERNET = false;
    answerCall(() => Promise.reject(new TypeError('Network request failed')));
    await run();
    // Being offline suppresses only the report; the probe and the alert still take place.
    expect(events).toEqual(['probe', 'done', 'alert', 'failure Network request failed']);
  });

  it('reports "Timeout:45s" as the response, keeps it out of the alert and drops the reply at 45,001 ms', async () => {
    // The reply is a valid success, so any handling of it after the limit would show up as a
    // success event.
    answerCall(
      () => new Promise((resolve) => setTimeout(() => resolve(reply(JSON.stringify(success))), 45_001)),
    );
    const call = run();
    // Reaches the limit exactly; the call fails with the timeout while the reply is still one
    // millisecond away.
    await jest.advanceTimersByTimeAsync(45_000);
    await call;
    // Lets the late reply arrive before the events are compared, to show that it adds nothing.
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual([...failedStandard, 'failure Timeout:45s']);
    // Titled with the time the alert shows, 45 s after the call began.
    expect(alerts()).toEqual([['2024-03-05 14:07:54', `${SERVER_ERROR}\n\n${SPEED_LINE}`]]);
    // The timeout text goes to the log, while the user sees the general server error.
    expect(errorLogs[0]?.response).toBe('Timeout:45s');
  });

  it('sends the token-carrying address and the fields as the JSON body', async () => {
    answerWith(success);
    await run();
    // The fields are wrapped in `data` with the device id last. The empty third argument is the
    // set of extra headers, as this call has no idempotency key.
    expect(postRequest).toHaveBeenCalledWith(
      'http://server/api/owner/project/listProject?token=tok123',
      { kind: 'json', data: { data: { ...FIELDS, imei: '' } } },
      {},
    );
  });

  it('sends a call without the token to its own base, and logs that address', async () => {
    answerCall(() => Promise.reject(new TypeError('Network request failed')));
    // Called directly rather than through `run`, which fixes the path and gives no base.
    await runServerCall({
      props: { navigation: { getState: () => undefined, dispatch: () => undefined } },
      path: GlobalSettings.COMPANY_CODE,
      base: 'http://live/api',
      withToken: false,
      fields: { company_code: 'ACME' },
      onDone: () => undefined,
      onSuccess: () => undefined,
    });
    // The first request is the call itself; the report follows as a later one through the same
    // mock. The given base replaces the configured link, and no token is appended.
    expect(jest.mocked(postRequest).mock.calls[0]?.[0]).toBe('http://live/api/companycode/get');
    // The report has to name the address that was really used, so the base must reach the log path
    // too.
    expect(errorLogs[0]?.path).toBe('http://live/api/companycode/get');
  });

  it('settles and logs when the success handler throws', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerWith(success);
    // Callers can await the call without a catch for their own handler: its error ends in a
    // warning that names the path, not in a rejection.
    await expect(
      runServerCall({
        props: { navigation: { getState: () => undefined, dispatch: () => undefined } },
        path: '/x',
        fields: {},
        onDone: () => undefined,
        onSuccess: () => {
          throw new Error('bad Data');
        },
      }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Server call /x: handling failed: bad Data');
    // Needed here because `clearAllMocks` does not put the real `console.warn` back.
    warn.mockRestore();
  });
});
