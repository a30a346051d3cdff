/*
 * Requests access to the camera or the photos and leaves the answer in `GlobalSettings`. The
 * functions return no result, so a caller awaits one and then reads its flag.
 */
import { showAlert } from '../../core/alert/alertStore';
import { GlobalSettings } from '../../core/GlobalSettings';
import type { LanguageKey } from '../../core/language/en';
import { getLanguage } from '../../core/language/getLanguage';
import { isAndroid } from '../../core/layout/device';
import { androidApiLevel } from '../../core/permissions/androidApiLevel';
import {
  openAppSettings,
  requestPermissionOf,
  type PermissionKind,
  type PermissionResult,
} from '../../core/platform/permissions';

/**
 * Android 13, the first version with a separate permission for images.
 */
const MEDIA_IMAGES_API_LEVEL = 33;

function settingsAlert(title: LanguageKey, message: LanguageKey): void {
  showAlert({
    title: getLanguage(title),
    message: getLanguage(message),
    buttons: [
      { text: getLanguage('CANCEL'), style: 'destructive' },
      { text: getLanguage('OPEN_SETTINGS'), onPress: () => void openAppSettings() },
    ],
  });
}

/**
 * A request that throws counts as 'denied', so callers need no error handling of their own.
 */
async function ask(kind: PermissionKind): Promise<PermissionResult> {
  try {
    return await requestPermissionOf(kind);
  } catch {
    return 'denied';
  }
}

/** Asks for the camera: a grant sets `BLN_CAMERA`; a blocked permission points to the settings. */
export async function requestCameraAccess(): Promise<void> {
  const result = await ask('camera');
  // Overwritten on every request, so a permission withdrawn since then turns the flag false again.
  GlobalSettings.BLN_CAMERA = result === 'granted';
  // A plain 'denied' stays silent.
  if (result === 'blocked') settingsAlert('CAMERA_PERMISSION_DENIED', 'CAMERA_PERMISSION_DENIED_MESSAGE');
}

/** Asks for the photos (media images from Android 13 on); any refusal points to the settings. */
export async function requestGalleryAccess(): Promise<void> {
  let kind: PermissionKind = 'photoLibrary';
  // API level 32 asks for `readStorage`, 33 for `readMediaImages`. Other platforms keep
  // `photoLibrary`.
  if (isAndroid()) kind = androidApiLevel() >= MEDIA_IMAGES_API_LEVEL ? 'readMediaImages' : 'readStorage';
  const result = await ask(kind);
  GlobalSettings.BLN_GALLERY = result === 'granted';
  if (result !== 'granted') {
    settingsAlert('GALLERY_PERMISSION_DENIED', 'GALLERY_PERMISSION_DENIED_MESSAGE');
  }
}
