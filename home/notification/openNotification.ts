/*
 * Resolves a tapped notification to a record and opens that record's screen, trying stored data
 * before the server where appointments and issues are concerned. clickNotification picks the route
 * by type; a lookup function then searches a list, and on a miss may start a request whose reply
 * is stored and handed back to the same lookup. The host's blnReCallApi flag, shared by both
 * routes, stops that loop: it is raised only when the search begins in stored data and lowered
 * before a request, so a second miss ends in an alert. Clearance letters skip this loop and go to
 * the project list helpers.
 */
import { alertDialog, noInternet } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { navigateTo } from '../../core/navigation/navigateTo';
import { viewNotification } from '../../core/requests/viewNotification';
import { viewNotificationID } from '../../core/requests/viewNotificationID';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import type { IdValue } from '../../core/server/replyFields';
import { runServerCall } from '../../core/server/runServerCall';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { parseIssueList, type IssueRecord } from '../../core/records/IssueRecord';
import { issuesKey, readStoredIssues } from '../../core/records/storedIssues';
import type { AppointmentRecord } from '../../core/records/AppointmentRecord';
import { parseDashboardInfo } from '../../core/records/DashboardInfo';
import { readStoredDashboardInfo, storeDashboardInfo } from '../../core/records/storedDashboardInfo';
import { requestProjectList, selectFromStoredList } from './clearanceLetterUnit';
import type { NotificationRecord } from './NotificationRecord';
import type { NotificationTapHost } from './NotificationTapHost';

/**
 * A missing id becomes an empty string, so the lookups and requests below always receive text.
 */
const idText = (value: IdValue | undefined) => (value === undefined ? '' : String(value));
/**
 * Ids may arrive as numbers or strings, so both sides are compared as text: 501 and '501' match.
 * An id of any other kind, undefined included, matches nothing.
 */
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
  // Undefined means that no usable list could be had, which gets the general error; an empty list
  // goes on to the search and counts as a miss.
  if (list === undefined) {
    alertDialog(getLanguage('ALERT'), getLanguage('ERROR_OCCURED'), getLanguage('OK'));
    return;
  }
  const found = list.find((appointment) => sameId(appointment.id, appointmentId));
  if (found !== undefined) {
    navigateTo(host.props.navigation, 'AppointmentDetailsScreen', { data: found });
  } else if (host.blnReCallApi) {
    // Lowered before the request because its reply calls this function again. Were it still
    // raised, an appointment missing on the server too would be requested over and over.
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
    options: { failure: 'silent', noReport: true },
    onDone: overlayOff(host),
    onRefused: () => undefined,
    onSuccess: (data) => {
      const info = parseDashboardInfo(data);
      // An unreadable reply ends here, before the store, so it does not overwrite the unit's
      // stored summary.
      if (info === undefined) return;
      storeDashboardInfo(unitId, data);
      // A summary without appointments is searched as an empty list, so the owner reads that the
      // appointment was not found and not that an error occurred.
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
    // The read mark is set by issue id and only once the issue is found; the appointment and
    // clearance letter routes mark by the notification's own id before any lookup.
    viewNotification(issueId);
    navigateTo(host.props.navigation, 'IssueDetailsScreen', { data: found });
  } else if (host.blnReCallApi) {
    host.blnReCallApi = false;
    // The list searched may have come from storage while offline, so the connection is checked
    // before the request.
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
    options: { failure: 'shortAlertTitle', noReport: true },
    onDone: overlayOff(host),
    onSuccess: (data) => {
      if (!Array.isArray(data)) return;
      // Reversing works in place, so a copy is turned and the reply itself stays as received: A,
      // B, C is stored and searched as C, B, A.
      const reversed: unknown[] = [...data].reverse();
      storeData_Encrypt(issuesKey(unitId), JSON.stringify(reversed));
      processIssueData(host, parseIssueList(reversed), issueId, unitId);
    },
  });
}

/** A tap on a row: the item the notification is about, with its read mark. */
export async function clickNotification(
  host: NotificationTapHost,
  entry: NotificationRecord,
  lowerType: string,
): Promise<void> {
  // The type is compared with lower-case names, so the caller must pass it in lower case; any type
  // not named below is handled as an issue.
  const unitId = idText(entry.draw_plan_id);
  if (lowerType === 'payment_reminder') return;
  if (lowerType === 'appointment_reminder' || lowerType === 'unattend_appt_reminder') {
    if (entry.id !== undefined) viewNotificationID(entry.id);
    const stored = await readStoredDashboardInfo(unitId);
    // A stored summary is searched first with one request still allowed, so an appointment newer
    // than the copy can be found on the server.
    if (stored !== undefined) {
      host.blnReCallApi = true;
      processAppointmentData(host, stored.appointment ?? [], idText(entry.appointment_id), unitId);
    } else if (GlobalSettings.INTERNET) {
      host.setOverlay(true);
      // The server is asked straight away here, so the one request is already spent and a miss in
      // its reply goes to the alert.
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
    // The online request is not awaited, so this function's promise settles before the reply
    // arrives; offline, it waits for the stored list to be handled.
    if (GlobalSettings.INTERNET) void requestProjectList(host, projectId, unitId);
    else await selectFromStoredList(host, projectId, unitId);
    return;
  }
  const issueId = idText(entry.issue_id);
  const stored = await readStoredIssues(unitId);
  // An empty stored list counts as none, which leads directly to the request or, offline, to the
  // no-connection notice.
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
