import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getSystemVersion, getUniqueId, isTabletDevice, loadDeviceInfo } from './deviceInfo.native';

// osVersion and platformApiLevel differ on purpose: the result "33" shows that the API level wins
// when it is present.
jest.mock('expo-device', () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  deviceType: 2,
  modelName: 'Pixel 7',
  osVersion: '13',
  platformApiLevel: 33,
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(),
}));

const originalOS = Platform.OS;
// Platform.OS is shared by the tests, so the value a row assigned is put back.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('native device facts', () => {
  // The Android row gives a vendor id that must not appear. On iOS a null id and a rejected call
  // both end as the empty string, so loading does not fail.
  it.each<['android' | 'ios', () => Promise<string | null>, string]>([
    ['android', async () => 'unused', 'android-id'],
    ['ios', async () => 'vendor-id', 'vendor-id'],
    ['ios', async () => null, ''],
    ['ios', () => Promise.reject(new Error('not ready')), ''],
  ])('on %s the unique id is known once loaded: %#', async (os, vendorId, expected) => {
    Platform.OS = os;
    jest.mocked(Application.getIosIdForVendorAsync).mockImplementation(vendorId);
    await loadDeviceInfo();
    expect(getUniqueId()).toBe(expected);
  });

  it('reports the Android API level as the system version and the device type as the tablet test', () => {
    expect(getSystemVersion()).toBe('33');
    expect(isTabletDevice()).toBe(true);
  });
});
