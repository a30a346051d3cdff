/*
 * Checks when work held back for the first screen is let go: at once if no hold was asked for, on
 * completion, or at the time limit.
 */
import { isolated } from '../testing/isolated';

type Module = typeof import('./firstScreenComplete');

/**
 * Loads the module anew for each test, so a hold begun in one cannot reach the next.
 */
function fresh(): Module {
  return isolated(() => jest.requireActual<Module>('./firstScreenComplete'));
}

/**
 * Watches the promise through a flag, since awaiting one that is still held would hang the test.
 */
async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // The async form also lets promise callbacks run, so even 0 ms shows a promise already settled.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first screen hold', () => {
  it('holds nothing on a start that never asked for it', async () => {
    expect(await settledWithin(fresh().firstScreenCompleted(), 0)).toBe(true);
  });

  it('holds work until the first screen is complete', async () => {
    const hold = fresh();
    hold.holdUntilFirstScreenComplete();
    const completed = hold.firstScreenCompleted();
    expect(await settledWithin(completed, 1000)).toBe(false);
    hold.firstScreenComplete();
    expect(await settledWithin(completed, 0)).toBe(true);
  });

  it('lets the work go on after its limit when the first screen never completes', async () => {
    const hold = fresh();
    hold.holdUntilFirstScreenComplete();
    const completed = hold.firstScreenCompleted();
    // One millisecond short of the limit it still holds.
    expect(await settledWithin(completed, hold.FIRST_SCREEN_HOLD_LIMIT_MS - 1)).toBe(false);
    expect(await settledWithin(completed, 1)).toBe(true);
  });
});
