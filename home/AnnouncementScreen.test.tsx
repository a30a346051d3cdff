/*
 * Runs the announcement list in a real navigation stack, with the server call replaced by a reply
 * each test chooses. A test sets the reply, the stored list and the global settings first, then
 * opens the screen, and afterwards looks at the requests made, the titles shown, the alerts and
 * the current route. That order matters, because the screen starts loading as soon as it gets
 * focus.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { getLanguage } from '../core/language/getLanguage';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { clearAllData, getData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, closeAlerts } from '../core/testing/alertActions';
import { apiPath, success } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, settle } from '../core/testing/screenActions';
import { AnnouncementScreen } from './AnnouncementScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The subscription never reports and the query never resolves, so the INTERNET value a test sets
// is not overwritten.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const a = {
  id: 1,
  title: 'First',
  description: '<p>One</p>',
  created_at: '2026-03-05 10:00:00',
  type: ['Tavix Owner'],
};
const b = { id: 2, title: 'Second', type: ['NEFA'] };
/**
 * The one entry whose type the audience filter drops; wherever it is sent or stored, it must not
 * be shown.
 */
const hidden = { id: 3, title: 'Hidden', type: ['vevuvovi'] };

/**
 * Read anew at each call, so a test can change it up to the moment it opens the screen. An Error
 * here is thrown and stands for a failed request.
 */
let reply: object | Error = success([]);
let requests: string[] = [];
jest.mocked(fetchTimeout).mockImplementation(async (address) => {
  // Log calls get the same reply but are not counted, so the expected lists hold only the requests
  // for announcements.
  if (!address.includes('/apilog/')) requests.push(apiPath(address));
  if (reply instanceof Error) throw reply;
  return JSON.stringify(reply);
});

/**
 * The pattern matches whole titles only, so the screen's heading and the descriptions stay out.
 * The result follows the order on screen.
 */
const shownTitles = () =>
  screen.queryAllByText(/^(First|Second|Hidden|Fresh)$/).map((text) => text.props.children as string);

/**
 * Storage is filled before rendering, since the screen reads it on focus. Without an argument
 * nothing is stored, which differs from storing an empty list.
 */
async function openList(stored?: object[]) {
  if (stored !== undefined) storeData_Encrypt('ANNOUNCEMENT', JSON.stringify(stored));
  const navigation = await renderInStack(
    ['AnnouncementScreen', 'AnnouncementDetailsScreen'],
    { AnnouncementScreen },
    [],
  );
  await settle();
  return navigation;
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobalSettings();
  // Has to follow the reset, which would otherwise undo these values.
  Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 'tok', OS: 'AND', INTERNET: true });
  jest.mocked(measureConnectionSpeed).mockRejectedValue(new Error('no probe'));
  reply = success([]);
  requests = [];
  await clearAllData();
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('AnnouncementScreen', () => {
  it('shows the stored list at once, fetches once per run, and keeps the fetched list', async () => {
    // The first title differs from the stored "First", so "Fresh" on screen proves that the
    // server's list replaced the stored one. The ids 1 and 2 found in storage show that the
    // dropped entry is not saved either.
    reply = success([{ ...a, title: 'Fresh' }, b, hidden]);
    await openList([a, b, hidden]);
    expect(requests).toEqual(['/announcement']);
    expect(shownTitles()).toEqual(['Fresh', 'Second']);
    expect(GlobalSettings.ANNOUNCEMENT_MODULE_IN).toBe(true);
    expect(
      (JSON.parse(await getData('ANNOUNCEMENT', true)) as { id: number }[]).map((one) => one.id),
    ).toEqual([1, 2]);
  });

  it('keeps the stored entries on screen when the fetch fails', async () => {
    reply = new Error('Network request failed');
    await openList([a, b]);
    expect(requests).toEqual(['/announcement']);
    expect(shownTitles()).toEqual(['First', 'Second']);
    expect(alerts()).toHaveLength(1);
  });

  it('opens the pop-up’s entry from the stored list, without fetching, and clears the link', async () => {
    // The link holds its id as text while the records hold numbers, so '2' has to match id 2.
    GlobalSettings.popup_link_id = '2';
    const navigation = await openList([a, b]);
    expect(requests).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('AnnouncementDetailsScreen');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ data: b, title: 'Announcement Details' });
    expect(GlobalSettings.popup_link_id).toBe('');
  });

  it('keeps a link that matches nothing and shows the list', async () => {
    // No stored entry has id 9. The fetch is still skipped, so a waiting link holds it back
    // whether or not it matches.
    GlobalSettings.popup_link_id = '9';
    const navigation = await openList([a, b]);
    expect(navigation.getCurrentRoute()?.name).toBe('AnnouncementScreen');
    expect(GlobalSettings.popup_link_id).toBe('9');
    expect(requests).toEqual([]);
  });

  it('offline with nothing stored: the empty list and the no-connection alert', async () => {
    GlobalSettings.INTERNET = false;
    await openList();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(alerts()).toEqual([['Alert', getLanguage('NO_INTERNET')]]);
    expect(requests).toEqual([]);
  });

  it('after a fetch this run shows the stored list only; a pull fetches', async () => {
    GlobalSettings.ANNOUNCEMENT_MODULE_IN = true;
    await openList([a, b]);
    expect(requests).toEqual([]);
    // Calls the control's handler directly, as there is no pull gesture under jest; the fake clock
    // must then move on before the request is made.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(300);
    expect(requests).toEqual(['/announcement']);
  });

  it('a fetch of one kept entry opens it at once', async () => {
    // Two entries arrive but only one passes the filter, so it is the number kept, not the number
    // received, that opens the details.
    reply = success([hidden, a]);
    const navigation = await openList();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ data: a });
  });
});
