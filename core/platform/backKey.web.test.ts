/**
 * @jest-environment jsdom
 */
import { addBackListener } from './backKey.web';

// Jest resolves the device files; this test needs the browser's hook registry.
jest.mock('./testHooks', () => jest.requireActual('./testHooks.web'));

/**
 * The event must be cancelable, since `preventDefault` does nothing otherwise and
 * `defaultPrevented` would stay false. Dispatch is synchronous, so the listeners have run by the
 * time the event is returned.
 */
function pressEscape(): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(event);
  return event;
}

describe('web back key', () => {
  const removers: (() => void)[] = [];
  // The listener list belongs to the module and outlives a test; one left behind would answer the
  // next test's key press. `splice(0)` also empties `removers` for the next test.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));

  it('asks the newest listener first and stops at the one that handles the key', () => {
    const calls: string[] = [];
    removers.push(addBackListener(() => (calls.push('old'), true)));
    removers.push(addBackListener(() => (calls.push('middle'), false)));
    removers.push(addBackListener(() => (calls.push('new'), true)));
    expect(window.__TAVIX_TEST__?.pressBackKey?.()).toBe(true);
    expect(calls).toEqual(['new']);
    // With the newest listener gone, "middle" is asked, returns false, and the press passes on to
    // "old".
    removers.pop()?.();
    expect(window.__TAVIX_TEST__?.pressBackKey?.()).toBe(true);
    expect(calls).toEqual(['new', 'middle', 'old']);
  });

  it('fires the same listeners for the Escape key and keeps a handled key from the page', () => {
    const handler = jest.fn(() => true);
    removers.push(addBackListener(handler));
    expect(pressEscape().defaultPrevented).toBe(true);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('reports an unhandled key when no listener takes it', () => {
    removers.push(addBackListener(() => false));
    expect(window.__TAVIX_TEST__?.pressBackKey?.()).toBe(false);
    expect(pressEscape().defaultPrevented).toBe(false);
  });

  it('removes only the listener it was given for, even when one handler is added twice', () => {
    const handler = jest.fn(() => false);
    const removeFirst = addBackListener(handler);
    removers.push(addBackListener(handler));
    // Each registration has its own entry, so the second call finds nothing to remove. Matching by
    // handler instead would take out the other registration too, and the count below would be 0.
    removeFirst();
    removeFirst();
    window.__TAVIX_TEST__?.pressBackKey?.();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
