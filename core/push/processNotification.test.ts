/*
 * Runs processNotification against doubles for the network, connectivity, navigation, logout and
 * reminder modules, while the settings, the alert store and the payload parser are the real ones.
 * A test builds a screen double, sets the server's answer where a fetch is expected, hands over
 * one message and then looks at what was requested, what was stored and how the start-up went on.
 * That last point is read from the screen double: sessionPath means the start-up checks ran,
 * openLogin that the session ended, and neither that the start-up stopped. Settings, storage and
 * open alerts are shared between tests, so beforeEach rebuilds them.
 */
import { getOpenAlerts, pressAlertButton } from '../alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { navigateTo } from '../navigation/navigateTo';
import { fetchConnectivity } from '../platform/connectivity';
import { clearNotificationReminder } from '../reminder/clearNotificationReminder';
import { fetchTimeout } from '../server/fetchTimeout';
import { requestLogoutSplash } from '../session/requestLogout';
import { clearAllData, getData, storeData_Encrypt } from '../storage/keyValueStore';
import { processNotification } from './processNotification';
import type { PushIntakeScreen } from './PushIntakeScreen';
import { parsePushPayload, type PushPayload } from './PushPayload';

// Jest lifts these calls above the imports, so the modules under test receive the doubles as well.
// Replacing fetchTimeout leaves the building of the address and the reading of the reply to the
// real code.
jest.mock('../server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../platform/connectivity', () => ({ fetchConnectivity: jest.fn() }));
jest.mock('../session/requestLogout', () => ({ requestLogoutSplash: jest.fn() }));
jest.mock('../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../reminder/clearNotificationReminder', () => ({
  clearNotificationReminder: jest.fn(async () => undefined),
}));
// The rest of the device module stays real; a fixed version keeps the outcome of the version
// comparison independent of the build the tests run in.
jest.mock('../layout/device', () => ({
  ...jest.requireActual('../layout/device'),
  getAppVersion: () => '1.0.0',
}));

/**
 * Expected `information` text for the settings assigned in beforeEach; a change to one of those
 * values has to be made here too.
 */
const INFO = 'OS=AND, IMEI=AND:d1, OS_VERSION=34, MODEL=Pixel 8, APP_VERSION=1.0.0';
/**
 * Three entries in a known order, so that a list stored in reverse (C, B, A) can be told from one
 * stored as received.
 */
const issues = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];

/**
 * Throws instead of passing undefined on, because undefined is a legal input of
 * processNotification that ends early: a message the parser refuses could otherwise let a "nothing
 * fetched" test succeed for the wrong reason.
 */
function payload(data: Record<string, unknown>): PushPayload {
  const parsed = parsePushPayload(data);
  if (parsed === undefined) throw new Error('not a payload');
  return parsed;
}

/**
 * A fresh double for each test. Its navigation object does no work, since navigateTo is replaced;
 * tests only check that this same object was handed on.
 */
function screen(): jest.Mocked<PushIntakeScreen> {
  return {
    props: { navigation: { getState: () => undefined, dispatch: jest.fn() } },
    runBar: jest.fn(),
    setLoading: jest.fn(),
    sessionPath: jest.fn(),
    openLogin: jest.fn(),
  };
}

/**
 * An Error makes the request reject, a string is returned as the raw body, and anything else is
 * sent as JSON text. The string case is what allows a body that is not JSON.
 */
function replyWith(body: unknown) {
  jest.mocked(fetchTimeout).mockImplementation(async () => {
    if (body instanceof Error) throw body;
    return typeof body === 'string' ? body : JSON.stringify(body);
  });
}

/**
 * With `data` undefined, JSON.stringify leaves the Data key out, so success(undefined) reaches the
 * parser as a success without Data.
 */
const success = (data: unknown) => ({ AppData: { status: 'success' }, Data: data });

/**
 * Gives undefined for a missing key, so absence can be checked directly. Other values are parsed
 * as JSON, which is why the plain text under "APP_MODE" is read with getData instead.
 */
async function stored(key: string): Promise<unknown> {
  const text = await getData(key, true);
  return text === '' ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK: 'http://server/api',
    TOKEN: 'tok-1',
    OS: 'AND',
    IMEI: 'AND:d1',
    OS_VERSION: '34',
    MODEL: 'Pixel 8',
    APP_VERSION: '1.0.0',
  });
  // Awaited so that the clearing cannot take away the project list written next.
  await clearAllData();
  // The owner signed in on this device holds unit 42 of project 11.
  storeData_Encrypt('PROJECT_LIST', JSON.stringify([{ id: 11, unit: [{ id: 41 }, { id: '42' }] }]));
  // Clears the recorded calls but keeps the implementations, so connectivity is set to true again
  // below; otherwise the offline case would carry over into later tests.
  jest.clearAllMocks();
  jest.mocked(fetchConnectivity).mockResolvedValue(true);
  // Open alerts live in the store's module and outlast a test. The pressed button carries no
  // handler, so closing them starts no action.
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
});

describe('a handled notification type', () => {
  // The message carries plan_id as the number 42 and the stored list has the text '42';
  // isOwnersUnit compares both as text. The issue fetch sends the id as '42', while the other two
  // pass on the number. Bar 8 is missing for the clearance letter because processNotification
  // skips that step for requestGeneralInfo. The expected list is reversed on a copy, as reverse()
  // works in place and would change the reply as well.
  it.each([
    ...[
      'new_issue',
      'new_info',
      'accept_issue',
      'reject_issue',
      'start_fix',
      'redo',
      'completed',
      'close_internal',
      'close_external',
      'pending_owner_acceptance',
    ].map((type) => ({
      type,
      path: '/owner/issue/getIssue',
      fields: { os: 'AND', drawing_plan_id: '42', information: INFO },
      reply: issues,
      key: 'ISSUES_42',
      kept: [...issues].reverse(),
      bars: [2, 5, 8],
    })),
    ...['appointment_reminder', 'unattend_appt_reminder'].map((type) => ({
      type,
      path: '/owner/plan/getIssueUpdateAppointmentInfo',
      fields: { os: 'AND', drawing_plan_id: 42, information: INFO },
      reply: { appointment: [{ id: 9 }], pa_count: 1 },
      key: 'DASHBOARD_INFO_42',
      kept: { appointment: [{ id: 9 }], pa_count: 1 },
      bars: [2, 5, 8],
    })),
    {
      type: 'clearance_letter',
      path: '/owner/plan/getUnitInfo',
      fields: { os: 'AND', drawing_plan_id: 42 },
      reply: { clearance_letter: '1' },
      key: 'GENERAL_INFO_42',
      kept: { clearance_letter: '1' },
      bars: [2, 5],
    },
  ])('$type: one request to $path, $key stored with the payload', async (row) => {
    const intake = screen();
    const message = { type: row.type, project_id: 11, plan_id: 42, extra: 'kept' };
    replyWith(success(row.reply));

    await processNotification(intake, payload(message));

    // Comparing the whole call list also proves that exactly one request went out.
    expect(jest.mocked(fetchTimeout).mock.calls).toEqual([
      [`http://server/api${row.path}?token=tok-1`, { kind: 'json', data: { data: row.fields } }],
    ]);
    expect(intake.runBar.mock.calls.map(([to]) => to)).toEqual(row.bars);
    expect(intake.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(await stored(row.key)).toEqual(row.kept);
    // The payload is kept whole, including `extra`, a field no code here reads.
    expect(await stored('PUSH_NOTIFICATION')).toEqual(message);
    expect(GlobalSettings.LINK_TO_SYNC).toBe(false);
    expect(intake.sessionPath).toHaveBeenCalledTimes(1);
  });

  // Each row fails one condition. The offline row names a unit the owner holds, so only the
  // connection can stop it. Unit 3101 is not on the list at all. In the last row unit 42 is on the
  // list, but under project 11 and not 41, so a match on the unit alone is not enough.
  it.each([
    { road: 'an unhandled type', data: { type: 'payment_reminder', plan_id: '42' }, online: true },
    { road: 'no type', data: { plan_id: '42' }, online: true },
    { road: 'no unit id', data: { type: 'new_issue' }, online: true },
    { road: 'an empty unit id', data: { type: 'new_issue', plan_id: '' }, online: true },
    { road: 'no connection', data: { type: 'new_issue', plan_id: '42' }, online: false },
    {
      road: "another owner's unit",
      data: { type: 'start_fix', project_id: 11, plan_id: 3101 },
      online: true,
    },
    {
      road: "another owner's project",
      data: { type: 'start_fix', project_id: 41, plan_id: 42 },
      online: true,
    },
  ])('$road: nothing fetched or stored, the start-up checks run again', async ({ data, online }) => {
    const intake = screen();
    jest.mocked(fetchConnectivity).mockResolvedValue(online);

    await processNotification(intake, payload(data));

    expect(fetchTimeout).not.toHaveBeenCalled();
    expect(intake.setLoading).not.toHaveBeenCalledWith(true);
    expect(await stored('PUSH_NOTIFICATION')).toBeUndefined();
    expect(intake.sessionPath).toHaveBeenCalledTimes(1);
  });

  it('a message without a data part stops after the maintenance check', async () => {
    const intake = screen();
    await processNotification(intake, undefined);
    // Both bar steps come before the payload is looked at: the first precedes the read of
    // "APP_MODE", the second follows it.
    expect(intake.runBar.mock.calls).toEqual([
      [2, 800],
      [5, 300],
    ]);
    expect(intake.sessionPath).not.toHaveBeenCalled();
  });
});

describe('the maintenance check', () => {
  // The message would otherwise lead to a fetch, so the absence of a request comes from the stored
  // mode alone.
  it('known from "APP_MODE": no request, the maintenance screen opens', async () => {
    const intake = screen();
    storeData_Encrypt('APP_MODE', 'MaintenanceMode');

    await processNotification(intake, payload({ type: 'new_issue', plan_id: '42' }));

    expect(fetchTimeout).not.toHaveBeenCalled();
    expect(intake.setLoading).toHaveBeenCalledWith(false);
    expect(navigateTo).toHaveBeenCalledWith(intake.props.navigation, 'MaintenanceScreen');
    expect(intake.sessionPath).not.toHaveBeenCalled();
  });

  // The reply carries issues on purpose: error code 503 is decided before Data is considered, so
  // they must not reach the storage.
  it('reported by the fetch (error code 503): the maintenance screen opens and nothing is stored', async () => {
    const intake = screen();
    replyWith({ AppData: { status: 'fail', error_code: 503 }, Data: issues });

    await processNotification(intake, payload({ type: 'new_issue', plan_id: '42' }));

    expect(navigateTo).toHaveBeenCalledWith(intake.props.navigation, 'MaintenanceScreen');
    // The mode is stored too, so the next message meets it in "APP_MODE" before any request is
    // made.
    expect(await getData('APP_MODE', true)).toBe('MaintenanceMode');
    expect(await stored('ISSUES_42')).toBeUndefined();
    expect(intake.sessionPath).not.toHaveBeenCalled();
  });

  // readIntakeReply lets status code 503 pass its first check, unlike other status codes, and then
  // finds no AppData, which gives sessionPath. Only an error_code inside AppData opens the
  // maintenance screen.
  it('a status code 503 without AppData is a failure: the start-up checks run again', async () => {
    const intake = screen();
    replyWith({ status_code: 503, message: 'Service Unavailable' });

    await processNotification(intake, payload({ type: 'new_issue', plan_id: '42' }));

    expect(navigateTo).not.toHaveBeenCalled();
    expect(intake.sessionPath).toHaveBeenCalledTimes(1);
  });
});

describe('the reply of a fetch', () => {
  // A list is stored first so that its removal can be seen. An empty array counts as "remove" for
  // the issue fetch only.
  it('an empty issue list removes the stored list and writes no payload', async () => {
    const intake = screen();
    storeData_Encrypt('ISSUES_42', JSON.stringify(issues));
    replyWith(success([]));

    await processNotification(intake, payload({ type: 'redo', plan_id: '42' }));

    expect(await stored('ISSUES_42')).toBeUndefined();
    expect(await stored('PUSH_NOTIFICATION')).toBeUndefined();
    expect(intake.sessionPath).toHaveBeenCalledTimes(1);
  });

  // Both the code 500 and this exact message are needed to end the session; the row with 500 and
  // 'Error' goes back to the start-up checks.
  const expired = { status_code: 500, message: 'Token has expired' };
  const gone = { AppData: { status: 'fail', message: 'user_not_found' } };
  // "user_not_found" appears for all three fetches because the dashboard is the exception: there
  // it leads to the start-up checks, not to a logout. The HTML body and the time-out both become
  // an undefined reply in sendNotificationFetch.
  it.each([
    { road: 'the expired token', type: 'new_issue', reply: expired, logout: true },
    { road: 'the expired token', type: 'appointment_reminder', reply: expired, logout: true },
    {
      road: 'another status code',
      type: 'new_issue',
      reply: { status_code: 500, message: 'Error' },
      logout: false,
    },
    { road: '"user_not_found"', type: 'new_issue', reply: gone, logout: true },
    { road: '"user_not_found"', type: 'clearance_letter', reply: gone, logout: true },
    { road: '"user_not_found"', type: 'appointment_reminder', reply: gone, logout: false },
    {
      road: 'a refusal',
      type: 'new_issue',
      reply: { AppData: { status: 'fail', message: 'Nope' } },
      logout: false,
    },
    { road: 'a success without Data', type: 'new_issue', reply: success(undefined), logout: false },
    { road: 'a body that is not JSON', type: 'new_issue', reply: '<html>Bad Gateway</html>', logout: false },
    { road: 'the time-out', type: 'new_issue', reply: new Error('Timeout:45s'), logout: false },
  ])('$type answered with $road: session ended $logout, nothing stored', async ({ type, reply, logout }) => {
    const intake = screen();
    replyWith(reply);

    await processNotification(intake, payload({ type, plan_id: '42' }));

    expect(intake.setLoading.mock.calls).toEqual([[true], [false]]);
    // A logout and the start-up checks exclude each other: a row expects one call on one side and
    // none on the other.
    expect(requestLogoutSplash).toHaveBeenCalledTimes(logout ? 1 : 0);
    expect(intake.openLogin).toHaveBeenCalledTimes(logout ? 1 : 0);
    expect(intake.sessionPath).toHaveBeenCalledTimes(logout ? 0 : 1);
    expect(await stored('PUSH_NOTIFICATION')).toBeUndefined();
    expect(getOpenAlerts()).toEqual([]);
  });

  // Status and Data would make this a storable success, but the forced update is decided first, so
  // the issues are not stored. The alert takes the critical description, 'Safer sync', and not the
  // ordinary one.
  it('a critical version newer than the app shows the forced-update alert only', async () => {
    const intake = screen();
    replyWith({
      AppData: {
        status: 'success',
        last_app_update_version_owner: '2.0.0',
        last_app_update_description_owner: 'Faster sync',
        last_critical_app_update_version_owner: '2.0.0',
        last_critical_app_update_description_owner: 'Safer sync',
      },
      Data: issues,
    });

    await processNotification(intake, payload({ type: 'new_issue', plan_id: '42' }));

    expect(getOpenAlerts().map(({ message }) => message)).toEqual([
      'There is a new version available.\nPlease update your app to use it.\n\nSafer sync',
    ]);
    expect(await stored('APP_UPDATE')).toMatchObject({ last_critical_app_update_version_owner: '2.0.0' });
    expect(await stored('ISSUES_42')).toBeUndefined();
    expect(intake.sessionPath).not.toHaveBeenCalled();
  });
});

describe('the "LOCAL_NOTIFICATION" protocol', () => {
  // The type is one that normally fetches issues; the protocol is checked before the type and
  // wins.
  it('asks for the sync hub, cancels the reminders, fetches nothing and runs the start-up checks', async () => {
    const intake = screen();
    // Both doubles write to one array, because separate call counts could not show that the
    // reminders are cleared before the start-up checks begin.
    const order: string[] = [];
    jest.mocked(clearNotificationReminder).mockImplementation(async () => {
      order.push('cleared');
    });
    intake.sessionPath.mockImplementation(() => order.push('session path'));

    await processNotification(
      intake,
      payload({ protocol: 'LOCAL_NOTIFICATION', type: 'new_issue', plan_id: 1 }),
    );

    expect(GlobalSettings.LINK_TO_SYNC).toBe(true);
    expect(order).toEqual(['cleared', 'session path']);
    expect(fetchTimeout).not.toHaveBeenCalled();
  });
});
