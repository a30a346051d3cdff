/*
 * Checks how the answers of three permission services become one set of results: granted, denied,
 * blocked or unavailable. Each test picks a platform, sets what the service behind it answers,
 * then asks by kind of permission. Android's own kinds go through PermissionsAndroid, the iOS
 * camera and photo library through the picker, and notifications through expo-notifications.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { checkPermissionOf, requestPermissionOf, requestPermissionsOf } from './permissions.native';

// These mocks answer nothing until a test sets a value, and the code reads granted from the
// answer, so a test must set each call it reaches.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

function onPlatform(os: 'android' | 'ios'): void {
  // The code reads Platform.OS at each call, not when it loads, so replacing it after the import
  // works; restoreAllMocks puts it back.
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('device permissions', () => {
  // Android's check gives a mere boolean, so a refusal reads denied here even where a request
  // would read blocked.
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ] as const)('on Android a check that gives %p reads %p', async (answer, result) => {
    onPlatform('android');
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(answer);

    expect(await checkPermissionOf('readStorage')).toBe(result);
    expect(check).toHaveBeenCalledWith(READ_EXTERNAL_STORAGE);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('on Android a request answered %p reads %p', async (answer, result) => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const rationale = { title: '', message: '', buttonPositive: 'OK' };

    expect(await requestPermissionOf('camera', rationale)).toBe(result);
    expect(request).toHaveBeenCalledWith(CAMERA, rationale);
  });

  it('asks several at once and answers per kind', async () => {
    onPlatform('android');
    // The answers are keyed by Android's permission names and must be turned back into kinds. The
    // photo library has no such name here, so it is left out of the request and reads unavailable.
    // The cast is needed because the type wants an answer for every permission.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [WRITE_EXTERNAL_STORAGE]: 'never_ask_again',
      [READ_EXTERNAL_STORAGE]: 'granted',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);

    expect(await requestPermissionsOf(['writeStorage', 'readStorage', 'photoLibrary'])).toEqual({
      writeStorage: 'blocked',
      readStorage: 'granted',
      photoLibrary: 'unavailable',
    });
  });

  it('checks and asks for the camera and the photo library on iOS through the picker package', async () => {
    onPlatform('ios');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    type Answer = Awaited<ReturnType<typeof ImagePicker.getCameraPermissionsAsync>>;
    const answer = (granted: boolean, canAskAgain: boolean) => ({ granted, canAskAgain }) as Answer;
    // For each kind the check and the request answer differently, so mixing them up fails: the
    // camera reads granted when checked but denied when asked.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(answer(true, true));
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(answer(false, false));
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(answer(false, true));
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(answer(true, true));

    expect(await checkPermissionOf('camera')).toBe('granted');
    expect(await checkPermissionOf('photoLibrary')).toBe('blocked');
    expect(await requestPermissionOf('camera')).toBe('denied');
    expect(await requestPermissionOf('photoLibrary')).toBe('granted');
    // Storage has neither a picker call nor an Android permission on iOS, so it is unavailable
    // without PermissionsAndroid being reached.
    expect(await checkPermissionOf('readStorage')).toBe('unavailable');
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])(
    'asks for posting notifications through the notification service: %o reads %p',
    async (status, result) => {
      // The notification kind is handled before the platform is looked at, so Android stands for
      // both here.
      onPlatform('android');
      jest
        .mocked(Notifications.requestPermissionsAsync)
        .mockResolvedValue(status as Awaited<ReturnType<typeof Notifications.requestPermissionsAsync>>);

      expect(await requestPermissionOf('postNotifications')).toBe(result);
    },
  );
});
