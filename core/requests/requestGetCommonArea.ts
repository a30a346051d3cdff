import { GlobalSettings } from '../GlobalSettings';
import { getDeviceInfo } from '../server/getDeviceInfo';
import { saveLatestVersion } from '../server/saveLatestVersion';
import { storeData_Encrypt } from '../storage/keyValueStore';
import { isProjectIdSet } from './isProjectIdSet';
import { canSendHelperRequest, sendHelperRequest } from './sendHelperRequest';

/**
 * Fetches a project's common areas into "COMMONAREA_" + project id, for the dashboard and the floor
 * plan. Sent only while a current project is set; fire-and-forget, every failure is ignored, and a reply
 * that arrives after the session changed writes nothing.
 */
export function requestGetCommonArea(projectId: string | number): void {
  if (!canSendHelperRequest() || !isProjectIdSet(GlobalSettings.PROJECT_ID)) return;
  const fields = { os: GlobalSettings.OS, project_id: projectId, information: getDeviceInfo() };
  void sendHelperRequest(GlobalSettings.GET_COMMONAREA, fields).then((answer) => {
    if (answer === undefined || !answer.sameSession()) return;
    const { reply } = answer;
    if (reply.status_code !== undefined || reply.AppData?.status !== 'success') return;
    saveLatestVersion(reply.AppData);
    if (reply.Data === undefined || reply.Data === null) return;
    storeData_Encrypt(`COMMONAREA_${projectId}`, JSON.stringify(reply.Data));
  });
}
