/*
 * Checks how the navigation state and its unit context survive a page reload, with the platform's
 * page memory and the encryption mocked and the logic in between real. Most cases build a nested
 * state with `inHome`, pass it through one function and read the innermost stack back with
 * `homeRoutes`. The reload cases feed a kept text through `recallPageMemory` and compare what
 * `restoreAfterReload` merges from it with what the address gives. Settings and mocked return
 * values are shared by the whole module, so they are set back before each test.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import {
  keepAtPageHide,
  keepTabRecords,
  pageAddress,
  recallPageMemory,
  recallTabRecords,
} from '../platform/pageMemory';
import { decryptData, encryptData } from '../storage/keyValueStore';
import { loadPageRecords } from './keptRecords';
import { navigationRef } from './navigationRef';
import {
  addressState,
  drawableState,
  keepPlaceAtPageHide,
  keepScreenRecords,
  restorableState,
  restoreAfterReload,
  type StateLike,
} from './reloadState';

jest.mock('../platform/pageMemory', () => ({
  pageAddress: jest.fn(() => '/app/home/IssuesScreen?unit_id=501'),
  recallPageMemory: jest.fn(() => undefined),
  keepAtPageHide: jest.fn(),
  keepTabRecords: jest.fn(),
  recallTabRecords: jest.fn(() => undefined),
}));

jest.mock('../storage/keyValueStore', () => ({
  decryptData: jest.fn(async (text: string) => text.replace(/^sealed:/, '')),
  encryptData: jest.fn(async (_key: string, text: string) => `sealed:${text}`),
}));

/**
 * `restorableState` looks only at whether a param is a function, so one that does nothing is
 * enough.
 */
const handBack = () => undefined;

/** A state of the app: the drawer's Home stack holding `routes`. */
function inHome(routes: StateLike['routes'], drawer = 'Home'): StateLike {
  // Only the drawer names an index. The root and the inner stack leave it out, so the code under
  // test takes their last route as the focused one.
  return {
    type: 'stack',
    routes: [
      { name: 'Splash' },
      {
        name: 'DisplayContent',
        state: { type: 'drawer', index: 0, routes: [{ name: drawer, state: { type: 'stack', routes } }] },
      },
    ],
  };
}

/**
 * A level that is missing gives an empty list, so a lost state fails the comparison instead of
 * throwing.
 */
function homeRoutes(state: StateLike | undefined): StateLike['routes'] {
  return state?.routes[1]?.state?.routes[0]?.state?.routes ?? [];
}

beforeEach(() => {
  resetGlobalSettings();
  // `mockReturnValue` outlasts the test that set it, so without this a kept page would leak into
  // the next one.
  jest.mocked(recallPageMemory).mockReturnValue(undefined);
});

describe('the state a reload can bring back', () => {
  it('leaves out the screens from the first one handed a callback, and keeps those whose callback only refreshes', () => {
    const state = inHome([
      { name: 'HomeScreen' },
      { name: 'HistoryScreen', params: { issue_id: 1 } },
      { name: 'AddInfoScreen', params: { issue_id: 1, updateData: handBack } },
      { name: 'ImageCanvas', params: { localimage: 'a.png', updateImage: handBack } },
      { name: 'ZoomView' },
    ]);
    // Points at ZoomView, which gets cut. Leaving out HomeScreen makes 4 into 3, and with two
    // routes left that is clamped to 1.
    state.routes[1]!.state!.routes[0]!.state!.index = 4;
    // The drawer was last asked for the project list; what it kept showing is what comes back.
    state.routes[1]!.params = { screen: 'Home', params: { screen: 'HomeScreen' } };
    const restored = restorableState(state);
    expect(restored?.routes[1]?.params).toBeUndefined();
    const kept = restored?.routes[1]?.state?.routes[0]?.state;
    // The project list, where the app lands, stays out from under them.
    expect(kept?.routes.map((route) => route.name)).toEqual(['HistoryScreen', 'AddInfoScreen']);
    expect(kept?.index).toBe(1);
  });

  it('writes only plain params into the address, also those of a nested screen', () => {
    const state = inHome([
      { name: 'IssueDetailsScreen', params: { data: { id: 9 }, issue_id: 9, edit: false, list: [1] } },
      { name: 'DashboardScreen', params: { screen: 'X', params: { data: { id: 1 }, unit_id: '501' } } },
    ]);
    expect(homeRoutes(addressState(state)).map((route) => route.params)).toEqual([
      { issue_id: 9, edit: false },
      { screen: 'X', params: { unit_id: '501' } },
    ]);
  });

  // Each row gives the case, the current `PROJECT_ID`, the drawer stack, the screen in the address
  // and the screen expected. The replacement is the first screen of the row's own stack, so
  // Notification falls back to NotificationScreen and not to HomeScreen.
  it.each([
    ['no unit is current', '', 'Home', 'IssuesScreen', 'HomeScreen'],
    [
      'no unit is current, in another drawer stack',
      '',
      'Notification',
      'IssueDetailsScreen',
      'NotificationScreen',
    ],
    ['no unit is current, a screen that draws itself', '', 'Home', 'DashboardScreen', 'DashboardScreen'],
    ['a unit is current', 11, 'Home', 'IssuesScreen', 'IssuesScreen'],
  ])('from an address while %s, %s of %s shows %s', (_case, project, drawer, screen, shown) => {
    GlobalSettings.PROJECT_ID = project;
    const state = drawableState(inHome([{ name: screen, params: { unit_id: '501' } }], drawer));
    expect(state.routes[1]?.state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([shown]);
  });
});

describe('a reloaded page', () => {
  // Both screens carry a numeric `unit_id` and `reload_page`, while the address has only the text
  // '501'. The result therefore shows which source each param came from.
  const kept = (address: string, settings: Record<string, unknown>) =>
    JSON.stringify({
      address,
      state: inHome([
        { name: 'DashboardScreen', params: { unit_id: 501, reload_page: true } },
        { name: 'IssuesScreen', params: { unit_id: 501, reload_page: true, data: { id: 7 } } },
      ]),
      settings,
    });
  // What the address alone gives: the screen on top, its params as texts.
  const fromAddress = () => inHome([{ name: 'IssuesScreen', params: { unit_id: '501' } }]);

  it('at the address it kept, comes back to its screens and puts back the unit context of the right kinds', () => {
    jest.mocked(recallPageMemory).mockReturnValue(
      kept(pageAddress(), {
        PROJECT_ID: 11,
        PROJECT_NAME: 'Taman',
        CLEARANCE_LETTER: 'YES',
        ISSUE_LIMIT: 'x',
      }),
    );
    // The top screen loses `reload_page`: it is a plain value the address does not name, and only
    // non-plain values are taken from the kept params there.
    const state = restoreAfterReload(fromAddress);
    // Below, the screens as kept; on top, the address's params and the record it cannot carry.
    expect(homeRoutes(state)).toEqual([
      { name: 'DashboardScreen', params: { unit_id: 501, reload_page: true } },
      { name: 'IssuesScreen', params: { unit_id: '501', data: { id: 7 } } },
    ]);
    expect([GlobalSettings.PROJECT_ID, GlobalSettings.PROJECT_NAME, GlobalSettings.CLEARANCE_LETTER]).toEqual(
      [11, 'Taman', 'YES'],
    );
    // The kept 'x' is a string where the current value is a number, so it is refused and the reset
    // value stays.
    expect(GlobalSettings.ISSUE_LIMIT).toBe(0);
  });

  it.each([
    ['kept for another address', kept('/app/home/HomeScreen', { PROJECT_NAME: 'Taman' })],
    ['kept as broken text', '{"address":'],
    ['kept without screens', JSON.stringify({ address: '/app/home/IssuesScreen?unit_id=501', settings: {} })],
  ])('follows its address alone when the page was %s', (_case, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(recallPageMemory).mockReturnValue(text);
    expect(restoreAfterReload(fromAddress)).toBeUndefined();
    // The unit context is written only after the text has parsed and its address has matched, so a
    // refused page leaves no setting behind.
    expect(GlobalSettings.PROJECT_NAME).toBe('');
  });
});

describe("a page's records (an appointment's owner, an issue's creator)", () => {
  const owner = {
    name: 'Aisyah',
    email: 'aisyah@example.test',
    contact: '+60123',
    ic_passport: '900101-14-5678',
  };
  // The keys matter: records are stored under a route's key, and the same key in the page memory
  // finds them again after the reload. The first screen has only a number, so it gets no record
  // entry.
  const shown = inHome([
    { key: 'dash-1', name: 'DashboardScreen', params: { unit_id: 1301 } },
    { key: 'appt-2', name: 'AppointmentDetailsScreen', params: { data: { id: 13111, ...owner } } },
  ]);

  it('stay out of the page memory and are kept encrypted in the tab, then come back with a reload', async () => {
    navigationRef.current = {
      isReady: () => true,
      getRootState: () => shown,
    } as unknown as typeof navigationRef.current;
    keepScreenRecords();
    keepPlaceAtPageHide();
    // The mock never runs the callback it is given, so the test calls it by hand as if the page
    // were being left.
    const take = jest.mocked(keepAtPageHide).mock.calls[0]?.[0];
    const memory = take?.() ?? '';
    for (const personal of Object.values(owner)) expect(memory).not.toContain(personal);
    // Encryption is asynchronous, so the sealed text reaches `keepTabRecords` only after pending
    // promise callbacks have run.
    await Promise.resolve();
    await Promise.resolve();
    expect(encryptData).toHaveBeenCalledTimes(1);
    expect(keepTabRecords).toHaveBeenCalledTimes(1);
    const sealed = jest.mocked(keepTabRecords).mock.calls[0]?.[0] ?? '';
    expect(JSON.parse(sealed.replace(/^sealed:/, ''))).toEqual({
      'appt-2': { data: { id: 13111, ...owner } },
    });
    // The same screens again write nothing new.
    keepScreenRecords();
    expect(encryptData).toHaveBeenCalledTimes(1);

    // The reload: the page memory as kept, the records as this tab kept them.
    jest.mocked(recallPageMemory).mockReturnValue(memory);
    jest.mocked(pageAddress).mockReturnValue(JSON.parse(memory).address);
    jest.mocked(recallTabRecords).mockReturnValue(sealed);
    // Must finish before `restoreAfterReload`, which is synchronous and can only read records
    // already decrypted.
    await loadPageRecords();
    expect(decryptData).toHaveBeenCalledWith(sealed);
    const state = restoreAfterReload(() =>
      inHome([{ name: 'AppointmentDetailsScreen', params: { from: 'address' } }]),
    );
    // `data` comes from the tab's records, since the page memory dropped it, and `from` comes from
    // the address.
    expect(homeRoutes(state).map((route) => route.params)).toEqual([
      { unit_id: 1301 },
      { data: { id: 13111, ...owner }, from: 'address' },
    ]);
    // The container is held in a module variable, so it is cleared to leave the ref not ready
    // again.
    navigationRef.current = null;
  });
});
