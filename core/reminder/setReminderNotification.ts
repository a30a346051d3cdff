import { getLanguage } from '../language/getLanguage';
import { cancelAllLocalNotifications, scheduleDailyReminder } from '../platform/localNotifications';
import { cancelReminders } from './clearNotificationReminder';
import { isOwnerSignedIn } from './isOwnerSignedIn';
import { inReminderOrder } from './reminderOrder';

export const REMINDER_HOUR = 10;
export const REMINDER_MINUTE = 0;
export const REMINDER_VIBRATION_MS = 300;

/**
 * Schedules the daily 10:00 sync reminder for a signed-in owner, in the language current now; with no
 * owner signed in it cancels every reminder instead. Never fails.
 */
export function setReminderNotification(): Promise<void> {
  const title = getLanguage('SYNC_REMINDER');
  const message = getLanguage('SYNC_REMINDER_MESSAGE');
  return inReminderOrder(async () => {
    if (!(await isOwnerSignedIn())) {
      await cancelReminders();
      return;
    }
    // The new schedule replaces the app's reminder: one more per call would ring several times a day.
    await cancelAllLocalNotifications();
    await scheduleDailyReminder({
      hour: REMINDER_HOUR,
      minute: REMINDER_MINUTE,
      title,
      message,
      vibrationMs: REMINDER_VIBRATION_MS,
    });
  });
}
