import { isAndroid } from '../layout/device';
import { requestPermissionsOf, type PermissionKind } from '../platform/permissions';
import { hasLegacyStorage } from './legacyStorage';

/**
 * Asks for storage, media-images and camera permissions at once on Android. The storage ones are asked
 * (and required) only where Android still grants them: from Android 13 on it refuses them unasked.
 */
export async function requestAllPermission(): Promise<void> {
  if (!isAndroid()) return;
  const storage: PermissionKind[] = hasLegacyStorage() ? ['writeStorage', 'readStorage'] : [];
  try {
    const answers = await requestPermissionsOf([...storage, 'readMediaImages', 'camera']);
    const required = ['camera', ...storage] as const;
    if (!required.every((kind) => answers[kind] === 'granted'))
      console.log('Required permission not granted');
  } catch (error) {
    console.log('Permission request failed', error);
  }
}
