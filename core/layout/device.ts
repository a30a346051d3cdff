import { Dimensions } from 'react-native';

import {
  getAppVersionName,
  getModelName,
  getPlatformName,
  getSystemVersion,
  getUniqueId,
  isTabletDevice,
} from '../platform/deviceInfo';
import { lockPortrait } from '../platform/orientation';

export { getApplicationName } from '../platform/deviceInfo';

/** "android" or "ios". */
export function getPlatform(): string {
  return getPlatformName();
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

/** Every platform that is not Android counts as iOS. */
export function isIOS(): boolean {
  return !isAndroid();
}

export function isTablet(): boolean {
  return isTabletDevice();
}

// Read at every call, so that sizes follow rotation and window changes.
export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}

export function getScreenHeight(): number {
  return Dimensions.get('window').height;
}

export function getModel(): string {
  return getModelName();
}

export function getUniqueID(): string {
  return getUniqueId();
}

export function getOSVersion(): string {
  return getSystemVersion();
}

export function getAppVersion(): string {
  return getAppVersionName();
}

export function portraitMode(): void {
  lockPortrait();
}
