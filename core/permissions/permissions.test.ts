/*
 * Runs the permission functions against a mocked platform layer and checks what they leave behind:
 * the two flags in GlobalSettings, the kinds of permission asked for, and the lines logged. A test
 * first chooses the platform and system version, then the answers, and only then calls the
 * function. The modules between the two ends, such as the API level and legacy storage checks, run
 * for real, so the version string decides which branch is taken.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { getPlatformName, getSystemVersion } from '../platform/deviceInfo';
import {
  checkPermissionOf,
  requestPermissionOf,
  requestPermissionsOf,
  type PermissionKind,
  type PermissionResult,
} from '../platform/permissions';
import { checkPermission } from './checkPermission';
import { requestAllPermission } from './requestAllPermission';
import { requestPostNotificationPermission } from './requestPostNotificationPermission';

// Jest lifts these mocks above the imports, so the functions under test already receive the fakes
// when they load.
jest.mock('../platform/deviceInfo', () => ({ getPlatformName: jest.fn(), getSystemVersion: jest.fn() }));
jest.mock('../platform/permissions', () => ({
  checkPermissionOf: jest.fn(),
  requestPermissionOf: jest.fn(),
  requestPermissionsOf: jest.fn(),
}));

/**
 * The version is a string, as androidApiLevel parses it: '33' becomes 33, while '17.4' is not all
 * digits and counts as 0.
 */
function onPlatform(platform: 'android' | 'ios', version = '33'): void {
  jest.mocked(getPlatformName).mockReturnValue(platform);
  jest.mocked(getSystemVersion).mockReturnValue(version);
}

/**
 * Sets the answer for each kind of permission; an Error makes that check reject. A kind not listed
 * answers 'unavailable', which leaves a flag as it was, so a check of the wrong kind shows up in
 * the rows that expect a change.
 */
function answering(answers: Partial<Record<PermissionKind, PermissionResult | Error>>): void {
  jest.mocked(checkPermissionOf).mockImplementation(async (kind) => {
    const answer = answers[kind];
    if (answer instanceof Error) throw answer;
    return answer ?? 'unavailable';
  });
}

beforeEach(() => {
  // Keeps the expected log lines out of the test output and records them for the tests that look
  // for one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clears the recorded calls but keeps the mock implementations; the tests that compare whole
  // call lists need those lists to start empty.
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('checkPermission', () => {
  it.each([
    // Android only ever learns a grant: a revoked permission leaves the flag set.
    { platform: 'android', gallery: 'readStorage', before: false, result: 'granted', after: true },
    { platform: 'android', gallery: 'readStorage', before: true, result: 'denied', after: true },
    { platform: 'android', gallery: 'readStorage', before: true, result: 'blocked', after: true },
    { platform: 'android', gallery: 'readStorage', before: false, result: 'denied', after: false },
    // iOS sets and clears.
    { platform: 'ios', gallery: 'photoLibrary', before: false, result: 'granted', after: true },
    { platform: 'ios', gallery: 'photoLibrary', before: true, result: 'denied', after: false },
    { platform: 'ios', gallery: 'photoLibrary', before: true, result: 'blocked', after: false },
    { platform: 'ios', gallery: 'photoLibrary', before: true, result: 'unavailable', after: true },
  ] as const)(
    '$platform: $result turns $before into $after',
    async ({ platform, gallery, before, result, after }) => {
      onPlatform(platform);
      // Both kinds get the same result, and the gallery kind differs by platform: readStorage on
      // Android, photoLibrary on iOS.
      answering({ camera: result, [gallery]: result });
      GlobalSettings.BLN_CAMERA = before;
      GlobalSettings.BLN_GALLERY = before;

      await checkPermission();

      expect(GlobalSettings.BLN_CAMERA).toBe(after);
      expect(GlobalSettings.BLN_GALLERY).toBe(after);
    },
  );

  it('keeps the flag of a check that fails and still applies the other', async () => {
    onPlatform('ios');
    // The camera's rejection is caught inside its own check, which returns the old flag, true. The
    // gallery check still completes, and its 'denied' turns the other flag to false on iOS.
    answering({ camera: new Error('no camera service'), photoLibrary: 'denied' });
    GlobalSettings.BLN_CAMERA = true;
    GlobalSettings.BLN_GALLERY = true;

    await checkPermission();

    expect(GlobalSettings.BLN_CAMERA).toBe(true);
    expect(GlobalSettings.BLN_GALLERY).toBe(false);
  });
});

describe('requestPostNotificationPermission', () => {
  it.each([
    { platform: 'android', version: '32', asked: false },
    { platform: 'android', version: '33', asked: true },
    { platform: 'android', version: '34', asked: true },
    { platform: 'ios', version: '17.4', asked: false },
  ] as const)('on $platform $version asks: $asked', async ({ platform, version, asked }) => {
    onPlatform(platform, version);
    jest.mocked(requestPermissionOf).mockResolvedValue('granted');

    await requestPostNotificationPermission();

    // Comparing the whole call list proves both the number of requests and their arguments:
    // version 32 is below 33 and gives an empty list, 33 gives exactly one request.
    expect(jest.mocked(requestPermissionOf).mock.calls).toEqual(asked ? [['postNotifications']] : []);
  });

  it('lets neither a refusal nor a failure escape', async () => {
    onPlatform('android', '33');
    // The one-time answers are used in order: the first call below meets the refusal, the second
    // the rejection.
    jest.mocked(requestPermissionOf).mockResolvedValueOnce('blocked');
    jest.mocked(requestPermissionOf).mockRejectedValueOnce(new Error('activity gone'));

    await expect(requestPostNotificationPermission()).resolves.toBeUndefined();
    await expect(requestPostNotificationPermission()).resolves.toBeUndefined();
  });
});

describe('requestAllPermission', () => {
  it.each([
    {
      refused: 'media images only',
      answers: {
        camera: 'granted',
        writeStorage: 'granted',
        readStorage: 'granted',
        readMediaImages: 'denied',
      },
      logged: false,
    },
    {
      refused: 'write storage',
      answers: {
        camera: 'granted',
        writeStorage: 'denied',
        readStorage: 'granted',
        readMediaImages: 'granted',
      },
      logged: true,
    },
  ] as const)(
    'with $refused refused logs "Required permission not granted": $logged',
    async ({ answers, logged }) => {
      // API level 32 still has the legacy storage permissions, so both storage kinds are asked for
      // and required along with the camera.
      onPlatform('android', '32');
      jest.mocked(requestPermissionsOf).mockResolvedValue(answers);

      await requestAllPermission();

      expect(requestPermissionsOf).toHaveBeenCalledWith([
        'writeStorage',
        'readStorage',
        'readMediaImages',
        'camera',
      ]);
      // Only the camera and the storage kinds count as required, so a denied readMediaImages logs
      // nothing, while a denied writeStorage does.
      expect(
        jest.mocked(console.log).mock.calls.some(([text]) => text === 'Required permission not granted'),
      ).toBe(logged);
    },
  );

  it('asks no storage permission from Android 13 on, where only the camera is required', async () => {
    onPlatform('android', '33');
    // The answer has no storage kinds because none are requested at level 33; with the camera
    // granted, the denied media images do not trigger the log line.
    jest.mocked(requestPermissionsOf).mockResolvedValue({ camera: 'granted', readMediaImages: 'denied' });

    await requestAllPermission();

    expect(requestPermissionsOf).toHaveBeenCalledWith(['readMediaImages', 'camera']);
    expect(console.log).not.toHaveBeenCalledWith('Required permission not granted');
  });
});
