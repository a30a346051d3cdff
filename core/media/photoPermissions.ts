import { showAlert } from '../alert/alertStore';
import { GlobalSettings } from '../GlobalSettings';
import { getLanguage } from '../language/getLanguage';
import { isIOS } from '../layout/device';
import { androidApiLevel } from '../permissions/androidApiLevel';
import {
  openAppSettings,
  requestPermissionOf,
  type PermissionKind,
  type PermissionResult,
} from '../platform/permissions';
import type { LanguageKey } from '../language/en';

// From this Android API level on, pictures are read with their own permission instead of storage.
const MEDIA_IMAGES_API_LEVEL = 33;

// "unavailable": the platform has no such permission and asks by itself when the picker opens.
function isAllowed(result: PermissionResult): boolean {
  return result === 'granted' || result === 'unavailable';
}

async function requested(kind: PermissionKind): Promise<PermissionResult> {
  try {
    return await requestPermissionOf(kind);
  } catch (error) {
    console.log(`Permission request of ${kind} failed`, error);
    return 'denied';
  }
}

function showSettingsAlert(titleKey: LanguageKey, messageKey: LanguageKey): void {
  showAlert({
    title: getLanguage(titleKey),
    message: getLanguage(messageKey),
    buttons: [
      { text: getLanguage('CANCEL') },
      {
        text: getLanguage('OPEN_SETTINGS'),
        onPress: () => void openAppSettings().catch(() => console.log('The settings page did not open')),
      },
    ],
  });
}

/** Asks for the camera into `BLN_CAMERA`; only a blocked permission is explained, with the way to Settings. */
export async function checkPermissionsForCamera(): Promise<void> {
  const result = await requested('camera');
  GlobalSettings.BLN_CAMERA = isAllowed(result);
  if (result === 'blocked') showSettingsAlert('CAMERA_PERMISSION_DENIED', 'CAMERA_PERMISSION_DENIED_MESSAGE');
}

/** The permission that reads the owner's pictures here. */
function galleryPermission(): PermissionKind {
  if (isIOS()) return 'photoLibrary';
  return androidApiLevel() >= MEDIA_IMAGES_API_LEVEL ? 'readMediaImages' : 'readStorage';
}

/** Asks for the pictures into `BLN_GALLERY`; a denied or blocked permission is explained. */
export async function checkPermissionsForGallery(): Promise<void> {
  const kind = galleryPermission();
  const result = await requested(kind);
  GlobalSettings.BLN_GALLERY = isAllowed(result);
  if (!GlobalSettings.BLN_GALLERY) {
    showSettingsAlert('GALLERY_PERMISSION_DENIED', 'GALLERY_PERMISSION_DENIED_MESSAGE');
  }
}
