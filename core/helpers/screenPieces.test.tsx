/*
 * Renders the three shared screen pieces and checks their text, sizes and colours. The pieces read
 * `GlobalSettings` and the device at the moment they are called, so each test sets those first and
 * renders afterwards. Device facts come from a mocked `deviceInfo` module and a spied
 * `Dimensions.get`, and both the settings and the mocks are put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { BM } from '../language/bm';
import { EN } from '../language/en';
import { getPlatformName, getStatusBarHeight, isTabletDevice } from '../platform/deviceInfo';
import { renderNoData } from './renderNoData';
import { renderOfflineMode } from './renderOfflineMode';
import { renderStatusBar } from './renderStatusBar';

jest.mock('../platform/deviceInfo', () => ({
  getPlatformName: jest.fn(() => 'android'),
  isTabletDevice: jest.fn(() => false),
  getStatusBarHeight: jest.fn(() => 24),
}));

/**
 * Must run before the piece is rendered, because the size and the strip height are worked out
 * during that call. The window size goes through a spy on `Dimensions.get`, the platform and the
 * tablet flag through the module mock.
 */
function onDevice(platform: string, width: number, height: number, tablet = false): void {
  jest.mocked(getPlatformName).mockReturnValue(platform);
  jest.mocked(isTabletDevice).mockReturnValue(tablet);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

// A screen that places the bar, as the offline-capable screens do, at each of its renders.
function OfflineScreen() {
  return <View>{renderOfflineMode()}</View>;
}

/**
 * Flattening merges a style array into one object, so the checks do not depend on how a piece
 * composes its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The settings are one shared object: without the reset, an `OFFLINE_MODE` or `LANGUAGE` set by
// one test would leak into the next.
afterEach(() => {
  resetGlobalSettings();
  jest.restoreAllMocks();
});

describe('renderOfflineMode', () => {
  it('draws nothing while OFFLINE_MODE is false, whatever the connection', () => {
    // `INTERNET` is set to false on purpose: the bar depends on `OFFLINE_MODE` alone.
    GlobalSettings.INTERNET = false;
    render(<OfflineScreen />);
    expect(screen.queryByTestId('offline-bar')).toBeNull();
  });

  it('draws the red bar with the language text while OFFLINE_MODE is true, even when online', () => {
    GlobalSettings.OFFLINE_MODE = true;
    GlobalSettings.INTERNET = true;
    render(<OfflineScreen />);
    expect(screen.getByTestId('offline-bar')).toHaveTextContent(EN.OFFLINE_MODE);
    expect(styleOf('offline-bar')).toMatchObject({
      backgroundColor: '#FF5252',
      paddingVertical: 4,
      paddingHorizontal: 16,
    });
    expect(StyleSheet.flatten(screen.getByText(EN.OFFLINE_MODE).props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'SFProText-Bold',
      fontSize: 14,
    });
  });

  it('follows the flag and the language at the next render', () => {
    GlobalSettings.OFFLINE_MODE = true;
    GlobalSettings.LANGUAGE = 'BM';
    // Changing a setting redraws nothing by itself. `rerender` runs `OfflineScreen` again, which
    // calls `renderOfflineMode` anew and so reads the changed flag.
    const { rerender } = render(<OfflineScreen />);
    expect(screen.getByTestId('offline-bar')).toHaveTextContent(BM.OFFLINE_MODE);
    GlobalSettings.OFFLINE_MODE = false;
    rerender(<OfflineScreen />);
    expect(screen.queryByTestId('offline-bar')).toBeNull();
  });
});

describe('renderNoData', () => {
  it.each([
    [false, 150, 98],
    [true, 250, 163],
  ])('on a tablet %p draws the picture %p × %p, 48 below the top', (tablet, width, height) => {
    onDevice('android', 390, 844, tablet);
    render(renderNoData());
    expect(styleOf('no-data')).toMatchObject({ marginTop: 48, alignItems: 'center' });
    // The picture has no testID, so it is found by the `resizeMode` that no other element here
    // carries.
    const picture = screen.getByTestId('no-data').findByProps({ resizeMode: 'contain' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height });
  });
});

describe('renderStatusBar', () => {
  // On iOS 375 × 812 and 390 × 844 have fixed heights, 50 and 47. The other rows start from the
  // mocked 24, and only the 834 × 1194 tablet adds the extra 4, giving 28. The Android row shares
  // its size with the 47 row yet stays at 24, since the platform is asked first.
  it.each`
    platform     | width  | height  | tablet   | strip
    ${'android'} | ${390} | ${844}  | ${false} | ${24}
    ${'ios'}     | ${375} | ${812}  | ${false} | ${50}
    ${'ios'}     | ${390} | ${844}  | ${false} | ${47}
    ${'ios'}     | ${834} | ${1194} | ${true}  | ${28}
    ${'ios'}     | ${810} | ${1080} | ${true}  | ${24}
    ${'ios'}     | ${414} | ${896}  | ${false} | ${24}
  `(
    '$platform $width×$height (tablet $tablet): a theme strip $strip high',
    ({ platform, width, height, tablet, strip }) => {
      onDevice(platform, width, height, tablet);
      // Set again for each row, so that the heights do not hinge on the mock factory's value
      // outliving the restore after each test.
      jest.mocked(getStatusBarHeight).mockReturnValue(24);
      render(renderStatusBar());
      expect(styleOf('status-bar')).toEqual({ width, height: strip, backgroundColor: '#006D8D' });
    },
  );
});
