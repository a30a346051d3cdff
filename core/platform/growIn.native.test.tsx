/*
 * Follows the scale of `GrowIn` through its life on fake timers: at rest, halfway, finished,
 * restarted and put back. The tests change only `growth` between renders and read the scale from
 * the drawn tree, so they check what is shown and not the animation's inner state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { GrowIn } from './growIn.native';

// The growing view is the drawing's root.
const scaleOf = (): unknown => {
  const root = screen.toJSON();
  if (root === null || Array.isArray(root)) throw new Error('one root view expected');
  const style = StyleSheet.flatten(root.props.style as StyleProp<ViewStyle>);
  const [first] = (style.transform ?? []) as { scale?: unknown }[];
  return first?.scale;
};

const drawn = (growth: number) => (
  <GrowIn growth={growth} durationMs={600}>
    <Text>logo</Text>
  </GrowIn>
);

describe('GrowIn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays at no size until a growth starts, grows over its time, and starts again from nothing', () => {
    render(drawn(0));
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf()).toBe(0);

    screen.rerender(drawn(1));
    // Halfway through the 600 ms; easing makes the exact scale awkward to state, so only its
    // bounds are checked.
    act(() => jest.advanceTimersByTime(300));
    const halfway = Number(scaleOf());
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 700 ms in all, past the end, so the scale rests at exactly 1.
    act(() => jest.advanceTimersByTime(400));
    expect(scaleOf()).toBe(1);

    // A new growth starts from nothing again; 0 puts it back at no size.
    screen.rerender(drawn(2));
    act(() => jest.advanceTimersByTime(50));
    expect(Number(scaleOf())).toBeLessThan(0.2);
    screen.rerender(drawn(0));
    // No time passes here: the effect sets the scale to 0 at once.
    expect(scaleOf()).toBe(0);
  });
});
