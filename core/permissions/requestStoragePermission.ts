import { isAndroid } from '../layout/device';
import { requestPermissionsOf } from '../platform/permissions';

/** Asks for the Android write- and read-external-storage permissions. */
export async function requestStoragePermission(): Promise<void> {
  if (!isAndroid()) return;
  try {
    await requestPermissionsOf(['writeStorage', 'readStorage']);
  } catch (error) {
    console.log('Storage permission request failed', error);
  }
}
