/*
 * Runs ProfileScreen inside a navigation stack against a scripted server, with a faked clock, back
 * key, permissions and photo pickers. A test stores an owner record, opens the screen past its two
 * opening fetches, then presses buttons and checks the alerts, requests, stored record and
 * GlobalSettings that result. The tables `answers` and `sent` are shared by the whole file: the
 * mocked fetchTimeout takes its replies from the first and records its calls in the second.
 * Because openProfile refills `answers` and empties `sent`, a test has to set its own replies
 * after calling it, and then counts only the requests its own steps caused.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlerts } from '../core/alert/alertStore';
import { OpenDatabase } from '../core/database/database';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import type { RequestBody } from '../core/platform/httpBody';
import { launchCamera, launchImageLibrary } from '../core/platform/imagePicker';
import { checkPermissionOf, openAppSettings, requestPermissionOf } from '../core/platform/permissions';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { getData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, success, takeReply } from '../core/testing/fetchReplies';
import { advance, overlayShown, press, settle } from '../core/testing/screenActions';
import { ProfileScreen } from './ProfileScreen';
import { renderInStack } from '../core/testing/renderInStack';

// jest.mock is hoisted above the imports, so the factory cannot use an imported name and loads the
// fake with requireActual. The screen then registers its handlers in the same backHandlers array
// that the tests import.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The test decides the connection; the monitor never answers.
jest.mock('../core/platform/connectivity', () => ({
  // Subscribing hands back a function that does nothing, so the code under test still has
  // something to call when it unsubscribes.
  subscribeConnectivity: () => () => undefined,
  // A promise that never settles leaves GlobalSettings.INTERNET exactly as a test sets it.
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/platform/permissions', () => ({
  checkPermissionOf: jest.fn(async () => 'denied'),
  requestPermissionOf: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('../core/platform/imagePicker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));
// A bare jest.fn here gets its behaviour further down, where it can reach `answers` and `sent`.
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

/**
 * The log test builds its expected path from this prefix, so the mocked addresses and that
 * expectation change together.
 */
const LINK = 'http://test.test/api';
const TOKEN = 'token-1';
// Alerts of failed calls are titled with the local time.
const TIME_TITLE = expect.stringMatching(/^2024-03-05 14:07:\d\d$/) as string;
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
/**
 * The avatar is empty, so by default the screen shows the silhouette; tests that need a picture
 * spread this record and set PICTURE. The member order matters too, since the screen treats a
 * reordered record as a changed one.
 */
const PROFILE = {
  id: 101,
  name: 'Aisyah Rahman',
  email: 'aisyah@example.com',
  contact: '60123456789',
  avatar: '',
  ftl: 0,
  token: TOKEN,
};
const PICTURE = 'http://test.test/media/a.png';

/**
 * A plain object is sent back as the reply, an Error makes the call reject like a lost connection,
 * and a promise lets the test decide when the reply arrives.
 */
type Answer = object | Error | Promise<object>;
let answers: Record<string, Answer[]> = {};
/**
 * Filled in call order; `token` comes from the address's query and is an empty string when the
 * query has none.
 */
let sent: { path: string; token: string; body: RequestBody | undefined }[] = [];

/**
 * Replaces the whole table instead of adding to it. The profile reply is put back unless the
 * overrides name that path themselves, so replies left over from an earlier call cannot leak into
 * the next step.
 */
function serverAnswers(overrides: Record<string, Answer[]> = {}): void {
  answers = { '/owner/auth/user': [success(PROFILE)], ...overrides };
}

// Set once for the file; beforeEach resets the tables it reads, not the mock itself.
jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  const url = new URL(address);
  const path = apiPath(address);
  // Recorded before the reply is awaited, so a request whose answer is still pending already
  // counts in sentTo.
  sent.push({ path, token: url.searchParams.get('token') ?? '', body });
  const answer = await takeReply(answers, path, success([]));
  // Throwing inside the async function rejects the call, which is how the transport failure case
  // reaches the screen.
  if (answer instanceof Error) throw answer;
  // The mock resolves to JSON text, not to an object, so the caller's own parsing is exercised as
  // well.
  return JSON.stringify(answer);
});

const sentTo = (path: string) => sent.filter((request) => request.path === path);
/**
 * Takes the inner `data` object out of a JSON body. A multipart body, or no body, gives undefined,
 * so picture requests are compared through their whole body instead.
 */
const jsonData = (body: RequestBody | undefined) =>
  body?.kind === 'json' ? (body.data as { data: Record<string, unknown> }).data : undefined;
const OTHER_OWNER = { ...PROFILE, id: 202, name: 'Ben Tan', token: 'token-2' };
/**
 * Missing or empty storage becomes the text "null" and so parses to null, which lets a test
 * compare a logged-out state with a plain null.
 */
const storedProfile = async () => JSON.parse((await getData('PROFILE', true)) || 'null') as unknown;

/** Opens the profile over the home screen with `profile` stored, past both opening fetches. */
async function openProfile(profile: object = PROFILE) {
  // The record goes into storage before the screen is rendered, because the screen reads it as
  // soon as it mounts.
  storeData_Encrypt('PROFILE', JSON.stringify(profile));
  // The server holds the same record as the storage, so neither opening fetch finds a change and
  // the screen starts from a settled state.
  serverAnswers({ '/owner/auth/user': [success(profile)] });
  const navigation = await renderInStack(
    ['HomeScreen', 'ProfileScreen', 'ImageDisplay', 'Login'],
    { ProfileScreen },
    ['ProfileScreen'],
  );
  await settle();
  // The mount fetch falls due at 1000 ms and the focus fetch at 3000 ms, so 3000 ms runs both.
  await advance(3000);
  // Forgets the opening requests, so that expectations such as `sent` being empty speak about the
  // test's own steps.
  sent = [];
  return navigation;
}

beforeAll(() => OpenDatabase());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Months count from 0, so 2 is March and the clock starts at 2024-03-05 14:07:09. TIME_TITLE
  // leaves the seconds open because advancing the timers moves this clock on.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9) });
  // The reset comes before the assignment; the other way round it would wipe the values given
  // here.
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK,
    TOKEN,
    INTERNET: true,
    OS: 'AND',
    IMEI: 'AND:1',
    OS_VERSION: '14',
    MODEL: 'Pixel',
    APP_VERSION: '1.2.3',
    CURRENT_PAGE: 'HOME',
  });
  serverAnswers();
  sent = [];
  // Empties the array in place, since the fake back key and this file share the one array object.
  backHandlers.length = 0;
  // The fourth decimal is there to be cut: the alert and the log are expected to show 0.5321 as
  // 0.532.
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 0.5321 });
  jest.mocked(checkPermissionOf).mockResolvedValue('granted');
  // Drops calls recorded by earlier tests, without which the checks that the camera was not
  // launched could fail for another test's launch.
  jest.mocked(launchCamera).mockReset();
  // mockClear forgets the calls but keeps the resolving implementation from the factory; mockReset
  // would remove that as well.
  jest.mocked(openAppSettings).mockClear();
});

afterEach(() => {
  // Open alerts live outside the rendered screen, so they are closed here and the next test's
  // alerts() starts empty.
  closeAlerts();
  jest.useRealTimers();
});

describe('ProfileScreen record', () => {
  it('shows the stored owner and the side menu follows it', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Aisyah Rahman');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('aisyah@example.com');
    expect(screen.getByTestId('profile-contact')).toHaveTextContent('60123456789');
    expect(screen.getByTestId('profile-version')).toHaveTextContent('v1.2.3');
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
    expect(GlobalSettings).toMatchObject({
      SIDEMENU_NAME: 'Aisyah Rahman',
      USER_ID: '101',
      CURRENT_PAGE: 'PROFILE',
    });
  });

  it('fetches 1 s after opening and 3 s after each focus, and stores a record whose member order differs', async () => {
    const { token, ...others } = PROFILE;
    // Moves `token` from last to first. The values are equal but the JSON text is not, which is
    // enough for the record to count as changed.
    const reordered = { token, ...others };
    storeData_Encrypt('PROFILE', JSON.stringify(PROFILE));
    serverAnswers({ '/owner/auth/user': [success(reordered)] });
    await renderInStack(['HomeScreen', 'ProfileScreen'], { ProfileScreen }, ['ProfileScreen']);
    await settle();
    // One millisecond short of the mount delay: 999 ms sends nothing and the next 1 ms sends the
    // first request.
    await advance(999);
    expect(sentTo('/owner/auth/user')).toHaveLength(0);
    await advance(1);
    expect(sentTo('/owner/auth/user')).toHaveLength(1);
    expect(jsonData(sentTo('/owner/auth/user')[0]?.body)).toEqual({
      os: 'AND',
      information: 'OS=AND, IMEI=AND:1, OS_VERSION=14, MODEL=Pixel, APP_VERSION=1.2.3',
    });
    // Compared as text, because toEqual ignores member order and would pass with the old record
    // still stored.
    expect(JSON.stringify(await storedProfile())).toBe(JSON.stringify(reordered));
    // 999 + 1 + 2000 = 3000 ms after the opening focus, when the second fetch is due.
    await advance(2000);
    expect(sentTo('/owner/auth/user')).toHaveLength(2);
  });

  // A reply that comes after its session ended belongs to no one: it must not bring the old owner back.
  it.each<[string, () => Promise<void>, unknown]>([
    [
      'a logout',
      async () => {
        await press('profile-logout');
        answerAlert('YES');
      },
      null,
    ],
    [
      'another owner signing in',
      async () => {
        GlobalSettings.TOKEN = OTHER_OWNER.token;
        storeData_Encrypt('PROFILE', JSON.stringify(OTHER_OWNER));
      },
      OTHER_OWNER,
    ],
  ])('writes nothing from a fetch answered after %s', async (_case, endSession, storedAfter) => {
    const navigation = await openProfile();
    let answer: (reply: object) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the real resolver before the
    // screen asks for anything.
    serverAnswers({ '/owner/auth/user': [new Promise<object>((resolve) => (answer = resolve))] });
    // Going to another screen and back gives the profile a new focus, whose fetch leaves 3000 ms
    // later and then hangs on the unresolved reply.
    act(() => navigation.navigate('ImageDisplay'));
    act(() => navigation.goBack());
    await advance(3000);
    expect(sentTo('/owner/auth/user')).toHaveLength(1);

    await endSession();
    // Ending a session is a chain of asynchronous steps, so several rounds let it finish before
    // the late reply is released.
    for (let round = 0; round < 5; round += 1) await settle();
    // Checked before the reply as well, so that a failure afterwards can be put down to the reply
    // and not to the session's end.
    expect(await storedProfile()).toEqual(storedAfter);
    answer(success({ ...PROFILE, name: 'Stale Name' }));
    await settle();

    expect(await storedProfile()).toEqual(storedAfter);
    expect(GlobalSettings.SIDEMENU_NAME).not.toBe('Stale Name');
    expect(alerts()).toEqual([]);
  });
});

describe('ProfileScreen name', () => {
  it("sends the name as typed 500 ms after the confirm, then stores and shows the server's record", async () => {
    await openProfile();
    const renamed = { ...PROFILE, name: ' Aisyah R ' };
    serverAnswers({ '/owner/auth/editUser': [success(renamed)], '/owner/auth/user': [success(renamed)] });
    // One button does both jobs: the first press opens the field, the second confirms what was
    // typed.
    await press('profile-edit-name');
    fireEvent.changeText(screen.getByTestId('profile-name-input'), ' Aisyah R ');
    await press('profile-edit-name');
    expect(overlayShown()).toBe(true);
    // The overlay is up straight away while the request waits for 500 ms, so 499 ms must still
    // show none.
    await advance(499);
    expect(sentTo('/owner/auth/editUser')).toHaveLength(0);
    await advance(1);

    expect(jsonData(sentTo('/owner/auth/editUser')[0]?.body)).toEqual({
      name: ' Aisyah R ',
      language: '2',
      os: 'AND',
      information: 'OS=AND, IMEI=AND:1, OS_VERSION=14, MODEL=Pixel, APP_VERSION=1.2.3',
    });
    expect(alerts()).toEqual([['Alert', 'The information was updated successfully.']]);
    // Exact comparisons here and for the side menu prove that the blanks at both ends survive;
    // trimming is used just to recognise an empty name.
    expect(await storedProfile()).toEqual(renamed);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Aisyah R');
    expect(screen.queryByTestId('profile-name-input')).toBeNull();
    expect(GlobalSettings.SIDEMENU_NAME).toBe(' Aisyah R ');
    expect(overlayShown()).toBe(false);
  });

  // The columns are the case, the text typed (undefined leaves the field untouched), the
  // connection at the confirm, the alerts expected, and whether the field stays open.
  it.each<[string, string | undefined, boolean, string[][], boolean]>([
    [
      'a name of blanks keeps the edit open',
      '   ',
      true,
      [['Alert', 'Please do not leave the name empty.']],
      true,
    ],
    ['the unchanged name closes the edit', undefined, true, [], false],
    [
      'no connection closes the edit',
      'Ben',
      false,
      [
        [
          'Alert',
          'No internet connection was detected.\nPlease check your internet connectivity and try again.',
        ],
      ],
      false,
    ],
  ])('%s without a request', async (_case, typed, online, shown, stillEditing) => {
    await openProfile();
    await press('profile-edit-name');
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('profile-name-input'), typed);
    // Switched after the edit is open, because the screen reads the flag when the confirm is
    // pressed.
    GlobalSettings.INTERNET = online;
    await press('profile-edit-name');
    // Runs out the rename delay, so an empty `sent` means that nothing was scheduled and not that
    // it is still waiting.
    await advance(500);
    expect(alerts()).toEqual(shown);
    expect(screen.queryByTestId('profile-name-input') !== null).toBe(stillEditing);
    expect(sent).toEqual([]);
  });

  // The last column says whether the failure is also reported to the log path. Here the transport
  // failure is, while a status code or a refusal from a server that did answer is not.
  it.each<[string, Answer, string[], boolean]>([
    [
      'a status code',
      { status_code: 500, message: 'Token has expired' },
      ['Error 500', 'Token has expired'],
      false,
    ],
    ['a refusal', { AppData: { status: 'fail', message: 'Name taken' } }, ['Alert', 'Name taken'], false],
    [
      'a transport failure',
      new Error('Network request failed'),
      [TIME_TITLE, `${SERVER_ERROR}\n\nInternet Speed: 0.532 MBps`],
      true,
    ],
  ])('ends the edit on %s before its alert', async (_case, answer, shown, logged) => {
    await openProfile();
    serverAnswers({ '/owner/auth/editUser': [answer] });
    await press('profile-edit-name');
    fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Ben');
    await press('profile-edit-name');
    await advance(500);
    expect(alerts()).toEqual([shown]);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Aisyah Rahman');
    expect(overlayShown()).toBe(false);
    // Keeps the data of the log requests alone; comparing with an empty list also proves that the
    // other two cases report nothing.
    const reports = sentTo('/apilog/add').map(({ body }) => jsonData(body));
    expect(reports).toEqual(
      logged
        ? [
            expect.objectContaining({
              path: `${LINK}/owner/auth/editUser`,
              request: JSON.stringify({
                name: 'Ben',
                language: '2',
                os: 'AND',
                bandwidth: 'Internet Speed: 0.532 MBps',
              }),
              response: 'Network request failed',
              entity: 'ERROR 505',
            }),
          ]
        : [],
    );
  });
});

describe('ProfileScreen language', () => {
  it('switches every text at OK only, stores the choice, and keeps a dismissed mark for the next opening', async () => {
    await openProfile();
    await press('profile-change-language');
    expect(screen.getByTestId('profile-language-EN').props.accessibilityState).toEqual({ selected: true });
    // Marking changes the sheet's choice alone, so the title is still English until OK is pressed.
    await press('profile-language-BM');
    expect(screen.getByTestId('profile-title')).toHaveTextContent('My Profile');
    await press('profile-language-ok');

    expect(screen.queryByTestId('profile-language-sheet')).toBeNull();
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Profil Saya');
    expect(screen.getByTestId('profile-change-language')).toHaveTextContent(/Tukar Bahasa$/);
    expect(GlobalSettings.LANGUAGE).toBe('BM');
    expect(await getData('CURRENT_LANGUAGE', true)).toBe('BM');
    expect(sent).toEqual([]);

    await press('profile-change-language');
    // The mark is kept in the screen's state and dismissing just hides the sheet: the app stays on
    // BM while CN is still marked at the next opening.
    await press('profile-language-CN');
    await press('profile-language-dismiss');
    expect(GlobalSettings.LANGUAGE).toBe('BM');
    expect(screen.getByTestId('profile-title')).toHaveTextContent('Profil Saya');
    await press('profile-change-language');
    expect(screen.getByTestId('profile-language-CN').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('ProfileScreen picture', () => {
  it('asks on leaving after a removal: NO puts the picture back and leaves without sending', async () => {
    const navigation = await openProfile({ ...PROFILE, avatar: PICTURE });
    await press('profile-avatar');
    // The removal is local at this point: the shown picture is emptied while the stored one is
    // kept, and that difference raises the question on leaving.
    await press('profile-photo-remove');
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
    await press('profile-back');
    expect(alerts()).toEqual([['Alert', 'Are you sure you want to remove profile picture?']]);
    answerAlert('NO');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(GlobalSettings.CURRENT_PAGE).toBe('HOME');
    expect(sent).toEqual([]);
  });

  it("YES to the back key's question sends the removal and stays; the next back leaves at once", async () => {
    const navigation = await openProfile({ ...PROFILE, avatar: PICTURE });
    // The server's record now has an empty avatar. Once it is stored and read back there is no
    // removal left to confirm, so the next back press asks nothing.
    serverAnswers({ '/owner/auth/editUser': [success(PROFILE)], '/owner/auth/user': [success(PROFILE)] });
    await press('profile-avatar');
    await press('profile-photo-remove');
    act(() => {
      // The most recently registered handler is called, and true means that the press was dealt
      // with, even though just a question opened.
      expect(backHandlers.at(-1)?.()).toBe(true);
    });
    answerAlert('YES');
    await settle();
    expect(sentTo('/owner/auth/editUser')[0]?.body).toEqual({
      kind: 'multipart',
      fields: [
        { name: 'data[name]', value: 'Aisyah Rahman' },
        { name: 'data[language]', value: '2' },
        { name: 'data[avatar]', value: '' },
      ],
    });
    expect(alerts()).toEqual([['Alert', 'The information was updated successfully.']]);
    expect(GlobalSettings.SIDEMENU_IMAGE).toBe(PICTURE);
    // Closes the success alert, so that the empty alerts() after the next back press really means
    // that no question was asked.
    answerAlert('OK');
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
    await press('profile-back');
    expect(alerts()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('offers to take or choose a photo when there is none, and sends a chosen one as a JPEG file part', async () => {
    await openProfile();
    const pictured = { ...PROFILE, avatar: PICTURE };
    serverAnswers({ '/owner/auth/editUser': [success(pictured)], '/owner/auth/user': [success(pictured)] });
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValue({ kind: 'picked', assets: [{ uri: 'file:///lib/p.jpg' }] });
    await press('profile-avatar');
    expect(screen.getByTestId('profile-photo-take')).toHaveTextContent('Take Photo');
    await press('profile-photo-library');
    // Covers the 200 ms that the screen waits on iOS before it opens the library; on other
    // platforms it opens at once.
    await advance(200);

    expect(sentTo('/owner/auth/editUser')[0]?.body).toEqual({
      kind: 'multipart',
      fields: [
        { name: 'data[name]', value: 'Aisyah Rahman' },
        { name: 'data[language]', value: '2' },
        { name: 'data[avatar]', file: { uri: 'file:///lib/p.jpg', type: 'image/jpeg', name: 'profile.jpg' } },
      ],
    });
    expect(alerts()).toEqual([['Alert', 'The information was updated successfully.']]);
    // The source is the server's address and no longer the local file, which shows that the screen
    // was refilled from the stored reply.
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({ uri: PICTURE });
    expect(overlayShown()).toBe(false);
    expect(GlobalSettings.SIDEMENU_IMAGE).toBe(PICTURE);
  });

  it('puts the stored picture back when a picture change is refused', async () => {
    await openProfile();
    // The refusal carries no message, so the alert falls back to its general text. The stored
    // record has no picture, so putting it back means showing the silhouette.
    serverAnswers({ '/owner/auth/editUser': [{ AppData: { status: 'fail' } }] });
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValue({ kind: 'picked', assets: [{ uri: 'file:///lib/p.jpg' }] });
    await press('profile-avatar');
    await press('profile-photo-library');
    await advance(200);
    expect(alerts()).toEqual([['Alert', 'ERROR !']]);
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  it('asks for a missing camera permission instead of opening the camera; a denial shows nothing', async () => {
    // Set before the screen opens, because the permission check runs on mount and the photo sheet
    // later goes by flags instead of checking again.
    jest.mocked(checkPermissionOf).mockResolvedValue('denied');
    await openProfile();
    jest.mocked(requestPermissionOf).mockResolvedValue('denied');
    await press('profile-avatar');
    await press('profile-photo-take');
    // Runs out the 30 ms camera delay, so that a launch merely postponed would be caught too.
    await advance(30);
    expect(requestPermissionOf).toHaveBeenCalledWith('camera');
    expect(launchCamera).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  it('explains a blocked camera permission and offers the settings page', async () => {
    jest.mocked(checkPermissionOf).mockResolvedValue('denied');
    await openProfile();
    jest.mocked(requestPermissionOf).mockResolvedValue('blocked');
    await press('profile-avatar');
    await press('profile-photo-take');
    expect(alerts()).toEqual([
      ['Camera permission denied', 'Please go to Settings and allow camera access for this app.'],
    ]);
    answerAlert('Open Settings');
    expect(openAppSettings).toHaveBeenCalled();
    expect(launchCamera).not.toHaveBeenCalled();
  });
});

describe('ProfileScreen session end', () => {
  it('logs out after YES and opens sign-in', async () => {
    const navigation = await openProfile();
    await press('profile-logout');
    expect(alerts()).toEqual([['Alert', 'Are you sure you want to logout?']]);
    answerAlert('YES');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(GlobalSettings.TOKEN).toBe('');
  });

  it('ends the session locally after an accepted deletion, without the logout call', async () => {
    const navigation = await openProfile();
    GlobalSettings.LANGUAGE = 'BM';
    serverAnswers({ '/owner/auth/accDeleteRequest': [success('Request received.')] });
    await press('profile-delete-account');
    // alerts() yields titles and messages, so the button labels are read from the alert store
    // itself.
    expect(
      getOpenAlerts()
        .at(-1)
        ?.buttons.map((button) => button.text),
    ).toEqual(['Batal', 'Sahkan']);
    answerAlert('Sahkan');
    await settle();
    expect(alerts()).toEqual([['Permintaan Pemadaman Akaun Dihantar', 'Request received.']]);
    // The session ends at this OK, not when the server accepts the request.
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(GlobalSettings).toMatchObject({ TOKEN: '', DRAWER: false, CURRENT_PAGE: 'LOGIN', LANGUAGE: 'BM' });
    expect(sentTo('/owner/auth/logout')).toEqual([]);
  });

  // In the three cases the owner has confirmed, yet no alert follows and the token stays, so the
  // session goes on.
  it.each<[string, boolean, Answer]>([
    ['confirmed offline', false, success('Request received.')],
    ['refused', true, { AppData: { status: 'fail', message: 'Not allowed' } }],
    ['accepted without Data', true, { AppData: { status: 'success' } }],
  ])('shows nothing when the deletion request is %s', async (_case, online, answer) => {
    await openProfile();
    serverAnswers({ '/owner/auth/accDeleteRequest': [answer] });
    // Turned off before the confirmation opens: the question still appears, and the connection is
    // looked at once Confirm is pressed.
    GlobalSettings.INTERNET = online;
    await press('profile-delete-account');
    answerAlert('Confirm');
    await settle();
    expect(alerts()).toEqual([]);
    expect(sentTo('/owner/auth/accDeleteRequest')).toHaveLength(online ? 1 : 0);
    expect(GlobalSettings.TOKEN).toBe(TOKEN);
  });
});
