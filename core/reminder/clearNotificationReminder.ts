import { cancelAllLocalNotifications } from '../platform/localNotifications';
import { removeData } from '../storage/keyValueStore';

/** Cancels every scheduled reminder and forgets the stored reminder marker. */
export function clearNotificationReminder(): void {
  void cancelAllLocalNotifications().catch((error: unknown) => console.warn('reminder cancel failed', error));
  removeData('LOCAL_REMINDER');
}
