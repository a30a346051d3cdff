import { alertDialog, noInternet } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { navigateTo, type NavigationRequester } from '../../core/navigation/navigateTo';
import { requestGeneralSettings } from '../../core/requests/requestGeneralSettings';
import { viewNotification } from '../../core/requests/viewNotification';
import { viewNotificationID } from '../../core/requests/viewNotificationID';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { numericValue, type IdValue } from '../../core/server/replyFields';
import { runServerCall } from '../../core/server/runServerCall';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { parseIssueList, type IssueRecord } from '../../issues/IssueRecord';
import { issuesKey, readStoredIssues } from '../../issues/storedIssues';
import type { AppointmentRecord } from '../dashboard/AppointmentRecord';
import { parseDashboardInfo } from '../dashboard/DashboardInfo';
import type { DashboardScreenParams } from '../dashboard/DashboardScreenParams';
import { readStoredDashboardInfo, storeDashboardInfo } from '../dashboard/storedDashboardInfo';
import { parseProjectList, type ProjectRecord } from '../projects/ProjectRecord';
import { readStoredProjectList, storeProjectList } from '../projects/storedProjectList';
import { unitDisplayName } from '../projects/unitDisplayName';
import type { NotificationRecord } from './NotificationRecord';

/** What opening a notification's item needs of the notification screen. */
export interface NotificationTapHost {
  readonly props: { navigation: NavigationRequester };
  setOverlay(on: boolean): void;
  /** Set while the item was looked up in a stored copy: one fetch is still allowed when it is not there. */
  blnReCallApi: boolean;
}

const idText = (value: IdValue | undefined) => (value === undefined ? '' : String(value));
const sameId = (value: unknown, wanted: string) =>
  (typeof value === 'string' || typeof value === 'number') && String(value) === wanted;
const overlayOff = (host: NotificationTapHost) => () => host.setOverlay(false);

/** Looks the appointment up in a list; once allowed, fetches the unit's summary when it is not there. */
export function processAppointmentData(
  host: NotificationTapHost,
  list: readonly AppointmentRecord[] | undefined,
  appointmentId: string,
  unitId: string,
): void {
  if (list === undefined) {
    alertDialog(getLanguage('ALERT'), getLanguage('ERROR_OCCURED'), getLanguage('OK'));
    return;
  }
  const found = list.find((appointment) => sameId(appointment.id, appointmentId));
  if (found !== undefined) {
    navigateTo(host.props.navigation, 'AppointmentDetailsScreen', { data: found });
  } else if (host.blnReCallApi) {
    host.blnReCallApi = false;
    host.setOverlay(true);
    void requestDashboardInfo(host, appointmentId, unitId);
  } else {
    alertDialog(getLanguage('ALERT'), getLanguage('APPOINTMENT_NOT_FOUND'), getLanguage('OK'));
  }
}

/** The unit's summary, kept as the dashboard keeps it, then the appointment looked up in it. */
export function requestDashboardInfo(
  host: NotificationTapHost,
  appointmentId: string,
  unitId: string,
): Promise<void> {
  return runServerCall({
    props: host.props,
    path: GlobalSettings.DASHBOARD_INFO,
    fields: { os: GlobalSettings.OS, drawing_plan_id: unitId, information: getDeviceInfo() },
    options: { failure: 'silent' },
    onDone: overlayOff(host),
    onRefused: () => undefined,
    onSuccess: (data) => {
      const info = parseDashboardInfo(data);
      if (info === undefined) return;
      storeDashboardInfo(unitId, data);
      processAppointmentData(host, info.appointment ?? [], appointmentId, unitId);
    },
  });
}

/** Looks the issue up in a list; once allowed, fetches the unit's issues when it is not there. */
export function processIssueData(
  host: NotificationTapHost,
  list: readonly IssueRecord[] | undefined,
  issueId: string,
  unitId: string,
): void {
  if (list === undefined) {
    alertDialog(getLanguage('ALERT'), getLanguage('ERROR_OCCURED'), getLanguage('OK'));
    return;
  }
  const found = list.find((issue) => sameId(issue.id, issueId));
  if (found !== undefined) {
    viewNotification(issueId);
    navigateTo(host.props.navigation, 'IssueDetailsScreen', { data: found });
  } else if (host.blnReCallApi) {
    host.blnReCallApi = false;
    if (!GlobalSettings.INTERNET) {
      noInternet();
      return;
    }
    host.setOverlay(true);
    void requestIssues(host, issueId, unitId);
  } else {
    alertDialog(getLanguage('ALERT'), getLanguage('ISSUE_NOT_FOUND'), getLanguage('OK'));
  }
}

/** The unit's issues, last entry first and kept so (an empty list too), then the issue looked up in them. */
export function requestIssues(host: NotificationTapHost, issueId: string, unitId: string): Promise<void> {
  return runServerCall({
    props: host.props,
    path: GlobalSettings.GET_ISSUES,
    fields: { os: GlobalSettings.OS, drawing_plan_id: unitId, information: getDeviceInfo() },
    options: { failure: 'shortAlertTitle' },
    onDone: overlayOff(host),
    onSuccess: (data) => {
      if (!Array.isArray(data)) return;
      const reversed: unknown[] = [...data].reverse();
      storeData_Encrypt(issuesKey(unitId), JSON.stringify(reversed));
      processIssueData(host, parseIssueList(reversed), issueId, unitId);
    },
  });
}

/** Opens the clearance letter's unit on its dashboard, from a project list; nothing when it is not there. */
export function selectUnit(
  host: NotificationTapHost,
  projects: readonly ProjectRecord[] | undefined,
  projectId: string,
  unitId: string,
): void {
  host.setOverlay(false);
  if (projects === undefined || projects.length === 0) return;
  let back = projects.length > 1;
  const project = projects.find((entry) => sameId(entry.id, projectId));
  if (project === undefined) return;
  requestGeneralSettings(projectId);
  const units = project.unit ?? [];
  if (units.length > 1) back = true;
  const unit = units.find((entry) => sameId(entry.id, unitId));
  if (unit === undefined) return;
  GlobalSettings.WATERTEXT = unit.water_text ?? '';
  GlobalSettings.PROJECT_NAME = project.project_name ?? '';
  GlobalSettings.DASHBOARD_SHOW_BACK = back;
  GlobalSettings.CURRENT_PAGE = 'DASHBOARD';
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

async function selectFromStoredList(host: NotificationTapHost, projectId: string, unitId: string) {
  selectUnit(host, await readStoredProjectList(), projectId, unitId);
}

/** The project list afresh (and kept), then the unit; a failed call falls back on the stored list. */
export function requestProjectList(
  host: NotificationTapHost,
  projectId: string,
  unitId: string,
): Promise<void> {
  const fallBack = () => void selectFromStoredList(host, projectId, unitId);
  return runServerCall({
    props: host.props,
    path: GlobalSettings.PROJECT_LIST,
    fields: { os: GlobalSettings.OS },
    options: { expiredTokenByStatusCode: true, failure: 'quiet' },
    onDone: () => undefined,
    onSuccess: (data) => {
      const projects = parseProjectList(data);
      if (projects === undefined) return fallBack();
      storeProjectList(data);
      selectUnit(host, projects, projectId, unitId);
      return undefined;
    },
    onStatusCode: fallBack,
    onRefused: fallBack,
    onFailure: fallBack,
  });
}

/** A tap on a row: the item the notification is about, with its read mark. */
export async function clickNotification(
  host: NotificationTapHost,
  entry: NotificationRecord,
  lowerType: string,
): Promise<void> {
  const unitId = idText(entry.draw_plan_id);
  if (lowerType === 'payment_reminder') return;
  if (lowerType === 'appointment_reminder' || lowerType === 'unattend_appt_reminder') {
    if (entry.id !== undefined) viewNotificationID(entry.id);
    const stored = await readStoredDashboardInfo(unitId);
    if (stored !== undefined) {
      host.blnReCallApi = true;
      processAppointmentData(host, stored.appointment ?? [], idText(entry.appointment_id), unitId);
    } else if (GlobalSettings.INTERNET) {
      host.setOverlay(true);
      host.blnReCallApi = false;
      void requestDashboardInfo(host, idText(entry.appointment_id), unitId);
    } else {
      noInternet();
    }
    return;
  }
  if (lowerType === 'clearance_letter') {
    if (entry.id !== undefined) viewNotificationID(entry.id);
    host.setOverlay(true);
    const projectId = idText(entry.project_id);
    if (GlobalSettings.INTERNET) void requestProjectList(host, projectId, unitId);
    else await selectFromStoredList(host, projectId, unitId);
    return;
  }
  const issueId = idText(entry.issue_id);
  const stored = await readStoredIssues(unitId);
  if (stored !== undefined && stored.length > 0) {
    host.blnReCallApi = true;
    host.setOverlay(true);
    processIssueData(host, stored, issueId, unitId);
    // A fetch the lookup started runs without the overlay.
    host.setOverlay(false);
  } else if (GlobalSettings.INTERNET) {
    host.setOverlay(true);
    host.blnReCallApi = false;
    void requestIssues(host, issueId, unitId);
  } else {
    noInternet();
  }
}
