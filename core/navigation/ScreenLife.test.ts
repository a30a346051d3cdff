/*
 * Drives ScreenLife through a hand-made navigation handle, a fake back key and fake timers, so
 * that focus, blur, key presses and time move only when a test says so. The tests read the effects
 * from outside: how many back handlers and listeners are held, which callbacks ran and in what
 * order. The back handlers and the connection state live in modules shared by the tests, so both
 * are put back after each one.
 */
import { setInternet, setOfflineMode } from '../connection/connectionStore';
import { resetGlobalSettings } from '../GlobalSettings';
import { backHandlers } from '../testing/fakeBackKey';
import { ScreenLife, type WiredNavigation, type ScreenWiring } from './ScreenLife';

// The fake module is loaded as itself, so the list of handlers ScreenLife registers in is the same
// `backHandlers` array this test imports.
jest.mock('../platform/backKey', () => jest.requireActual('../testing/fakeBackKey'));
// The subscription never reports a change, so the device's network cannot add a redraw to the
// counts below.
jest.mock('../platform/connectivity', () => ({
  fetchConnectivity: async () => true,
  subscribeConnectivity: () => () => undefined,
}));

/** A route's handle that the test focuses and blurs by hand, counting the listeners still held. */
function route(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const navigation: WiredNavigation = {
    addListener: (type, callback) => {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
    isFocused: () => isFocused,
  };
  // The flag changes before the listeners run, so one that asks `isFocused` sees the new state.
  const emit = (type: 'focus' | 'blur') => {
    isFocused = type === 'focus';
    listeners[type].forEach((listener) => listener());
  };
  const held = () => listeners.focus.size + listeners.blur.size;
  return { navigation, emit, held };
}

beforeEach(() => jest.useFakeTimers());
// The array is emptied in place because the fake key holds the same one.
afterEach(() => {
  jest.useRealTimers();
  backHandlers.length = 0;
  resetGlobalSettings();
});

/** A screen's life, wired as a screen wires it at mount. */
function wired(navigation: WiredNavigation, wiring: ScreenWiring): ScreenLife {
  const life = new ScreenLife();
  life.wire(navigation, wiring);
  return life;
}

describe('ScreenLife', () => {
  // The last column is the number of handlers right after `wire`: 1 when the route already has
  // focus, 0 when it has not.
  it.each([
    ['mounted with focus holds the back key at once', true, 1],
    ['mounted under another screen holds it only from its first focus', false, 0],
  ])('%s, lets it go at each blur and at dispose', (_case, focused, heldAtMount) => {
    const { navigation, emit, held } = route(focused);
    const calls: string[] = [];
    const backKey = jest.fn(() => true);
    // Each entry notes how many handlers are held at the moment of the call, which pins the order:
    // the key is taken before the focus work and let go before the blur work.
    const life = wired(navigation, {
      focus: () => calls.push(`focus, ${backHandlers.length} key`),
      blur: () => calls.push(`blur, ${backHandlers.length} key`),
      backKey,
    });
    expect(backHandlers).toHaveLength(heldAtMount);
    // Two focus events with no blur between them must still leave one handler, or a single press
    // would be answered twice.
    emit('focus');
    emit('focus');
    expect(backHandlers).toHaveLength(1);
    expect(backHandlers[0]?.()).toBe(true);
    emit('blur');
    expect(backHandlers).toHaveLength(0);
    emit('focus');
    life.dispose();
    // Four entries for four events: `dispose` lets the key go without running the blur work.
    expect(calls).toEqual(['focus, 1 key', 'focus, 1 key', 'blur, 0 key', 'focus, 1 key']);
    expect([backHandlers.length, held(), backKey.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('takes a back that always handles the press as a back key that is always consumed', () => {
    const back = jest.fn();
    const life = wired(route(true).navigation, { back });
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
    expect(back).toHaveBeenCalledTimes(1);
    life.dispose();
    expect(backHandlers).toHaveLength(0);
  });

  // The delay of 50 is called off, the one of 100 runs, and the one of 500 is cleared with 400 ms
  // to go. The delay of 200 set after clearing still runs, so clearing does not close the screen;
  // only `dispose` does, and a delay asked for after it is never started.
  it('runs its timers unless called off, cleared or the screen closed first, and says when it has closed', () => {
    const life = wired(route(true).navigation, {});
    const work = jest.fn();
    life.later(100, () => work('early'));
    life.later(500, () => work('late'));
    const callOff = life.later(50, () => work('called off'));
    callOff();
    jest.advanceTimersByTime(100);
    expect(work.mock.calls).toEqual([['early']]);
    life.clearTimers();
    life.later(200, () => work('after clearing'));
    jest.advanceTimersByTime(500);
    expect(work.mock.calls).toEqual([['early'], ['after clearing']]);
    expect(life.closed).toBe(false);
    life.later(100, () => work('at close'));
    life.dispose();
    life.later(10, () => work('after close'));
    jest.advanceTimersByTime(1000);
    expect(work.mock.calls).toEqual([['early'], ['after clearing']]);
    expect(life.closed).toBe(true);
  });

  // Each of the first two setter calls gives one redraw. The count stays at 2 after closing, and
  // the second `dispose` returns early, so `stop` runs once.
  it('redraws at each change of the connection state until disposed, and ends its other subscriptions once', () => {
    const redraw = jest.fn();
    const stop = jest.fn();
    const life = wired(route(true).navigation, { connection: redraw, stops: [stop] });
    setInternet(true);
    setOfflineMode(true);
    expect(redraw).toHaveBeenCalledTimes(2);
    life.dispose();
    life.dispose();
    setOfflineMode(false);
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
