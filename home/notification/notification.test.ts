/*
 * Checks the notification list rules, the list fetch and what a tap on each kind of entry does,
 * down to the order of the server calls. The server call, navigation, general settings and logout
 * are stubbed, while storage, alerts and GlobalSettings are real and shared between tests. Each
 * test therefore starts from reset settings and an empty store, and closes its alerts at the end.
 * A tap is judged by its traces: paths called, alerts open, screen requested and stored copies.
 */
import { getOpenAlerts, pressAlertButton } from '../../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { navigateTo } from '../../core/navigation/navigateTo';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { requestLogout } from '../../core/session/requestLogout';
import { clearAllData, getData, storeData_Encrypt } from '../../core/storage/keyValueStore';
import { readProjectListReply } from './clearanceLetterUnit';
import { displayNotification, getImage, isUnread, type NotificationRecord } from './NotificationRecord';
import { requestNotification } from './notificationRequests';
import type { NotificationTapHost } from './NotificationTapHost';
import { clickNotification } from './openNotification';

jest.mock('../../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../../core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../../core/requests/requestGeneralSettings', () => ({ requestGeneralSettings: jest.fn() }));
jest.mock('../../core/session/requestLogout', () => ({ requestLogout: jest.fn() }));

/**
 * The envelope of an accepted reply, as text, because the callers parse the answer themselves.
 */
const success = (data: unknown) => JSON.stringify({ AppData: { status: 'success' }, Data: data });

/** Answers each call by its path; a path without an answer fails the call. */
function answer(replies: Record<string, unknown>) {
  // The question mark ends the path in the match, so '/owner/notification' does not answer for
  // '/owner/notification/view', nor that one for '/owner/notification/viewOthers'.
  jest.mocked(fetchTimeout).mockImplementation(async (address: string) => {
    const path = Object.keys(replies).find((key) => address.includes(`${key}?`));
    // The code under test may treat this as an ordinary network failure and carry on, which is why
    // the tap tests also compare the called paths.
    if (path === undefined) throw new Error(`unexpected call ${address}`);
    return success(replies[path]);
  });
}

/**
 * Drops the query with its token and keeps the order of the calls, so one comparison proves which
 * calls were made, how many and in what sequence.
 */
const calledPaths = () => jest.mocked(fetchTimeout).mock.calls.map(([address]) => new URL(address).pathname);
const alertTexts = () => getOpenAlerts().map((alert) => alert.message);

/**
 * Built anew for each use, because a tap may change `blnReCallApi`; a test that checks the overlay
 * must keep its own reference.
 */
function host(): NotificationTapHost & { setOverlay: jest.Mock } {
  return {
    props: { navigation: { getState: () => undefined, dispatch: jest.fn() } },
    setOverlay: jest.fn(),
    blnReCallApi: false,
  };
}

/**
 * Waits for one timer turn, so promise work already queued by a tap can run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The reset must come before the assignment, or it would wipe the online session set here.
// Clearing the mocks last drops recorded calls, not the answers set on them.
beforeEach(async () => {
  resetGlobalSettings();
  Object.assign(GlobalSettings, { INTERNET: true, TOKEN: 't', LINK: 'http://server/api', OS: 'AND' });
  await clearAllData();
  jest.clearAllMocks();
});

afterEach(() => {
  // Open alerts outlive a test, so each one is dismissed here; a leftover would show up in the
  // next test's alertTexts.
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
});

describe('the list', () => {
  // Complete on purpose: the failing cases below each take one needed member away from such an
  // entry.
  const issueEntry = {
    type: 'redo',
    issue_created_by: { name: 'A' },
    issue_status: { status_external: 'W.I.P' },
  };

  // 'Payment_Reminder' is shown because the type is compared in lower case. The empty objects
  // stand for a record that arrived without its text, which counts the same as no record.
  it.each<[string, boolean, NotificationRecord]>([
    ['a reminder without anything else', true, { type: 'Payment_Reminder' }],
    ['a clearance letter', true, { type: 'clearance_letter' }],
    ['a whole issue entry', true, issueEntry],
    ['an issue entry without its creator’s name', false, { ...issueEntry, issue_created_by: {} }],
    ['an issue entry without its status', false, { ...issueEntry, issue_status: {} }],
    [
      'an entry without a type',
      false,
      { issue_created_by: { name: 'A' }, issue_status: { status_external: 'New' } },
    ],
  ])('%s is shown: %s', (_case, shown, entry) => {
    expect(displayNotification([entry])).toHaveLength(shown ? 1 : 0);
  });

  // The empty text needs its own case, since Number('') is 0 and would otherwise count as unread.
  // A missing member is not unread either.
  it.each<[NotificationRecord, boolean]>([
    [{ read_status: 0 }, true],
    [{ read_status: '0' }, true],
    [{ read_status: 1 }, false],
    [{ read_status: '' }, false],
    [{}, false],
  ])('%j is unread: %s', (entry, unread) => {
    expect(isUnread(entry)).toBe(unread);
  });

  // 'app.png' has no scheme, so the choice moves on to the logo; with two empty texts there is no
  // picture.
  it.each<[NotificationRecord, string | undefined]>([
    [{ project_app_logo: 'https://x/app.png', project_logo: 'https://x/logo.png' }, 'https://x/app.png'],
    [{ project_app_logo: 'app.png', project_logo: 'http://x/logo.png' }, 'http://x/logo.png'],
    [{ project_app_logo: '', project_logo: '' }, undefined],
  ])('the picture of %j is %s', (entry, picture) => {
    expect(getImage(entry)).toBe(picture);
  });

  // The 'redo' entry has neither creator nor status, so displayNotification would hide it. It
  // still reaches the host and counts, giving a badge of 2 and not 1.
  it('a fetch keeps the whole list and counts every entry in the badge; an empty one removes the copy', async () => {
    const shown: NotificationRecord[][] = [];
    const listHost = {
      props: host().props,
      stopLoading: jest.fn(),
      showList: (list: NotificationRecord[]) => shown.push(list),
    };
    answer({ '/owner/notification': [{ type: 'payment_reminder' }, { type: 'redo' }] });
    await requestNotification(listHost);
    expect(shown[0]).toHaveLength(2);
    expect(GlobalSettings.NOTIFICATION_BADGE).toBe(2);
    expect(JSON.parse(await getData('NOTIFICATION', true))).toHaveLength(2);
    answer({ '/owner/notification': [] });
    await requestNotification(listHost);
    expect(GlobalSettings.NOTIFICATION_BADGE).toBe(0);
    // An empty text is what the store gives for a key that is gone, so this shows the removal and
    // not a stored empty list, which would read '[]'.
    expect(await getData('NOTIFICATION', true)).toBe('');
  });
});

describe('a tap', () => {
  // The two rows differ in how they are marked as read: the reminder through viewOthers before its
  // item is found, the issue through view only once it is found.
  const reminder: NotificationRecord = {
    id: 7003,
    type: 'appointment_reminder',
    draw_plan_id: 501,
    appointment_id: 3001,
  };
  const issueRow: NotificationRecord = { id: 7001, type: 'new_issue', draw_plan_id: 501, issue_id: 9001 };

  it('an appointment missing from the stored summary: its read mark, one fetch, then "No appointment found."', async () => {
    // The stored summary holds appointment 1 while the row asks for 3001, so the first lookup
    // fails and the one allowed fetch follows.
    storeData_Encrypt('DASHBOARD_INFO_501', JSON.stringify({ appointment: [{ id: 1 }] }));
    answer({
      '/owner/notification/viewOthers': [],
      '/owner/plan/getIssueUpdateAppointmentInfo': { appointment: [] },
    });
    await clickNotification(host(), reminder, 'appointment_reminder');
    await settle();
    // The exact list also proves that the second miss does not start another fetch.
    expect(calledPaths()).toEqual([
      '/api/owner/notification/viewOthers',
      '/api/owner/plan/getIssueUpdateAppointmentInfo',
    ]);
    expect(alertTexts()).toEqual(['No appointment found.']);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('an appointment found after the fetch opens its details, and the summary is kept', async () => {
    // The server sends the id as text and the row holds the number 3001, so the match must not
    // depend on the type.
    answer({
      '/owner/notification/viewOthers': [],
      '/owner/plan/getIssueUpdateAppointmentInfo': { appointment: [{ id: '3001' }] },
    });
    await clickNotification(host(), reminder, 'appointment_reminder');
    await settle();
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'AppointmentDetailsScreen', {
      data: { id: '3001' },
    });
    // Nothing was stored before this tap, so any text here comes from the fetch.
    expect(await getData('DASHBOARD_INFO_501', true)).not.toBe('');
  });

  it('offline without a stored summary: the no-internet alert and no read mark', async () => {
    GlobalSettings.INTERNET = false;
    // With the store emptied beforehand there is no summary to search, and offline there is no
    // fetch to fall back on.
    await clickNotification(host(), reminder, 'appointment_reminder');
    expect(fetchTimeout).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([
      'No internet connection was detected.\nPlease check your internet connectivity and try again.',
    ]);
  });

  it('an issue missing from the stored list: one fetch, then "No issue found." and no read mark', async () => {
    // Neither the stored issue 1 nor the fetched 2 and 3 is the wanted 9001, so both lookups miss.
    storeData_Encrypt('ISSUES_501', JSON.stringify([{ id: 1 }]));
    answer({ '/owner/issue/getIssue': [{ id: 2 }, { id: 3 }] });
    const tapHost = host();
    await clickNotification(tapHost, issueRow, 'new_issue');
    await settle();
    // No view call appears: an issue that could not be opened stays unread on the server.
    expect(calledPaths()).toEqual(['/api/owner/issue/getIssue']);
    expect(alertTexts()).toEqual(['No issue found.']);
    // The fetched list is kept last entry first.
    expect(JSON.parse(await getData('ISSUES_501', true))).toEqual([{ id: 3 }, { id: 2 }]);
    // The miss must still end with the overlay off, or the screen would remain covered behind the
    // alert.
    expect(tapHost.setOverlay).toHaveBeenLastCalledWith(false);
  });

  it('an issue found in the fetched list: the read mark, then its details', async () => {
    answer({ '/owner/issue/getIssue': [{ id: 9001 }], '/owner/notification/view': [] });
    await clickNotification(host(), issueRow, 'new_issue');
    await settle();
    // The order matters: the list is fetched first, and the read mark follows only because 9001
    // was in it.
    expect(calledPaths()).toEqual(['/api/owner/issue/getIssue', '/api/owner/notification/view']);
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'IssueDetailsScreen', { data: { id: 9001 } });
  });

  it('a clearance letter offline opens its unit’s dashboard from the stored project list', async () => {
    GlobalSettings.INTERNET = false;
    // The wanted unit sits in the second project, so the search has to pass over project 11. Two
    // projects are also what makes `back_button` true, as project 13 has a single unit.
    storeData_Encrypt(
      'PROJECT_LIST',
      JSON.stringify([
        { id: 11, project_name: 'One', unit: [{ id: 501 }] },
        {
          id: 13,
          project_name: 'Three',
          logo: 'l.png',
          common_area: 1,
          unit: [{ id: 1301, block: 'C', level: '7', unit: '02', clearance_letter: '1' }],
        },
      ]),
    );
    const tapHost = host();
    await clickNotification(
      tapHost,
      { id: 7005, type: 'clearance_letter', project_id: 13, draw_plan_id: 1301 },
      'clearance_letter',
    );
    // The row's numbers 13 and 1301 arrive as texts, the unit's name is joined from block, level
    // and unit, and the absent handover status becomes an empty text.
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'DashboardScreen', {
      back_button: true,
      project_id: '13',
      project_name: 'Three',
      logo: 'l.png',
      str_common_area: 1,
      unit_id: '1301',
      unit_name: 'C-7-02',
      clearance_letter: '1',
      reload_page: true,
      handover_status: '',
    });
    expect(GlobalSettings).toMatchObject({
      PROJECT_NAME: 'Three',
      DASHBOARD_SHOW_BACK: true,
      CURRENT_PAGE: 'DASHBOARD',
    });
    expect(tapHost.setOverlay).toHaveBeenLastCalledWith(false);
  });

  it('a clearance letter’s unit opens from a cleared context: nothing of the unit opened before stays', async () => {
    // Stands for a unit opened earlier, with a value in each setting that must be replaced or
    // emptied.
    Object.assign(GlobalSettings, {
      INTERNET: false,
      USER_ID: '77',
      ISSUE_LIMIT: 1,
      ISSUE_LIMIT_NUMBER: 2,
      PA_REMINDER: 'Earlier unit’s access text',
      TNC_CONTACTLESS_HANDOVER: 'http://earlier/terms',
      USER_ROLE: 'representative',
      APPT_ADDRESS: 'Earlier project',
    });
    // The owner's id 77 corresponds to USER_ID '77', and the role is expected to turn from
    // 'representative' to 'owner'. The unit has no texts of its own, so the earlier ones must end
    // up empty.
    const unit = { id: 1302, unit_owner: [{ id: 77 }], issue_limit: 1, issue_limit_number: 5 };
    storeData_Encrypt('PROJECT_LIST', JSON.stringify([{ id: 13, project_name: 'Three', unit: [unit] }]));
    await clickNotification(
      host(),
      { type: 'clearance_letter', project_id: 13, draw_plan_id: 1302 },
      'clearance_letter',
    );
    // ISSUE_LIMIT is 1 before and after, so it is the number going from 2 to 5 that shows the
    // limit was taken from the new unit.
    expect(GlobalSettings).toMatchObject({
      ISSUE_LIMIT: 1,
      ISSUE_LIMIT_NUMBER: 5,
      PA_REMINDER: '',
      TNC_CONTACTLESS_HANDOVER: '',
      USER_ROLE: 'owner',
      APPT_ADDRESS: '',
    });
  });

  describe('the project list of a clearance letter', () => {
    const storedList = [{ id: 13, project_name: 'Three', unit: [{ id: 1301 }] }];
    // Gives the shape of an outcome that carries a reply; a call that failed carries `failure`
    // instead, as in the last case below.
    const envelope = (reply: object) => ({ reply });

    // The three cases enter the fallback at different points: the status code, the refusal in
    // AppData and the missing reply. All must end on unit 1301.
    it.each([
      ['a server error', envelope({ status_code: 404, message: 'Not Found' })],
      ['a refusal', envelope({ AppData: { status: 'fail', message: 'Busy' } })],
      ['a failed call', { failure: 'Timeout:45s' }],
    ])('%s: the stored list is searched, without an alert', async (_case, outcome) => {
      storeData_Encrypt('PROJECT_LIST', JSON.stringify(storedList));
      await readProjectListReply(host(), outcome, '13', '1301');
      expect(navigateTo).toHaveBeenCalledWith(
        expect.anything(),
        'DashboardScreen',
        expect.objectContaining({ unit_id: '1301' }),
      );
      // The user still gets the dashboard, so the failed refresh stays silent.
      expect(alertTexts()).toEqual([]);
    });

    // Both replies resemble the failures above and differ by their message: a 500 with another
    // text, or a refusal other than 'user_not_found', would search the stored list.
    it.each([
      ['an expired token', envelope({ status_code: 500, message: 'Token has expired' })],
      ['a session gone', envelope({ AppData: { status: 'fail', message: 'user_not_found' } })],
    ])('%s ends the session', async (_case, outcome) => {
      await readProjectListReply(host(), outcome, '13', '1301');
      expect(alertTexts()).toEqual(['Session Expired.']);
      // Exactly one logout, and no dashboard opened for a session that has ended.
      expect(requestLogout).toHaveBeenCalledTimes(1);
      expect(navigateTo).not.toHaveBeenCalled();
    });
  });
});
