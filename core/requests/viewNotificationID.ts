import { GlobalSettings } from '../GlobalSettings';
import { getDeviceInfo } from '../server/getDeviceInfo';
import { canSendHelperRequest, sendHelperRequest } from './sendHelperRequest';

/**
 * Tells the server that the owner opened a notification of another kind (appointment, clearance
 * letter) by the notification's own id; the reply is dropped.
 */
export function viewNotificationID(notificationId: string | number): void {
  if (!canSendHelperRequest()) return;
  const fields = { notification_id: notificationId, os: GlobalSettings.OS, information: getDeviceInfo() };
  void sendHelperRequest(GlobalSettings.VIEW_NOTIFICATION_OTHER, fields);
}
