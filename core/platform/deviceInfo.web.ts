import { Dimensions } from 'react-native';

import appJson from '../../app.json';
import { appName } from '../appName';

const UNIQUE_ID_ENTRY = 'device_unique_id';
const TABLET_MIN_WIDTH = 600;

let uniqueId = '';

function randomId(): string {
  // getRandomValues, unlike randomUUID, also exists on pages served without TLS.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id: one is made on the first start and kept in localStorage. */
export async function loadDeviceInfo(): Promise<void> {
  const stored = window.localStorage.getItem(UNIQUE_ID_ENTRY);
  if (stored) {
    uniqueId = stored;
    return;
  }
  uniqueId = randomId();
  window.localStorage.setItem(UNIQUE_ID_ENTRY, uniqueId);
}

/** The web build stands in for the Android app, so it reports itself as Android. */
export function getPlatformName(): string {
  return 'android';
}

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\//, 'Web Edge'],
  [/Firefox\//, 'Web Firefox'],
  [/(Chrome|Chromium|HeadlessChrome)\//, 'Web Chromium'],
  [/Safari\//, 'Web Safari'],
];

/** The browser family in a short form, such as "Web Chromium". */
export function getModelName(): string {
  const agent = navigator.userAgent;
  return BROWSERS.find(([pattern]) => pattern.test(agent))?.[1] ?? 'Web';
}

export function getUniqueId(): string {
  return uniqueId;
}

// In order of precedence: Android agents also name Linux, iPhone agents also name Mac OS X.
const SYSTEMS: readonly RegExp[] = [
  /Android [\d.]+/,
  /(?:iPhone|CPU) OS [\d_]+/,
  /Windows NT [\d.]+/,
  /Mac OS X [\d_.]+/,
  /CrOS/,
  /Linux/,
];

/** The operating system named in the user agent (such as "Android 13"), else "web". */
export function getSystemVersion(): string {
  const agent = navigator.userAgent;
  for (const pattern of SYSTEMS) {
    const found = pattern.exec(agent);
    if (found) return found[0].replace(/_/g, '.');
  }
  return 'web';
}

export function getAppVersionName(): string {
  return appJson.expo.version;
}

export function getApplicationName(): string {
  return appName.name;
}

/** A window of at least 600 points across gets the tablet sizes. */
export function isTabletDevice(): boolean {
  return Dimensions.get('window').width >= TABLET_MIN_WIDTH;
}

/** The page has no system status bar above it. */
export function getStatusBarHeight(): number {
  return 0;
}
