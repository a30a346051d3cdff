import { isAndroid } from '../layout/device';
import { requestPermissionsOf } from '../platform/permissions';
import { hasLegacyStorage } from './legacyStorage';

/** Asks for the Android write- and read-external-storage permissions where Android still grants them. */
export async function requestStoragePermission(): Promise<void> {
  if (!isAndroid() || !hasLegacyStorage()) return;
  try {
    await requestPermissionsOf(['writeStorage', 'readStorage']);
  } catch (error) {
    console.log('Storage permission request failed', error);
  }
}
