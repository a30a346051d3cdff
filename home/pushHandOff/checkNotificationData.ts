import { showAlert } from '../../core/alert/alertStore';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { numericValue, type IdValue } from '../../core/server/replyFields';
import type { IssueRecord } from '../../core/records/IssueRecord';
import { readStoredIssues } from '../../core/records/storedIssues';
import type { AppointmentRecord } from '../../core/records/AppointmentRecord';
import { deriveDashboardInfo, type DashboardInfoState } from '../dashboard/deriveDashboardInfo';
import { readStoredDashboardInfo, storePoaTerms } from '../../core/records/storedDashboardInfo';
import { handOffKind, readStoredPushPayload, removeStoredPushPayload } from './storedPushPayload';

/** What the hand-off needs of the dashboard of one unit. */
export interface DashboardNotificationHost {
  readonly unitId: IdValue;
  /** Applies a stored summary's state, leaving the indicators as they are; `then` runs once it shows. */
  showStoredInfo(state: DashboardInfoState, then: () => void): void;
  openIssue(issue: IssueRecord): void;
  openAppointment(appointment: AppointmentRecord): void;
  /** Online: the busy overlay and the unit-information refresh. */
  refreshClearanceLetter(): void;
  /** Offline: the letter counts as issued and the indicators go down. */
  markClearanceLetterIssued(): void;
  /** The issue-limit rule on the unit's stored issues. */
  processIssues(issues: IssueRecord[]): void;
}

const sameId = (id: unknown, wanted: string) =>
  (typeof id === 'string' || typeof id === 'number') && String(id) === wanted;

function clearanceLetterAlert(host: DashboardNotificationHost): void {
  showAlert({
    title: getLanguage('CLEARANCE_LETTER_ALERT'),
    message: getLanguage('CLEARANCE_LETTER_ALERT_MESSAGE'),
    buttons: [
      {
        text: getLanguage('OK'),
        onPress: () => {
          if (GlobalSettings.INTERNET) host.refreshClearanceLetter();
          else {
            GlobalSettings.CLEARANCE_LETTER = 'YES';
            host.markClearanceLetterIssued();
          }
        },
      },
    ],
  });
}

/**
 * The dashboard's side of the push hand-off: opens the stored notification's issue or appointment from
 * this unit's stored copies, or tells of the clearance letter; the stored payload is removed whatever
 * its type or outcome. Then the issue-limit rule on the stored issues.
 */
export async function checkNotificationData(host: DashboardNotificationHost): Promise<void> {
  const unitId = host.unitId;
  const [{ stored, payload }, issues, info] = await Promise.all([
    readStoredPushPayload(),
    readStoredIssues(unitId),
    readStoredDashboardInfo(unitId),
  ]);
  const kind = payload === undefined ? undefined : handOffKind(payload.type);
  if (kind === 'clearanceLetter') {
    removeStoredPushPayload();
    clearanceLetterAlert(host);
    return;
  }
  if (kind === 'appointment' && payload !== undefined && payload.appointment_id !== '' && info) {
    const { state, poaTerms } = deriveDashboardInfo(info, false);
    if (poaTerms !== undefined) storePoaTerms(unitId, poaTerms);
    const appointment = (info.appointment ?? []).find((entry) => sameId(entry.id, payload.appointment_id));
    host.showStoredInfo(state, () => {
      if (appointment === undefined) return;
      removeStoredPushPayload();
      host.openAppointment(appointment);
    });
  }
  if (kind === 'issue' && payload !== undefined && payload.issue_id !== '' && issues !== undefined) {
    const issue = issues.find((entry) => sameId(entry.id, payload.issue_id));
    if (issue !== undefined) {
      removeStoredPushPayload();
      host.openIssue(issue);
      return;
    }
  }
  if (stored) removeStoredPushPayload();
  if (numericValue(GlobalSettings.ISSUE_LIMIT) === 1 && issues !== undefined && issues.length > 0) {
    host.processIssues(issues);
  }
}
