import { cancelAllLocalNotifications } from '../platform/localNotifications';
import { removeData } from '../storage/keyValueStore';
import { inReminderOrder } from './reminderOrder';

/** The cancel step itself, for work that already runs in reminder order. */
export async function cancelReminders(): Promise<void> {
  try {
    await cancelAllLocalNotifications();
  } finally {
    removeData('LOCAL_REMINDER');
  }
}

/** Cancels every scheduled reminder and forgets the stored reminder marker. Never fails. */
export function clearNotificationReminder(): Promise<void> {
  return inReminderOrder(cancelReminders);
}
