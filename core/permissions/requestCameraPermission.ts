/*
 * Returns at once off Android; on Android it asks, and a refusal or a failure is only logged, so
 * the promise resolves without telling the caller the answer.
 */
import { getLanguage } from '../language/getLanguage';
import { isAndroid } from '../layout/device';
import { requestPermissionOf } from '../platform/permissions';

/** Asks for the Android camera permission, with an empty explanation. */
export async function requestCameraPermission(): Promise<void> {
  if (!isAndroid()) return;
  try {
    const result = await requestPermissionOf('camera', {
      title: '',
      message: '',
      buttonPositive: getLanguage('OK'),
    });
    if (result !== 'granted') console.log(`Camera permission ${result}`);
  } catch (error) {
    console.log('Camera permission request failed', error);
  }
}
