import { registerTestHook } from './testHooks';

// Browsers cannot wake a closed page at 10:00, so the web build keeps its reminders in the page: a timer
// rings each one at its next time, and tests ring them at once through the test hook.
export interface DailyReminder {
  hour: number;
  minute: number;
  title: string;
  message: string;
  /** Android vibrates this long when the reminder comes. */
  vibrationMs?: number;
}

const scheduled: { reminder: DailyReminder; timer: ReturnType<typeof setTimeout> }[] = [];
let listener: (() => void) | undefined;

function msUntil(hour: number, minute: number, now = new Date()): number {
  const next = new Date(now);
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next.getTime() - now.getTime();
}

function arm(reminder: DailyReminder): ReturnType<typeof setTimeout> {
  return setTimeout(
    () => {
      const entry = scheduled.find((item) => item.reminder === reminder);
      if (entry) entry.timer = arm(reminder);
      listener?.();
    },
    msUntil(reminder.hour, reminder.minute),
  );
}

export function configureLocalNotifications(onNotification: () => void): () => void {
  listener = onNotification;
  return () => {
    if (listener === onNotification) listener = undefined;
  };
}

export async function scheduleDailyReminder(reminder: DailyReminder): Promise<void> {
  scheduled.push({ reminder, timer: arm(reminder) });
}

export async function cancelAllLocalNotifications(): Promise<void> {
  for (const entry of scheduled.splice(0)) clearTimeout(entry.timer);
}

/**
 * How many reminders are scheduled: what tests read of the schedule.
 * @internal
 */
export async function scheduledReminderCount(): Promise<number> {
  return scheduled.length;
}

registerTestHook('scheduledReminders', () => scheduled.map((entry) => entry.reminder));
registerTestHook('ringLocalNotification', () => listener?.());
