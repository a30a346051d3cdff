import { isAndroid } from '../layout/device';
import { requestPermissionsOf } from '../platform/permissions';

/** Asks for storage, media-images and camera permissions at once on Android. */
export async function requestAllPermission(): Promise<void> {
  if (!isAndroid()) return;
  try {
    const answers = await requestPermissionsOf(['writeStorage', 'readStorage', 'readMediaImages', 'camera']);
    const required = [answers.camera, answers.writeStorage, answers.readStorage];
    if (!required.every((answer) => answer === 'granted')) console.log('Required permission not granted');
  } catch (error) {
    console.log('Permission request failed', error);
  }
}
