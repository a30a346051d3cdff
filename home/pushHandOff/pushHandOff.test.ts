/*
 * Drives both ends of the push hand-off through the key-value store: a test writes a payload under
 * PUSH_NOTIFICATION, runs checkNotification or checkNotificationData with a host made of mocks,
 * then looks at which host methods ran and whether the payload is still stored. The parsing and
 * type rules beneath them are tested first, on plain strings. GlobalSettings, the store and the
 * open alerts are module state shared by the tests, so the hooks below reset them around each one.
 */
import { getOpenAlerts, pressAlertButton } from '../../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { navigateTo } from '../../core/navigation/navigateTo';
import { setReminderNotification } from '../../core/reminder/setReminderNotification';
import { checkBandwidth } from '../../core/speed/checkBandwidth';
import { clearAllData, getData, storeData_Encrypt } from '../../core/storage/keyValueStore';
import type { ProjectRecord, UnitRecord } from '../../core/records/ProjectRecord';
import { checkNotification, type HomeNotificationHost } from './checkNotification';
import { checkNotificationData, type DashboardNotificationHost } from './checkNotificationData';
import { handOffKind, isAcceptedByHome, parseStoredPushPayload } from './storedPushPayload';

// Jest hoists these calls above the imports, so the code under test receives the stubs although
// its imports stand first.
jest.mock('../../core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../../core/speed/checkBandwidth', () => ({ checkBandwidth: jest.fn(async () => undefined) }));
jest.mock('../../core/reminder/setReminderNotification', () => ({
  setReminderNotification: jest.fn(async () => undefined),
}));
jest.mock('../../core/requests/requestGeneralSettings', () => ({ requestGeneralSettings: jest.fn() }));

/**
 * The tests don't wait on this write, so they rely on a read that follows it seeing the new value.
 */
const storePayload = (data: Record<string, unknown>) =>
  storeData_Encrypt('PUSH_NOTIFICATION', JSON.stringify(data));
/**
 * An empty string from the store means that nothing is stored, the same test readStoredPushPayload
 * uses; unreadable text would still count as stored.
 */
const payloadStored = async () => (await getData('PUSH_NOTIFICATION', true)) !== '';

const units = (...ids: number[]): UnitRecord[] => ids.map((id) => ({ id, name: `U${id}` }));
/**
 * The wanted project stands in the middle, so picking the first or last entry would fail. Only Two
 * has a logo and a common area, the latter as text, and none of the three has an address.
 */
const projects: ProjectRecord[] = [
  { id: 11, project_name: 'One', unit: units(501) },
  { id: 12, project_name: 'Two', logo: 'two.png', common_area: '1', unit: units(601, 602) },
  { id: 13, project_name: 'Three', unit: units(701) },
];

beforeEach(async () => {
  resetGlobalSettings();
  // The clearing is awaited so that it can't wipe a payload the test stores next.
  await clearAllData();
  // Clears the recorded calls but keeps the implementations, so the async stubs above go on
  // returning promises.
  jest.clearAllMocks();
});

afterEach(() => {
  // An alert left open would be the first one a later test picks up. The button passed here is
  // made up and has no onPress, so it brings no sync or letter action with it.
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
  jest.useRealTimers();
});

describe('the stored payload', () => {
  // Written out by hand instead of taken from ISSUE_TYPES, so a type dropped from that list fails
  // here.
  const issueTypes = [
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
  ];
  // The match is on the whole string and its case: "New_Issue" is no hand-off type, and neither is
  // "close_issue".
  it.each<[string, string | undefined]>([
    ...issueTypes.map((type): [string, string] => [type, 'issue']),
    ['appointment_reminder', 'appointment'],
    ['unattend_appt_reminder', 'appointment'],
    ['clearance_letter', 'clearanceLetter'],
    ['payment_reminder', undefined],
    ['pending_access_reminder', undefined],
    ['close_issue', undefined],
    ['New_Issue', undefined],
    ['', undefined],
  ])('type %j is handed to the dashboard as %s', (type, kind) => {
    expect(handOffKind(type)).toBe(kind);
  });

  // Numeric ids are read as their text, so 12 and "12" are both accepted, while a missing plan_id
  // reads as "" and is refused. The payment reminder names both ids and fails on its type alone.
  it.each([
    [{ type: 'redo', project_id: '12', plan_id: '601' }, true],
    [{ type: 'redo', project_id: 12, plan_id: 601 }, true],
    [{ type: 'redo', project_id: '', plan_id: '601' }, false],
    [{ type: 'redo', project_id: '12' }, false],
    [{ type: 'payment_reminder', project_id: '12', plan_id: '601' }, false],
  ])('the home screen takes %j: %s', (data, accepted) => {
    expect(isAcceptedByHome(parseStoredPushPayload(JSON.stringify(data)))).toBe(accepted);
  });

  // The empty text returns before parsing and "not json" makes JSON.parse throw; the other two are
  // valid JSON but no objects, so isRecord turns them down.
  it.each(['', 'not json', '[1]', '"text"'])('%j is no payload', (text) => {
    expect(parseStoredPushPayload(text)).toBeUndefined();
  });
});

function homeHost(shown: { projects?: ProjectRecord[]; units?: UnitRecord[] }) {
  const host = {
    navigation: { getState: () => undefined, dispatch: jest.fn() },
    unitPage: () => shown.units ?? [],
    projectPage: () => shown.projects ?? [],
    openUnit: jest.fn(),
    showProjectUnits: jest.fn((_project, _units, then: () => void) => then()),
    // setTimeout is looked up when the action is scheduled, so fake timers installed by a test
    // apply here too.
    later: (milliseconds: number, action: () => void) => setTimeout(action, milliseconds),
    forceUpdate: jest.fn(),
  } satisfies HomeNotificationHost;
  return host;
}

describe('the home screen’s hand-off', () => {
  it('unit path: opens the listed unit, clears the banner flag, leaves the payload and prompts nothing', async () => {
    storePayload({ type: 'new_issue', project_id: '12', plan_id: '602', issue_id: '9' });
    // Both flags start as true, so the test can tell the one that is cleared from the one that
    // must be left alone.
    GlobalSettings.INAPP_NOTIFICATION = true;
    GlobalSettings.PROMPT_SYNCOFFLINE = true;
    const host = homeHost({ units: units(601, 602) });
    await checkNotification(host, 'unit');
    expect(host.openUnit).toHaveBeenCalledWith({ id: 602, name: 'U602' });
    expect(GlobalSettings.INAPP_NOTIFICATION).toBe(false);
    expect(GlobalSettings.PROMPT_SYNCOFFLINE).toBe(true);
    expect(checkBandwidth).not.toHaveBeenCalled();
    // The payload has to outlive the home screen, because checkNotificationData reads it again to
    // find the issue.
    expect(await payloadStored()).toBe(true);
  });

  it('project path: the second of three projects, its unit page, then its unit; the speed check follows', async () => {
    storePayload({ type: 'appointment_reminder', project_id: '12', plan_id: '602' });
    Object.assign(GlobalSettings, { APPT_ADDRESS: 'Earlier project', APPT_LOCATION_LAT: '3.1' });
    const host = homeHost({ projects });
    await checkNotification(host, 'project');
    // Project Two has no address: the earlier project's must not stand for it.
    expect(GlobalSettings).toMatchObject({ APPT_ADDRESS: '', APPT_LOCATION_LAT: '' });
    // The record is reshaped on the way: project_name becomes name, and common_area "1" becomes
    // the number 1. The function is the callback that opens the unit, which the mock host runs at
    // once.
    expect(host.showProjectUnits).toHaveBeenCalledWith(
      { id: 12, name: 'Two', logo: 'two.png', commonArea: 1 },
      units(601, 602),
      expect.any(Function),
    );
    expect(GlobalSettings).toMatchObject({ PROJECT_ID: 12, PROJECT_NAME: 'Two', COMMON_AREA: 1 });
    expect(host.openUnit).toHaveBeenCalledWith({ id: 602, name: 'U602' });
    expect(checkBandwidth).toHaveBeenCalledWith(host);
  });

  // Each case breaks a different link: the project, the type, then the unit. In the first, unit
  // 602 does exist under project Two, yet it isn't opened because project 99 isn't listed.
  it.each([
    ['a unit of no listed project', { type: 'redo', project_id: '99', plan_id: '602' }, 'project'],
    ['a payment reminder', { type: 'payment_reminder', project_id: '12', plan_id: '602' }, 'unit'],
    ['an unlisted unit', { type: 'redo', project_id: '12', plan_id: '999' }, 'unit'],
  ] as const)('%s opens nothing and checks the speed', async (_case, data, where) => {
    storePayload(data);
    const host = homeHost({ projects, units: units(601, 602) });
    await checkNotification(host, where);
    expect(host.openUnit).not.toHaveBeenCalled();
    expect(host.showProjectUnits).not.toHaveBeenCalled();
    expect(checkBandwidth).toHaveBeenCalledTimes(1);
  });

  it('a project list of one project is not searched', async () => {
    storePayload({ type: 'redo', project_id: '12', plan_id: '602' });
    // The slice holds just project Two, which has the wanted unit, so it is the length of the list
    // that stops the search and not a failed match.
    const host = homeHost({ projects: projects.slice(1, 2) });
    await checkNotification(host, 'project');
    expect(host.showProjectUnits).not.toHaveBeenCalled();
  });

  it('with queued work: 500 ms later the reminder and the prompt, whose YES opens the sync hub', async () => {
    // Must come before the check, or the delay set through host.later would run on the real clock.
    jest.useFakeTimers();
    GlobalSettings.PROMPT_SYNCOFFLINE = true;
    const host = homeHost({ projects });
    await checkNotification(host, 'project');
    // Stepping 499 ms and then 1 ms pins the delay at exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(getOpenAlerts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(setReminderNotification).toHaveBeenCalledTimes(1);
    expect(GlobalSettings.PROMPT_SYNCOFFLINE).toBe(false);
    expect(checkBandwidth).not.toHaveBeenCalled();
    const [alert] = getOpenAlerts();
    expect(alert).toMatchObject({
      title: 'Alert',
      message: 'You have some pending items that need to be synchronized.\nSync now?',
      buttons: [{ text: 'NO' }, { text: 'YES' }],
    });
    if (alert === undefined) throw new Error('no prompt');
    // Index 1 is YES. The fallback has no onPress, so a missing button would show up as a failed
    // navigation check.
    pressAlertButton(alert.id, alert.buttons[1] ?? { text: '' });
    expect(navigateTo).toHaveBeenCalledWith(host.navigation, 'Sync', { startSync: 'YES' });
  });
});

/**
 * The default unit id matches the suffix of the storage keys seeded below. showStoredInfo calls
 * its callback at once, so an appointment is already opened when the check resolves.
 */
function dashboardHost(unitId = 501) {
  return {
    unitId,
    showStoredInfo: jest.fn((_state, then: () => void) => then()),
    openIssue: jest.fn(),
    openAppointment: jest.fn(),
    refreshClearanceLetter: jest.fn(),
    markClearanceLetterIssued: jest.fn(),
    processIssues: jest.fn(),
  } satisfies DashboardNotificationHost;
}

describe('the dashboard’s hand-off', () => {
  const issues = [{ id: 9001 }, { id: 9002 }];
  const summary = { appointment: [{ id: 3001, appointment_type: 'Handover' }], issue_update: [] };

  // Runs after the outer beforeEach, so the store is emptied first and these records survive into
  // the test.
  beforeEach(() => {
    storeData_Encrypt('ISSUES_501', JSON.stringify(issues));
    storeData_Encrypt('DASHBOARD_INFO_501', JSON.stringify(summary));
  });

  it('opens the stored issue, removes the payload and skips the limit rule', async () => {
    // With the limit at 1 and issues stored, processIssues would run if opening the issue didn't
    // return early.
    GlobalSettings.ISSUE_LIMIT = 1;
    storePayload({ type: 'redo', project_id: '11', plan_id: '501', issue_id: '9002' });
    const host = dashboardHost();
    await checkNotificationData(host);
    expect(host.openIssue).toHaveBeenCalledWith({ id: 9002 });
    expect(host.processIssues).not.toHaveBeenCalled();
    expect(await payloadStored()).toBe(false);
  });

  // For 3999 the callback finds no appointment and returns without removing anything; the payload
  // goes by the general removal further down in checkNotificationData.
  it.each([
    ['an appointment in the stored summary', '3001', 1],
    ['an appointment missing from it', '3999', 0],
  ])('%s (%s): the summary shows, then the details open %i times', async (_case, appointmentId, opened) => {
    storePayload({ type: 'unattend_appt_reminder', plan_id: '501', appointment_id: appointmentId });
    const host = dashboardHost();
    await checkNotificationData(host);
    expect(host.showStoredInfo).toHaveBeenCalledTimes(1);
    expect(host.openAppointment).toHaveBeenCalledTimes(opened);
    expect(await payloadStored()).toBe(false);
  });

  // The payment reminder carries the id of a stored issue, which shows that the type decides. The
  // unreadable text yields no payload but still counts as stored, so it is removed as well.
  it.each([
    ['a payment reminder', { type: 'payment_reminder', plan_id: '501', issue_id: '9001' }],
    ['an issue not stored', { type: 'new_issue', plan_id: '501', issue_id: '1' }],
    ['an unreadable payload', 'not json'],
  ])('%s opens nothing and is removed', async (_case, data) => {
    // Stored raw, since storePayload would turn the text into a valid JSON string.
    if (typeof data === 'string') storeData_Encrypt('PUSH_NOTIFICATION', data);
    else storePayload(data);
    const host = dashboardHost();
    await checkNotificationData(host);
    expect(host.openIssue).not.toHaveBeenCalled();
    expect(host.showStoredInfo).not.toHaveBeenCalled();
    expect(await payloadStored()).toBe(false);
  });

  // No payload is stored here, so the limit rule doesn't depend on a notification; it needs a
  // limit of 1 and at least one stored issue.
  it.each([
    [0, 0],
    [1, 1],
  ])('with ISSUE_LIMIT %i the limit rule runs %i times', async (limit, runs) => {
    GlobalSettings.ISSUE_LIMIT = limit;
    const host = dashboardHost();
    await checkNotificationData(host);
    expect(host.processIssues).toHaveBeenCalledTimes(runs);
  });

  // Each row gives the connection, the host method OK must run and the CLEARANCE_LETTER value
  // afterwards. Online the setting keeps its reset value; offline it becomes "YES".
  it.each([
    [true, 'refreshClearanceLetter', ''],
    [false, 'markClearanceLetterIssued', 'YES'],
  ] as const)('a clearance letter, connected %s: OK runs %s', async (online, action, letter) => {
    GlobalSettings.INTERNET = online;
    GlobalSettings.ISSUE_LIMIT = 1;
    storePayload({ type: 'clearance_letter', plan_id: '501' });
    const host = dashboardHost();
    await checkNotificationData(host);
    // The payload is already gone while the alert is still open, so its removal doesn't wait for
    // OK.
    expect(await payloadStored()).toBe(false);
    const [alert] = getOpenAlerts();
    expect(alert).toMatchObject({
      title: 'Clearance Letter Issued.',
      message: 'Your clearance letter has been issued.\nYou may proceed to make an appointment for handover.',
    });
    if (alert === undefined) throw new Error('no alert');
    pressAlertButton(alert.id, alert.buttons[0] ?? { text: '' });
    expect(host[action]).toHaveBeenCalledTimes(1);
    expect(GlobalSettings.CLEARANCE_LETTER).toBe(letter);
    expect(host.processIssues).not.toHaveBeenCalled();
  });
});
