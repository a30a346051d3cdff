import { GlobalSettings } from '../GlobalSettings';
import { isAndroid } from '../layout/device';
import { checkPermissionOf, type PermissionKind, type PermissionResult } from '../platform/permissions';

/**
 * The flag after a check. Android only ever learns a grant (a revoked permission leaves the flag true);
 * iOS also learns a refusal.
 */
export function nextPermissionFlag(current: boolean, result: PermissionResult, android: boolean): boolean {
  if (result === 'granted') return true;
  if (!android && (result === 'denied' || result === 'blocked')) return false;
  return current;
}

async function checkedFlag(kind: PermissionKind, current: boolean, android: boolean): Promise<boolean> {
  try {
    return nextPermissionFlag(current, await checkPermissionOf(kind), android);
  } catch (error) {
    console.log(`Permission check of ${kind} failed`, error);
    return current;
  }
}

/**
 * Checks, without asking the owner, the camera and the photo permissions into `BLN_CAMERA` and
 * `BLN_GALLERY` (storage on Android, the photo library on iOS).
 */
export async function checkPermission(): Promise<void> {
  const android = isAndroid();
  const [camera, gallery] = await Promise.all([
    checkedFlag('camera', GlobalSettings.BLN_CAMERA, android),
    checkedFlag(android ? 'readStorage' : 'photoLibrary', GlobalSettings.BLN_GALLERY, android),
  ]);
  GlobalSettings.BLN_CAMERA = camera;
  GlobalSettings.BLN_GALLERY = gallery;
}
