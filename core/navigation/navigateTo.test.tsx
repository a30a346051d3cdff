/*
 * Runs `navigateTo` and `openAnew` against the real navigator tree, with probes in place of the
 * screens and the side menu. Each probe leaves its navigation handle in a shared map when it
 * draws; a test then picks a handle by name, makes a request as that screen would, and compares
 * the resulting state read from `navigationRef`. A screen must therefore have been drawn before it
 * can ask for anything. The cases cover requests within one stack, across drawer stacks, up to the
 * root stack, and after a state rebuilt as a web reload leaves it.
 */
import { act, render } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { navigateTo, openAnew, type NavigationRequester } from './navigateTo';
import { navigationRef } from './navigationRef';
import { GlobalSettings } from '../GlobalSettings';
import { markStoredSessionRead } from '../session/storedSessionRead';
import { RootNavigator } from './RootNavigator';
import type { RouteName } from './routeTree';
import type { ScreenProps } from './ScreenProps';

// Every route shows a probe that hands its navigation handle to the test, keyed by route name.
const mockHandles = new Map<string, NavigationRequester>();
jest.mock('./screenRegistry', () => ({
  screenFor: () =>
    function Probe({ navigation, route }: ScreenProps) {
      // Written on every draw, so with two routes of one name in the tree the map holds the handle
      // of the one drawn last.
      mockHandles.set(route.name, navigation);
      return null;
    },
}));
// The side menu's probe hands over the drawer's own handle, the one its entries navigate with.
jest.mock('./SideMenu', () => ({
  SideMenu: ({ navigation }: { navigation: NavigationRequester }) => {
    mockHandles.set('SideMenu', navigation);
    return null;
  },
}));

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/**
 * Follows the focused route down through the nested states, giving for example DisplayContent,
 * Home, HomeScreen. A state without an index counts its last route as the focused one, and a route
 * without a state ends the path.
 */
function pathFrom(state: State | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...pathFrom(route.state)] : [];
}

function focusedPath(): string[] {
  return pathFrom(navigationRef.getRootState() as State);
}

/**
 * Unlike `focusedPath`, this finds a stack by name whether or not it is showing. A name that is
 * missing, or a stack that has no state yet, gives an empty list.
 */
function stackOf(...path: string[]): Route[] {
  let state = navigationRef.getRootState() as State | undefined;
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routes ?? [];
}

function go(from: string, route: RouteName, params?: object) {
  const handle = mockHandles.get(from);
  // Fails loudly when the requester was never drawn, so that a wrong set-up is not mistaken for a
  // request that did nothing.
  if (!handle) throw new Error(`no screen ${from}`);
  act(() => navigateTo(handle, route, params));
}

async function renderTree() {
  // Drops the handles of the previous test's tree, so that a request cannot go through a navigator
  // that is gone.
  mockHandles.clear();
  // The splash screen's start-up reads the stored session, a signed-in one, before the drawer is drawn.
  GlobalSettings.TOKEN = 'token';
  markStoredSessionRead();
  render(<RootNavigator />);
  // The container has to be ready before `navigationRef.navigate` can be handled.
  await act(async () => undefined);
  act(() => navigationRef.navigate('DisplayContent'));
  // The drawer is a lazy route entry: its module arrives a moment later.
  await act(async () => undefined);
}

describe('navigateTo', () => {
  beforeEach(renderTree);

  it('opens the drawer on the home screen', () => {
    expect(focusedPath()).toEqual(['DisplayContent', 'Home', 'HomeScreen']);
  });

  it('returns to a screen already in the stack and merges the new params into its own', () => {
    go('HomeScreen', 'DashboardScreen', { unit_id: 7, name: 'A-1' });
    go('DashboardScreen', 'IssuesScreen', { unit_id: 7 });
    go('IssuesScreen', 'DashboardScreen', { reload_page: true });
    const home = stackOf('DisplayContent', 'Home');
    // IssuesScreen is gone: the request went back to the existing dashboard instead of adding a
    // second one.
    expect(home.map((route) => route.name)).toEqual(['HomeScreen', 'DashboardScreen']);
    expect(home[1]?.params).toEqual({ unit_id: 7, name: 'A-1', reload_page: true });
    // A request from the dashboard to itself without params must leave the merged ones as they
    // were.
    go('DashboardScreen', 'DashboardScreen');
    expect(stackOf('DisplayContent', 'Home')[1]?.params).toEqual({
      unit_id: 7,
      name: 'A-1',
      reload_page: true,
    });
  });

  it('hands drawer routes to the drawer, with params reaching the first screen of their stack', () => {
    go('HomeScreen', 'Sync', { startSync: 'YES' });
    expect(focusedPath()).toEqual(['DisplayContent', 'Sync', 'SyncScreen']);
    // The params were given to the drawer route `Sync`, yet they must arrive at SyncScreen, the
    // screen that reads them.
    expect(stackOf('DisplayContent', 'Sync')[0]?.params).toEqual({ startSync: 'YES' });
  });

  it.each<[RouteName, string]>([
    ['Notification', 'NotificationScreen'],
    ['Announcement', 'AnnouncementScreen'],
    ['Support', 'SupportScreen'],
    ['Sync', 'SyncScreen'],
  ])('takes the side menu to the drawer route %s', (route, screen) => {
    // Puts a second screen on the Home stack first, so the side menu is used from above a stack's
    // first screen.
    go('HomeScreen', 'ProfileScreen');
    go('SideMenu', route);
    expect(focusedPath()).toEqual(['DisplayContent', route, screen]);
  });

  it('lets the stack that exists and registers the name handle a request from another stack', () => {
    go('HomeScreen', 'DashboardScreen', { unit_id: 3 });
    go('DashboardScreen', 'Notification');
    expect(focusedPath()).toEqual(['DisplayContent', 'Notification', 'NotificationScreen']);
    // The profile opens in the Home stack, not above NotificationScreen, so the drawer switches
    // back to Home.
    go('NotificationScreen', 'ProfileScreen');
    expect(focusedPath()).toEqual(['DisplayContent', 'Home', 'ProfileScreen']);
    go('ProfileScreen', 'Announcement');
    go('AnnouncementScreen', 'DashboardScreen');
    expect(focusedPath()).toEqual(['DisplayContent', 'Home', 'DashboardScreen']);
    // The Home stack had ProfileScreen on top; returning to the dashboard closes it and keeps the
    // dashboard's `unit_id`, since this request brought no params.
    expect(stackOf('DisplayContent', 'Home').map((route) => route.name)).toEqual([
      'HomeScreen',
      'DashboardScreen',
    ]);
    expect(stackOf('DisplayContent', 'Home')[1]?.params).toEqual({ unit_id: 3 });
  });

  // A web reload rebuilds the Home stack from the address: the dashboard alone, no home screen beneath.
  function reloadOnDashboard() {
    // Only route names are given and the inner states have no index; the navigators complete the
    // rest when they take the state over.
    act(() =>
      navigationRef.current?.resetRoot({
        index: 0,
        routes: [
          {
            name: 'DisplayContent',
            state: { routes: [{ name: 'Home', state: { routes: [{ name: 'DashboardScreen' }] } }] },
          },
        ],
      }),
    );
  }

  it.each([
    ['the side menu', 'SideMenu'],
    ['a screen of the stack', 'DashboardScreen'],
  ])('brings the home screen in as the only screen of a rebuilt stack, asked by %s', (_, from) => {
    reloadOnDashboard();
    go(from, 'HomeScreen');
    expect(focusedPath()).toEqual(['DisplayContent', 'Home', 'HomeScreen']);
    // The dashboard must be replaced, not covered: with both in the stack, a Back from the home
    // screen would lead to the dashboard.
    expect(stackOf('DisplayContent', 'Home').map((route) => route.name)).toEqual(['HomeScreen']);
  });

  // A web reload on a drawer page brings back its own stack only: the Home stack is not there until asked for.
  // A screen above its first one stood on what the page held in memory: the stack starts at its first.
  it.each<[RouteName, object, [string, object | undefined]]>([
    ['HomeScreen', { update: 'YES' }, ['HomeScreen', { update: 'YES' }]],
    ['DashboardScreen', { reload_page: false }, ['HomeScreen', undefined]],
  ])('builds the Home stack anew for %s when a reloaded drawer page asks for it', (screen, params, built) => {
    // `Home` is listed without a state and index 1 puts `Sync` in front, so no Home stack exists
    // to receive the request.
    act(() =>
      navigationRef.current?.resetRoot({
        index: 0,
        routes: [
          {
            name: 'DisplayContent',
            state: {
              index: 1,
              routes: [{ name: 'Home' }, { name: 'Sync', state: { routes: [{ name: 'SyncScreen' }] } }],
            },
          },
        ],
      }),
    );
    go('SyncScreen', screen, params);
    expect(focusedPath()).toEqual(['DisplayContent', 'Home', built[0]]);
    // For HomeScreen the one route carries the request's params. For DashboardScreen the stack
    // holds HomeScreen with none: `reload_page` was meant for the dashboard and must not land on
    // another screen.
    expect(stackOf('DisplayContent', 'Home').map((route) => [route.name, route.params])).toEqual([built]);
  });

  it('opens a new screen above the requester even when one is further down its stack', () => {
    go('HomeScreen', 'PlanScreen', { action: '' });
    go('PlanScreen', 'IssuesScreen');
    // `navigateTo` would go back to the PlanScreen below and close IssuesScreen; `openAnew` has to
    // add a second one.
    act(() =>
      openAnew(mockHandles.get('IssuesScreen') as NavigationRequester, 'PlanScreen', { action: 'edit' }),
    );
    const home = stackOf('DisplayContent', 'Home');
    expect(home.map((route) => route.name)).toEqual([
      'HomeScreen',
      'PlanScreen',
      'IssuesScreen',
      'PlanScreen',
    ]);
    // The older PlanScreen keeps its empty `action`, which shows that the new params were not
    // merged into it.
    expect(home.map((route) => route.params)).toEqual([
      undefined,
      { action: '' },
      undefined,
      { action: 'edit' },
    ]);
  });

  it('from another drawer stack, opens the new screen on top of the stack that holds an old one', () => {
    go('HomeScreen', 'PlanScreen', { action: '' });
    go('SideMenu', 'Notification');
    // IssueDetailsScreen opens in the Notification stack, so the requester and the old PlanScreen
    // are now in different stacks.
    go('NotificationScreen', 'IssueDetailsScreen', { data: { id: 1 } });
    act(() =>
      openAnew(mockHandles.get('IssueDetailsScreen') as NavigationRequester, 'PlanScreen', {
        action: 'edit',
      }),
    );
    const home = stackOf('DisplayContent', 'Home');
    // The new PlanScreen lands directly above the old one, and IssueDetailsScreen does not come
    // along into the Home stack.
    expect(home.map((route) => [route.name, route.params])).toEqual([
      ['HomeScreen', undefined],
      ['PlanScreen', { action: '' }],
      ['PlanScreen', { action: 'edit' }],
    ]);
    expect(focusedPath()).toEqual(['DisplayContent', 'Home', 'PlanScreen']);
  });

  it('hands root routes to the root stack, and returning to "Splash" closes what is above it', () => {
    go('HomeScreen', 'Login');
    expect(focusedPath()).toEqual(['Login', 'LoginScreen']);
    go('LoginScreen', 'Splash');
    // Only Splash is left, so a Back cannot return to the login or the drawer.
    expect((navigationRef.getRootState() as NavigationState).routes.map((route) => route.name)).toEqual([
      'Splash',
    ]);
  });

  it('refuses a misspelt route name at the type check, and does nothing for a name no navigator registers', () => {
    const before = focusedPath();
    // @ts-expect-error: no stack registers "DashbordScreen".
    go('HomeScreen', 'DashbordScreen');
    expect(focusedPath()).toEqual(before);
    // @ts-expect-error: a plain text is no route name.
    go('HomeScreen', 'NoSuchScreen' as string);
    expect(focusedPath()).toEqual(before);
  });
});
