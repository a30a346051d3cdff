import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { reloadMenuBadge } from '../../core/overlay/NotificationBadge';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { runServerCall } from '../../core/server/runServerCall';
import { parseNotificationList, type NotificationRecord } from './NotificationRecord';
import { removeStoredNotifications, storeNotifications } from './storedNotifications';

/** What the list and clear calls need of the notification screen. */
export interface NotificationListHost {
  readonly props: { navigation: NavigationRequester };
  /** The overlay and the refresh indicator off. */
  stopLoading(): void;
  showList(list: NotificationRecord[]): void;
}

// Neither call ends the session on "user_not_found": the owner is told and stays signed in. A server
// error is only told; a failed call is also reported.
const LIST_OPTIONS = { expiredSessionWithoutLogout: true, noStatusCodeReport: true } as const;

/**
 * Fetches the whole list: shown as received, kept (an empty list removes the copy), and the side
 * menu's badge set to the number of entries, shown or not, read or not.
 */
export function requestNotification(host: NotificationListHost): Promise<void> {
  return runServerCall({
    props: host.props,
    path: GlobalSettings.NOTIFICATION,
    fields: { os: GlobalSettings.OS, information: getDeviceInfo() },
    options: LIST_OPTIONS,
    onDone: () => host.stopLoading(),
    onSuccess: (data) => {
      const list = parseNotificationList(data);
      if (list === undefined || !Array.isArray(data)) return;
      host.showList(list);
      storeNotifications(data);
      reloadMenuBadge(list.length);
    },
  });
}

/**
 * Clears every notification on the server; the list empties, the copy goes and the badge with it: the
 * server holds none to count.
 */
export function requestClearAll(host: NotificationListHost): Promise<void> {
  return runServerCall({
    props: host.props,
    path: GlobalSettings.CLEAR_NOTIFICATION,
    fields: { os: GlobalSettings.OS, information: getDeviceInfo() },
    options: LIST_OPTIONS,
    onDone: () => host.stopLoading(),
    onSuccess: () => {
      host.showList([]);
      removeStoredNotifications();
      reloadMenuBadge(0);
    },
  });
}
