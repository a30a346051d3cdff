/*
 * Tests the project updates on the dashboard: which ones the strip shows, what is written to
 * storage, and when the popup is raised. The update request is answered from `updates` and its
 * body is kept in `sentUpdates`, while other requests get an empty success. A test fills `updates`
 * or the storage before openDashboard, then compares the strip's titles with the stored copy.
 * navigateTo is mocked, so the popup's navigation is recorded rather than carried out.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { fireEvent, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { navigateTo } from '../core/navigation/navigateTo';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { getData, storeData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { closeAlerts } from '../core/testing/alertActions';
import { apiPath, success } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { press, settle } from '../core/testing/screenActions';
import { DashboardScreen } from './DashboardScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const UPDATES = '/clientAnnouncement';
const UNIT = { project_id: 11, project_name: 'Harbour Park', unit_id: 501, unit_name: 'A-3-05' };

/**
 * `extra` is spread last, so it can add fields such as `popup` and also replace defaults, as {
 * status: 'Inactive' } does.
 */
const update = (id: number, type: string[], date: string, extra: object = {}) => ({
  id,
  title: `Update ${id}`,
  status: 'Active',
  type,
  date,
  created_at: `${date} 10:00:00`,
  ...extra,
});

let updates: object[] = [];
let sentUpdates: unknown[] = [];
jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  if (apiPath(address) !== UPDATES) return JSON.stringify(success([]));
  // One entry is kept per update request, even when its body is not JSON, so the length of the
  // list is also the number of requests.
  sentUpdates.push(body?.kind === 'json' ? body.data : undefined);
  return JSON.stringify(success({ project_announcement: updates }));
});

/**
 * Reads the titles in drawing order and keeps repeats, since the strip shows its first update
 * twice.
 */
const stripTitles = () =>
  screen.queryAllByTestId(/^project-update-card-\d+-title$/).map((title) => title.props.children as string);

async function openDashboard(): Promise<void> {
  await renderInStack(['HomeScreen', 'DashboardScreen'], { DashboardScreen }, [
    { name: 'DashboardScreen', params: UNIT },
  ]);
  fireEvent(screen.getByTestId('dashboard-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 'tok',
    INTERNET: true,
    OS: 'AND',
    CLIENT_ID: 7,
  });
  // The speed probe rejects in all of these tests, so the updates have to appear without a
  // measured speed.
  jest.mocked(measureConnectionSpeed).mockRejectedValue(new Error('no probe'));
  jest.mocked(navigateTo).mockClear();
  updates = [];
  sentUpdates = [];
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe("the dashboard's project updates", () => {
  it('fetches with nothing stored: every audience but the staff’s, newest first, stored as shown', async () => {
    updates = [
      update(1, ['Tavix'], '2026-01-01'),
      update(2, ['Tavix', 'Tavix Owner'], '2026-01-02'),
      update(3, ['Buyer', 'Tenant'], '2026-01-03'),
    ];
    await openDashboard();
    expect(sentUpdates).toEqual([
      { data: expect.objectContaining({ project_id: 11, client_id: 7, os: 'AND' }) },
    ]);
    // Update 1 is for the staff alone and is dropped; update 2 names the staff too but has a
    // second audience, so it stays. Sorted by date that leaves 3, 2, and the first is repeated: 3,
    // 3, 2.
    expect(stripTitles()).toEqual(['Update 3', 'Update 3', 'Update 2']);
    const stored = JSON.parse(await getData('CLIENT_ANNOUNCEMENT_11', true)) as { id: number }[];
    // The repeat is part of the stored copy as well: two updates, three entries.
    expect(stored.map((one) => one.id)).toEqual([3, 3, 2]);
  });

  it('from the stored list shows only the list values, and fetches no more once fetched this run', async () => {
    // Marks the updates as already fetched in this run; with a stored list present, no request may
    // follow.
    GlobalSettings.ANNOUNCEMENT_MODULE_IN = true;
    storeData_Encrypt(
      'CLIENT_ANNOUNCEMENT_11',
      JSON.stringify([
        update(1, ['NEFA', 'Tavix Owner'], '2026-01-01'),
        update(2, ['Buyer'], '2026-01-05'),
        update(3, ['NEFA'], '2026-01-03', { status: 'Inactive' }),
      ]),
    );
    await openDashboard();
    expect(sentUpdates).toEqual([]);
    // Update 2 has the latest date but is for buyers, an audience the stored list leaves out
    // although a fetched one shows it. Update 3 is inactive. Update 1 remains and is drawn twice.
    expect(stripTitles()).toEqual(['Update 1', 'Update 1']);
  });

  it('raises the first flagged update unless dismissed, and its button opens the update list', async () => {
    // Update 2 is newer and carries its flag as text, yet the popup is expected to show update 1,
    // which comes first in the reply.
    updates = [
      update(1, ['Tavix Owner'], '2026-01-01', { popup: 1, cover: 'https://x/c.png' }),
      update(2, ['NEFA'], '2026-01-02', { popup: '1' }),
    ];
    await openDashboard();
    expect(screen.getByTestId('popup-title').props.children).toBe('Update 1');
    expect(screen.getByTestId('popup-image')).toBeTruthy();
    await press('popup-dont-show');
    await press('popup-button');
    // The dismissal is kept as the update's id in text form, under the same plain key that the
    // next test fills beforehand.
    expect(await getData('POP_UP', false)).toBe('1');
    expect(GlobalSettings.popup_link_id).toBe('1');
    // slice(1) leaves out the navigation object passed as first argument, so the route name and
    // params can be compared.
    expect(jest.mocked(navigateTo).mock.calls.at(-1)?.slice(1)).toEqual([
      'ClientAnnouncementScreen',
      { project_id: 11 },
    ]);
  });

  it('raises nothing when the first flagged update is the dismissed one', async () => {
    storeData('POP_UP', '1');
    updates = [
      update(1, ['Tavix Owner'], '2026-01-01', { popup: 1 }),
      update(2, ['NEFA'], '2026-01-02', { popup: 1 }),
    ];
    await openDashboard();
    // Update 2 is flagged too and was never dismissed, but it does not take the place of update 1:
    // the dismissed first one ends the matter.
    expect(screen.queryByTestId('announcement-popup')).toBeNull();
  });

  it('a success without updates empties the strip and stores "[]"', async () => {
    await openDashboard();
    expect(screen.queryByTestId('dashboard-project-updates')).toBeNull();
    expect(await getData('CLIENT_ANNOUNCEMENT_11', true)).toBe('[]');
  });
});
