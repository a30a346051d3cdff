import { act, render } from '@testing-library/react-native';

import { firstScreenNavigation, handOverFor, type FirstRoute, type ScreenRequest } from './firstScreens';
import { navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import type { RouteName } from './routeTree';

jest.mock('./screenRegistry', () => ({ screenFor: () => () => null }));

type Route = { name: string; state?: State };
type State = { index?: number; routes: Route[] };

/**
 * Gives one string per route, with nested routes after `>`: a Splash route holding two screens
 * becomes `Splash>SplashScreen,MaintenanceScreen`. A route without a state of its own yet shows as
 * its bare name.
 */
function paths(state: State | undefined): string[] {
  return (state?.routes ?? []).map((route) =>
    route.state === undefined ? route.name : `${route.name}>${paths(route.state).join(',')}`,
  );
}

/** What a first screen's own `navigateTo` asks for through its stand-in handle. */
function requested(shown: readonly FirstRoute[], name: RouteName, params?: object): ScreenRequest[] {
  const requests: ScreenRequest[] = [];
  navigateTo(
    firstScreenNavigation(shown, (request) => requests.push(request)),
    name,
    params,
  );
  return requests;
}

describe('the first screens before the navigator', () => {
  it.each([
    ['Intro', ['Splash']],
    ['Login', ['Splash']],
    ['DisplayContent', ['Splash']],
    ['MaintenanceScreen', ['Splash']],
    ['Login', ['Splash', 'Intro']],
  ] as const)('hand a request for %s from %j on, with its params', (name, shown) => {
    expect(requested(shown, name, { reason: 'x' })).toEqual([{ name, params: { reason: 'x' } }]);
  });

  it('tell their focus listeners of each focus until they are removed', () => {
    const handle = firstScreenNavigation(['Splash'], () => undefined);
    const listener = jest.fn();
    const remove = handle.addListener('focus', listener);
    handle.focus();
    remove();
    handle.focus();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The navigator starts from the hand-over as the root stack would stand after the same request.
  it.each([
    [['Splash', 'Intro'], 'Login', ['Splash>SplashScreen', 'Intro>IntroScreen', 'Login>LoginScreen']],
    [['Splash'], 'Login', ['Splash>SplashScreen', 'Login>LoginScreen']],
    [['Splash'], 'MaintenanceScreen', ['Splash>SplashScreen,MaintenanceScreen']],
  ] as const)('from %j, a request for %s starts the navigator on %j', async (shown, name, expected) => {
    render(<RootNavigator handOver={handOverFor(shown, { name })} />);
    // Lets pending promises and effects run, so that nested stacks have filled in their states
    // before they are read.
    await act(async () => undefined);
    const root = navigationRef.getRootState() as State;
    expect(paths(root)).toEqual(expected);
    // Three root routes give index 2; the maintenance case stays at 0, since its screen opens
    // inside Splash.
    expect(root.index).toBe(expected.length - 1);
  });
});
