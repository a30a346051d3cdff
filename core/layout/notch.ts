/*
 * Recognises certain devices by their window size and derives from that the height to keep free at
 * the top. The phone checks compare the window exactly with known portrait sizes, while the tablet
 * check accepts both orientations. Nothing is stored: each call reads the window again, so the
 * answers can change when the device is turned.
 */
import { getStatusBarHeight } from '../platform/deviceInfo';
import { getScreenHeight, getScreenWidth, isAndroid, isIOS, isTablet } from './device';

// Notched-phone windows (width × height, in points) and the large-tablet side lengths.
const IPHONE_X_WINDOW = [375, 812] as const;
const IPHONE_XR_WINDOW = [414, 896] as const;
const IPHONE_12_WINDOW = [390, 844] as const;
const IPHONE_12_MAX_WINDOW = [428, 926] as const;
const TABLET_SHORT_SIDE = 834;
const TABLET_LONG_SIDE = 1194;

const BAR_HEIGHT_12_MINI = 50;
const BAR_HEIGHT_12_SERIES = 47;

/**
 * Both sides must match in this order, so 844×390 does not match 390×844.
 */
function windowIs([width, height]: readonly [number, number]): boolean {
  return getScreenWidth() === width && getScreenHeight() === height;
}

export function isIphone12mini(): boolean {
  return isIOS() && windowIs(IPHONE_X_WINDOW);
}

export function isIphone12series(): boolean {
  return isIphone12mini() || windowIs(IPHONE_12_WINDOW) || windowIs(IPHONE_12_MAX_WINDOW);
}

/**
 * Needs one side of at least 834 and one of at least 1194, whichever way the tablet is held;
 * 810×1080 fails the second condition.
 */
function isLargeIosTablet(): boolean {
  if (!isIOS() || !isTablet()) return false;
  const width = getScreenWidth();
  const height = getScreenHeight();
  return (
    (width >= TABLET_SHORT_SIDE || height >= TABLET_SHORT_SIDE) &&
    (height >= TABLET_LONG_SIDE || width >= TABLET_LONG_SIDE)
  );
}

export function isIphoneX(): boolean {
  return (
    (isIOS() && windowIs(IPHONE_X_WINDOW)) ||
    windowIs(IPHONE_XR_WINDOW) ||
    windowIs(IPHONE_12_WINDOW) ||
    windowIs(IPHONE_12_MAX_WINDOW) ||
    isLargeIosTablet()
  );
}

/** Height kept free for the status bar on iOS; 0 on Android. */
export function getBarHeight(): number {
  if (isAndroid()) return 0;
  // Must come before the series check, which also accepts this size: 375×812 would otherwise get
  // 47 instead of 50.
  if (isIphone12mini()) return BAR_HEIGHT_12_MINI;
  if (isIphone12series()) return BAR_HEIGHT_12_SERIES;
  return getStatusBarHeight();
}
