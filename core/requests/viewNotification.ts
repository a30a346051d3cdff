import { GlobalSettings } from '../GlobalSettings';
import { getDeviceInfo } from '../server/getDeviceInfo';
import { canSendHelperRequest, sendHelperRequest } from './sendHelperRequest';

/** Tells the server that the owner opened the notification of an issue; the reply is dropped. */
export function viewNotification(issueId: string | number): void {
  if (!canSendHelperRequest()) return;
  const fields = { issue_id: issueId, os: GlobalSettings.OS, information: getDeviceInfo() };
  void sendHelperRequest(GlobalSettings.VIEW_NOTIFICATION, fields);
}
