import { GlobalSettings } from '../../core/GlobalSettings';
import { checkUserRole } from '../../core/helpers/userRole';
import { numericValue } from '../../core/server/replyFields';
import { resetUnitFields } from '../../core/unitContext/resetUnitContext';
import type { DashboardScreenParams } from '../dashboard/DashboardScreenParams';
import type { ChosenProject } from './chooseProject';
import type { UnitRecord } from '../../core/records/ProjectRecord';
import { unitDisplayName } from '../../core/records/unitDisplayName';

function copyIssueLimit(unit: UnitRecord): void {
  if (unit.issue_limit === undefined) return;
  GlobalSettings.ISSUE_LIMIT = numericValue(unit.issue_limit) ?? 0;
  if (GlobalSettings.ISSUE_LIMIT !== 1) return;
  if (unit.issue_limit_period !== undefined) GlobalSettings.ISSUE_LIMIT_PERIOD = unit.issue_limit_period;
  if (unit.issue_limit_number !== undefined)
    GlobalSettings.ISSUE_LIMIT_NUMBER = numericValue(unit.issue_limit_number) ?? 0;
  if (unit.issue_limit_submission_period !== undefined)
    GlobalSettings.ISSUE_LIMIT_SUBMISSION_PERIOD = unit.issue_limit_submission_period;
  if (unit.issue_limit_warning_text !== undefined)
    GlobalSettings.ISSUE_LIMIT_WARNING_TEXT = unit.issue_limit_warning_text;
  if (unit.issue_limit_error_text !== undefined)
    GlobalSettings.ISSUE_LIMIT_ERROR_TEXT = unit.issue_limit_error_text;
}

function copyHandoverTexts(unit: UnitRecord): void {
  if (unit.enable_contactless_handover !== undefined)
    GlobalSettings.BLN_CONTACTLESS_HANDOVER = numericValue(unit.enable_contactless_handover) ?? 0;
  if (unit.pending_access_message) GlobalSettings.PA_REMINDER = unit.pending_access_message;
  if (unit.clearance_letter_issuance_message)
    GlobalSettings.UNIT_NOT_READY_HANDOVER_MESSAGE = unit.clearance_letter_issuance_message;
  if (unit.contactless_disable_handover !== undefined && unit.contactless_disable_handover !== '')
    GlobalSettings.BLN_MANDATORY_CONTACTLESS_HANDOVER = unit.contactless_disable_handover;
  if (unit.contactless_days_duration !== undefined && unit.contactless_days_duration !== '')
    GlobalSettings.STR_DAYS__CONTACTLESS_HANDOVER = unit.contactless_days_duration;
  if (unit.contactless_tnc_url) GlobalSettings.TNC_CONTACTLESS_HANDOVER = unit.contactless_tnc_url;
  if (unit.contactless_reference_url)
    GlobalSettings.REFERENCES_CONTACTLESS_HANDOVER = unit.contactless_reference_url;
}

/**
 * Makes the unit current, the same for every path that opens a unit: the unit fields of the unit
 * context are cleared and filled from the unit (its limit included) and the owner's role in it is set.
 * Unit values the unit lacks take their initial values, never those of a unit made current before.
 */
export function takeUnitContext(unit: UnitRecord, projectName: string, showBack: boolean): void {
  resetUnitFields();
  GlobalSettings.WATERTEXT = unit.water_text ?? '';
  copyIssueLimit(unit);
  copyHandoverTexts(unit);
  GlobalSettings.PROJECT_NAME = projectName;
  GlobalSettings.DASHBOARD_SHOW_BACK = showBack;
  checkUserRole(unit);
}

/**
 * The unit choice of the home screen: the unit made current, and the dashboard's params.
 * `showBack` is the dashboard's back arrow.
 */
export function chooseUnit(
  unit: UnitRecord,
  project: ChosenProject,
  showBack: boolean,
): DashboardScreenParams {
  takeUnitContext(unit, project.name, showBack);
  return {
    back_button: showBack,
    project_id: project.id,
    project_name: project.name,
    logo: project.logo,
    str_common_area: GlobalSettings.COMMON_AREA === 1 ? 1 : 0,
    unit_id: unit.id ?? '',
    unit_name: unitDisplayName(unit),
    clearance_letter: unit.clearance_letter ?? 0,
    handover_status: unit.handover_status ?? '',
    dlp_status: unit.dlp_status ?? '',
    dlp_startdate: unit.dlp_start_date ?? '',
    dlp_expirydate: unit.dlp_expiry_date ?? '',
    reload_page: true,
  };
}
