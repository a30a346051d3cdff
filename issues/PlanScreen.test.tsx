/*
 * Drives PlanScreen inside a navigation stack, with the server call, back key, connectivity and
 * speed measurement replaced, and checks what reaches the screen, the key-value store, the
 * general_settings table and the next screen's params. A test fills `answers` with replies by
 * request path, and the fake fetchTimeout takes them from there while noting each request in
 * `sent`. A test that taps the plan first calls openPlan, then measureFrame, then tap, because the
 * screen ignores taps until it has a frame size. Timers are fake, so the 300 ms prefetch delay and
 * the 500 ms edit retry pass through `advance`.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Line } from 'react-native-svg';

import { OpenDatabase, selectTable } from '../core/database/database';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import type { RequestBody } from '../core/platform/httpBody';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { getData, storeData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, refused, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, overlayShown, press, settle } from '../core/testing/screenActions';
import { PlanScreen } from './PlanScreen';

// Jest hoists these mocks above the imports, so PlanScreen loads with them in place although it is
// imported higher up. The test imports the same fake module, which lets it reach the handlers the
// screen registers through `backHandlers`.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The subscription never reports and the fetch never settles, so no connection report disturbs the
// INTERNET value a test has set.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const SETTINGS_PATH = '/issue/getGeneralSettingByLocation';
/**
 * Gives the corners in order around the edge, starting top left, without repeating the first:
 * rect(0, 0, 500, 800) yields (0,0), (500,0), (500,800), (0,800).
 */
const rect = (x0: number, y0: number, x1: number, y1: number) => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];
// Two rooms side by side; the hall's anchor is 0, which does not keep its pin from being drawn.
const locations = [
  { id: 1, reference: 'L-1', name: 'Hall', pos_x: 0, pos_y: 0, points: rect(0, 0, 500, 800), issue: [] },
  {
    id: '2',
    reference: 'L-2',
    name: 'Room',
    pos_x: 750,
    pos_y: 400,
    points: rect(500, 0, 1000, 800),
    issue: [],
  },
];
/**
 * Number forms are mixed on purpose of the data: the width is a number and the height text, just
 * as one location id is 1 and the other '2'. The expectations below therefore also hold for
 * records that carry numbers as text.
 */
const PLAN = { image: 'http://test.test/media/plan.png', width: 1000, height: '800', location: locations };
/**
 * Pool has the same size and locations as PLAN, so the tap and pin positions carry over to it.
 * Lobby is the one marked as default, which makes opening Pool a proof that it was looked up by
 * id.
 */
const AREAS = {
  common_area_with_drill: [
    { id: 9001, name: 'Lobby', default: 1, width: 800, height: 600, location: locations },
  ],
  common_area_without_drill: [
    { id: 9002, name: 'Pool', default: '0', width: 1000, height: 800, location: locations },
  ],
};
/**
 * A list that reads correctly but holds no area, as opposed to nothing stored at all.
 */
const NO_AREAS = { common_area_with_drill: [], common_area_without_drill: [] };
const UNIT_PARAMS = {
  type: 'internal',
  unit_id: 501,
  unit_name: 'A-3-05',
  dlp_startdate: 'd1',
  dlp_expirydate: 'd2',
};
/**
 * The issue lies at (800, 300), inside Room, which spans x 500 to 1000. Its location id is the
 * number 2 while the plan has the text '2', so matching must not depend on the type.
 */
const EDIT_PARAMS = {
  action: 'edit_issue',
  type: 'internal',
  unit_id: 501,
  unit_name: 'A-3-05',
  location_id: 2,
  location_name: 'Room',
  offline: false,
  issue_content: { id: 'temp', join_id: '', pos_x: '800', pos_y: '300', issue_id: 77 },
  issue_full_data: { id: 77, plan_type: 'unit' },
};

/**
 * An Error makes the faked request reject; an object comes back as JSON text.
 */
type Answer = object | Error;
let answers: Record<string, Answer[]> = {};
let sent: { path: string; body: RequestBody | undefined }[] = [];

// The request is noted before its answer is looked at, so calls that fail are counted in `sent`
// too.
jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  const path = apiPath(address);
  sent.push({ path, body });
  const answer = takeReply(answers, path, success([]));
  if (answer instanceof Error) throw answer;
  return JSON.stringify(answer);
});

/**
 * Unwraps the inner `data` of each JSON body. A body of another kind gives {} instead of being
 * dropped, so the length of the result still equals the number of requests to that path.
 */
const sentTo = (path: string) =>
  sent
    .filter((request) => request.path === path)
    .map(({ body }) => (body?.kind === 'json' ? (body.data as { data: Record<string, unknown> }).data : {}));

// The plan is fitted to the test window by width: 1000 × 800 shows as W × 0.8 W.
const W = Dimensions.get('window').width;
/**
 * The tap helper scales both axes with these: picture pixel (700, 400) becomes x = 0.7 W and y =
 * 0.4 W.
 */
const H = W * 0.8;
/** A tap at picture pixels (px, py), and the position it stores. */
const tapAt = (px: number, py: number) => ({ x: (px * W) / 1000, y: (py * H) / 800 });
// Stored to twelve significant digits, as the tap mapping's arithmetic gives them.
const twelve = (value: number) => Number(value.toPrecision(12));
/**
 * For a tap at (200, 300) this gives x = 193.333333333 and y = 290.
 */
const stored = (px: number, py: number) => ({ x: twelve(px - 30 / 4.5), y: twelve(py - 10) });

/**
 * DashboardScreen lies below the plan so that going back has a place to land. Only PlanScreen is
 * passed as a component; the params AddIssueScreen receives are read from its probe element. The
 * settle lets the storage reads and faked replies of the mount finish.
 */
async function openPlan(params: object = UNIT_PARAMS) {
  const navigation = await renderInStack(
    ['DashboardScreen', 'PlanScreen', 'AddIssueScreen'],
    { PlanScreen },
    ['DashboardScreen', { name: 'PlanScreen', params }],
  );
  await settle();
  return navigation;
}

/**
 * No layout pass happens by itself under Jest, so the frame stays 0 × 0 until this event is fired.
 * Before that, taps do nothing and the edit dialog of a plan with a picture does not open.
 */
function measureFrame(height = H): void {
  fireEvent(screen.getByTestId('plan-view'), 'layout', { nativeEvent: { layout: { width: W, height } } });
}

/**
 * Sends the full run of gesture states, since the handler works on a completed tap. The settle
 * afterwards lets the screen redraw before the test looks at it.
 */
async function tap(px: number, py: number): Promise<void> {
  const { x, y } = tapAt(px, py);
  act(() => {
    fireGestureHandler<TapGesture>(getByGestureTestId('zoom-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
  });
  await settle();
}

/** The params the lodging form was opened with. */
const lodging = () =>
  JSON.parse(screen.getByTestId('probe-AddIssueScreen').props.children as string) as Record<string, unknown>;
/**
 * Calls the handler registered last, as the platform gives the back key to the newest one first.
 * `void` drops its boolean, so act receives a callback without a result.
 */
const backKey = () => act(() => void backHandlers.at(-1)?.());

// Opened once for all tests; the one table they inspect is emptied before each test instead.
beforeAll(() => OpenDatabase());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetGlobalSettings();
  // The settings object is changed in place because the screen reads the same object. TOKEN must
  // not be empty: the common area request treats an empty token like a missing connection.
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 'token-1',
    INTERNET: true,
    OS: 'AND',
    PROJECT_ID: 11,
    PROJECT_NAME: 'Taman Seri Harmoni',
  });
  answers = {
    '/owner/plan/getLocationByUnit': [success([PLAN])],
    [SETTINGS_PATH]: [success({ category: [] })],
  };
  sent = [];
  // Emptied in place, since the fake back key module holds the same array and an imported binding
  // cannot be reassigned.
  backHandlers.length = 0;
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
  // The lodging test compares the complete table content, so a row left by an earlier test would
  // break it.
  await selectTable('DELETE FROM general_settings', []);
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('PlanScreen loading', () => {
  it('online, fetches the unit plan, shows it with its strip and stores each reply, {} for an empty list', async () => {
    // An older copy is stored first, so the later comparison with PLAN shows that the reply
    // replaced it.
    storeData_Encrypt('PLAN_UNIT_501', JSON.stringify({ image: 'old' }));
    await openPlan();
    expect(sentTo('/owner/plan/getLocationByUnit')).toEqual([
      { os: 'AND', drawing_plan_id: 501, information: expect.stringMatching(/^OS=AND/) },
    ]);
    expect(screen.getByTestId('plan-strip-title')).toHaveTextContent('Taman Seri Harmoni');
    expect(screen.getByTestId('plan-strip-description')).toHaveTextContent('A-3-05');
    measureFrame();
    expect(screen.getByTestId('plan-outline-1')).toBeTruthy();
    expect(screen.getByTestId('plan-outline-2')).toBeTruthy();
    expect(JSON.parse(await getData('PLAN_UNIT_501', true))).toEqual(PLAN);
    expect(overlayShown()).toBe(false);

    // An empty list is a success as well, and it overwrites the plan stored a moment ago.
    answers['/owner/plan/getLocationByUnit'] = [success([])];
    await openPlan();
    expect(await getData('PLAN_UNIT_501', true)).toBe('{}');
  });

  // After the case name come the stored text, the expected alerts and the test id of the picture
  // shown, undefined where there should be none.
  it.each([
    ['a stored plan is shown without a request', JSON.stringify(PLAN), [], 'plan-picture-cached'],
    [
      'nothing stored: the no-internet alert, and no plan',
      undefined,
      [['Alert', expect.stringMatching(/^No internet/)]],
      undefined,
    ],
    [
      'a stored copy that does not read: the same',
      'not json',
      [['Alert', expect.stringMatching(/^No internet/)]],
      undefined,
    ],
  ])('offline, %s', async (_case, plan, shownAlerts, picture) => {
    // Must be set before the screen opens, as the choice between server and store is made while it
    // mounts.
    GlobalSettings.INTERNET = false;
    if (plan !== undefined) storeData_Encrypt('PLAN_UNIT_501', plan);
    await openPlan();
    expect(sent).toEqual([]);
    expect(alerts()).toEqual(shownAlerts);
    // Both ids are checked each time, so the wrong picture appearing next to the right one would
    // fail too.
    for (const id of ['plan-picture', 'plan-picture-cached']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === picture);
    }
    expect(overlayShown()).toBe(false);
  });

  it.each([
    [true, 'plan-picture-cached'],
    [false, 'plan-picture'],
  ])(
    'a picture that fails to load, with the pre-download done %p, shows as %s',
    async (downloaded, shown) => {
      GlobalSettings.DOWNLOAD_IMAGE = downloaded;
      answers['/owner/plan/getLocationByUnit'] = [success([{ ...PLAN, image: 'https://cdn.test/plan.png' }])];
      await openPlan();
      // Fired by hand, as no picture is really loaded here. The handler turns to the cached
      // picture only with DOWNLOAD_IMAGE on; otherwise the element stays as it is.
      fireEvent(screen.getByTestId('plan-picture'), 'error');
      await settle();
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );

  it('common areas: a stored list with an area wins even online, and opens on the default area', async () => {
    // INTERNET is still true from the setup, so the empty `sent` below shows that the store was
    // preferred, not that a request was impossible. Lobby has default 1 and Pool '0', hence Lobby
    // opens.
    storeData_Encrypt('COMMONAREA_11', JSON.stringify(AREAS));
    await openPlan({ ...UNIT_PARAMS, type: 'commonarea' });
    expect(sent).toEqual([]);
    expect(screen.getByTestId('plan-strip-title')).toHaveTextContent('Lobby');
  });

  it('common areas: an empty stored list is fetched again, replaced even by an empty one, then not configured', async () => {
    storeData_Encrypt('COMMONAREA_11', JSON.stringify(NO_AREAS));
    // The reply lacks the second list altogether. It is expected in the store exactly as it came,
    // without the missing list being filled in.
    answers['/owner/plan/getCommonArea'] = [success({ common_area_with_drill: [] })];
    const navigation = await openPlan({ ...UNIT_PARAMS, type: 'commonarea' });
    expect(sentTo('/owner/plan/getCommonArea')).toEqual([
      { os: 'AND', project_id: 11, information: expect.any(String) },
    ]);
    expect(JSON.parse(await getData('COMMONAREA_11', true))).toEqual({ common_area_with_drill: [] });
    expect(alerts()).toEqual([
      ['Alert', 'This location has not been configured yet.\nKindly inform the admin.'],
    ]);
    // OK runs the screen's own back step; with no add dialog open, that leaves for the screen
    // below.
    answerAlert('OK');
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });
});

describe('PlanScreen pin and hand-off', () => {
  it('drops a pin in the room tapped, moves it inside, refuses a tap outside, and hands on the moved position', async () => {
    await openPlan();
    measureFrame();
    // Pixel 100 lies in Hall (x 0 to 500), which becomes the chosen location. The next tap at 700
    // falls in Room and is refused, and the one at (200, 300) is in Hall again and moves the pin.
    await tap(100, 400);
    expect(screen.getByTestId('plan-add-location')).toHaveTextContent('Hall');
    expect(screen.getAllByTestId('plan-pin')).toHaveLength(1);
    await tap(700, 400);
    expect(alerts()).toEqual([['Alert', 'Out Of Range']]);
    answerAlert('OK');
    await tap(200, 300);
    await press('plan-add-next');
    // NEXT raises the overlay at once, but the request starts only after 300 ms, which the next
    // line lets pass.
    expect(overlayShown()).toBe(true);
    await advance(300);
    const position = stored(200, 300);
    expect(lodging()).toEqual({
      plan_id: 501,
      unit_id: 501,
      location_id: 1,
      title: 'Add Issue Details',
      action: '',
      position_x: String(position.x),
      position_y: String(position.y),
      defect_matrix: 'YES',
      unit_name: 'A-3-05',
      location_name: 'Hall',
      full_issue_data: {},
      plan_image: PLAN.image,
      offline: false,
      dlp_startdate: 'd1',
      dlp_expirydate: 'd2',
    });
    // The request carries the ids as text, whereas the row stored below keeps them as numbers.
    expect(sentTo(SETTINGS_PATH)).toEqual([
      { os: 'AND', project_id: '11', location_id: '1', information: expect.any(String) },
    ]);
    expect(
      await selectTable('SELECT project_id, unit_id, location_id, data FROM general_settings', []),
    ).toEqual([{ project_id: 11, unit_id: 501, location_id: 1, data: '{"category":[]}' }]);
  });

  it('draws every outline red, and with a location chosen the others gray', async () => {
    await openPlan();
    measureFrame();
    // Collects the stroke colours of all lines of one outline into a set, so a set with a single
    // colour means that no side differs.
    const strokes = (id: string) =>
      new Set(
        screen
          .getByTestId(`plan-outline-${id}`)
          .findAllByType(Line)
          .map((line: { props: { stroke?: unknown } }) => line.props.stroke),
      );
    expect([strokes('1'), strokes('2')]).toEqual([new Set(['red']), new Set(['red'])]);
    await tap(700, 400);
    expect([strokes('1'), strokes('2')]).toEqual([new Set(['gray']), new Set(['red'])]);
  });

  // The columns are the reply, the defect_matrix handed on, the alerts and the entity reported to
  // '/apilog/add'. An undefined defect_matrix means the screen stays where it is. Note the two
  // status codes: 503 without AppData passes quietly as a failed call, while 500 raises an alert.
  it.each([
    ['settings stored', success({ category: [] }), 'YES', [], undefined],
    ['a success without settings', { AppData: { status: 'success' } }, 'NO', [], undefined],
    ['"Location Not Found" in any case', refused('Sorry, LOCATION NOT FOUND'), 'NO', [], undefined],
    ['"defect matrix not found"', refused('Defect matrix not found'), 'NO', [], undefined],
    ['a failed call, quietly', new Error('Timeout:45s'), 'NO', [], 'ERROR 505'],
    ['a 503 without AppData, quietly', { status_code: 503, message: 'down' }, 'NO', [], 'ERROR 505'],
    [
      'a status code: alert, stay',
      { status_code: 500, message: 'Oops' },
      undefined,
      [['Error 500', 'Oops']],
      'Error 500',
    ],
    ['another message: alert, stay', refused('Try later'), undefined, [['Alert', 'Try later']], undefined],
    ['no message: stay silently', { AppData: { status: 'fail' } }, undefined, [], undefined],
  ])('the prefetch: %s', async (_case, reply, defectMatrix, shownAlerts, loggedEntity) => {
    answers[SETTINGS_PATH] = [reply];
    await openPlan();
    measureFrame();
    await tap(700, 400);
    await press('plan-add-next');
    await advance(300);
    expect(overlayShown()).toBe(false);
    expect(alerts()).toEqual(shownAlerts);
    // Staying must leave the plan usable: NEXT was blocked during the request and has to be
    // enabled again for another try.
    if (defectMatrix === undefined) {
      expect(screen.queryByTestId('probe-AddIssueScreen')).toBeNull();
      expect(screen.getByTestId('plan-add-next')).toBeEnabled();
    } else {
      expect(lodging()).toMatchObject({ location_id: '2', defect_matrix: defectMatrix });
    }
    // The logged request holds the ids and `os` but not the `information` field that the real
    // request carries. When nothing is to be logged, the expected list is empty, so any log call
    // would fail the test.
    const logged =
      loggedEntity === undefined
        ? []
        : [
            {
              entity: loggedEntity,
              request: JSON.stringify({ os: 'AND', project_id: '11', location_id: '2' }),
            },
          ];
    expect(sentTo('/apilog/add')).toEqual(logged.map((log) => expect.objectContaining(log)));
  });

  it('without a connection NEXT hands on "READ" at once and stores nothing', async () => {
    await openPlan();
    measureFrame();
    // The plan is loaded online and the connection dropped afterwards, because INTERNET is read
    // again when NEXT is pressed. This path has no delay, so no timer is advanced.
    GlobalSettings.INTERNET = false;
    await tap(700, 400);
    await press('plan-add-next');
    expect(lodging()).toMatchObject({ defect_matrix: 'READ', location_id: '2' });
    expect(sentTo(SETTINGS_PATH)).toEqual([]);
    expect(await selectTable('SELECT id FROM general_settings', [])).toEqual([]);
  });

  it('back does nothing while the prefetch runs, closes the add dialog with its pin, then leaves', async () => {
    const navigation = await openPlan();
    measureFrame();
    await tap(700, 400);
    // A refusal keeps the screen open after the prefetch, which the later back presses need.
    answers[SETTINGS_PATH] = [refused('Try later')];
    await press('plan-add-next');
    // Pressed within the 300 ms before the request starts. Had it closed the dialog, the check
    // after the alert would fail.
    backKey();
    await advance(300);
    answerAlert('OK');
    expect(screen.getByTestId('plan-add-dialog')).toBeTruthy();
    backKey();
    await settle();
    expect(screen.queryByTestId('plan-add-dialog')).toBeNull();
    expect(screen.queryByTestId('plan-pin')).toBeNull();
    backKey();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  it('at focus, "RESELECT" "true" drops the pin and the choice and is stored as ""', async () => {
    const navigation = await openPlan();
    measureFrame();
    await tap(700, 400);
    GlobalSettings.INTERNET = false;
    await press('plan-add-next');
    // Stored only after the hand-off, since the hand-off itself writes '' to this key and would
    // wipe an earlier 'true'. Going back then focuses the plan, which reads the key.
    storeData('RESELECT', 'true');
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByTestId('plan-add-dialog')).toBeNull();
    expect(screen.queryByTestId('plan-pin')).toBeNull();
    expect(await getData('RESELECT', false)).toBe('');
  });
});

describe('PlanScreen edit mode', () => {
  it('opens the edit dialog with the issue’s pin once the frame is measured, keeps the pin in its location', async () => {
    await openPlan(EDIT_PARAMS);
    expect(overlayShown()).toBe(true);
    // The first 500 ms retry finds no frame yet and schedules another. Once the frame is measured,
    // the second retry opens the dialog and drops the overlay.
    await advance(500);
    measureFrame();
    await advance(500);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('plan-edit-location')).toHaveTextContent('Room');
    expect(screen.getAllByTestId('plan-pin')).toHaveLength(1);
    await tap(100, 400);
    expect(alerts()).toEqual([['Alert', 'Out Of Range']]);
  });

  // Both cases move the pin to (900, 500) first. SKIP still gives the issue's own '800' and '300',
  // NEXT gives 893.333333333 and 490.
  it.each([
    [
      'SKIP hands on the stored position even after a move',
      'plan-skip',
      { position_x: '800', position_y: '300' },
    ],
    [
      'NEXT hands on the moved position',
      'plan-edit-next',
      { position_x: String(stored(900, 500).x), position_y: String(stored(900, 500).y) },
    ],
  ])('%s', async (_case, button, position) => {
    await openPlan(EDIT_PARAMS);
    measureFrame();
    await advance(500);
    await tap(900, 500);
    await press(button);
    await advance(300);
    expect(lodging()).toMatchObject({
      ...position,
      plan_id: 501,
      unit_id: 501,
      location_id: 2,
      title: 'Edit Details',
      action: 'edit_issue',
      full_issue_data: EDIT_PARAMS.issue_full_data,
      dlp_startdate: '',
    });
  });

  it('on a common area, opens the issue’s own area by its plan id and hands that id on as plan and unit', async () => {
    storeData_Encrypt('COMMONAREA_11', JSON.stringify(AREAS));
    // The id is the text '9002' here and the number 9002 in the list. The hand-off shows both:
    // plan_id comes from the area found, unit_id is the received text.
    await openPlan({ ...EDIT_PARAMS, type: 'commonarea', unit_id: '9002' });
    measureFrame();
    await advance(500);
    expect(screen.getByTestId('plan-strip-title')).toHaveTextContent('Pool');
    expect(screen.getAllByTestId('plan-pin')).toHaveLength(1);
    await press('plan-skip');
    await advance(300);
    expect(lodging()).toMatchObject({ plan_id: 9002, unit_id: '9002', unit_name: 'Pool', location_id: 2 });
  });

  it('an issue whose area is gone still gets its edit dialog, without a pin or a waiting overlay', async () => {
    storeData_Encrypt('COMMONAREA_11', JSON.stringify(AREAS));
    // No area has this id. The frame is deliberately never measured here: without a displayed
    // picture the dialog must not wait for it.
    await openPlan({ ...EDIT_PARAMS, type: 'commonarea', unit_id: 1234 });
    await settle();
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('plan-edit-dialog')).toBeTruthy();
    expect(screen.queryByTestId('plan-pin')).toBeNull();
  });
});

describe('PlanScreen hint and tutorial', () => {
  it.each([
    [1, true],
    [0, false],
  ])('with ISSUE_LIMIT %p the warning box shows: %p', async (limit, shown) => {
    Object.assign(GlobalSettings, { ISSUE_LIMIT: limit, ISSUE_LIMIT_WARNING_TEXT: '<b>2 issues left</b>' });
    await openPlan();
    expect(screen.queryByTestId('plan-issue-limit-warning') !== null).toBe(shown);
  });

  // From page 1, back stays on 1 and two forwards reach 3. The third forward closes the tutorial
  // but keeps page 3, which is why help opens there again; only SKIP returns to page 1.
  it('goes through its pages, closes after the last, and opens there again without SKIP', async () => {
    await openPlan();
    await press('plan-help');
    expect(screen.getByTestId('plan-tutorial-page-1')).toBeTruthy();
    await press('plan-tutorial-back');
    expect(screen.getByTestId('plan-tutorial-page-1')).toBeTruthy();
    await press('plan-tutorial-forward');
    await press('plan-tutorial-forward');
    expect(screen.getByTestId('plan-tutorial-page-3')).toBeTruthy();
    expect(screen.queryByTestId('plan-tutorial-skip')).toBeNull();
    await press('plan-tutorial-forward');
    expect(screen.queryByTestId('plan-tutorial')).toBeNull();
    await press('plan-help');
    expect(screen.getByTestId('plan-tutorial-page-3')).toBeTruthy();
  });
});
