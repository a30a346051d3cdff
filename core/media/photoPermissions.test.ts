/*
 * Drives the gallery check with a mocked platform, version and permission answer, while the
 * settings and the alert store are real. Platform and version decide which permission is
 * requested; the answer lands in `BLN_GALLERY`, and a refusal also opens an alert.
 */
import { getOpenAlerts } from '../alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { getPlatformName, getSystemVersion } from '../platform/deviceInfo';
import { requestPermissionOf } from '../platform/permissions';
import { checkPermissionsForGallery } from './photoPermissions';

jest.mock('../platform/deviceInfo', () => ({
  getPlatformName: jest.fn(),
  getSystemVersion: jest.fn(),
}));
jest.mock('../platform/permissions', () => ({
  requestPermissionOf: jest.fn(),
  openAppSettings: jest.fn(),
}));

// Clearing mocks forgets their calls but keeps their return values, so each case sets all three
// itself. `BLN_GALLERY` is shared state and would otherwise carry one case's answer into the next.
afterEach(() => {
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('checkPermissionsForGallery', () => {
  // Versions 32 and 33 lie on either side of the API level where pictures get their own
  // permission.
  it.each([
    ['android', '33', 'readMediaImages'],
    ['android', '32', 'readStorage'],
    ['ios', '17.4', 'photoLibrary'],
  ] as const)('on %s %s asks for %s', async (platform, version, kind) => {
    jest.mocked(getPlatformName).mockReturnValue(platform);
    jest.mocked(getSystemVersion).mockReturnValue(version);
    jest.mocked(requestPermissionOf).mockResolvedValue('granted');

    await checkPermissionsForGallery();

    expect(requestPermissionOf).toHaveBeenCalledWith(kind);
    expect(GlobalSettings.BLN_GALLERY).toBe(true);
  });

  it('explains a refusal on iOS as on Android', async () => {
    jest.mocked(getPlatformName).mockReturnValue('ios');
    jest.mocked(getSystemVersion).mockReturnValue('17.4');
    jest.mocked(requestPermissionOf).mockResolvedValue('denied');

    await checkPermissionsForGallery();

    expect(GlobalSettings.BLN_GALLERY).toBe(false);
    expect(getOpenAlerts().at(-1)?.title).toBe('Gallery permission denied');
  });
});
