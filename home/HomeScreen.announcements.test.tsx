/*
 * Mounts the real home screen and follows its announcement pop-up through fetches, ticks and
 * presses. `openHome` queues the announcement replies and brings the screen past its first load,
 * and `pullToRefresh` makes it fetch again. What carries over between fetches is storage: `POP_UP`
 * holds the id of a dismissed entry and `ANNOUNCEMENT` the kept list, so the tests check both
 * beside what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { navigateTo } from '../core/navigation/navigateTo';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { clearAllData, getData, storeData } from '../core/storage/keyValueStore';
import { closeAlerts } from '../core/testing/alertActions';
import { apiPath, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, press, settle } from '../core/testing/screenActions';
import { HomeScreen } from './HomeScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The connectivity promise never settles, so nothing overwrites the `INTERNET` value set in
// `beforeEach`.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/requests/requestGeneralSettings', () => ({ requestGeneralSettings: jest.fn() }));

const ANNOUNCEMENT = '/announcement';
/**
 * Two projects of two units each keep the screen on its project page. A single project would open
 * a unit page or a dashboard by itself and get in the way of the pop-up.
 */
const TWO_PROJECTS = [
  { id: 11, project_name: 'One', unit: [{ id: 501 }, { id: 502 }] },
  { id: 12, project_name: 'Two', unit: [{ id: 601 }, { id: 602 }] },
];

/**
 * The three entries differ where it matters. 7 and 9 have a type that is kept and 8 one that is
 * dropped; the flag comes as the number 1 or the text '1'; and 7 has no `popup_button`, so its
 * button needs the default caption.
 */
const open = {
  id: 7,
  title: 'Open day',
  description: '<p>Come <b>early</b> &amp; stay</p>',
  type: ['Tavix Owner'],
  popup: 1,
};
const other = { id: 8, title: 'Other app', type: ['vevuvovi'], popup: 1 };
const later = { id: 9, title: 'Later', type: ['NEFA'], popup: '1', popup_button: 'Read it' };

let announcementReplies: object[] = [];
// Only the announcement path reads the queue. Any other request gets the project list, so the
// screen loads normally whatever a test queues.
jest.mocked(fetchTimeout).mockImplementation(async (address) => {
  const path = apiPath(address);
  const reply =
    path === ANNOUNCEMENT
      ? takeReply({ [path]: announcementReplies }, path, success([]))
      : success(TWO_PROJECTS);
  return JSON.stringify(reply);
});

const popupTitle = () => screen.queryByTestId('popup-title')?.props.children as string | undefined;
const storedList = async () => JSON.parse(await getData('ANNOUNCEMENT', true)) as { id: number }[];

/**
 * The replies must be in place before rendering. The 300 ms are the screen's own wait before its
 * first request.
 */
async function openHome(...replies: object[]): Promise<void> {
  announcementReplies = replies;
  await renderInStack(['HomeScreen'], { HomeScreen }, []);
  await settle();
  await advance(300);
}

async function pullToRefresh(): Promise<void> {
  // Calls the handler directly, since a test renderer has no pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 'tok', OS: 'AND', INTERNET: true });
  jest.mocked(navigateTo).mockClear();
  // Storage outlives a rendered screen; a `POP_UP` id left by one test would hide the pop-up in
  // the next.
  await clearAllData();
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('the home screen’s announcement pop-up', () => {
  it('raises the first kept flagged entry, without its tags, and stores the kept list', async () => {
    await openHome(success([other, open, later]));
    expect(popupTitle()).toBe('Open day');
    // Just the tags go: the entity `&amp;` is expected to stay as it was sent.
    expect(screen.getByTestId('popup-description').props.children).toBe('Come early &amp; stay');
    expect(screen.getByTestId('popup-button')).toHaveTextContent('View More');
    expect(screen.getByTestId('popup-placeholder')).toBeTruthy();
    // Of 8, 7 and 9, entry 8 is dropped before storing and the order of the others is kept.
    expect((await storedList()).map((entry) => entry.id)).toEqual([7, 9]);
  });

  it('stays away once closed ticked; closed unticked, it returns at the next fetch', async () => {
    await openHome(success([open]));
    await press('popup-close');
    expect(popupTitle()).toBeUndefined();
    expect(await getData('POP_UP', false)).toBe('');
    await pullToRefresh();
    expect(popupTitle()).toBe('Open day');
    await press('popup-dont-show');
    await press('popup-close');
    expect(await getData('POP_UP', false)).toBe('7');
    await pullToRefresh();
    expect(popupTitle()).toBeUndefined();
  });

  it('raises nothing when the first flagged entry was dismissed, even with a later one flagged', async () => {
    // Has to be stored before the screen opens. Entry 9 is flagged too, yet it does not move up in
    // place of the dismissed 7.
    storeData('POP_UP', '7');
    await openHome(success([open, later]));
    expect(popupTitle()).toBeUndefined();
  });

  it('the caption button remembers a ticked pop-up and opens the announcement list at its entry', async () => {
    await openHome(success([later]));
    expect(screen.getByTestId('popup-button')).toHaveTextContent('Read it');
    await press('popup-dont-show');
    await press('popup-button');
    expect(popupTitle()).toBeUndefined();
    expect(await getData('POP_UP', false)).toBe('9');
    // The entry's id is the number 9 but is handed over as text.
    expect(GlobalSettings.popup_link_id).toBe('9');
    expect(jest.mocked(navigateTo).mock.calls.map(([, route]) => route)).toEqual(['Announcement']);
  });

  it('a tick belongs to its own pop-up: the next one starts unticked and is not remembered unticked', async () => {
    await openHome(success([open]), success([later]));
    fireEvent.press(screen.getByTestId('popup-dont-show'));
    await press('popup-close');
    await pullToRefresh();
    expect(popupTitle()).toBe('Later');
    expect(screen.getByTestId('popup-dont-show').props.accessibilityState).toEqual({ checked: false });
    await press('popup-close');
    // Closing entry 9 unticked must leave the stored 7 alone, neither replacing nor clearing it.
    expect(await getData('POP_UP', false)).toBe('7');
  });

  it('a success without entries raises nothing and stores an empty list', async () => {
    // This reply has no `Data` at all, unlike `success([])`, and still has to count as an empty
    // list.
    await openHome({ AppData: { status: 'success' } });
    expect(popupTitle()).toBeUndefined();
    expect(await storedList()).toEqual([]);
  });
});
