import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

import type { PermissionKind, PermissionRationale, PermissionResult } from './permissions.types';

export type { PermissionKind, PermissionRationale, PermissionResult } from './permissions.types';

// Camera and storage go through the toolkit's Android permissions. No camera or photo-library package is
// part of this build, so on iOS those two are "unavailable" (the system asks by itself when the camera or
// library opens). The notification permission goes through expo-notifications, which asks for
// POST_NOTIFICATIONS on Android 13 and later.

const ANDROID_PERMISSIONS: Partial<Record<PermissionKind, Permission>> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  readStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  readMediaImages: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
};

function androidPermission(kind: PermissionKind): Permission | undefined {
  return Platform.OS === 'android' ? ANDROID_PERMISSIONS[kind] : undefined;
}

function androidResult(result: string | undefined): PermissionResult {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

function notificationResult(status: Notifications.NotificationPermissionsStatus): PermissionResult {
  if (status.granted) return 'granted';
  return status.canAskAgain ? 'denied' : 'blocked';
}

/** The standing answer, without asking the owner. */
export async function checkPermissionOf(kind: PermissionKind): Promise<PermissionResult> {
  if (kind === 'postNotifications') return notificationResult(await Notifications.getPermissionsAsync());
  const permission = androidPermission(kind);
  if (permission === undefined) return 'unavailable';
  return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
}

/** Asks the owner for one permission (the system answers at once where it has been decided). */
export async function requestPermissionOf(
  kind: PermissionKind,
  rationale?: PermissionRationale,
): Promise<PermissionResult> {
  if (kind === 'postNotifications') return notificationResult(await Notifications.requestPermissionsAsync());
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
