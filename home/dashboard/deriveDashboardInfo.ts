import { numericValue } from '../../core/server/replyFields';
import type { IssueRecord } from '../../core/records/IssueRecord';
import type { AppointmentRecord } from '../../core/records/AppointmentRecord';
import type { DashboardInfo } from '../../core/records/DashboardInfo';

/** The dashboard state a summary sets; a field left out stays as the screen has it. */
export interface DashboardInfoState {
  arrayAppointment: AppointmentRecord[];
  arrayIssues: IssueRecord[];
  bln_ReminderPA: boolean;
  strPendingAccessReminder?: string;
  bln_POASignOff: boolean;
  intPOACount: number;
  bln_Block_MakeAppointment_Handover: boolean;
  bln_Block_MakeAppointment_JointInspection: boolean;
  strContactlessHandoverStatus?: string;
  strContactlessFormUrl?: string;
}

/** What one summary gives: the state, and the owner-acceptance terms to keep when it carries them. */
export interface DerivedDashboardInfo {
  state: DashboardInfoState;
  poaTerms: string | undefined;
}

interface AppointmentTally {
  handoverBlocked: boolean;
  jointInspectionBlocked: boolean;
  rectificationIssues: number;
}

function tallyAppointments(appointments: readonly AppointmentRecord[]): AppointmentTally {
  const tally: AppointmentTally = {
    handoverBlocked: false,
    jointInspectionBlocked: false,
    rectificationIssues: 0,
  };
  for (const appointment of appointments) {
    if (appointment.appointment_type === undefined) continue;
    const type = appointment.appointment_type.toLowerCase();
    const active = appointment.status?.toLowerCase() === 'active';
    if (type === 'handover' && active) tally.handoverBlocked = true;
    else if (type === 'joint inspection' && active) tally.jointInspectionBlocked = true;
    // Only the exact "Cancelled" leaves a rectification's issues out.
    else if (type === 'rectification' && appointment.status !== 'Cancelled')
      tally.rectificationIssues += appointment.issues?.length ?? 0;
  }
  return tally;
}

/**
 * The one derivation from a summary to the dashboard's lists, banners and booking blocks. The
 * pending-access banner shows while `pa_count` is above 0 and differs from the issues that the unit's
 * rectification appointments hold; the contactless fields are taken only from a fresh reply.
 */
export function deriveDashboardInfo(info: DashboardInfo, fromFreshReply: boolean): DerivedDashboardInfo {
  const appointments = [...(info.appointment ?? [])];
  const tally = tallyAppointments(appointments);
  const expected = numericValue(info.pa_count);
  const poaCount = numericValue(info.poa_count) ?? 0;
  const state: DashboardInfoState = {
    arrayAppointment: appointments,
    arrayIssues: [...(info.issue_update ?? [])],
    bln_ReminderPA: expected !== undefined && expected > 0 && expected !== tally.rectificationIssues,
    bln_POASignOff: poaCount > 0,
    intPOACount: poaCount > 0 ? poaCount : 0,
    bln_Block_MakeAppointment_Handover: tally.handoverBlocked,
    bln_Block_MakeAppointment_JointInspection: tally.jointInspectionBlocked,
  };
  if (info.access_item_message !== undefined) state.strPendingAccessReminder = info.access_item_message;
  if (fromFreshReply) {
    state.strContactlessHandoverStatus = info.contactlessHandoverTempStatus ?? '';
    state.strContactlessFormUrl = info.contactlessHandoverTempURL ?? '';
  }
  return { state, poaTerms: info.access_item_terms_and_condition };
}
