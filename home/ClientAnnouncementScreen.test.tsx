/*
 * Checks the project-update list for one project: the order of its rows, the repetition of an
 * update for each of its kept types, what is stored, and when a fetch is left out. The server call
 * is replaced by a settable reply, and the bodies sent to the client address are recorded. The
 * screen opens directly with project 11, and that number comes back in both the request and the
 * storage key.
 */
import { screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { clearAllData, getData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { closeAlerts } from '../core/testing/alertActions';
import { apiPath, sentData, success } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { settle } from '../core/testing/screenActions';
import { ClientAnnouncementScreen } from './ClientAnnouncementScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// Connectivity stays silent, so INTERNET keeps the value given in beforeEach.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));

const older = { id: 1, title: 'Older', status: 'Active', date: '2026-01-01', type: ['NEFA'] };
/**
 * The only record with two types, so it makes two rows where the others make one or none. The
 * dates rise from older to newer to staff, which lets a test tell date order from arrival order.
 */
const newer = { id: 2, title: 'Newer', status: 'Active', date: '2026-02-01', type: ['NEFA', 'Tavix Owner'] };
/**
 * Its type is not kept, so it must stay out of the list although it has the latest date.
 */
const staff = { id: 3, title: 'Staff', status: 'Active', date: '2026-03-01', type: ['Tavix'] };

/**
 * Not reset between tests, so each test that fetches sets its own.
 */
let reply: object = success({ project_announcement: [] });
let sent: Record<string, unknown>[] = [];
jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  // Only calls to this address are recorded; any other request gets the same reply without showing
  // up in sent.
  if (apiPath(address) === '/clientAnnouncement') {
    sent.push(sentData({ body: body?.kind === 'json' ? JSON.stringify(body.data) : undefined }));
  }
  return JSON.stringify(reply);
});

const shownTitles = () =>
  screen.queryAllByText(/^(Older|Newer|Staff)$/).map((text) => text.props.children as string);

async function openList() {
  // The other two names give the stack routes to go to; only the client screen is the real
  // component.
  const navigation = await renderInStack(
    ['DashboardScreen', 'ClientAnnouncementScreen', 'AnnouncementDetailsScreen'],
    { ClientAnnouncementScreen },
    [{ name: 'ClientAnnouncementScreen', params: { project_id: 11 } }],
  );
  await settle();
  return navigation;
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 'tok',
    OS: 'AND',
    INTERNET: true,
    CLIENT_ID: 7,
  });
  sent = [];
  await clearAllData();
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('ClientAnnouncementScreen', () => {
  it("lists a fetch in the server's order, each update once per list value, and stores it so", async () => {
    // Arrival order is older, staff, newer. Staff is dropped and newer doubled, which gives the
    // ids 1, 2, 2; sorted by date, newer would come first. The same expanded list is what gets
    // stored.
    reply = success({ project_announcement: [older, staff, newer] });
    await openList();
    expect(sent).toEqual([expect.objectContaining({ project_id: 11, client_id: 7 })]);
    expect(shownTitles()).toEqual(['Older', 'Newer', 'Newer']);
    const stored = JSON.parse(await getData('CLIENT_ANNOUNCEMENT_11', true)) as { id: number }[];
    expect(stored.map((one) => one.id)).toEqual([1, 2, 2]);
  });

  it('reads a reply that carries its list under "data" instead of "Data"', async () => {
    // Written out by hand because the success helper is used for the usual spelling of the key.
    reply = { AppData: { status: 'success' }, data: { project_announcement: [older, newer] } };
    await openList();
    expect(shownTitles()).toEqual(['Older', 'Newer', 'Newer']);
  });

  it('lists a stored list newest first, and does not fetch once fetched this run', async () => {
    // Marks the list as already fetched in this run, so the rows can come only from storage. The
    // stored order is older, newer, staff, yet the newer one is expected first, so sorting happens
    // on reading.
    GlobalSettings.ANNOUNCEMENT_MODULE_IN = true;
    storeData_Encrypt('CLIENT_ANNOUNCEMENT_11', JSON.stringify([older, newer, staff]));
    await openList();
    expect(sent).toEqual([]);
    expect(shownTitles()).toEqual(['Newer', 'Newer', 'Older']);
  });

  it('opens the only update at once, with the project-update title', async () => {
    // The record has one type and so makes a single row, which is what opens the details. The
    // newer record alone would make two.
    reply = success({ project_announcement: [older] });
    const navigation = await openList();
    expect(navigation.getCurrentRoute()?.name).toBe('AnnouncementDetailsScreen');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      data: older,
      title: 'Project Update Details',
    });
  });
});
