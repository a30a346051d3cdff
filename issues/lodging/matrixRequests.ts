import { alertDialog } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { writeDocumentText } from '../../core/platform/files';
import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import { errorLogPath } from '../../core/server/errorLogPath';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { isRecord } from '../../core/server/isRecord';
import { maintenanceMode } from '../../core/server/maintenanceMode';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { runServerCall } from '../../core/server/runServerCall';
import { saveLatestVersion } from '../../core/server/saveLatestVersion';
import { serverLink } from '../../core/server/serverLink';
import { requestLogout } from '../../core/session/requestLogout';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';

export const MATRIX_REPLY_FILE = 'response_defectmatrix_api.json';

const MAINTENANCE_CODE = 503;

interface Screen {
  props: { navigation: NavigationRequester };
  /** Switches the overlay off; the fallback switches it on again. */
  onDone: () => void;
  onOverlay: () => void;
}

export interface LocationRequest extends Screen {
  locationId: string;
  /** The settings received (the reply's `Data`). */
  onData: (data: unknown) => void;
  /** No settings for the location: the project's are asked for. */
  onFallback: () => void;
}

/**
 * The reset's LOCATION_SETTINGS call. A refusal with a message, and a success without settings, fall back
 * to the project's settings; a failed call is only logged. The reply's settings are also written to a
 * file for support, replacing the previous copy.
 */
export function requestSettings_ByLocation(request: LocationRequest): Promise<void> {
  const logged = {
    os: GlobalSettings.OS,
    project_id: String(GlobalSettings.PROJECT_ID),
    location_id: request.locationId,
  };
  const path = GlobalSettings.LOCATION_SETTINGS;
  return runServerCall({
    props: request.props,
    path,
    fields: logged,
    body: { kind: 'json', data: { data: { ...logged, information: getDeviceInfo() } } },
    options: { versionsOnlyOnSuccess: true, failure: 'silent' },
    onDone: request.onDone,
    onRefused: () => {
      request.onOverlay();
      request.onFallback();
    },
    onFailure: (message) =>
      requestErrorLog(errorLogPath({ path, base: GlobalSettings.LINK }), JSON.stringify(logged), message, ''),
    onSuccess: (data) => {
      void writeDocumentText(MATRIX_REPLY_FILE, JSON.stringify(data ?? null)).catch(() =>
        console.log('The issue matrix reply could not be written'),
      );
      if (data === undefined || data === null) {
        request.onOverlay();
        request.onFallback();
        return;
      }
      request.onData(data);
    },
  });
}

export interface ProjectRequest extends Screen {
  /** The project's settings received (the reply's `Data`), stored already. */
  onData: (data: unknown) => void;
}

function isExpiredToken(reply: { status_code?: number; message?: string }): boolean {
  return reply.status_code === 500 && reply.message === 'Token has expired';
}

/**
 * The project's settings when the location has none. Only an expired session, maintenance and success are
 * acted on; every other answer just ends the waiting, as does a call that cannot be sent.
 */
export async function requestGeneralSettings(request: ProjectRequest): Promise<void> {
  const projectId = String(GlobalSettings.PROJECT_ID);
  if (GlobalSettings.TOKEN === '' || projectId === '' || projectId === '0') {
    request.onDone();
    return;
  }
  const path = GlobalSettings.GENERAL_SETTINGS;
  const logged = { project_id: projectId, os: GlobalSettings.OS };
  const outcome = await fetchTimeout(serverLink(path), {
    kind: 'json',
    data: { data: { ...logged, information: getDeviceInfo() } },
  }).then(outcomeOfReply, outcomeOfFailure);
  request.onDone();
  if ('failure' in outcome) {
    requestErrorLog(
      errorLogPath({ path, base: GlobalSettings.LINK }),
      JSON.stringify(logged),
      outcome.failure,
      '',
    );
    return;
  }
  const { reply } = outcome;
  const appData = reply.AppData;
  if (isExpiredToken(reply) || appData?.message === 'user_not_found') {
    alertDialog(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'), 'OK');
    requestLogout(request.props);
    return;
  }
  if (appData === undefined) return;
  if (appData.error_code === MAINTENANCE_CODE) {
    maintenanceMode(request.props);
    return;
  }
  if (appData.status !== 'success') return;
  saveLatestVersion(appData);
  if (reply.Data === undefined || reply.Data === null) return;
  storeData_Encrypt(`SETTINGS_${projectId}`, JSON.stringify(reply.Data));
  request.onData(reply.Data);
}

/** The read-back copy with the timing of the last type choice appended to its categories. */
export function retrievedWithTiming(readBack: unknown, timing: string): unknown {
  if (!isRecord(readBack)) return readBack;
  const categories = Array.isArray(readBack.category) ? readBack.category : [];
  return { ...readBack, category: [...categories, timing === '' ? {} : { timestampData: timing }] };
}

export interface ReportRequest extends Pick<Screen, 'props' | 'onDone'> {
  fromApi: unknown;
  readBack: unknown;
  timing: string;
}

/** The diagnostics report: the settings as received, as stored and as read back, with the device. */
export function requestLogDefectMatrix(request: ReportRequest): Promise<void> {
  const fields = {
    user_id: GlobalSettings.CLIENT_ID,
    user_name: GlobalSettings.SIDEMENU_NAME,
    user_email: GlobalSettings.SIDEMENU_EMAIL,
    parameter: getDeviceInfo(),
    from_api: request.fromApi,
    from_store: request.fromApi,
    from_retrieve: retrievedWithTiming(request.readBack, request.timing),
  };
  return runServerCall({
    props: request.props,
    path: GlobalSettings.LOG_DEFECT_MATRIX,
    fields,
    options: { noReport: true, expiredSessionWithoutLogout: true, versionsOnlyOnSuccess: true },
    onDone: request.onDone,
    onSuccess: () => alertDialog(getLanguage('ALERT'), getLanguage('SUBMIT_REPORT_SUCCESS'), 'OK'),
  });
}
