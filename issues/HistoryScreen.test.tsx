/*
 * Runs the real HistoryScreen in a test stack with the server reply, connection speed and
 * connectivity replaced. A test sets GlobalSettings.INTERNET, the stored HISTORY_301 value, the
 * queued additions and the scripted answers before it calls openHistory, because the screen reads
 * them while it opens. It then checks the remarks in screen order, the alerts, the overlay, the
 * number of fetches and the stored copy. The answers and the request count are module variables,
 * so beforeEach resets them along with the database table and the key-value store.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, screen } from '@testing-library/react-native';

import { OpenDatabase, selectTable } from '../core/database/database';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { addInfo_Offline, newaddInfo_Offline } from '../core/queue/addInfoOffline';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { getData, storeData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, closeAlerts } from '../core/testing/alertActions';
import { apiPath, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { overlayShown, press, settle } from '../core/testing/screenActions';
import { HistoryScreen } from './HistoryScreen';

// Jest hoists these mock calls above the imports, so the screen already receives the replacements
// when it is loaded.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The connectivity promise never settles and the subscription never reports, so the INTERNET flag
// a test sets is not changed from here.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const HISTORY_PATH = '/owner/issue/getIssueHistory';
const photo = (name: string) => ({
  image: `https://srv/${name}.jpg`,
  thumb_image: `https://srv/${name}_t.jpg`,
});
/**
 * Later fields win in the spread, so a test entry names just what differs from an entry without
 * attachments.
 */
const entry = (remarks: string, fields: object = {}) => ({
  date_post: '04 Mar 2026, 08:00 am',
  status_external: 'Lodged',
  status_ex_color: '#F2994A',
  user: { name: 'Desk', avatar: '' },
  remarks,
  image: [],
  video: [],
  document: [],
  ...fields,
});
const SERVER_LIST = [
  entry('First', { image: [photo('a'), photo('b')] }),
  entry('Second', { document: [{ document: 'https://srv/guide.pdf' }] }),
];
const PARAMS = { issue_id: 301, plan_id: 501, status: 'Lodged', unit_name: 'A-3-05', reference: 'TSH-1' };

let answers: Record<string, (object | Error)[]> = {};
let requests = 0;

// Counts a history call before its answer is taken, so a failing fetch counts too. A scripted
// Error is thrown as a rejection; other answers return as JSON text, which is the form the caller
// has to parse.
jest.mocked(fetchTimeout).mockImplementation(async (address) => {
  const path = apiPath(address);
  if (path === HISTORY_PATH) requests += 1;
  const answer = takeReply(answers, path, success([]));
  if (answer instanceof Error) throw answer;
  return JSON.stringify(answer);
});

/**
 * The matches come in tree order, so comparing this array also checks the order on screen. With no
 * match it is an empty array, not an error.
 */
const remarksShown = () => screen.queryAllByTestId(/^history-remarks-/).map((node) => node.props.children);

/**
 * Puts HistoryScreen on top of the details screen. The other names are there as targets for
 * navigation, so a test can read the route that a tap opened.
 */
async function openHistory() {
  const navigation = await renderInStack(
    [
      'IssueDetailsScreen',
      'HistoryScreen',
      'AddInfoScreen',
      'ZoomView',
      'ImageDisplay',
      'PDF_Reader',
      'CaptureVideo',
    ],
    { HistoryScreen },
    ['IssueDetailsScreen', { name: 'HistoryScreen', params: PARAMS }],
  );
  await settle();
  return navigation;
}

/**
 * Queues the same addition through both queue functions and waits for both, so the rows exist
 * before the screen reads them. Without a second argument, kind and path are empty and the
 * addition has no attachment.
 */
async function queuePending(remarks: string, [kind, path]: [string, string] = ['', '']) {
  const record = {
    remarks,
    date_post: '05 Mar 2026, 02:15 pm',
    status_display: 'Lodged',
    user: { name: 'Ann' },
  };
  const args = ['TSH-1', 301, record, false, [], kind, path, ''] as const;
  await Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)]);
}

beforeAll(() => OpenDatabase());

// Storage and the offline table are emptied while the timers are still real; the fake ones start
// after that.
beforeEach(async () => {
  await AsyncStorage.clear();
  await selectTable('DELETE FROM offline', []);
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 't',
    INTERNET: true,
    OS: 'AND',
    PROJECT_ID: 11,
    SIDEMENU_EMAIL: 'owner@example.com',
  });
  answers = { [HISTORY_PATH]: [success(SERVER_LIST)] };
  requests = 0;
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('HistoryScreen', () => {
  // The server sends First before Second, and the screen reverses them under the pending addition.
  // The stored copy must equal the server's list, without the pending entry.
  it('online, shows the pending addition over the server entries and stores the server list as received', async () => {
    await queuePending('Pending one');
    await openHistory();
    expect(remarksShown()).toEqual(['Pending one', 'Second', 'First']);
    expect(JSON.parse(await getData('HISTORY_301', true))).toEqual(SERVER_LIST);
    expect(overlayShown()).toBe(false);
  });

  // An empty list skips the merge, so the queued addition stays hidden. The stored "[]" lets a
  // later offline opening tell an empty history from one that was never fetched.
  it('stores "[]" for an empty server list and shows the no-data picture without pending entries', async () => {
    await queuePending('Pending one');
    answers[HISTORY_PATH] = [success([])];
    await openHistory();
    expect(remarksShown()).toEqual([]);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(await getData('HISTORY_301', true)).toBe('[]');
  });

  it.each([
    [
      'a stored list shows merged with the pending entries',
      JSON.stringify(SERVER_LIST),
      ['Pending one', 'Second', 'First'],
      0,
    ],
    ['a stored empty list shows an empty history', '[]', [], 0],
    ['nothing stored shows the no-internet alert', undefined, [], 1],
  ])('offline, %s', async (_case, stored, shown, alertCount) => {
    GlobalSettings.INTERNET = false;
    await queuePending('Pending one');
    if (stored !== undefined) storeData_Encrypt('HISTORY_301', stored);
    await openHistory();
    expect(remarksShown()).toEqual(shown);
    expect(alerts()).toHaveLength(alertCount);
    expect(overlayShown()).toBe(false);
    expect(requests).toBe(0);
  });

  // Written without encryption, so reading it back yields no list and the screen takes the same
  // path as with nothing stored.
  it('offline, a stored value that does not decrypt counts as none and the overlay ends', async () => {
    GlobalSettings.INTERNET = false;
    storeData('HISTORY_301', 'U2FsdGVkX1-not-a-cipher-text');
    await openHistory();
    expect(alerts()).toEqual([['Alert', expect.stringMatching(/^No internet connection/)]]);
    expect(overlayShown()).toBe(false);
  });

  // The stored copy is drawn before the request starts, and the failure leaves it there. The
  // alert's title begins with a date, hence the pattern.
  it('online, keeps the stored copy on screen when the fetch fails', async () => {
    storeData_Encrypt('HISTORY_301', JSON.stringify(SERVER_LIST));
    answers[HISTORY_PATH] = [new Error('Timeout:45s')];
    await openHistory();
    expect(remarksShown()).toEqual(['Second', 'First']);
    expect(alerts()).toEqual([[expect.stringMatching(/^\d{4}-\d\d-\d\d /), expect.stringMatching(/^Sorry/)]]);
    expect(overlayShown()).toBe(false);
  });

  it('offers the add-info button only while the clearance letter is issued; its reload fetches again', async () => {
    await openHistory();
    expect(screen.queryByTestId('history-add-info')).toBeNull();

    GlobalSettings.CLEARANCE_LETTER = 'YES';
    const navigation = await openHistory();
    await press('history-add-info');
    const route = navigation.getCurrentRoute();
    expect(route).toMatchObject({ name: 'AddInfoScreen', params: { ...PARAMS } });
    const { updateData } = route?.params as { updateData: () => void };
    // Taken after both openings, so just the fetch caused by updateData is measured.
    const before = requests;
    await act(async () => updateData());
    await settle();
    expect(requests).toBe(before + 1);
  });

  // The first number in a test id is the entry's place on screen. Online, the pending clip is 0,
  // Second 1 and First 2, so history-photo-2-1 is photo b of First. Offline nothing is queued and
  // First moves to 1. There the same photo opens alone in ImageDisplay, while online both photos
  // go to ZoomView with index 1.
  it.each([
    [
      true,
      'history-photo-2-1',
      {
        name: 'ZoomView',
        params: { images: [{ url: 'https://srv/a.jpg' }, { url: 'https://srv/b.jpg' }], index: 1 },
      },
    ],
    [false, 'history-photo-1-1', { name: 'ImageDisplay', params: { link: 'https://srv/b.jpg' } }],
    [
      true,
      'history-document-1',
      {
        name: 'PDF_Reader',
        params: { name: 'Add Info Document', document: { url: 'https://srv/guide.pdf' } },
      },
    ],
    [
      true,
      'history-video-0',
      { name: 'CaptureVideo', params: { action: 'view', aryVideo: 'file:///docs/clip.mp4' } },
    ],
  ])('with the connection %s, a tap on %s opens its viewer', async (online, testID, opened) => {
    if (online) await queuePending('Pending clip', ['Video', '/docs/clip.mp4']);
    else storeData_Encrypt('HISTORY_301', JSON.stringify(SERVER_LIST));
    GlobalSettings.INTERNET = online;
    const navigation = await openHistory();
    await press(testID);
    expect(navigation.getCurrentRoute()).toMatchObject(opened);
  });
});
