/*
 * Tests the dashboard's life from opening to being sent another unit: the stored summary and its
 * refresh, pull to refresh, the unit information, the daily issue limit and the back key. Replies
 * are queued per path in `answers` and requests are logged in `sent`, so a test can check both
 * what is drawn and how often the server was asked. A fake clock fixed in March 2026 drives the
 * delayed requests and decides which dates are past. Storage, settings and answers that differ
 * from the defaults must be set before openDashboard, because opening already sends requests.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { getLanguage } from '../core/language/getLanguage';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import type { RequestBody } from '../core/platform/httpBody';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, overlayShown, press, settle } from '../core/testing/screenActions';
import { DashboardScreen } from './DashboardScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const INFO_PATH = '/owner/plan/getUnitInfo';
const SUMMARY_PATH = '/owner/plan/getIssueUpdateAppointmentInfo';
const ISSUES_PATH = '/owner/issue/getIssue';

const UNIT = {
  back_button: true,
  project_id: 11,
  project_name: 'Harbour Park',
  logo: '',
  str_common_area: 1,
  unit_id: 501,
  unit_name: 'A-3-05',
  clearance_letter: '1',
  handover_status: 'handed over',
};
const HANDED_OVER = { handover_status: 'handed over', clearance_letter: '1' };
/**
 * The stored copy and the server's answer are told apart by their card labels. With the clock at
 * 15 March, the active appointment of 10 March is labelled 'Past'.
 */
const STORED = {
  appointment: [
    {
      id: 1,
      appointment_type: 'Handover',
      status: 'Active',
      start_date: '10 Mar 2026',
      start_time: '10:00 AM',
    },
  ],
  issue_update: [{ issue_reference: 'HP-0001', status_external: 'Completed', created_at: '01/03/2026' }],
};
/**
 * Gives the labels 'Upcoming' and 'Cancelled': 20 March lies ahead of the clock, and a cancelled
 * appointment is labelled by its status although 1 March has gone by.
 */
const FRESH = {
  appointment: [
    {
      id: 2,
      appointment_type: 'Rectification',
      status: 'Active',
      start_date: '20 Mar 2026',
      start_time: '09:00 AM',
      primary_buyer: [{ name: 'Aisyah Rahman' }],
    },
    { id: 3, appointment_type: 'Joint Inspection', status: 'Cancelled', start_date: '01 Mar 2026' },
  ],
  issue_update: [{ issue_reference: 'HP-0002', status_external: 'Redo', created_at: '14/03/2026' }],
  pa_count: 2,
  poa_count: '3',
  access_item_message: 'Please hand over your keys.',
};

/**
 * A plain object is sent as the reply, an Error makes the request fail, and a promise holds the
 * reply back until the test resolves it.
 */
type Answer = object | Error | Promise<object>;
let answers: Record<string, Answer[]> = {};
let sent: { path: string; body: RequestBody | undefined }[] = [];

jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  const path = apiPath(address);
  // Logged before the reply is awaited, so requests that fail or are still pending are counted
  // too.
  sent.push({ path, body });
  const answer = await takeReply(answers, path, success([]));
  // Throwing inside the async mock rejects its promise, as a failed network call would; everything
  // else goes back as JSON text.
  if (answer instanceof Error) throw answer;
  return JSON.stringify(answer);
});

const sentTo = (path: string) => sent.filter((request) => request.path === path).length;
const cardLabels = () =>
  screen.queryAllByTestId(/^appointment-\d+-label$/).map((label) => label.props.children as string);

/** Opens the dashboard over the home screen with `params`, laid out in a phone's window. */
async function openDashboard(params: object = UNIT, others: Record<string, ComponentType<ScreenProps>> = {}) {
  // `others` puts a test's own component behind one of the listed routes, as the tests that send
  // another unit do with IssueDetailsScreen.
  const navigation = await renderInStack(
    ['HomeScreen', 'DashboardScreen', 'GeneralInfoScreen', 'WebviewFormScreen', 'IssueDetailsScreen'],
    { DashboardScreen, ...others },
    [{ name: 'DashboardScreen', params }],
  );
  // No layout is computed under test, so the dashboard's area is told its size by this event.
  fireEvent(screen.getByTestId('dashboard-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  await settle();
  return navigation;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Sunday 15 March 2026, mid-morning.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 10, 0) });
  resetGlobalSettings();
  Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 'tok', INTERNET: true, OS: 'AND' });
  // Built anew for each test. Replacing one path's list leaves the other default in force.
  answers = { [INFO_PATH]: [success(HANDED_OVER)], [SUMMARY_PATH]: [success(FRESH)] };
  sent = [];
  backHandlers.length = 0;
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 0 });
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('showing the stored summary, then the server', () => {
  it('shows the stored copy at once, then asks after the unit information and once 1,000 ms later', async () => {
    storeData_Encrypt('DASHBOARD_INFO_501', JSON.stringify(STORED));
    // The two replies are used in order: the request that follows the unit information fails, and
    // the one 1,000 ms later succeeds.
    answers[SUMMARY_PATH] = [new Error('Network request failed'), success(FRESH)];
    const navigation = await openDashboard({ ...UNIT, reload_page: false });
    expect(overlayShown()).toBe(false);
    expect(cardLabels()).toEqual(['Past']);
    // The unit-information reply asked first; its failure put the stored copy back.
    expect(sentTo(SUMMARY_PATH)).toBe(1);
    expect(cardLabels()).toEqual(['Past']);
    await advance(1000);
    expect(sentTo(SUMMARY_PATH)).toBe(2);
    expect(cardLabels()).toEqual(['Upcoming', 'Cancelled']);
    expect(screen.getByTestId('appointment-0-sentence')).toHaveTextContent(
      'You have a Rectification appointment on 20 Mar 2026, Aisyah Rahman',
    );
    // Two things are put together here: the project's name comes from the route, and the status
    // 'Redo' of the reply is worded as 'WIP-Redo'.
    expect(screen.getByTestId('issue-update-0-sentence')).toHaveTextContent(
      'HP-0002 from Harbour Park has changed status to WIP-Redo.',
    );
    expect(screen.getByTestId('banner-pending-access')).toHaveTextContent('Please hand over your keys.');
    expect(screen.getByTestId('banner-poa-count')).toHaveTextContent('3');
    // A later return shows the copy only.
    await press('dashboard-info');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GeneralInfoScreen',
      params: { unit_id: 501, unit_name: 'A-3-05' },
    });
    act(() => navigation.goBack());
    await settle();
    await advance(5000);
    // Five more seconds pass after the return without a third request, so coming back neither asks
    // at once nor starts the delayed refresh again.
    expect(sentTo(SUMMARY_PATH)).toBe(2);
    expect(cardLabels()).toEqual(['Upcoming', 'Cancelled']);
  });

  it('with reload_page, creation, the unit-information reply and the first focus ask once, with the issues when the unit has a limit', async () => {
    // Switches the issue limit on, which is what makes the opening ask for the issues as well.
    GlobalSettings.ISSUE_LIMIT = 1;
    await openDashboard({ ...UNIT, reload_page: true });
    // Time passes before counting, so a duplicate request that was merely delayed would be noticed
    // as well.
    await advance(300);
    expect(sentTo(INFO_PATH)).toBe(1);
    expect(sentTo(SUMMARY_PATH)).toBe(1);
    expect(sentTo(ISSUES_PATH)).toBe(1);
    expect(overlayShown()).toBe(false);
  });

  it('one failed summary of an opening raises one alert', async () => {
    // The alert is built from this reply: the status code gives the title 'Error 500', the message
    // gives the text.
    answers[SUMMARY_PATH] = [{ status_code: 500, message: 'Server Error' }];
    await openDashboard({ ...UNIT, reload_page: true });
    await advance(300);
    expect(sentTo(SUMMARY_PATH)).toBe(1);
    expect(alerts()).toEqual([['Error 500', 'Server Error']]);
  });

  it('offline without a stored copy raises the no-connection overlay, which retries and leads back', async () => {
    GlobalSettings.INTERNET = false;
    const navigation = await openDashboard();
    expect(screen.getByTestId('no-connection-overlay')).toBeTruthy();
    expect(sentTo(SUMMARY_PATH)).toBe(0);
    // Set by hand, since the mocked connectivity never reports a change; the retry has to find the
    // new value by itself.
    GlobalSettings.INTERNET = true;
    await press('no-connection-retry');
    expect(screen.queryByTestId('no-connection-overlay')).toBeNull();
    await advance(300);
    expect(cardLabels()).toEqual(['Upcoming', 'Cancelled']);
    await press('dashboard-back');
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('drawn before the session is restored (a web reload), it sends nothing until the deferred refresh', async () => {
    storeData_Encrypt('DASHBOARD_INFO_501', JSON.stringify(STORED));
    // An empty token stands for a session not yet restored. The stored summary needs no token, so
    // its 'Past' card is expected even now.
    GlobalSettings.TOKEN = '';
    // A reloaded page's params come from its address, as texts.
    await openDashboard({ ...UNIT, reload_page: 'true' });
    // Covers all paths, not just the summary: neither the unit information nor the project updates
    // may be asked without a token.
    expect(sent).toEqual([]);
    expect(cardLabels()).toEqual(['Past']);
    GlobalSettings.TOKEN = 'tok';
    await advance(1000);
    expect(sentTo(SUMMARY_PATH)).toBe(1);
    // The deferred refresh asks for the summary alone; the unit information skipped at the opening
    // is not asked for later.
    expect(sentTo(INFO_PATH)).toBe(0);
    expect(cardLabels()).toEqual(['Upcoming', 'Cancelled']);
  });

  it('keeps the no-connection overlay leavable through the back rule when there is no back arrow', async () => {
    GlobalSettings.INTERNET = false;
    // Without a back arrow the overlay's back button leads to the exit question, and the overlay
    // closes as well.
    await openDashboard({ ...UNIT, back_button: false });
    await press('no-connection-back');
    expect(screen.queryByTestId('no-connection-overlay')).toBeNull();
    // The first alert is the project-update strip's: nothing is stored for the project and no connection.
    expect(alerts()).toEqual([
      ['Alert', getLanguage('NO_INTERNET')],
      ['Alert', 'Exit this app?'],
    ]);
  });
});

describe('pull to refresh', () => {
  it.each([
    // The unit-information reply's refresh joins the pull's own request.
    [true, 1, 1],
    [false, 0, 0],
  ])(
    'online %s: asks the unit information %i times and the summary %i times',
    async (online, infos, summaries) => {
      storeData_Encrypt('DASHBOARD_INFO_501', JSON.stringify(STORED));
      await openDashboard({ ...UNIT, reload_page: false });
      await advance(1000);
      // Forgets the requests of the opening and its delayed refresh, so the counts below belong to
      // the pull alone.
      sent = [];
      GlobalSettings.INTERNET = online;
      // No pull gesture exists under test, so the control's handler is called directly, inside act
      // because it changes state.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await advance(300);
      expect([sentTo(INFO_PATH), sentTo(SUMMARY_PATH)]).toEqual([infos, summaries]);
      // Checked for both rows: the spinner must also stop offline, where no reply will ever arrive
      // to end it.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    },
  );
});

describe('the unit information', () => {
  it('takes the handover status and the clearance letter from the reply', async () => {
    // Contradicts the route, which says 'handed over' with letter '1'. The hidden tiles and the
    // emptied setting show that the reply wins.
    answers[INFO_PATH] = [success({ handover_status: 'not handed over', clearance_letter: 0 })];
    await openDashboard({ ...UNIT, reload_page: false });
    expect(screen.queryByTestId('dashboard-issue-updates')).toBeNull();
    expect(screen.queryByTestId('add-issue')).toBeNull();
    expect(GlobalSettings.CLEARANCE_LETTER).toBe('');
  });

  it('hides the issue updates for a status that differs only in case', async () => {
    // The status is compared exactly, so 'Handed Over' does not count as 'handed over'. The
    // clearance letter is judged separately and still becomes 'YES'.
    answers[INFO_PATH] = [success({ handover_status: 'Handed Over', clearance_letter: 1 })];
    await openDashboard();
    expect(screen.queryByTestId('dashboard-issue-updates')).toBeNull();
    expect(GlobalSettings.CLEARANCE_LETTER).toBe('YES');
  });

  it('shows the checklist banner with the days left while the checklist is pending', async () => {
    // A period of 7 days from the handover on 12 March ends on 19 March. The clock stands at 15
    // March, so 3 days are used and 7 - 3 = 4 remain.
    Object.assign(GlobalSettings, { BLN_CONTACTLESS_HANDOVER: 1, STR_DAYS__CONTACTLESS_HANDOVER: 7 });
    answers[INFO_PATH] = [success({ ...HANDED_OVER, handover_date: { date: '2026-03-12 10:00:00.000000' } })];
    answers[SUMMARY_PATH] = [
      success({
        ...FRESH,
        contactlessHandoverTempStatus: 'Pending',
        contactlessHandoverTempURL: 'https://f',
      }),
    ];
    const navigation = await openDashboard();
    expect(screen.getByTestId('banner-checklist-days')).toHaveTextContent('4 days remaining');
    await press('banner-checklist');
    // The form is opened with the address from the summary reply, and the unit's id 501 travels as
    // drawing_plan_id.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WebviewFormScreen',
      params: { type: 'tnc', formUrl: 'https://f', drawing_plan_id: 501, title: 'Terms & Conditions' },
    });
  });
});

describe('the issue limit', () => {
  // Builds `count` issues dated 15/03/2026, the day of the fake clock, and made by an owner, so
  // that they fall within the current day's limit.
  const today = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: index,
      created_at: '15/03/2026',
      creted_by: { roles: { name: 'owner' } },
    }));

  // Runs after the outer beforeEach, which resets the settings, so these values are still there
  // when the test starts.
  beforeEach(() => {
    Object.assign(GlobalSettings, {
      ISSUE_LIMIT: 1,
      ISSUE_LIMIT_PERIOD: 'Day',
      ISSUE_LIMIT_NUMBER: 2,
      ISSUE_LIMIT_ERROR_TEXT: 'You have reached today’s limit.',
    });
  });

  // With a limit of two, one issue leaves the tile open. The second already reaches the limit and
  // blocks it, and a third changes nothing.
  it.each([
    [1, 'add-issue'],
    [2, 'add-issue-blocked'],
    [3, 'add-issue-blocked'],
  ])('%i issues today on a limit of two show %s', async (count, tile) => {
    answers[ISSUES_PATH] = [success(today(count))];
    await openDashboard();
    await advance(300);
    expect(screen.getByTestId(tile)).toBeTruthy();
  });

  it('refuses a blocked tile with the unit’s own text, and rules on the stored list at once', async () => {
    storeData_Encrypt('ISSUES_501', JSON.stringify(today(2)));
    // The server's list fails, so the block can come only from the two stored issues. The failure
    // itself must stay silent, as the empty alert list below checks.
    answers[ISSUES_PATH] = [{ AppData: { status: 'fail' } }];
    await openDashboard();
    await advance(300);
    expect(alerts()).toEqual([]);
    await press('add-issue-blocked');
    expect(alerts()).toEqual([['Alert', 'You have reached today’s limit.']]);
  });

  it('raises no empty alert when the unit gives no text, and the plans stay closed', async () => {
    // A single space counts as no text: the press then stays without an alert, but the tile is
    // still blocked and the sheet does not open.
    GlobalSettings.ISSUE_LIMIT_ERROR_TEXT = ' ';
    answers[ISSUES_PATH] = [success(today(2))];
    await openDashboard();
    await advance(300);
    await press('add-issue-blocked');
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('add-issue-sheet')).toBeNull();
  });
});

describe('back and other units', () => {
  it('asks to exit on every back key without a back arrow', async () => {
    await openDashboard({ ...UNIT, back_button: false });
    expect(screen.queryByTestId('dashboard-back')).toBeNull();
    // Calls the handler registered last, as the device's back key would. `void` keeps its return
    // value from reaching act.
    act(() => void backHandlers.at(-1)?.());
    expect(alerts()).toEqual([['Alert', 'Exit this app?']]);
    answerAlert('NO');
    expect(alerts()).toEqual([]);
  });

  // The screen above the dashboard sends it another unit the way the app navigates.
  let above: ScreenProps['navigation'] | undefined;
  // Keeps the navigation object it is drawn with, so `above` is undefined until IssueDetailsScreen
  // has been opened; sendOtherUnit checks for that.
  const Above = ({ navigation }: ScreenProps) => {
    above = navigation;
    return null;
  };
  const OTHER_UNIT = { ...UNIT, unit_id: 777, unit_name: 'B-1-01', reload_page: true };

  // Opens another screen first, so the dashboard stays in the stack beneath it and receives the
  // new params there instead of starting from an empty stack. The last 300 ms let the new unit's
  // requests run.
  async function sendOtherUnit(navigation: Awaited<ReturnType<typeof openDashboard>>): Promise<void> {
    act(() => navigation.navigate('IssueDetailsScreen'));
    await settle();
    act(() => above && navigateTo(above, 'DashboardScreen', OTHER_UNIT));
    await settle();
    await advance(300);
  }

  it('starts over for another unit sent to it', async () => {
    const navigation = await openDashboard({ ...UNIT, reload_page: true }, { IssueDetailsScreen: Above });
    await advance(300);
    sent = [];
    // The new unit's summary has no appointments, so any card left on screen would have to come
    // from the unit shown before.
    answers[SUMMARY_PATH] = [success({ issue_update: [] })];
    await sendOtherUnit(navigation);
    expect(screen.getByTestId('dashboard-unit-name')).toHaveTextContent('B-1-01');
    const units = sent
      .filter((request) => [INFO_PATH, SUMMARY_PATH].includes(request.path))
      .map((request) => (request.body?.kind === 'json' ? request.body.data : undefined))
      .map((data) => (data as { data: { drawing_plan_id: unknown } }).data.drawing_plan_id);
    // Compares the set of ids sent: a single request still made for 501 would add a second member,
    // and no request at all would leave the set empty. Both fail.
    expect(new Set(units)).toEqual(new Set([777]));
    expect(cardLabels()).toEqual([]);
  });

  it('drops a late reply for the unit it showed before', async () => {
    const navigation = await openDashboard({ ...UNIT, reload_page: true }, { IssueDetailsScreen: Above });
    await advance(300);
    let deliver: (reply: object) => void = () => undefined;
    // A promise runs its executor at once, so `deliver` already holds the real resolve function
    // when this line is done.
    const late = new Promise<object>((resolve) => (deliver = resolve));
    // The held-back reply goes to the pull made for unit 501, and the empty one to the unit sent
    // afterwards.
    answers[SUMMARY_PATH] = [late, success({ issue_update: [] })];
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(300);
    await sendOtherUnit(navigation);
    expect(screen.getByTestId('dashboard-unit-name')).toHaveTextContent('B-1-01');
    // The old unit's summary arrives after the switch. Were it accepted, 'Upcoming' and
    // 'Cancelled' would appear under B-1-01; the list of cards must stay empty.
    deliver(success(FRESH));
    await settle();
    expect(cardLabels()).toEqual([]);
  });
});
