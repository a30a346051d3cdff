/*
 * Fires touch events by hand at the browser's pressable, to pin when the lift of a finger is kept
 * from becoming a click; a press counts as held only because the test itself fires longPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LongPressable } from './longPressable.web';

/** The lift of a finger, as the browser reports it, with a way to see whether its click was kept back. */
function lift() {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId('area'), 'touchEnd', { preventDefault });
  return preventDefault;
}

describe('a long press by a finger in the browser', () => {
  it.each([
    ['after a long press, the lift clicks nothing', true, 1],
    ['after a short touch, the lift stays a click', false, 0],
  ])('%s', (_case, held, kept) => {
    const onLongPress = jest.fn();
    const onPress = jest.fn();
    render(<LongPressable testID="area" onLongPress={onLongPress} onPress={onPress} />);
    fireEvent(screen.getByTestId('area'), 'touchStart');
    // A held press expects one preventDefault and one onLongPress, a short touch none of either,
    // so kept serves both counts.
    if (held) fireEvent(screen.getByTestId('area'), 'longPress');
    expect(lift()).toHaveBeenCalledTimes(kept);
    expect(onLongPress).toHaveBeenCalledTimes(kept);
  });

  it('forgets the long press at the next touch', () => {
    render(<LongPressable testID="area" onLongPress={jest.fn()} />);
    fireEvent(screen.getByTestId('area'), 'touchStart');
    fireEvent(screen.getByTestId('area'), 'longPress');
    lift();
    fireEvent(screen.getByTestId('area'), 'touchStart');
    // This touch fires no longPress, so its lift stays a click only if touchStart reset the flag.
    expect(lift()).not.toHaveBeenCalled();
  });
});
