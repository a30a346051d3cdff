/*
 * Feeds scripted app states to the root component and counts how often they trigger the offline
 * queue check, then checks that unmounting ends the subscription. The mocked subscription hands
 * the component's own handler to the tests, which call it as the platform would.
 */
import { render } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { currentAppState, subscribeAppState, type AppStateName } from './platform/appState';
import { loadDeviceInfo } from './platform/deviceInfo';
import { checkOfflineData_For_LocalNotification } from './reminder/checkOfflineData_For_LocalNotification';
import { loadInstallationSecret } from './storage/keyValueStore';

jest.mock('./platform/appState', () => ({ currentAppState: jest.fn(), subscribeAppState: jest.fn() }));
jest.mock('./reminder/checkOfflineData_For_LocalNotification', () => ({
  checkOfflineData_For_LocalNotification: jest.fn(),
}));
// The start-up never completes here: only the app-state watch is under test.
jest.mock('./navigation/RootNavigator', () => ({ RootNavigator: () => null }));
jest.mock('./platform/localNotifications', () => ({ configureLocalNotifications: jest.fn() }));
jest.mock('./platform/deviceInfo', () => ({ loadDeviceInfo: jest.fn() }));
jest.mock('./storage/keyValueStore', () => ({ loadInstallationSecret: jest.fn() }));

const unsubscribe = jest.fn();
/**
 * Does nothing until a mounted AppRoot subscribes and its handler replaces this one.
 */
let report: (next: AppStateName) => void = () => undefined;

beforeEach(() => {
  // Promises that never settle keep AppRoot waiting before its start-up, so no navigator loads
  // during a test.
  jest.mocked(loadDeviceInfo).mockReturnValue(new Promise(() => undefined));
  jest.mocked(loadInstallationSecret).mockReturnValue(new Promise(() => undefined));
  jest.mocked(subscribeAppState).mockImplementation((handler) => {
    report = handler;
    return unsubscribe;
  });
});

// Clears the recorded calls; otherwise one row's checks would count towards the next row's total.
afterEach(() => jest.clearAllMocks());

describe('the root component watching the app state', () => {
  // The check needs a previous state of inactive or background and a next one of background.
  // Active to background therefore gives 0, while active, inactive, background gives 1.
  it.each([
    {
      road: "Android's trips to the background",
      initial: 'active',
      states: ['background', 'active', 'background'],
      checks: 0,
    },
    { road: "iOS's way through inactive", initial: 'active', states: ['inactive', 'background'], checks: 1 },
    { road: 'a start in the background', initial: 'background', states: ['background'], checks: 1 },
    {
      road: 'a return to the foreground',
      initial: 'inactive',
      states: ['active', 'inactive', 'active'],
      checks: 0,
    },
    {
      road: 'two iOS round trips',
      initial: 'active',
      states: ['inactive', 'background', 'active', 'inactive', 'background'],
      checks: 2,
    },
  ] as const)('runs the queue check $checks times on $road', ({ initial, states, checks }) => {
    // Set before rendering, because AppRoot reads its initial state while it is being constructed.
    jest.mocked(currentAppState).mockReturnValue(initial);
    render(<AppRoot />);

    states.forEach((state) => report(state));

    expect(checkOfflineData_For_LocalNotification).toHaveBeenCalledTimes(checks);
  });

  it('stops listening when unmounted', () => {
    jest.mocked(currentAppState).mockReturnValue('active');
    const { unmount } = render(<AppRoot />);
    expect(subscribeAppState).toHaveBeenCalledTimes(1);

    unmount();

    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
