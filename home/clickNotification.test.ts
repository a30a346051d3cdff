/**
 * @jest-environment jsdom
 */
import { callHomeNotificationHandler } from '../core/banner/homeNotificationSlot';
import { clickNotification, registerHomeScreen } from './clickNotification';

// The count is read through the browser's hook registry, as the end-to-end tests read it.
jest.mock('../core/platform/testHooks', () => jest.requireActual('../core/platform/testHooks.web'));

function clickCount(): unknown {
  // A hook that was never registered gives undefined here, so the count assertion fails instead of
  // this helper throwing.
  return window.__TAVIX_TEST__?.clickNotificationCount?.();
}

describe('clickNotification', () => {
  // Has to stay the first test: the counter and the registered screen are module state that no
  // test resets. The total of 2 is one call inside the `expect` plus one after it.
  it('counts each call, also before any home screen exists', () => {
    expect(() => clickNotification()).not.toThrow();
    clickNotification();
    expect(clickCount()).toBe(2);
  });

  it('runs the start routine of the home screen created last only', () => {
    const first = { runStartRoutine: jest.fn() };
    const last = { runStartRoutine: jest.fn() };
    registerHomeScreen(first);
    registerHomeScreen(last);

    clickNotification();

    expect(first.runStartRoutine).not.toHaveBeenCalled();
    expect(last.runStartRoutine).toHaveBeenCalledTimes(1);
  });

  it("is what the root's hand-off calls once a home screen has registered", () => {
    const home = { runStartRoutine: jest.fn() };
    registerHomeScreen(home);

    // Registering also installed `clickNotification` as the hand-off's handler, so this call
    // reaches `home` without naming it.
    callHomeNotificationHandler();

    expect(home.runStartRoutine).toHaveBeenCalledTimes(1);
  });
});
