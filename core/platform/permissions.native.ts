import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

import { ANDROID_PERMISSION_OF } from './androidPermissionNames';
import type { PermissionKind, PermissionRationale, PermissionResult } from './permissions.types';

export type { PermissionKind, PermissionRationale, PermissionResult } from './permissions.types';

// On Android the camera, storage and media permissions go through the toolkit's Android permissions. On
// iOS the camera and the photo library go through expo-image-picker, whose camera and library ask for
// the same permissions. The notification permission goes through expo-notifications, which asks for
// POST_NOTIFICATIONS on Android 13 and later.

type AndroidKind = Exclude<PermissionKind, 'photoLibrary' | 'postNotifications'>;

const ANDROID_PERMISSIONS: Record<AndroidKind, Permission> = ANDROID_PERMISSION_OF;

function androidPermission(kind: PermissionKind): Permission | undefined {
  if (Platform.OS !== 'android' || kind === 'photoLibrary' || kind === 'postNotifications') return undefined;
  return ANDROID_PERMISSIONS[kind];
}

function androidResult(result: string | undefined): PermissionResult {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/** The answer of an Expo permission: granted, or refused for now, or refused until the settings change. */
function expoResult(status: { granted: boolean; canAskAgain: boolean }): PermissionResult {
  if (status.granted) return 'granted';
  return status.canAskAgain ? 'denied' : 'blocked';
}

type ExpoPermissionCall = () => Promise<{ granted: boolean; canAskAgain: boolean }>;

/** The iOS camera and photo-library calls, for checking and for asking. */
function iosCalls(
  kind: PermissionKind,
): { check: ExpoPermissionCall; request: ExpoPermissionCall } | undefined {
  if (Platform.OS !== 'ios') return undefined;
  if (kind === 'camera') {
    return {
      check: ImagePicker.getCameraPermissionsAsync,
      request: ImagePicker.requestCameraPermissionsAsync,
    };
  }
  if (kind === 'photoLibrary') {
    return {
      check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
      request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    };
  }
  return undefined;
}

/** The standing answer, without asking the owner. */
export async function checkPermissionOf(kind: PermissionKind): Promise<PermissionResult> {
  if (kind === 'postNotifications') return expoResult(await Notifications.getPermissionsAsync());
  const ios = iosCalls(kind);
  if (ios) return expoResult(await ios.check());
  const permission = androidPermission(kind);
  if (permission === undefined) return 'unavailable';
  return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
}

/** Asks the owner for one permission (the system answers at once where it has been decided). */
export async function requestPermissionOf(
  kind: PermissionKind,
  rationale?: PermissionRationale,
): Promise<PermissionResult> {
  if (kind === 'postNotifications') return expoResult(await Notifications.requestPermissionsAsync());
  const ios = iosCalls(kind);
  if (ios) return expoResult(await ios.request());
  const permission = androidPermission(kind);
  if (permission === undefined) return 'unavailable';
  return androidResult(await PermissionsAndroid.request(permission, rationale));
}

/** Asks for several permissions in one go; one answer per kind asked. */
export async function requestPermissionsOf(
  kinds: readonly PermissionKind[],
): Promise<Partial<Record<PermissionKind, PermissionResult>>> {
  const asked = kinds.flatMap((kind) => {
    const permission = androidPermission(kind);
    return permission === undefined ? [] : [permission];
  });
  const answers: Partial<Record<Permission, PermissionStatus>> =
    asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked) : {};
  return Object.fromEntries(
    kinds.map((kind) => {
      const permission = androidPermission(kind);
      return [kind, permission === undefined ? 'unavailable' : androidResult(answers[permission])];
    }),
  );
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
