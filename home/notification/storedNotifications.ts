import { removeData, storeData_Encrypt } from '../../core/storage/keyValueStore';
import { readStoredJson } from '../../core/storage/readStoredJson';
import { parseNotificationList, type NotificationRecord } from './NotificationRecord';

const NOTIFICATION_KEY = 'NOTIFICATION';

/** The last list the server returned; undefined when none is stored (or it does not read). */
export function readStoredNotifications(): Promise<NotificationRecord[] | undefined> {
  return readStoredJson(NOTIFICATION_KEY, parseNotificationList);
}

/** Keeps a fetched list as it came; an empty list removes the stored one. */
export function storeNotifications(data: readonly unknown[]): void {
  if (data.length === 0) removeData(NOTIFICATION_KEY);
  else storeData_Encrypt(NOTIFICATION_KEY, JSON.stringify(data));
}

export function removeStoredNotifications(): void {
  removeData(NOTIFICATION_KEY);
}
