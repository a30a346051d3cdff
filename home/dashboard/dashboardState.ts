/*
 * Defines the full state of the dashboard screen and builds its starting value.
 * `initialDashboardState` takes the unit from the screen's params, fills some gaps from an earlier
 * state when one is passed, and sets everything else to a fixed start. The fields inherited from
 * `DashboardInfoState` begin empty here and are the ones `deriveDashboardInfo` computes from a
 * summary.
 */
import { GlobalSettings } from '../../core/GlobalSettings';
import { numericValue, type IdValue } from '../../core/server/replyFields';
import type { AnnouncementRecord } from '../announcements/AnnouncementRecord';
import { EMPTY_POPUP, type PopupRecord } from '../announcements/PopupRecord';
import { isClearanceLetterIssued, type DashboardScreenParams } from './DashboardScreenParams';
import type { DashboardInfoState } from './deriveDashboardInfo';

/** What the dashboard draws from: the unit, its summary, the sheets and dialogs open, the layout. */
export interface DashboardState extends DashboardInfoState {
  arrayAnnouncement: AnnouncementRecord[];
  bln_PopUp: boolean;
  objPopup: PopupRecord;
  strProjectID: IdValue;
  strProjectName: string;
  strUnitID: IdValue;
  strUnitName: string;
  strImageLogo: string;
  bln_BackButton: boolean;
  /**
   * Held as a number, not a boolean: a param that reads as 1 gives 1, and anything else, absent
   * included, gives 0.
   */
  strCommonArea: 0 | 1;
  bln_Clearance_Letter: boolean;
  strHandedOverStatus: string;
  str_DLPStartDate: string;
  str_DLPExpiryDate: string;
  /**
   * Optional in `DashboardInfoState` but required here. It starts from the global reminder text,
   * and a summary without a message leaves the field out, so merging that summary keeps the text
   * already held.
   */
  strPendingAccessReminder: string;
  /**
   * Required here as well, though a summary from a stored copy does not carry the two contactless
   * fields; they start as ''.
   */
  strContactlessHandoverStatus: string;
  strContactlessFormUrl: string;
  bln_Loading: boolean;
  refreshing: boolean;
  bln_NoInternet: boolean;
  bln_Reload: boolean;
  intHeaderHeight: number;
  intContentHeight: number;
  opacityForeground: number;
  blnDisable: boolean;
  issueCount: number;
  bln_InspChecklist: boolean;
  strDays: number;
  titleFontSize: number;
  blnModalAlert: boolean;
  bln_AddIssue: boolean;
  bln_ClickInternal: boolean;
  bln_ClickCommonArea: boolean;
  bln_DisplayCommonArea: boolean;
}

/** The state of a dashboard created for `params`; the unit fields that a param leaves out keep `kept`. */
export function initialDashboardState(params: DashboardScreenParams, kept?: DashboardState): DashboardState {
  // `??` falls through on null and undefined alone, so a param of '' replaces the kept value. The
  // two ids, the back button, the DLP dates and the two measured heights can come from `kept`; the
  // names, logo, letter and handover status cannot. With `kept.strUnitID` 7 and params holding
  // neither unit field, the new state has id 7 and the name ''.
  return {
    arrayAnnouncement: [],
    bln_PopUp: false,
    objPopup: EMPTY_POPUP,
    strProjectID: params.project_id ?? kept?.strProjectID ?? '',
    strProjectName: params.project_name ?? '',
    strUnitID: params.unit_id ?? kept?.strUnitID ?? '',
    strUnitName: params.unit_name ?? '',
    strImageLogo: params.logo ?? '',
    bln_BackButton: params.back_button ?? kept?.bln_BackButton ?? false,
    strCommonArea: numericValue(params.str_common_area) === 1 ? 1 : 0,
    bln_Clearance_Letter: isClearanceLetterIssued(params.clearance_letter),
    strHandedOverStatus: params.handover_status ?? '',
    str_DLPStartDate: params.dlp_startdate ?? kept?.str_DLPStartDate ?? '',
    str_DLPExpiryDate: params.dlp_expirydate ?? kept?.str_DLPExpiryDate ?? '',
    arrayAppointment: [],
    arrayIssues: [],
    bln_ReminderPA: false,
    strPendingAccessReminder: GlobalSettings.PA_REMINDER,
    bln_POASignOff: false,
    intPOACount: 0,
    bln_Block_MakeAppointment_Handover: false,
    bln_Block_MakeAppointment_JointInspection: false,
    strContactlessHandoverStatus: '',
    strContactlessFormUrl: '',
    bln_Loading: false,
    refreshing: false,
    bln_NoInternet: false,
    bln_Reload: false,
    intHeaderHeight: kept?.intHeaderHeight ?? 0,
    intContentHeight: kept?.intContentHeight ?? 0,
    opacityForeground: 1,
    blnDisable: false,
    issueCount: 0,
    bln_InspChecklist: false,
    strDays: 0,
    titleFontSize: 15,
    blnModalAlert: false,
    bln_AddIssue: false,
    bln_ClickInternal: true,
    bln_ClickCommonArea: false,
    bln_DisplayCommonArea: true,
  };
}
