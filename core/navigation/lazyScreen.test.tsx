/*
 * Drives `lazyScreen` inside a real stack with a chunk whose arrival or failure the test decides.
 * Fake timers hold the loading delay still, so each case can look at the entry before the chunk
 * settles, after it settles and after moving between routes. Two counters carry most of the
 * assertions: how often the screen heard a focus event, and how often the chunk was fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../testing/renderInStack';
import { lazyScreen, LOADING_VIEW_DELAY_MS } from './lazyScreen';
import type { ScreenProps } from './ScreenProps';

// A screen that, like the app's screens, starts its work on the focus event it subscribes to on mount.
const focusCount = jest.fn();
class Target extends Component<ScreenProps> {
  private unsubscribe: (() => void) | undefined;
  componentDidMount() {
    // Subscribing on mount means that a focus event sent while the chunk was still loading has
    // already passed; the screen hears it only if the entry replays it.
    this.unsubscribe = this.props.navigation.addListener('focus', () => focusCount(this.props.route.name));
  }
  componentWillUnmount() {
    this.unsubscribe?.();
  }
  render() {
    return <Text testID="target">{JSON.stringify(this.props.route.params ?? {})}</Text>;
  }
}

/** A chunk the test delivers or fails by hand. */
function deferredChunk() {
  // Each `load` call queues its own pair of callbacks and `settle` takes the oldest, so a retry
  // needs a second `settle`. With nothing queued, `settle` does nothing.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Target: typeof Target }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ Target }), reject });
      }),
  );
  const settle = async (outcome: 'arrive' | 'fail') => {
    const call = calls.shift();
    await act(async () => (outcome === 'arrive' ? call?.resolve() : call?.reject(new Error('chunk 404'))));
  };
  return { load, settle };
}

beforeEach(() => {
  jest.useFakeTimers();
  focusCount.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a lazy route entry', () => {
  it('shows the loading view only for a slow chunk, then the screen, which gets its missed focus once', async () => {
    const chunk = deferredChunk();
    const routes = ['First', 'Lazy'];
    const ref = await renderInStack(routes, { Lazy: lazyScreen(chunk.load, 'Target') }, [
      { name: 'Lazy', params: { id: 7 } },
    ]);
    // The blank page is there from the first draw; its overlay waits for the full delay.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(LOADING_VIEW_DELAY_MS));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await chunk.settle('arrive');
    expect(screen.getByTestId('target').props.children).toBe('{"id":7}');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(focusCount.mock.calls).toEqual([['Lazy']]);

    // Back and forth: the stack's own focus events reach it, once each.
    act(() => ref.navigate('First'));
    act(() => ref.navigate('Lazy', { id: 8 }));
    expect(screen.getByTestId('target').props.children).toBe('{"id":8}');
    // One replayed focus and one from the stack make 2; a replay that fired again would make more.
    expect(focusCount).toHaveBeenCalledTimes(2);
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('draws an already loaded screen at once, with the focus event the stack gives it', async () => {
    const chunk = deferredChunk();
    const Lazy = lazyScreen(chunk.load, 'Target');
    const ref = await renderInStack(['First', 'Lazy'], { Lazy }, ['Lazy']);
    await chunk.settle('arrive');
    act(() => ref.goBack());
    // Clearing here leaves only the second open to count. The screen is then there from the first
    // draw, so no replay handle is made and the stack's own event gives the 1.
    focusCount.mockClear();

    act(() => ref.navigate('Lazy'));
    expect(screen.getByTestId('target')).toBeTruthy();
    expect(focusCount).toHaveBeenCalledTimes(1);
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('gives a screen that arrives after the owner moved on no focus until its route is shown again', async () => {
    const chunk = deferredChunk();
    const ref = await renderInStack(['First', 'Lazy', 'Next'], { Lazy: lazyScreen(chunk.load, 'Target') }, [
      'Lazy',
      'Next',
    ]);
    await chunk.settle('arrive');
    // `Next` covers the lazy route, so a replay now would start work for a screen that is not
    // showing.
    expect(focusCount).not.toHaveBeenCalled();
    act(() => ref.goBack());
    expect(focusCount).toHaveBeenCalledTimes(1);
  });

  it('shows an error with a retry when the chunk fails, and the retry fetches it again', async () => {
    const chunk = deferredChunk();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderInStack(['First', 'Lazy'], { Lazy: lazyScreen(chunk.load, 'Target') }, ['Lazy']);
    await chunk.settle('fail');
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(screen.getByText('This page could not be loaded.\nPlease check your connection.')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('chunk 404'));

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await chunk.settle('arrive');
    expect(screen.getByTestId('target')).toBeTruthy();
    // The replay handle is made with the entry and outlives the failed fetch, so the late screen
    // still gets its missed focus.
    expect(focusCount).toHaveBeenCalledTimes(1);
    // The failed promise was forgotten, which is why the retry calls `load` a second time.
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});
