import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { appName } from '../appName';

// The iOS vendor id is only available asynchronously; start-up awaits `loadDeviceInfo` so that the
// synchronous getters below already hold it when the settings record is filled.
let uniqueId = '';

async function readUniqueId(): Promise<string> {
  // The one fact whose source differs between the two device platforms.
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function loadDeviceInfo(): Promise<void> {
  uniqueId = await readUniqueId().catch(() => '');
}

/** "android" or "ios". */
export function getPlatformName(): string {
  return Platform.OS;
}

export function getModelName(): string {
  return Device.modelName ?? '';
}

export function getUniqueId(): string {
  return uniqueId;
}

/** On Android the API level (such as "33"), on iOS the version text. */
export function getSystemVersion(): string {
  if (Device.platformApiLevel !== null) return String(Device.platformApiLevel);
  return Device.osVersion ?? '';
}

export function getAppVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getApplicationName(): string {
  return Application.applicationName ?? appName.name;
}

export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** Height of the system status bar at start, in layout points. */
export function getStatusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}
