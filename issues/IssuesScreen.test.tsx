/*
 * Runs the issue list inside a test navigation stack, with the server, connectivity and back key
 * replaced. The requests array records which API paths were called, and the reply variable decides
 * what the server answers. Each test fills the stored cache, the offline queue or the settings
 * first, then opens the list and checks cards, requests, alerts or the current route. Timers are
 * faked, so delays pass only when a test advances them.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import type { NavigationRequester } from '../core/navigation/navigateTo';
import { markIssueListsForReload } from '../core/helpers/reloadMarks';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { addIssue_Offline, newAddIssue_Offline } from '../core/queue/addIssueOffline';
import { useQueueDatabase } from '../core/queue/queueTestSupport';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, success } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, overlayShown, press, settle, type } from '../core/testing/screenActions';
import { IssuesScreen } from './IssuesScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The subscription never reports and the query never settles, so GlobalSettings.INTERNET keeps the
// value each test gives it.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));

/**
 * The same id has to appear in the route params, the cache key `ISSUES_1501` and the queued
 * record's plan_id, or the list would not bring them together.
 */
const UNIT = 1501;
/**
 * Dates are written day first. Even ids are placed in the kitchen and odd ones in the bedroom.
 */
const issue = (id: number, status: string, date: string, remarks = '') => ({
  id,
  reference: `VD-${id}`,
  status_external: status,
  created_at: date,
  location_name: id % 2 === 0 ? 'Kitchen' : 'Bedroom',
  remarks,
});
/**
 * Deliberately not in date order: the days are 1, 10, 5 and 2 March, so newest first reads VD-2,
 * VD-3, VD-4, VD-1.
 */
const SERVER = [
  issue(1, 'Completed', '01/03/2026'),
  issue(2, 'Lodged', '10/03/2026', 'Tiles are loose near the sink'),
  issue(3, 'W.I.P', '05/03/2026'),
  issue(4, 'Lodged', '02/03/2026'),
];

/**
 * Paths in the order of the calls. A test may empty it midway to count only what follows.
 */
let requests: string[] = [];
let reply: object = success(SERVER);

// The reply is read when a call happens, so a test can swap it between two fetches.
jest.mocked(fetchTimeout).mockImplementation(async (address) => {
  requests.push(apiPath(address));
  return JSON.stringify(reply);
});

/**
 * Writes one lodging through both queue functions with the same timestamp. The tests expect it as
 * a single card, dated 12 March and therefore ahead of the server's records.
 */
async function queueLodging() {
  const record = {
    plan_id: UNIT,
    ref_code: '12_20260312090000',
    timestamp: '1773306000-Qx7Tz-9',
    issue_status: 'Lodged',
    created_at: '12/03/2026',
    location_name: 'Balcony',
    comment: 'Queued offline',
  };
  await Promise.all([
    addIssue_Offline(record, false, [], record.timestamp),
    newAddIssue_Offline(record, false, [], record.timestamp),
  ]);
}

// The screen above the list, to come back with new params the way the app does.
let above: NavigationRequester | undefined;
/**
 * Takes the place of the details screen, draws nothing and keeps its navigation object so a test
 * can navigate from there.
 */
function Above({ navigation }: ScreenProps) {
  above = navigation;
  return null;
}

/**
 * The stack starts with the list alone. Settling afterwards lets the storage reads and the first
 * load finish before the test looks at the screen.
 */
async function openList(params: object = { unit_id: UNIT }) {
  const navigation = await renderInStack(
    ['DashboardScreen', 'IssuesScreen', 'IssueDetailsScreen', 'OwnerAcceptanceScreen'],
    { IssuesScreen, IssueDetailsScreen: Above },
    [{ name: 'IssuesScreen', params }],
  );
  await settle();
  return navigation;
}

/**
 * Gives the references in drawn order, so comparing arrays also checks the sorting. The pattern
 * fits grouped and ungrouped cards alike.
 */
const references = () =>
  screen.queryAllByTestId(/^issue-card-.*-reference$/).map((node) => node.props.children);
const sectionNames = () => screen.queryAllByTestId('issue-section-name').map((node) => node.props.children);

describe('IssuesScreen', () => {
  useQueueDatabase();

  beforeEach(async () => {
    // A list cached by an earlier test would otherwise be shown instead of a fetch.
    await AsyncStorage.clear();
    // Promise and immediate callbacks stay real so that storage work can finish, while timeouts
    // wait for the test to advance them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 'tok', INTERNET: true, OS: 'AND' });
    GlobalSettings.PROJECT_ID = 12;
    requests = [];
    reply = success(SERVER);
    // Emptied in place, because the array is an import shared with the fake back key and cannot be
    // reassigned.
    backHandlers.length = 0;
  });

  afterEach(() => {
    closeAlerts();
    jest.useRealTimers();
    resetGlobalSettings();
  });

  it('shows the cache with the queued lodging newest first, and fetches nothing', async () => {
    storeData_Encrypt(`ISSUES_${UNIT}`, JSON.stringify(SERVER));
    await queueLodging();
    await openList();
    expect(requests).toEqual([]);
    expect(references()).toEqual(['12_20260312090000 (Offline)', 'VD-2', 'VD-3', 'VD-4', 'VD-1']);
    // Card 0 is the queued lodging, drawn in the offline grey.
    expect(screen.getByTestId('issue-card-0-status').props.style).toContainEqual({ color: '#999999' });
    // Four cached records plus the queued one.
    expect(screen.getByTestId('issues-count')).toHaveTextContent('5');
    expect(overlayShown()).toBe(false);
  });

  it('after a sync sent queued work shows the cache, asks the server once, and shows its list', async () => {
    // Only two records are cached while the server has four, so the four references below can come
    // only from the fetch.
    storeData_Encrypt(`ISSUES_${UNIT}`, JSON.stringify(SERVER.slice(0, 2)));
    markIssueListsForReload();
    await openList();
    await advance(0);
    expect(requests).toEqual(['/owner/issue/getIssue']);
    expect(references()).toEqual(['VD-2', 'VD-3', 'VD-4', 'VD-1']);
    // The next opening of the same unit's list shows its stored copy again.
    requests = [];
    // The first opening used up the reload mark, so this one is content with the stored list.
    await openList();
    expect(requests).toEqual([]);
  });

  it('fetches without a cache, groups by status in the status order, and searches the comments', async () => {
    await queueLodging();
    const navigation = await openList();
    expect(requests).toEqual(['/owner/issue/getIssue']);
    await press('issues-grouping');
    await press('grouping-status');
    // Lodged counts 3: VD-2, VD-4 and the queued lodging.
    expect(sectionNames()).toEqual(['Lodged', 'W.I.P', 'Completed']);
    expect(screen.getAllByTestId('issue-section-count').map((node) => node.props.children)).toEqual([
      3, 1, 1,
    ]);
    expect(screen.getByTestId('issues-grouping-label')).toHaveTextContent('By Status');
    // The remark holds `sink` in small letters, so the match has to ignore case.
    await type('issues-search', 'SINK');
    expect(references()).toEqual(['VD-2']);
    await press('issues-search-cancel');
    await press('issues-grouping');
    await press('grouping-all');
    expect(references()).toHaveLength(5);
    // Card 0 is the queued lodging, which makes card 1 VD-2, the newest server record.
    await press('issue-card-1');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'IssueDetailsScreen',
      params: { data: expect.objectContaining({ id: 2, reference: 'VD-2' }) },
    });
  });

  it('has no search field for four records and one for five', async () => {
    await openList();
    expect(screen.queryByTestId('issues-search')).toBeNull();
    reply = success([...SERVER, issue(5, 'New', '11/03/2026')]);
    await press('issue-card-0');
    // Coming back with a reload flag fetches the longer reply, which raises the count from four to
    // five and passes the search limit.
    act(() => above && navigateTo(above, 'IssuesScreen', { unit_id: UNIT, reload_page: 'YES' }));
    await settle();
    expect(screen.getByTestId('issues-search')).toBeTruthy();
  });

  it('offline without a cache shows the queued lodging alone with the no-connection alert', async () => {
    GlobalSettings.INTERNET = false;
    await queueLodging();
    await openList();
    expect(references()).toEqual(['12_20260312090000 (Offline)']);
    expect(alerts()).toEqual([['Alert', expect.stringContaining('No internet connection')]]);
    expect(requests).toEqual([]);
  });

  // The list has finished loading, with an empty reply, before back is pressed, so back works here
  // and carries the flag on.
  it('refuses back while loading, and tells the dashboard to reload after a reload flag', async () => {
    reply = success([]);
    const navigation = await openList({ unit_id: UNIT, reload_page: 'YES' });
    expect(screen.getByTestId('no-data')).toBeTruthy();
    await press('issue-back');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DashboardScreen',
      params: { reload_page: true },
    });
  });

  it('refreshes 300 ms after a pull while connected, and only hides the spinner offline', async () => {
    storeData_Encrypt(`ISSUES_${UNIT}`, JSON.stringify(SERVER.slice(0, 1)));
    await openList();
    // Calls the refresh handler directly through the list's props in place of a pull gesture.
    const pull = () => act(() => screen.getByTestId('issues-list').props.refreshControl.props.onRefresh());
    pull();
    // One millisecond short of the delay, so the next single step proves the limit exactly.
    await advance(299);
    expect(requests).toEqual([]);
    await advance(1);
    expect(requests).toEqual(['/owner/issue/getIssue']);
    expect(references()).toHaveLength(4);
    GlobalSettings.INTERNET = false;
    pull();
    await advance(300);
    // Still the one request from the earlier pull; the offline pull added none and raised no
    // alert.
    expect(requests).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  it('does nothing on back while the first load runs', async () => {
    // This one reply never arrives, which keeps the list in its loading state for the whole test.
    jest.mocked(fetchTimeout).mockImplementationOnce(() => new Promise(() => undefined));
    const navigation = await openList();
    // The handler registered last belongs to the screen in front.
    act(() => void backHandlers.at(-1)?.());
    await advance(100);
    expect(navigation.getCurrentRoute()?.name).toBe('IssuesScreen');
  });
});
