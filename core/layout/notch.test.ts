/*
 * Runs the size checks of the notch code against made-up devices. `onDevice` fixes the platform,
 * the tablet flag, the status bar height and the window, and the real functions of `device` and
 * `notch` then work on those values. The table covers each known window size on both sides of the
 * platform test, and the second group covers the platform rule and the fresh reading of the
 * window.
 */
import { Dimensions } from 'react-native';

import { getPlatformName, getStatusBarHeight, isTabletDevice } from '../platform/deviceInfo';
import { getScreenHeight, getScreenWidth, isAndroid, isIOS } from './device';
import { getBarHeight, isIphone12mini, isIphone12series, isIphoneX } from './notch';

// These bare mocks return undefined until `onDevice` gives them values, so each test has to call
// it first.
jest.mock('../platform/deviceInfo', () => ({
  getPlatformName: jest.fn(),
  isTabletDevice: jest.fn(),
  getStatusBarHeight: jest.fn(),
}));

/**
 * Differs from 47 and 50, so the bar column shows which branch of `getBarHeight` answered.
 */
const STATUS_BAR = 44;

function onDevice(platform: string, width: number, height: number, tablet = false): void {
  jest.mocked(getPlatformName).mockReturnValue(platform);
  jest.mocked(isTabletDevice).mockReturnValue(tablet);
  jest.mocked(getStatusBarHeight).mockReturnValue(STATUS_BAR);
  // Answers the same for "window" and "screen", as the argument is ignored.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

describe('notch and bar sizes', () => {
  // On Android 390×844 still counts as X and 12 series, because those size checks do not ask for
  // the platform; only the bar is 0. The 810×1080 tablet fails on its long side: 1080 is below
  // 1194. The last row has a large tablet's size without the tablet flag, which is not enough.
  it.each`
    platform     | width   | height  | tablet   | iphoneX  | series   | mini     | bar
    ${'android'} | ${390}  | ${844}  | ${false} | ${true}  | ${true}  | ${false} | ${0}
    ${'android'} | ${428}  | ${926}  | ${false} | ${true}  | ${true}  | ${false} | ${0}
    ${'android'} | ${414}  | ${896}  | ${false} | ${true}  | ${false} | ${false} | ${0}
    ${'android'} | ${375}  | ${812}  | ${false} | ${false} | ${false} | ${false} | ${0}
    ${'android'} | ${411}  | ${891}  | ${false} | ${false} | ${false} | ${false} | ${0}
    ${'android'} | ${834}  | ${1194} | ${true}  | ${false} | ${false} | ${false} | ${0}
    ${'ios'}     | ${375}  | ${812}  | ${false} | ${true}  | ${true}  | ${true}  | ${50}
    ${'ios'}     | ${390}  | ${844}  | ${false} | ${true}  | ${true}  | ${false} | ${47}
    ${'ios'}     | ${428}  | ${926}  | ${false} | ${true}  | ${true}  | ${false} | ${47}
    ${'ios'}     | ${414}  | ${896}  | ${false} | ${true}  | ${false} | ${false} | ${STATUS_BAR}
    ${'ios'}     | ${375}  | ${667}  | ${false} | ${false} | ${false} | ${false} | ${STATUS_BAR}
    ${'ios'}     | ${834}  | ${1194} | ${true}  | ${true}  | ${false} | ${false} | ${STATUS_BAR}
    ${'ios'}     | ${1194} | ${834}  | ${true}  | ${true}  | ${false} | ${false} | ${STATUS_BAR}
    ${'ios'}     | ${810}  | ${1080} | ${true}  | ${false} | ${false} | ${false} | ${STATUS_BAR}
    ${'ios'}     | ${834}  | ${1194} | ${false} | ${false} | ${false} | ${false} | ${STATUS_BAR}
  `(
    '$platform $width×$height (tablet $tablet): X $iphoneX, 12 series $series, 12 mini $mini, bar $bar',
    ({ platform, width, height, tablet, iphoneX, series, mini, bar }) => {
      onDevice(platform, width, height, tablet);
      expect(isIphoneX()).toBe(iphoneX);
      expect(isIphone12series()).toBe(series);
      expect(isIphone12mini()).toBe(mini);
      expect(getBarHeight()).toBe(bar);
    },
  );
});

describe('platform and window', () => {
  // Only the exact name "android" counts as Android; an unknown or empty name falls to the iOS
  // side.
  it.each([
    ['android', true],
    ['ios', false],
    ['windows', false],
    ['', false],
  ])('platform %p: Android %p, iOS the opposite', (platform, android) => {
    onDevice(platform, 390, 844);
    expect(isAndroid()).toBe(android);
    expect(isIOS()).toBe(!android);
  });

  it('reads the window size anew at every call', () => {
    onDevice('android', 390, 844);
    expect([getScreenWidth(), getScreenHeight()]).toEqual([390, 844]);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 1, fontScale: 1 });
    expect([getScreenWidth(), getScreenHeight()]).toEqual([844, 390]);
    // A turned 390×844 window no longer matches, since width and height are compared in their
    // places.
    expect(isIphoneX()).toBe(false);
  });
});
