import * as Notifications from 'expo-notifications';

export interface DailyReminder {
  hour: number;
  minute: number;
  title: string;
  message: string;
  /** Android vibrates this long when the reminder comes. */
  vibrationMs?: number;
}

/**
 * Delivers every local notification the app receives (shown while open, tapped, or the one that launched
 * the app) to `onNotification`. Gives the function that removes the listeners.
 */
export function configureLocalNotifications(onNotification: () => void): () => void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  void Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  const received = Notifications.addNotificationReceivedListener(() => onNotification());
  const tapped = Notifications.addNotificationResponseReceivedListener(() => onNotification());
  void Notifications.getLastNotificationResponseAsync().then((launch) => {
    if (launch) onNotification();
  });
  return () => {
    received.remove();
    tapped.remove();
  };
}

export async function scheduleDailyReminder(reminder: DailyReminder): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: reminder.title,
      body: reminder.message,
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

export async function scheduledReminderCount(): Promise<number> {
  return (await Notifications.getAllScheduledNotificationsAsync()).length;
}
