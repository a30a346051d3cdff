/*
 * Renders the button in each kind and compares the colours and font that reach the frame and the
 * label, then presses it enabled and disabled. The table's cases share one helper, which merges
 * each style array into one plain object, so a case sees the values that win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton, type ButtonKind } from './AppButton';
import { colours, fonts } from './theme';

/**
 * An undefined `bold` counts as not given, so the kind decides the weight: "link" gives the
 * regular font, "outlined" the bold one.
 */
function drawn(kind: ButtonKind, bold?: boolean) {
  render(<AppButton kind={kind} bold={bold} testID="button" label="Save" onPress={jest.fn()} />);
  const frame = StyleSheet.flatten(screen.getByTestId('button').props.style) as Record<string, unknown>;
  const text = StyleSheet.flatten(screen.getByText('Save').props.style) as Record<string, unknown>;
  return { frame, text };
}

describe('AppButton', () => {
  it.each([
    ['filled', undefined, colours.theme, undefined, colours.white, fonts.bold],
    ['outlined', undefined, undefined, colours.theme, colours.theme, fonts.bold],
    ['outlined', false, undefined, colours.theme, colours.theme, fonts.regular],
    ['link', undefined, undefined, undefined, colours.theme, fonts.regular],
    ['link', true, undefined, undefined, colours.theme, fonts.bold],
  ] as const)(
    '%s (bold %s): ground %s, frame %s, text %s in %s',
    (kind, bold, ground, frame, colour, face) => {
      const shown = drawn(kind, bold);
      // An expected undefined means that no style sets that colour, as for both colours of a link.
      expect([shown.frame.backgroundColor, shown.frame.borderColor]).toEqual([ground, frame]);
      expect([shown.text.color, shown.text.fontFamily]).toEqual([colour, face]);
    },
  );

  it('answers a press, and none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton kind="filled" testID="button" label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    // The same `onPress` stays in place, so a total of one call shows that the disabled press
    // added none.
    rerender(<AppButton kind="filled" disabled testID="button" label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
