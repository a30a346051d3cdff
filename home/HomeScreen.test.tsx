/*
 * Runs the real home screen against scripted server answers and checks which page it shows, what
 * it sends, stores and alerts, and which route it opens. `openHome` sets the connection, the
 * answers and the stored list, mounts the screen in a real navigation stack and passes the first
 * wait; the tests then press, type or navigate. The fetch mock records requests in `sent`, and
 * `navigateTo` is a mock, so opening a dashboard leaves the home screen mounted and shows up as a
 * recorded call. The clock is fake, which makes the 300 ms wait and the dates exact.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { navigateTo } from '../core/navigation/navigateTo';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { clearAllData, getData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, success, takeReply } from '../core/testing/fetchReplies';
import { advance, overlayShown, press, settle, type } from '../core/testing/screenActions';
import { renderInStack } from '../core/testing/renderInStack';
import { clickNotification } from './clickNotification';
import { HomeScreen } from './HomeScreen';
import type { ProjectRecord, UnitRecord } from '../core/records/ProjectRecord';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The test decides the connection; the monitor never answers.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));
// Only the version is replaced; the other device helpers stay real. The update tests compare
// 9.0.0, 2.0.0 and 0.9.0 with this 1.0.0.
jest.mock('../core/layout/device', () => ({
  ...jest.requireActual<object>('../core/layout/device'),
  getAppVersion: () => '1.0.0',
}));
jest.mock('../core/requests/requestGeneralSettings', () => ({ requestGeneralSettings: jest.fn() }));

const PROJECT_LIST = '/owner/project/listProject';

/**
 * The unit number comes from the last digit of the id: 2101 gives '01', and with block A and level
 * 3 the screen names it 'A-3-01'. `extra` is spread last, so it can add fields or replace the
 * defaults.
 */
const unit = (id: number, extra: UnitRecord = {}): UnitRecord => ({
  id,
  block: 'A',
  level: '3',
  unit: `0${id % 10}`,
  ...extra,
});
const project = (id: number, name: string, units: UnitRecord[] | undefined): ProjectRecord => ({
  id,
  project_name: name,
  logo: `https://x/${id}.png`,
  common_area: 1,
  ...(units === undefined ? {} : { unit: units }),
});

/**
 * The six cover the cases a tap can meet: 11 has one unit, 13 has two of which one has its own
 * name, and 14 has none. Two names contain "Taman" and one is partly in capitals, for the search
 * tests. Cutting the list to four or five tests the limit of the search bar.
 */
const SIX = [
  project(11, 'Taman Seri Harmoni', [unit(501, { clearance_letter: '1', handover_status: 'handed over' })]),
  project(12, 'Residensi Bukit Indah', [unit(601)]),
  project(13, 'Pangsapuri CEMPAKA', [unit(1301), unit(1302, { name: 'Penthouse 1' })]),
  project(14, 'Taman Melati', []),
  project(15, 'Vista Damai', [unit(1501)]),
  project(16, 'Kondominium Seri Alam', [unit(1601)]),
];
/**
 * One project with one unit is the case that opens a dashboard without a tap. The issue limit
 * fields are there to be copied into `GlobalSettings`.
 */
const ONE_OF_ONE = [
  project(21, 'Residensi Angsana', [
    unit(2101, {
      dlp_start_date: '2026-01-15',
      issue_limit: 1,
      issue_limit_number: 2,
      issue_limit_period: 'Day',
    }),
  ]),
];
/**
 * One project with two units leaves a choice of unit, so the screen goes to the unit page instead
 * of a dashboard.
 */
const ONE_OF_TWO = [project(13, 'Pangsapuri Cempaka', [unit(1301), unit(1302, { name: 'Penthouse 1' })])];

/**
 * An `Error` makes the fetch reject, as when there is no answer; an object is returned as the JSON
 * text of a reply.
 */
type Answer = object | Error;
let answers: Record<string, Answer[]> = {};
let sent: { path: string; body: unknown }[] = [];

jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  const path = apiPath(address);
  // Recorded before the answer is chosen, so a call that then fails is counted too.
  sent.push({ path, body: body?.kind === 'json' ? body.data : undefined });
  // A path without a scripted answer gets an empty success, so side requests such as the
  // announcements do not disturb a test about the project list.
  const answer = takeReply(answers, path, success([]));
  if (answer instanceof Error) throw answer;
  return JSON.stringify(answer);
});

const listRequests = () => sent.filter((request) => request.path === PROJECT_LIST);
/**
 * The calls are `navigateTo(navigation, route, params)`; this picks the third argument of those
 * that go to the dashboard.
 */
const dashboardOpenings = () =>
  jest
    .mocked(navigateTo)
    .mock.calls.filter(([, route]) => route === 'DashboardScreen')
    .map(([, , params]) => params);
const routesOpened = () => jest.mocked(navigateTo).mock.calls.map(([, route]) => route);
const cardIds = () => screen.queryAllByTestId(/^project-card-/).map((card) => card.props.testID as string);
/**
 * An empty title means the project page; on the unit page it is the project's name. The tests tell
 * the two pages apart by it.
 */
const title = () => screen.getByTestId('home-title').props.children as string;

/** Opens the home screen, with `stored` as the stored project list, and lets its 300 ms pass. */
async function openHome(
  options: { online?: boolean; reply?: Answer[]; stored?: ProjectRecord[]; under?: string } = {},
) {
  GlobalSettings.INTERNET = options.online ?? true;
  answers = { [PROJECT_LIST]: options.reply ?? [success(SIX)] };
  // Written before rendering, because the screen may read the stored list as soon as it mounts.
  if (options.stored) storeData_Encrypt('PROJECT_LIST', JSON.stringify(options.stored));
  // `under` puts a route beneath the home screen, so that a Back has somewhere to go. Without it
  // the home screen is the bottom of the stack.
  const { under } = options;
  const navigation =
    under === undefined
      ? await renderInStack(['HomeScreen', 'ProfileScreen'], { HomeScreen }, [])
      : await renderInStack([under, 'HomeScreen', 'ProfileScreen'], { HomeScreen }, ['HomeScreen']);
  await settle();
  // The list request starts 300 ms after mounting, so on return the first answer has been handled.
  await advance(300);
  return navigation;
}

function pressBackKey(): void {
  act(() => {
    // The handler added last is the one that answers first on a device, so the most recent entry
    // is called.
    backHandlers.at(-1)?.();
  });
}

beforeEach(async () => {
  // Months count from 0, so this is 5 March 2026, 14:07:09 local time. The alert for an
  // unreachable server and the stored day of a declined update both show this moment.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 14, 7, 9) });
  resetGlobalSettings();
  // `INTERNET` is not set here: `openHome` sets it from its options, and a test that does not use
  // `openHome` must do so itself.
  Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 'tok', OS: 'AND', USER_ID: '101' });
  jest.mocked(navigateTo).mockClear();
  jest.mocked(measureConnectionSpeed).mockRejectedValue(new Error('no probe'));
  sent = [];
  await clearAllData();
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('HomeScreen: the mount decision', () => {
  it('asks a first sign-in only for the password change, and loads nothing', async () => {
    // `openHome` still lets the 300 ms pass, so the empty request list at the end shows that
    // loading was skipped and not merely late.
    GlobalSettings.FTL = 'YES';
    await openHome();

    expect(GlobalSettings.CURRENT_PAGE).toBe('HOME');
    expect(alerts()).toEqual([['First Time Login', 'Please change your password to continue.']]);
    expect(overlayShown()).toBe(false);
    answerAlert('OK');
    expect(routesOpened()).toEqual(['ChangePasswordScreen']);
    expect(listRequests()).toEqual([]);
  });

  it('asks the server 300 ms after mounting, with only the platform, even with a stored list', async () => {
    // Does not use `openHome`, which would run past the wait. Stopping at 299 ms and then adding 1
    // pins the exact moment of the request.
    GlobalSettings.INTERNET = true;
    answers = { [PROJECT_LIST]: [success(SIX)] };
    // This stored list would open a dashboard if it were used; online, the six projects of the
    // reply must win and then replace it in storage.
    storeData_Encrypt('PROJECT_LIST', JSON.stringify(ONE_OF_ONE));
    await renderInStack(['HomeScreen'], { HomeScreen }, []);
    await settle();
    await advance(299);
    expect(listRequests()).toEqual([]);
    expect(overlayShown()).toBe(true);

    await advance(1);
    expect(listRequests().map(({ body }) => body)).toEqual([{ data: { os: 'AND' } }]);
    expect(overlayShown()).toBe(false);
    expect(cardIds()).toHaveLength(6);
    expect(JSON.parse(await getData('PROJECT_LIST', true))).toEqual(SIX);
  });

  it('reloads on a focus after a logout or with a notification hand-off, and on no other focus', async () => {
    const navigation = await openHome();
    // Covers the home screen with another one and returns, which gives a new focus without a new
    // mount.
    const away = async () => {
      act(() => navigation.navigate('ProfileScreen'));
      act(() => navigation.goBack());
      await settle();
    };
    await away();
    await advance(300);
    // The one request is the one from `openHome`; a plain return adds none.
    expect(listRequests()).toHaveLength(1);

    GlobalSettings.LOGOUT_LABEL = true;
    await away();
    await advance(300);
    expect(listRequests()).toHaveLength(2);
    // The flag must be cleared by the reload it causes, or every later focus would load again.
    expect(GlobalSettings.LOGOUT_LABEL).toBe(false);

    GlobalSettings.INAPP_NOTIFICATION = true;
    await away();
    await advance(300);
    expect(listRequests()).toHaveLength(3);
    // The hand-off is passed on: the home flag goes down and the dashboard flag goes up, so the
    // dashboard can take over from there.
    expect(GlobalSettings).toMatchObject({ INAPP_NOTIFICATION: false, INAPP_NOTIFICATION_DASHBOARD: true });

    // Here the screen is already in front and gets no new focus, yet the count has to go from 3 to
    // 4.
    clickNotification();
    await settle();
    await advance(300);
    expect(listRequests()).toHaveLength(4);
  });
});

describe('HomeScreen: the automatic choice', () => {
  it.each<[string, { online: boolean; reply?: Answer[]; stored?: ProjectRecord[] }]>([
    ['from the reply', { online: true, reply: [success(ONE_OF_ONE)] }],
    ['offline, from the stored list', { online: false, stored: ONE_OF_ONE }],
  ])(
    'one project of one unit opens its dashboard at once, without back arrow, %s',
    async (_case, options) => {
      await openHome(options);

      // Compares the whole parameter object, so an added or lost field fails the test. It also
      // fixes what stands in for fields the unit lacks: 0 for `clearance_letter` and empty text
      // for the others.
      expect(dashboardOpenings()).toEqual([
        {
          back_button: false,
          project_id: 21,
          project_name: 'Residensi Angsana',
          logo: 'https://x/21.png',
          str_common_area: 1,
          unit_id: 2101,
          unit_name: 'A-3-01',
          clearance_letter: 0,
          handover_status: '',
          dlp_status: '',
          dlp_startdate: '2026-01-15',
          dlp_expirydate: '',
          reload_page: true,
        },
      ]);
      // The automatic choice fills the unit's issue limit as a tap does.
      expect(GlobalSettings).toMatchObject({
        DASHBOARD_SHOW_BACK: false,
        PROJECT_ID: 21,
        COMMON_AREA: 1,
        ISSUE_LIMIT: 1,
        ISSUE_LIMIT_NUMBER: 2,
        ISSUE_LIMIT_PERIOD: 'Day',
      });
      // The project page must not be drawn behind the dashboard, since there is nothing to choose
      // on it.
      expect(cardIds()).toEqual([]);
      expect(overlayShown()).toBe(false);
    },
  );

  it('one project of several units shows its unit page; back shows the one card, whose tap opens it again', async () => {
    await openHome({ reply: [success(ONE_OF_TWO)] });
    expect(title()).toBe('Pangsapuri Cempaka');
    expect(screen.getByText('Penthouse 1')).toBeTruthy();

    await press('home-back');
    // Going back must not trigger the automatic choice again, or the user could never leave the
    // unit page.
    expect([title(), cardIds()]).toEqual(['', ['project-card-13']]);
    await press('project-card-13');
    await press('unit-row-1302');

    // Exactly one opening is expected, for the tapped unit; the press on the project card must not
    // have opened a dashboard of its own. Unit 1302 has a name, which is used in place of block,
    // level and number.
    expect(dashboardOpenings()).toEqual([
      expect.objectContaining({ back_button: true, unit_id: 1302, unit_name: 'Penthouse 1' }),
    ]);
    expect(GlobalSettings.DASHBOARD_SHOW_BACK).toBe(true);
  });

  it('among several projects, a project of one unit opens that dashboard with a back arrow', async () => {
    await openHome();
    await press('project-card-11');

    // The same one-unit project shape as in the automatic case, but here the user came from a
    // list, so the dashboard gets a way back to it.
    expect(dashboardOpenings()).toEqual([
      expect.objectContaining({ back_button: true, unit_id: 501, clearance_letter: '1' }),
    ]);
    expect(GlobalSettings.DASHBOARD_SHOW_BACK).toBe(true);
  });

  it('a project without units opens an empty unit page', async () => {
    await openHome();
    await press('project-card-14');

    // Having no units is not the same as having one: the page still opens under the project's name
    // and says that there is no data.
    expect(title()).toBe('Taman Melati');
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});

describe('HomeScreen: search', () => {
  // The two rows sit on either side of the limit: four projects hide the bar and five show it.
  it.each<[number, boolean]>([
    [4, false],
    [5, true],
  ])('with %p projects the search bar is shown: %p', async (count, shown) => {
    await openHome({ reply: [success(SIX.slice(0, count))] });
    expect(screen.queryByTestId('home-search') !== null).toBe(shown);
  });

  it('narrows by any part of the name ignoring case, shows no data for no match, and Cancel clears it', async () => {
    await openHome();
    // "taman" finds 11 and 14. The next search, "cemPAKA", finds 'Pangsapuri CEMPAKA' in the
    // middle of the name and across different capitals.
    await type('home-search', 'taman');
    expect(cardIds()).toEqual(['project-card-11', 'project-card-14']);
    await type('home-search', 'cemPAKA');
    expect(cardIds()).toEqual(['project-card-13']);
    await type('home-search', 'nowhere');
    expect([cardIds(), screen.queryByTestId('no-data') !== null]).toEqual([[], true]);

    await press('home-search-cancel');
    expect(cardIds()).toHaveLength(6);
    expect(screen.queryByTestId('home-search-cancel')).toBeNull();
  });
});

describe('HomeScreen: offline and failures', () => {
  it('offline with a stored list of several projects shows it under the red bar and asks nothing', async () => {
    // Both flags are set before mounting. The logout flag has to be cleared here as well, although
    // no request is made that could do it.
    GlobalSettings.OFFLINE_MODE = true;
    GlobalSettings.LOGOUT_LABEL = true;
    await openHome({ online: false, stored: SIX });

    expect(cardIds()).toHaveLength(6);
    expect(screen.getByTestId('offline-bar')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(GlobalSettings.LOGOUT_LABEL).toBe(false);
  });

  it('offline without a stored list says there is no connection and shows no data', async () => {
    await openHome({ online: false });

    expect(alerts()).toEqual([
      [
        'Alert',
        'No internet connection was detected.\nPlease check your internet connectivity and try again.',
      ],
    ]);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  // The first row takes its title from the status code and its text from the reply. In the second
  // there is no reply to quote, so the title is the time on the fake clock.
  it.each<[string, Answer, string[]]>([
    ['a status code', { status_code: 422, message: 'Bad request' }, ['Error 422', 'Bad request']],
    [
      'no answer',
      new Error('Network request failed'),
      ['2026-03-05 14:07:09', 'Sorry.\nServer cannot be reached.\nPlease try again later.'],
    ],
  ])('after %s, alerts and keeps showing the stored list', async (_case, reply, alert) => {
    await openHome({ reply: [reply], stored: SIX });

    expect(alerts()).toEqual([alert]);
    expect(cardIds()).toHaveLength(6);
  });

  it('after a failed call, a stored list of one project of one unit opens its dashboard', async () => {
    // The fallback to the stored list goes through the same automatic choice as a reply, so a
    // failed call does not leave this user on a page with one card.
    await openHome({ reply: [new Error('offline')], stored: ONE_OF_ONE });
    expect(dashboardOpenings()).toEqual([expect.objectContaining({ unit_id: 2101, back_button: false })]);
  });

  it('a reply whose Data is no list keeps the stored list as it was', async () => {
    // `Data` is an object instead of an array here. Storing it would lose the list that the screen
    // needs when offline.
    await openHome({ reply: [success({ projects: 'none' })], stored: SIX });
    expect(JSON.parse(await getData('PROJECT_LIST', true))).toEqual(SIX);
  });

  it('pull to refresh offline only stops the spinner', async () => {
    await openHome({ online: false, stored: SIX });
    fireEvent(screen.getByTestId('project-list'), 'refresh');
    await settle();
    // `sent` covers the whole test, so neither the mount nor the pull may have asked the server.
    expect(sent).toEqual([]);
  });
});

describe('HomeScreen: update prompts', () => {
  // Adds the version fields to a normal project reply, so the prompts are tested while the list
  // still loads underneath. The two descriptions differ, which shows which version a prompt was
  // made for.
  const versions = (latest: string, critical: string) => ({
    AppData: {
      status: 'success',
      last_app_update_version_owner: latest,
      last_app_update_description_owner: 'Faster lists',
      last_critical_app_update_version_owner: critical,
      last_critical_app_update_description_owner: 'Security fix',
    },
    Data: ONE_OF_TWO,
  });

  it('a critical version newer than the app forces the update alone, with the critical version’s description', async () => {
    // Both versions are above 1.0.0, so both prompts would apply; just the critical one may
    // appear. The title check shows that the list was still handled.
    await openHome({ reply: [versions('9.0.0', '2.0.0')] });

    expect(alerts()).toEqual([
      ['Alert', 'There is a new version available.\nPlease update your app to use it.\n\nSecurity fix'],
    ]);
    expect(title()).toBe('Pangsapuri Cempaka');
  });

  it('a newer latest version is offered with its own description; declined, not again that day', async () => {
    // The critical 0.9.0 is below 1.0.0 and forces nothing, which leaves 9.0.0 to be offered with
    // a choice.
    const navigation = await openHome({ reply: [versions('9.0.0', '0.9.0')] });
    await settle();
    expect(alerts()).toEqual([
      ['Alert', 'There is a new version available.\nWould you like to update your app?\n\nFaster lists'],
    ]);
    answerAlert('NO');
    await settle();
    // The day of the refusal is what gets stored, and it is what keeps the prompt away until the
    // date changes.
    expect(await getData('APP_CURRENT', true)).toBe('2026-03-05');

    // Makes the next focus load again on the same fake day. The second request below proves that
    // the prompt had another chance to appear and was held back.
    GlobalSettings.LOGOUT_LABEL = true;
    act(() => navigation.navigate('ProfileScreen'));
    act(() => navigation.goBack());
    await settle();
    await advance(300);
    expect(listRequests()).toHaveLength(2);
    expect(alerts()).toEqual([]);
  });
});

describe('HomeScreen: the back key', () => {
  it('asks to exit on the project page and returns from the unit page to the project page', async () => {
    await openHome();
    pressBackKey();
    expect(alerts()).toEqual([['Alert', 'Exit this app?']]);
    answerAlert('NO');

    await press('project-card-13');
    pressBackKey();
    // The title is empty again, so the key led to the project page, and no new exit question was
    // raised on the way.
    expect([title(), alerts()]).toEqual(['', []]);
  });

  it('a Back that would close the screen from the unit page (the browser’s) shows the projects instead', async () => {
    const navigation = await openHome({ under: 'SplashScreen' });
    // Dispatches a navigation action instead of calling the back key handler, because a browser's
    // Back reaches the navigator without it.
    const back = async (action = CommonActions.goBack()) => {
      act(() => navigation.dispatch(action));
      await settle();
    };
    await press('project-card-13');
    await back();
    // The action was stopped: the route is still the home screen, now with its six cards, and the
    // exit question was not asked.
    expect([navigation.getCurrentRoute()?.name, title(), cardIds().length, alerts()]).toEqual([
      'HomeScreen',
      '',
      6,
      [],
    ]);
    // On the project page the Back goes through.
    await back();
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreen');
  });

  it('lets through a Back that closes a screen over the unit page with it, and a reset', async () => {
    const navigation = await openHome({ under: 'SplashScreen' });
    await press('project-card-13');
    act(() => navigation.navigate('ProfileScreen'));
    // Popping two removes the screen on top and the home screen beneath it in one action. The unit
    // page is open, but the Back was not meant for it, so it must not hold the action up.
    act(() => navigation.dispatch(StackActions.pop(2)));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreen');

    // The pop removed the earlier home screen, so this mounts a new one, which needs its own 300
    // ms before there are cards to press.
    act(() => navigation.navigate('HomeScreen'));
    await settle();
    await advance(300);
    await press('project-card-13');
    // A reset replaces the whole stack. It has to go through even from the unit page, or the app
    // could not clear its screens.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'SplashScreen' }] }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreen');
  });
});
