import { GlobalSettings } from '../GlobalSettings';
import { getDeviceInfo } from '../server/getDeviceInfo';
import { saveLatestVersion } from '../server/saveLatestVersion';
import { storeData_Encrypt } from '../storage/keyValueStore';
import { isProjectIdSet } from './isProjectIdSet';
import { requestGetCommonArea } from './requestGetCommonArea';
import { canSendHelperRequest, sendHelperRequest } from './sendHelperRequest';

/**
 * Fetches a project's settings into "SETTINGS_" + project id and then its common areas. Fire-and-forget:
 * every failure is ignored and skips the common areas, and a reply that arrives after the session
 * changed writes nothing.
 */
export function requestGeneralSettings(projectId: string | number): void {
  if (!canSendHelperRequest() || !isProjectIdSet(projectId)) return;
  const fields = { project_id: projectId, os: GlobalSettings.OS, information: getDeviceInfo() };
  void sendHelperRequest(GlobalSettings.GENERAL_SETTINGS, fields).then((answer) => {
    if (answer === undefined || !answer.sameSession()) return;
    const { reply } = answer;
    if (reply.AppData?.status !== 'success') return;
    saveLatestVersion(reply.AppData);
    if (reply.Data === undefined || reply.Data === null) return;
    storeData_Encrypt(`SETTINGS_${projectId}`, JSON.stringify(reply.Data));
    requestGetCommonArea(projectId);
  });
}
