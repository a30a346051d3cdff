/**
 * @jest-environment jsdom
 */
import { Dimensions } from 'react-native';

import appJson from '../../app.json';

type DeviceInfo = typeof import('./deviceInfo.web');

/**
 * The module keeps the unique id in a variable of its own, so each call loads a separate copy,
 * much as a page reload would. localStorage is outside the module and carries over between copies.
 */
function freshModule(): DeviceInfo {
  let module: DeviceInfo | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<DeviceInfo>('./deviceInfo.web');
  });
  // isolateModules runs its callback synchronously, so the variable is already set here; the check
  // also narrows its type for the return.
  if (!module) throw new Error('module not loaded');
  return module;
}

function withUserAgent(agent: string): void {
  jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agent);
}

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0.0.0 Safari/537.36';
const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1';
const FIREFOX_WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0';
/**
 * This agent names Chrome and Safari as well as Edg, so it gets "Web Edge" only because the Edge
 * pattern is tried first.
 */
const EDGE_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 Edg/120.0';

// Restoring the mocks does not touch localStorage; without the clear, an id stored by one test
// would be found by the next.
afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('web device facts', () => {
  // The system is the first pattern that matches, with underscores turned into dots: the iPhone
  // agent gives "iPhone OS 17_1", hence "iPhone OS 17.1", although it also names Mac OS X. The
  // last row matches no pattern and shows both fallbacks.
  it.each([
    [CHROME_LINUX, 'Web Chromium', 'Linux'],
    [CHROME_ANDROID, 'Web Chromium', 'Android 13'],
    [SAFARI_IPHONE, 'Web Safari', 'iPhone OS 17.1'],
    [FIREFOX_WINDOWS, 'Web Firefox', 'Windows NT 10.0'],
    [EDGE_MAC, 'Web Edge', 'Mac OS X 10.15.7'],
    ['curl/8.0', 'Web', 'web'],
  ])('%s: model %p, system %p', (agent, model, system) => {
    withUserAgent(agent);
    const device = freshModule();
    expect(device.getModelName()).toBe(model);
    expect(device.getSystemVersion()).toBe(system);
  });

  it('stands in for the Android app with the version of app.json', () => {
    const device = freshModule();
    expect(device.getPlatformName()).toBe('android');
    expect(device.getAppVersionName()).toBe(appJson.expo.version);
    expect(device.getApplicationName()).toBe('Tavix_Owner');
  });

  it('makes one unique id on the first start and keeps it for the next', async () => {
    const first = freshModule();
    await first.loadDeviceInfo();
    const id = first.getUniqueId();
    // Sixteen random bytes, each padded to two hexadecimal digits, make 32 characters.
    expect(id).toMatch(/^[0-9a-f]{32}$/);

    const next = freshModule();
    await next.loadDeviceInfo();
    expect(next.getUniqueId()).toBe(id);

    // With the stored entry gone, the next load has to make a new id, as a browser that never
    // opened the app would.
    window.localStorage.clear();
    const otherBrowser = freshModule();
    await otherBrowser.loadDeviceInfo();
    expect(otherBrowser.getUniqueId()).not.toBe(id);
  });

  // The limit is inclusive: 599 falls short and 600 already counts as a tablet.
  it.each([
    [599, false],
    [600, true],
    [1280, true],
  ])('a window %p points wide is a tablet: %p', (width, tablet) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    expect(freshModule().isTabletDevice()).toBe(tablet);
  });
});
