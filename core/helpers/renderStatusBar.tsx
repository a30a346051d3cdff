import type { ReactElement } from 'react';
import { View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { getScreenWidth, isAndroid, isTablet } from '../layout/device';
import { isIphone12mini, isIphone12series, isIphoneX } from '../layout/notch';
import { getStatusBarHeight } from '../platform/deviceInfo';
import { SystemStatusBar } from '../platform/statusBar';

const LARGE_TABLET_EXTRA = 4;

function stripHeight(): number {
  // Android draws the app edge to edge under a transparent system bar, so a strip of the bar's own height
  // gives it the theme colour (the web has no bar: height 0).
  if (isAndroid()) return getStatusBarHeight();
  if (isIphone12mini()) return 50;
  if (isIphone12series()) return 47;
  return getStatusBarHeight() + (isIphoneX() && isTablet() ? LARGE_TABLET_EXTRA : 0);
}

/** The status bar in the theme colour, for the top of a screen. */
export function renderStatusBar(): ReactElement {
  return (
    <View
      testID="status-bar"
      style={{ width: getScreenWidth(), height: stripHeight(), backgroundColor: GlobalSettings.THEMECOLOR }}
    >
      <SystemStatusBar />
    </View>
  );
}
