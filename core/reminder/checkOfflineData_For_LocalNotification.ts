import { selectTable } from '../database/database';
import { clearNotificationReminder } from './clearNotificationReminder';
import { setReminderNotification } from './setReminderNotification';

/** Keeps the reminder in step with the queue: scheduled while any action is unsent, else cancelled. */
export async function checkOfflineData_For_LocalNotification(): Promise<void> {
  const rows = await selectTable('SELECT id FROM offline WHERE server_id = ?', [0]);
  // A failed read counts as nothing pending.
  const pending = typeof rows === 'string' ? 0 : rows.length;
  if (pending > 0) await setReminderNotification();
  else await clearNotificationReminder();
}
