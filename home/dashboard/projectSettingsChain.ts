import { alertDialog } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { isProjectIdSet } from '../../core/requests/isProjectIdSet';
import { failureMessage } from '../../core/server/failureMessage';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { maintenanceMode } from '../../core/server/maintenanceMode';
import type { IdValue } from '../../core/server/replyFields';
import { parseReplyEnvelope, type ReplyEnvelope } from '../../core/server/ReplyEnvelope';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { saveLatestVersion } from '../../core/server/saveLatestVersion';
import { serverLink, serverLinkNoToken } from '../../core/server/serverLink';
import { requestLogout } from '../../core/session/requestLogout';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';

/** What the chain needs of the dashboard. */
export interface SettingsChainHost {
  readonly props: { navigation: NavigationRequester };
  readonly unitId: IdValue;
  /** Lowers the busy and refresh indicators. */
  stopLoading(): void;
  /** The dashboard's own load, where the chain ends. */
  init(): void;
}

interface ChainRequest {
  path: string;
  fields: Record<string, unknown>;
  /** The fields the error log records of a failed call. */
  logged: Record<string, unknown>;
  /** Where a success's `Data` is kept. */
  key: string;
  /** The wait after a success before the next step. */
  delayMs: number;
  next: () => void;
}

const MAINTENANCE_CODE = 503;

const canSend = (projectId: IdValue) =>
  GlobalSettings.INTERNET && GlobalSettings.TOKEN !== '' && isProjectIdSet(projectId);

function endSession(host: SettingsChainHost): void {
  host.stopLoading();
  alertDialog(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'), getLanguage('OK'));
  requestLogout(host.props);
}

/** The reply read in the chain's order; a failed call or a reply without `AppData` goes on, reported. */
function readChainReply(
  host: SettingsChainHost,
  request: ChainRequest,
  reply: ReplyEnvelope | undefined,
  failure: string,
): void {
  if (reply?.status_code === 500 && reply.message === 'Token has expired') {
    endSession(host);
    return;
  }
  const appData = reply?.AppData;
  if (appData === undefined) {
    request.next();
    requestErrorLog(
      serverLinkNoToken(request.path),
      JSON.stringify(request.logged),
      reply?.message ?? failure,
      '',
    );
    return;
  }
  if (appData.error_code === MAINTENANCE_CODE) {
    host.stopLoading();
    maintenanceMode(host.props);
    return;
  }
  if (appData.status === 'success') {
    saveLatestVersion(appData);
    if (reply?.Data !== undefined && reply.Data !== null)
      storeData_Encrypt(request.key, JSON.stringify(reply.Data));
    setTimeout(request.next, request.delayMs);
    return;
  }
  if (appData.message === 'user_not_found') endSession(host);
  else request.next();
}

async function sendChainRequest(host: SettingsChainHost, request: ChainRequest): Promise<void> {
  let body: string;
  try {
    body = await fetchTimeout(serverLink(request.path), { kind: 'json', data: { data: request.fields } });
  } catch (error) {
    readChainReply(host, request, undefined, failureMessage(error));
    return;
  }
  readChainReply(host, request, parseReplyEnvelope(body), 'The reply is not JSON');
}

/** The project's issue settings, then the dashboard's load. A request that cannot be sent goes on at once. */
export function requestGeneralSettings(host: SettingsChainHost, projectId: IdValue): Promise<void> {
  const next = () => host.init();
  if (!canSend(projectId)) {
    next();
    return Promise.resolve();
  }
  const { OS: os } = GlobalSettings;
  return sendChainRequest(host, {
    path: GlobalSettings.GENERAL_SETTINGS,
    fields: { project_id: projectId, os, information: getDeviceInfo() },
    logged: { project_id: projectId, os },
    key: `SETTINGS_${projectId}`,
    delayMs: 500,
    next,
  });
}

/** Settings step: the issue settings while connected, else the dashboard's load. */
export function step2(host: SettingsChainHost): void {
  if (GlobalSettings.INTERNET) void requestGeneralSettings(host, GlobalSettings.PROJECT_ID);
  else host.init();
}

/** The project's common areas, then the settings step. A request that cannot be sent goes on at once. */
export function requestGetCommonArea(host: SettingsChainHost): Promise<void> {
  const next = () => step2(host);
  const projectId = GlobalSettings.PROJECT_ID;
  if (!canSend(projectId)) {
    next();
    return Promise.resolve();
  }
  return sendChainRequest(host, {
    path: GlobalSettings.GET_COMMONAREA,
    fields: { os: GlobalSettings.OS, project_id: projectId, information: getDeviceInfo() },
    logged: { os: GlobalSettings.OS, drawing_plan_id: host.unitId },
    key: `COMMONAREA_${projectId}`,
    delayMs: 100,
    next,
  });
}

/**
 * The project-settings chain of a dashboard focus: common areas, 100 ms, issue settings, 500 ms, the
 * dashboard's load; offline at any step it goes straight to the next, and no ordinary failure is shown.
 */
export function step1(host: SettingsChainHost): void {
  if (GlobalSettings.INTERNET) void requestGetCommonArea(host);
  else step2(host);
}
