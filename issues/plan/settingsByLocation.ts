import { alertDialog } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { saveLocationSettings } from '../../core/queue/locationSettings';
import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import { errorLogPath } from '../../core/server/errorLogPath';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { maintenanceMode } from '../../core/server/maintenanceMode';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import type { AppData } from '../../core/server/ReplyEnvelope';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { saveLatestVersion } from '../../core/server/saveLatestVersion';
import { serverLink } from '../../core/server/serverLink';
import { requestLogout } from '../../core/session/requestLogout';
import type { IdValue } from './planRecords';

/** What the lodging form learns of the prefetch: stored ("YES"), failed or absent ("NO"), not tried ("READ"). */
export type DefectMatrix = 'YES' | 'NO' | 'READ';

const MAINTENANCE_CODE = 503;
const NOT_FOUND_MESSAGES = ['defect matrix not found', 'location not found'];

/** How a reply to the location-settings call is acted on. */
export type SettingsReading =
  | { kind: 'statusCode'; code: number; message: string }
  | { kind: 'maintenance' }
  | { kind: 'success'; data: unknown }
  | { kind: 'sessionExpired' }
  | { kind: 'notFound' }
  | { kind: 'message'; message: string }
  | { kind: 'stay' }
  | { kind: 'failed'; message: string };

/**
 * Reads one outcome in the order of the standard reply check, with this call's differences: a missing
 * location or matrix is not an error, and a failed call (a 503 without `AppData` included) is quiet.
 */
export function readSettingsReply(outcome: CallOutcome): { reading: SettingsReading; versions?: AppData } {
  if ('failure' in outcome) return { reading: { kind: 'failed', message: outcome.failure } };
  const { reply } = outcome;
  if (reply.status_code !== undefined && reply.status_code !== MAINTENANCE_CODE) {
    return { reading: { kind: 'statusCode', code: reply.status_code, message: reply.message ?? '' } };
  }
  const appData = reply.AppData;
  if (appData === undefined) {
    return { reading: { kind: 'failed', message: reply.message ?? 'The reply has no AppData' } };
  }
  if (appData.error_code === MAINTENANCE_CODE) return { reading: { kind: 'maintenance' } };
  if (appData.status === 'success')
    return { reading: { kind: 'success', data: reply.Data }, versions: appData };
  const message = appData.message ?? '';
  if (message === 'user_not_found') return { reading: { kind: 'sessionExpired' }, versions: appData };
  const lower = message.toLowerCase();
  if (NOT_FOUND_MESSAGES.some((found) => lower.includes(found))) {
    return { reading: { kind: 'notFound' }, versions: appData };
  }
  return { reading: message ? { kind: 'message', message } : { kind: 'stay' }, versions: appData };
}

export interface SettingsRequest {
  props: { navigation: NavigationRequester };
  planId: IdValue;
  locationId: IdValue;
  /** Ends the waiting state; runs before any alert or hand-off. */
  onDone: () => void;
}

/**
 * LOCATION_SETTINGS for one location, its settings stored for the lodging form. Resolves with the
 * hand-off's outcome, or undefined when the owner stays on the plan. Never rejects.
 */
export async function requestSettings_ByLocation(
  request: SettingsRequest,
): Promise<DefectMatrix | undefined> {
  const path = GlobalSettings.LOCATION_SETTINGS;
  const base = GlobalSettings.LINK;
  const projectId = String(GlobalSettings.PROJECT_ID);
  const locationId = String(request.locationId);
  const logged = { os: GlobalSettings.OS, project_id: projectId, location_id: locationId };
  const fields = { ...logged, information: getDeviceInfo() };
  const outcome = await fetchTimeout(serverLink(path, base), { kind: 'json', data: { data: fields } }).then(
    outcomeOfReply,
    outcomeOfFailure,
  );
  const { reading, versions } = readSettingsReply(outcome);
  if (versions) saveLatestVersion(versions);
  const logPath = errorLogPath({ path, base });
  switch (reading.kind) {
    case 'success': {
      // A success that carries no settings leaves the lodging form to its fallbacks.
      if (reading.data === undefined || reading.data === null) break;
      const saved = await saveLocationSettings(
        GlobalSettings.PROJECT_ID,
        request.planId,
        request.locationId,
        JSON.stringify(reading.data),
      ).catch(() => 'FAIL');
      request.onDone();
      return saved === 'OK' ? 'YES' : 'NO';
    }
    case 'statusCode': {
      request.onDone();
      const title = `${getLanguage('ERROR')} ${reading.code}`;
      alertDialog(title, reading.message, 'OK');
      requestErrorLog(logPath, JSON.stringify(logged), reading.message, title);
      return undefined;
    }
    case 'maintenance':
      request.onDone();
      maintenanceMode(request.props);
      return undefined;
    case 'sessionExpired':
      request.onDone();
      alertDialog(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'), 'OK');
      requestLogout(request.props);
      return undefined;
    case 'message':
      request.onDone();
      alertDialog(getLanguage('ALERT'), reading.message, 'OK');
      return undefined;
    case 'stay':
      request.onDone();
      return undefined;
    case 'failed':
      requestErrorLog(logPath, JSON.stringify(logged), reading.message, '');
      break;
    case 'notFound':
      break;
  }
  request.onDone();
  return 'NO';
}
