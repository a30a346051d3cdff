/*
 * Sends tapped-banner payloads through the hand-off while the server call, navigation and session
 * end are replaced by mocks. A payload is parsed, the mocked fetch gets a canned reply, and both
 * go through the choice of fetch and then the request, in the order the root component uses.
 * Outcomes are read from the key-value store, the global settings, the open alerts and the calls
 * the mocks recorded. All of these are shared by the whole module, so the setup before each test
 * has to finish before a test changes a setting or seeds a key.
 */
import { getOpenAlerts } from '../alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { navigateTo } from '../navigation/navigateTo';
import { parsePushPayload, type PushPayload } from '../push/PushPayload';
import { fetchTimeout } from '../server/fetchTimeout';
import { requestLogout, requestLogoutSplash } from '../session/requestLogout';
import { clearAllData, getData, storeData_Encrypt } from '../storage/keyValueStore';
import { handOffFetchOf, requestHandOff, type HandOffRoot } from './handOffNotification';
import { setHomeNotificationHandler } from './homeNotificationSlot';

// Jest hoists these mocks above the imports, so the hand-off and the modules it calls already load
// with the fakes.
jest.mock('../server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../session/requestLogout', () => ({ requestLogout: jest.fn(), requestLogoutSplash: jest.fn() }));

const clickNotification = jest.fn();
// Registered once for the whole file: clearing the mocks wipes this function's recorded calls but
// leaves the function itself in the slot.
setHomeNotificationHandler(clickNotification);

/**
 * Must agree with the settings assigned before each test, since the request is expected to carry
 * exactly this text.
 */
const INFO = 'OS=AND, IMEI=AND:d1, OS_VERSION=34, MODEL=Pixel 8, APP_VERSION=1.0.0';
/**
 * The order matters: the issue list is expected in storage reversed, as C, B, A.
 */
const issues = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];
/**
 * Gives text, not an object, because the mocked fetch resolves to a raw body that the code under
 * test parses.
 */
const success = (data: unknown) => JSON.stringify({ AppData: { status: 'success' }, Data: data });

/**
 * A payload the parser refuses throws here, so a mistyped test message fails at once instead of
 * passing as "no fetch".
 */
function payload(data: Record<string, unknown>): PushPayload {
  const parsed = parsePushPayload(data);
  if (parsed === undefined) throw new Error('not a payload');
  return parsed;
}

function root(): HandOffRoot & { setLoading: jest.Mock } {
  return {
    navigationprops: { navigation: { getState: () => undefined, dispatch: jest.fn() } },
    setLoading: jest.fn(),
  };
}

/**
 * The implementation is async, so an Error becomes a rejected promise, as a time-out would. It
 * outlives the clearing of the mocks, so a test that reaches the fetch sets its own reply.
 */
function replyWith(body: string | Error) {
  jest.mocked(fetchTimeout).mockImplementation(async () => {
    if (body instanceof Error) throw body;
    return body;
  });
}

/**
 * The store gives an empty text for a missing key; mapping it to undefined lets a test tell
 * "nothing stored" from a stored empty list.
 */
async function stored(key: string): Promise<unknown> {
  const text = await getData(key, true);
  return text === '' ? undefined : JSON.parse(text);
}

/** The tap's road as the root component takes it: the fetch the payload names, then the hand-off. */
async function tap(banner: HandOffRoot, message: PushPayload): Promise<boolean> {
  // The result tells only whether a fetch was chosen. True does not mean the reply was stored or
  // the home screen called.
  const chosen = handOffFetchOf(message);
  if (chosen === undefined) return false;
  await requestHandOff(banner, chosen.fetch, chosen.planId, message);
  return true;
}

beforeEach(async () => {
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    INTERNET: true,
    LINK: 'http://server/api',
    TOKEN: 'tok-1',
    OS: 'AND',
    IMEI: 'AND:d1',
    OS_VERSION: '34',
    MODEL: 'Pixel 8',
    APP_VERSION: '1.0.0',
    CURRENT_PAGE: 'HOME',
  });
  // Clearing comes before the project list is written, otherwise the list would be wiped and unit
  // 501 would not count as the owner's.
  await clearAllData();
  // The owner signed in on this device holds unit 501 of project 11.
  storeData_Encrypt('PROJECT_LIST', JSON.stringify([{ id: 11, unit: [{ id: 501 }] }]));
  jest.clearAllMocks();
});

describe('the hand-off of a tapped banner, by notification type', () => {
  // The rows differ in more than path and key. For plan_id 501 the issue request carries the text
  // '501' while the two plan requests carry the number, and the unit-info request has no
  // information field.
  it.each([
    {
      type: 'close_external',
      path: '/owner/issue/getIssue',
      fields: { os: 'AND', drawing_plan_id: '501', information: INFO },
      reply: issues,
      key: 'ISSUES_501',
      kept: [{ id: 'C' }, { id: 'B' }, { id: 'A' }],
    },
    {
      type: 'unattend_appt_reminder',
      path: '/owner/plan/getIssueUpdateAppointmentInfo',
      fields: { os: 'AND', drawing_plan_id: 501, information: INFO },
      reply: { appointment: [] },
      key: 'DASHBOARD_INFO_501',
      kept: { appointment: [] },
    },
    {
      type: 'clearance_letter',
      path: '/owner/plan/getUnitInfo',
      fields: { os: 'AND', drawing_plan_id: 501 },
      reply: { clearance_letter: '1' },
      key: 'GENERAL_INFO_501',
      kept: { clearance_letter: '1' },
    },
  ])('$type: fetches $path and stores $key with the payload, then calls the home screen', async (row) => {
    const banner = root();
    const message = { type: row.type, project_id: 11, plan_id: 501 };
    replyWith(success(row.reply));

    expect(await tap(banner, payload(message))).toBe(true);

    // Comparing the whole call list also fails on a second request, not just on a wrong address or
    // body.
    expect(jest.mocked(fetchTimeout).mock.calls).toEqual([
      [`http://server/api${row.path}?token=tok-1`, { kind: 'json', data: { data: row.fields } }],
    ]);
    // A single false: the hand-off switches the overlay off once and leaves switching it on to its
    // caller.
    expect(banner.setLoading.mock.calls).toEqual([[false]]);
    expect(await stored(row.key)).toEqual(row.kept);
    expect(await stored('PUSH_NOTIFICATION')).toEqual(message);
    expect(GlobalSettings.INAPP_NOTIFICATION).toBe(true);
    expect(clickNotification).toHaveBeenCalledTimes(1);
    // The setup puts the current page at HOME, so the step back to the home screen is skipped.
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Each row breaks one condition only. The offline row has a type and unit id that would
  // otherwise be fetched, and the other three are online.
  it.each([
    { road: 'offline', data: { type: 'new_issue', plan_id: '501' }, online: false },
    { road: 'a "payment_reminder"', data: { type: 'payment_reminder', plan_id: '501' }, online: true },
    { road: 'no unit id', data: { type: 'new_issue' }, online: true },
    { road: 'an empty unit id', data: { type: 'new_issue', plan_id: '' }, online: true },
  ])('$road: no fetch', ({ data, online }) => {
    GlobalSettings.INTERNET = online;
    expect(handOffFetchOf(payload(data))).toBeUndefined();
  });

  it('does not test for updates: a success naming a newer critical version is handed over, no alert', async () => {
    const versions = {
      last_critical_app_update_version_owner: '9.0.0',
      last_app_update_version_owner: '9.0.0',
    };
    // 9.0.0 is above the 1.0.0 set as the app's version, so an update test, if one ran, would have
    // something to report.
    replyWith(JSON.stringify({ AppData: { status: 'success', ...versions }, Data: issues }));

    await tap(root(), payload({ type: 'new_issue', plan_id: '501' }));

    expect(clickNotification).toHaveBeenCalledTimes(1);
    expect(getOpenAlerts()).toEqual([]);
  });

  it('off the home page, first returns the Home stack to the home screen from the raising screen', async () => {
    const banner = root();
    GlobalSettings.CURRENT_PAGE = 'DASHBOARD';
    // Both mocks write into one list because separate call counts could not show which ran first.
    const order: string[] = [];
    jest.mocked(navigateTo).mockImplementation((_navigation, name) => order.push(`navigate ${name}`));
    jest.mocked(clickNotification).mockImplementation(() => order.push('clickNotification'));
    replyWith(success(issues));

    await tap(banner, payload({ type: 'new_issue', plan_id: '501' }));

    // Compares by identity: the navigation must be the very object of the screen that raised the
    // banner.
    expect(jest.mocked(navigateTo).mock.calls[0]?.[0]).toBe(banner.navigationprops?.navigation);
    expect(order).toEqual(['navigate HomeScreen', 'clickNotification']);
  });
});

describe('a reply the hand-off does not store', () => {
  it('an empty issue list stores nothing, keeps the earlier list and does not hand over', async () => {
    const banner = root();
    // Seeds a list first, so that overwriting it with the empty reply would be noticed.
    storeData_Encrypt('ISSUES_501', JSON.stringify(issues));
    replyWith(success([]));

    await tap(banner, payload({ type: 'new_issue', plan_id: '501' }));

    expect(await stored('ISSUES_501')).toEqual(issues);
    expect(await stored('PUSH_NOTIFICATION')).toBeUndefined();
    expect(clickNotification).not.toHaveBeenCalled();
    expect(GlobalSettings.INAPP_NOTIFICATION).toBe(false);
  });

  // The replies fail at different depths: no AppData at all, a failed status, a success lacking
  // its data, unparsable text, and a rejected fetch.
  it.each([
    { road: 'the expired token', reply: JSON.stringify({ status_code: 500, message: 'Token has expired' }) },
    {
      road: '"user_not_found"',
      reply: JSON.stringify({ AppData: { status: 'fail', message: 'user_not_found' } }),
    },
    { road: 'a success without Data', reply: JSON.stringify({ AppData: { status: 'success' } }) },
    { road: 'a body that is not JSON', reply: '<html>Bad Gateway</html>' },
    { road: 'the time-out', reply: new Error('Timeout:45s') },
  ])('$road: overlay off, nothing stored, nothing shown, the session kept', async ({ reply }) => {
    const banner = root();
    replyWith(reply);

    await tap(banner, payload({ type: 'new_issue', plan_id: '501' }));

    // The overlay is switched off after the awaited send, with no try around it in the hand-off.
    // This therefore also proves that a rejected fetch does not escape from the send step.
    expect(banner.setLoading.mock.calls).toEqual([[false]]);
    expect(await stored('PUSH_NOTIFICATION')).toBeUndefined();
    expect(clickNotification).not.toHaveBeenCalled();
    expect(getOpenAlerts()).toEqual([]);
    expect(requestLogout).not.toHaveBeenCalled();
    expect(requestLogoutSplash).not.toHaveBeenCalled();
  });

  it('maintenance (error code 503) opens the maintenance screen from the raising screen', async () => {
    const banner = root();
    // The reply carries usable issues as well, which shows that the error code wins over the data
    // and nothing is stored.
    replyWith(JSON.stringify({ AppData: { status: 'fail', error_code: 503 }, Data: issues }));

    await tap(banner, payload({ type: 'new_issue', plan_id: '501' }));

    expect(navigateTo).toHaveBeenCalledWith(banner.navigationprops?.navigation, 'MaintenanceScreen');
    expect(await stored('ISSUES_501')).toBeUndefined();
    expect(clickNotification).not.toHaveBeenCalled();
  });

  it('a connection lost before the fetch switches the overlay off and sends nothing', async () => {
    const banner = root();
    const chosen = handOffFetchOf(payload({ type: 'new_issue', plan_id: '501' }));
    // The fetch was chosen while online. Dropping the connection only now reaches the second
    // check, inside the request itself.
    GlobalSettings.INTERNET = false;
    if (chosen === undefined) throw new Error('no fetch chosen');

    await requestHandOff(banner, chosen.fetch, chosen.planId, payload({ type: 'new_issue', plan_id: '501' }));

    expect(banner.setLoading.mock.calls).toEqual([[false]]);
    expect(fetchTimeout).not.toHaveBeenCalled();
  });
});
