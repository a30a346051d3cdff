/*
 * Checks that the placeholder draws no sign until it has been measured, and then sizes the sign
 * from the box's shorter side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PicturePlaceholder } from './PicturePlaceholder';

/**
 * The test renderer measures nothing, so the layout event is sent by hand.
 */
const layOut = (width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('placeholder'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );
const signSizes = () => screen.queryAllByTestId('placeholder-sign').map((sign) => sign.props.size as unknown);

describe('the picture placeholder', () => {
  // For 390 x 262, 262 * 0.4 = 104.8 rounds to 105; for 24 x 24, 9.6 rounds to 10.
  it.each([
    ['a cover 390 x 200', 390, 200, 80],
    ['a thumbnail 24 x 24', 24, 24, 10],
    ['a header 390 x 262', 390, 262, 105],
  ])('draws its sign for %s at a share of the shorter side', (_case, width, height, size) => {
    render(<PicturePlaceholder testID="placeholder" />);
    expect(signSizes()).toEqual([]);
    layOut(width, height);
    expect(signSizes()).toEqual([size]);
  });
});
