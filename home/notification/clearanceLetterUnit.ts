/*
 * Opens the dashboard of the unit that a clearance letter belongs to. The project list is fetched,
 * the outcome is sorted into a fresh list, an ended session, maintenance or a fallback to the
 * stored list, and the list chosen is searched for the project and then the unit. Opening the unit
 * rewrites the shared GlobalSettings context before navigating, so the dashboard starts on the new
 * unit's values. The paths through selectUnit, an ended session and maintenance each switch the
 * host's overlay off.
 */
import { alertDialog } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { navigateTo } from '../../core/navigation/navigateTo';
import { requestGeneralSettings } from '../../core/requests/requestGeneralSettings';
import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { maintenanceMode } from '../../core/server/maintenanceMode';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import { numericValue } from '../../core/server/replyFields';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { serverLink } from '../../core/server/serverLink';
import { requestLogout } from '../../core/session/requestLogout';
import type { DashboardScreenParams } from '../dashboard/DashboardScreenParams';
import { takeProjectAddress } from '../projects/chooseProject';
import { takeUnitContext } from '../projects/chooseUnit';
import { parseProjectList, type ProjectRecord } from '../../core/records/ProjectRecord';
import { readStoredProjectList, storeProjectList } from '../../core/records/storedProjectList';
import { unitDisplayName } from '../../core/records/unitDisplayName';
import type { NotificationTapHost } from './NotificationTapHost';

/**
 * Ids arrive as numbers or as text, so 13 and '13' both match '13'. The type test keeps a missing
 * id from matching the text 'undefined'.
 */
const sameId = (value: unknown, wanted: string) =>
  (typeof value === 'string' || typeof value === 'number') && String(value) === wanted;

/** Opens the clearance letter's unit on its dashboard, from a project list; nothing when it is not there. */
export function selectUnit(
  host: NotificationTapHost,
  projects: readonly ProjectRecord[] | undefined,
  projectId: string,
  unitId: string,
): void {
  // Switched off before the lookups, so the early returns below cannot leave the overlay standing.
  host.setOverlay(false);
  if (projects === undefined || projects.length === 0) return;
  // Going back makes sense only where there was a choice: two projects with one unit each give
  // true, a single project with a single unit gives false.
  let back = projects.length > 1;
  const project = projects.find((entry) => sameId(entry.id, projectId));
  if (project === undefined) return;
  // Sent as soon as the project is known, so it goes out even when the unit is then not found.
  requestGeneralSettings(projectId);
  const units = project.unit ?? [];
  if (units.length > 1) back = true;
  const unit = units.find((entry) => sameId(entry.id, unitId));
  if (unit === undefined) return;
  // From a cleared context, as every unit choice: no address, limit, text or role of the unit opened before.
  takeProjectAddress(project);
  takeUnitContext(unit, project.project_name ?? '', back);
  GlobalSettings.CURRENT_PAGE = 'DASHBOARD';
  // The ids go on as the texts that were searched for, not as the list holds them. A `common_area`
  // that does not read as 1 becomes 0, and missing texts become empty.
  const params: DashboardScreenParams = {
    back_button: back,
    project_id: projectId,
    project_name: project.project_name ?? '',
    logo: project.logo ?? '',
    str_common_area: numericValue(project.common_area) === 1 ? 1 : 0,
    unit_id: unitId,
    unit_name: unitDisplayName(unit),
    clearance_letter: unit.clearance_letter ?? 0,
    reload_page: true,
    handover_status: unit.handover_status ?? '',
  };
  navigateTo(host.props.navigation, 'DashboardScreen', params);
}

/**
 * Without a stored list the search only switches the overlay off.
 */
export async function selectFromStoredList(host: NotificationTapHost, projectId: string, unitId: string) {
  selectUnit(host, await readStoredProjectList(), projectId, unitId);
}

/**
 * Reads the project-list reply: a fresh list is kept and searched; an expired session ends it; any other
 * failure searches the stored list without an alert, reporting a server error or a failed call.
 */
export function readProjectListReply(
  host: NotificationTapHost,
  outcome: CallOutcome,
  projectId: string,
  unitId: string,
): Promise<void> | void {
  // The report is not waited for, so the stored list is searched without delay.
  const fallBack = (response: string, entity: string) => {
    const path = `${GlobalSettings.LINK}${GlobalSettings.PROJECT_LIST}`;
    requestErrorLog(path, JSON.stringify({ os: GlobalSettings.OS }), response, entity);
    return selectFromStoredList(host, projectId, unitId);
  };
  // Nothing is searched on this path, so the overlay has to be switched off here.
  const expired = () => {
    host.setOverlay(false);
    alertDialog(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'), getLanguage('OK'));
    requestLogout(host.props);
  };
  if ('failure' in outcome) return fallBack(outcome.failure, '');
  const { reply } = outcome;
  // A 503 passes this test so that the maintenance check on AppData can see it; a 503 without
  // AppData still ends in the fallback.
  if (reply.status_code !== undefined && reply.status_code !== 503) {
    if (reply.status_code === 500 && reply.message === 'Token has expired') return expired();
    return fallBack(reply.message ?? '', `${getLanguage('ERROR')} ${reply.status_code}`);
  }
  const appData = reply.AppData;
  if (appData === undefined) return fallBack(reply.message ?? 'The reply has no AppData', '');
  if (appData.error_code === 503) {
    host.setOverlay(false);
    maintenanceMode(host.props);
    return undefined;
  }
  if (appData.status === 'success') {
    // The parsed list is searched, while the reply's own `Data` is stored. A success without a
    // list leaves the stored copy alone and searches it.
    const projects = parseProjectList(reply.Data);
    if (projects === undefined) return selectFromStoredList(host, projectId, unitId);
    storeProjectList(reply.Data);
    selectUnit(host, projects, projectId, unitId);
    return undefined;
  }
  if (appData.message === 'user_not_found') return expired();
  // A plain refusal, such as status 'fail' with the message 'Busy', falls back without an error
  // report.
  return selectFromStoredList(host, projectId, unitId);
}

/** The project list afresh, then the clearance letter's unit. */
export async function requestProjectList(
  host: NotificationTapHost,
  projectId: string,
  unitId: string,
): Promise<void> {
  const body = { kind: 'json' as const, data: { data: { os: GlobalSettings.OS } } };
  // A rejected call is turned into an outcome as well, so readProjectListReply handles both cases
  // and the fallback still runs after a network failure.
  const outcome = await fetchTimeout(serverLink(GlobalSettings.PROJECT_LIST), body).then(
    outcomeOfReply,
    outcomeOfFailure,
  );
  await readProjectListReply(host, outcome, projectId, unitId);
}
