import { isAndroid } from '../layout/device';
import { requestPermissionOf } from '../platform/permissions';
import { androidApiLevel } from './androidApiLevel';

/** The first Android API level on which posting notifications needs the owner's permission. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

/** Asks for "android.permission.POST_NOTIFICATIONS" on Android 13 and later; a refusal is only logged. */
export async function requestPostNotificationPermission(): Promise<void> {
  if (!isAndroid() || androidApiLevel() < POST_NOTIFICATIONS_API_LEVEL) return;
  try {
    const result = await requestPermissionOf('postNotifications');
    if (result !== 'granted') console.log(`Notification permission ${result}`);
  } catch (error) {
    console.log('Notification permission request failed', error);
  }
}
