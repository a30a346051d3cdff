import { alertDialog } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { maintenanceMode } from '../../core/server/maintenanceMode';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import { saveLatestVersion } from '../../core/server/saveLatestVersion';
import { serverLink } from '../../core/server/serverLink';
import { requestLogout } from '../../core/session/requestLogout';
import { parseGeneralInfo, type GeneralInfo } from '../../core/records/GeneralInfo';
import { storeGeneralInfo } from '../generalInfo/storedGeneralInfo';

/** What the dashboard does with each outcome of the unit-information request. */
export interface GeneralInfoHandlers {
  props: { navigation: NavigationRequester };
  /** Lowers the busy overlay and the refresh indicator (the outcomes that end the dashboard's work). */
  onDone: () => void;
  /** Takes the handover status, the clearance letter and the checklist countdown of a fresh record. */
  onInfo: (info: GeneralInfo) => void;
  /** Goes on to the dashboard summary (and the issues, for a unit with a limit). */
  onNext: () => void;
}

function endSession(handlers: GeneralInfoHandlers): void {
  handlers.onDone();
  alertDialog(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'), getLanguage('OK'));
  requestLogout(handlers.props);
}

/**
 * Reads the unit-information reply. Unlike the standard check, a status code other than the expired
 * token is not looked at, and a failed call goes on quietly to the summary: the dashboard still has its
 * params and the previous reply.
 */
export function readGeneralInfoReply(
  unitId: string | number,
  outcome: CallOutcome,
  handlers: GeneralInfoHandlers,
): void {
  if ('failure' in outcome) return handlers.onNext();
  const { reply } = outcome;
  if (reply.status_code === 500 && reply.message === 'Token has expired') return endSession(handlers);
  const appData = reply.AppData;
  if (appData === undefined) return handlers.onNext();
  if (appData.error_code === 503) {
    handlers.onDone();
    maintenanceMode(handlers.props);
    return;
  }
  if (appData.status === 'success') {
    saveLatestVersion(appData);
    const info = parseGeneralInfo(reply.Data);
    if (info !== undefined) handlers.onInfo(info);
    handlers.onNext();
    if (info !== undefined) storeGeneralInfo(unitId, reply.Data);
    return;
  }
  if (appData.message === 'user_not_found') return endSession(handlers);
  handlers.onNext();
}

/**
 * Asks the server for the unit's information. Sent whatever the connection: offline the call fails at
 * once and the dashboard goes on to its summary.
 */
export async function requestGeneralInfo(
  unitId: string | number,
  handlers: GeneralInfoHandlers,
): Promise<void> {
  const body = { kind: 'json' as const, data: { data: { os: GlobalSettings.OS, drawing_plan_id: unitId } } };
  const outcome = await fetchTimeout(serverLink(GlobalSettings.GET_INFO), body).then(
    outcomeOfReply,
    outcomeOfFailure,
  );
  readGeneralInfoReply(unitId, outcome, handlers);
}
