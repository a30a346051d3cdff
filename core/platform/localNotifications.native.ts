import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isAppReminder, REMINDER_DATA, REMINDER_IDENTIFIER } from './appReminder.native';

export interface DailyReminder {
  hour: number;
  minute: number;
  title: string;
  message: string;
  /** Android vibrates this long when the reminder comes. */
  vibrationMs?: number;
}

// The reminder repeats daily under one identifier, so a tap is known by its identifier and delivery date;
// the tap that launched the app may be reported by the listener as well and must count once.
const takenTaps = new Set<string>();

function firstTap(response: Notifications.NotificationResponse): boolean {
  const { date, request } = response.notification;
  const key = `${request.identifier}@${date}`;
  if (takenTaps.has(key)) return false;
  takenTaps.add(key);
  return true;
}

function isReminderTap(response: Notifications.NotificationResponse): boolean {
  return isAppReminder(response.notification.request) && firstTap(response);
}

/**
 * Delivers the app's daily reminder to `onNotification`: on Android when it arrives while the app is open
 * or is tapped (the one that launched the app included), on iOS only when tapped. Push messages never
 * reach it. While the app is in front the system shows no banner of its own for a push message, which the
 * app shows in its banner. Gives the function that removes the listeners.
 */
export function configureLocalNotifications(onNotification: () => void): () => void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const reminder = isAppReminder(notification.request);
      return {
        shouldShowBanner: reminder,
        shouldShowList: true,
        shouldPlaySound: reminder,
        shouldSetBadge: true,
      };
    },
  });
  void Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  const received = Notifications.addNotificationReceivedListener((notification) => {
    if (Platform.OS === 'android' && isAppReminder(notification.request)) onNotification();
  });
  const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isReminderTap(response)) onNotification();
  });
  void Notifications.getLastNotificationResponseAsync().then((launch) => {
    if (launch && isReminderTap(launch)) onNotification();
  });
  return () => {
    received.remove();
    tapped.remove();
  };
}

export async function scheduleDailyReminder(reminder: DailyReminder): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: REMINDER_IDENTIFIER,
    content: {
      title: reminder.title,
      body: reminder.message,
      data: { ...REMINDER_DATA },
      vibrate: reminder.vibrationMs === undefined ? undefined : [0, reminder.vibrationMs],
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: reminder.hour,
      minute: reminder.minute,
    },
  });
}

export async function cancelAllLocalNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/**
 * How many reminders are scheduled: what tests read of the schedule.
 * @internal
 */
export async function scheduledReminderCount(): Promise<number> {
  return (await Notifications.getAllScheduledNotificationsAsync()).length;
}
