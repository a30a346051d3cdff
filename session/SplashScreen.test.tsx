/*
 * Counts how many decisions SplashScreen creates as focus events arrive, with the decision and the
 * permission requests replaced by fakes.
 */
import { act, render } from '@testing-library/react-native';

import { firstScreenNavigation, noteStartDecided } from '../core/navigation/firstScreens';
import { SplashScreen } from './SplashScreen';
import { StartupDecision } from './splash/StartupDecision';

// The fake run resolves without driving the bar, so a test sees only whether a decision was
// created.
jest.mock('./splash/StartupDecision', () => ({
  StartupDecision: jest.fn().mockImplementation(() => ({ run: jest.fn(async () => undefined) })),
}));
jest.mock('./splash/askPushPermission', () => ({ askPushPermission: jest.fn() }));
jest.mock('../core/permissions/requestPostNotificationPermission', () => ({
  requestPostNotificationPermission: jest.fn(async () => undefined),
}));

// Clears the recorded calls but keeps the fake implementation; otherwise the two from the first
// test would break the second.
beforeEach(() => jest.mocked(StartupDecision).mockClear());

describe('the splash screen', () => {
  it('starts a decision at each focus', () => {
    const navigation = firstScreenNavigation(['Splash'], () => undefined);
    render(<SplashScreen navigation={navigation} />);
    act(() => navigation.focus());
    act(() => navigation.focus());
    expect(StartupDecision).toHaveBeenCalledTimes(2);
  });

  it('drawn again after the first screens decided, waits for a focus after the one it mounts with', () => {
    // Must come before render, because the screen takes this mark when it mounts.
    noteStartDecided();
    const navigation = firstScreenNavigation(['Splash'], () => undefined);
    render(<SplashScreen navigation={navigation} />);
    act(() => navigation.focus());
    expect(StartupDecision).not.toHaveBeenCalled();
    act(() => navigation.focus());
    expect(StartupDecision).toHaveBeenCalledTimes(1);
  });
});
