import { setHomeNotificationHandler } from '../core/banner/homeNotificationSlot';
import { registerTestHook } from '../core/platform/testHooks';

/** What the notification hand-off needs of a home screen: its start routine. */
export interface HomeScreenInstance {
  runStartRoutine(): void;
}

// The home screen registers each instance as it is created; the one created last is the one that exists.
// Until the home screen is built nothing registers, and a call only counts itself.
let homeScreen: HomeScreenInstance | undefined;
let calls = 0;

/** Keeps the instance and hands `clickNotification` to the root's notification hand-off. */
export function registerHomeScreen(instance: HomeScreenInstance): void {
  homeScreen = instance;
  setHomeNotificationHandler(clickNotification);
}

/**
 * Makes the home screen run its start routine again, which reads "PUSH_NOTIFICATION" and opens the
 * notification's project and unit.
 */
export function clickNotification(): void {
  calls += 1;
  homeScreen?.runStartRoutine();
}

registerTestHook('clickNotificationCount', () => calls);
