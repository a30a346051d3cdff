import type { NotificationRequest } from 'expo-notifications';

// The notification package reports the app's own daily reminder through the same listeners as push
// messages; its fixed identifier and data mark tell the two apart.
export const REMINDER_IDENTIFIER = 'daily-sync-reminder';
export const REMINDER_DATA = { local_reminder: 'sync' } as const;

export function isAppReminder(request: NotificationRequest): boolean {
  return (
    request.identifier === REMINDER_IDENTIFIER ||
    request.content.data?.local_reminder === REMINDER_DATA.local_reminder
  );
}
