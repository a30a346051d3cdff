import { GlobalSettings } from '../../core/GlobalSettings';
import { isRecord } from '../../core/server/isRecord';
import {
  idField,
  numericValue,
  readFields,
  textField,
  type FieldReaders,
  type IdValue,
} from '../../core/server/replyFields';

/** The navigation params of "DashboardScreen"; every one may be absent. */
export interface DashboardScreenParams {
  /** True: a back arrow, and back returns to the home screen; false: back asks to exit the app. */
  back_button?: boolean;
  project_id?: IdValue;
  project_name?: string;
  /** The dashboard's header picture. */
  logo?: string;
  /** 1 when the project has common-area plans. */
  str_common_area?: IdValue;
  /** The unit of every dashboard request and per-unit key. */
  unit_id?: IdValue;
  /** The unit's display name. */
  unit_name?: string;
  /** 1 (number or text) when the clearance letter is issued. */
  clearance_letter?: IdValue;
  /** True: the dashboard asks the server for its information while connected. */
  reload_page?: boolean;
  /** "handed over" or "not handed over". */
  handover_status?: string;
  dlp_status?: IdValue;
  dlp_startdate?: string;
  dlp_expirydate?: string;
}

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

const READERS: FieldReaders<DashboardScreenParams> = {
  back_button: flag,
  project_id: idField,
  project_name: textField,
  logo: textField,
  str_common_area: idField,
  unit_id: idField,
  unit_name: textField,
  clearance_letter: idField,
  reload_page: flag,
  handover_status: textField,
  dlp_status: idField,
  dlp_startdate: textField,
  dlp_expirydate: textField,
};

/** The dashboard's params as it was opened with them; a param of the wrong kind counts as absent. */
export function parseDashboardParams(params: unknown): DashboardScreenParams {
  return isRecord(params) ? readFields(params, READERS) : {};
}

/** Whether a clearance-letter value means issued: 1 as a number or as a text. */
export function isClearanceLetterIssued(value: unknown): boolean {
  return numericValue(value) === 1;
}

/**
 * What the dashboard's mount takes into the unit context from its params: the project id (kept when
 * absent), the project name ("" when absent), the common-area flag and the clearance letter.
 */
export function applyDashboardParams(params: DashboardScreenParams): void {
  if (params.project_id !== undefined) GlobalSettings.PROJECT_ID = params.project_id;
  GlobalSettings.PROJECT_NAME = params.project_name ?? '';
  GlobalSettings.COMMON_AREA = numericValue(params.str_common_area) === 1 ? 1 : 0;
  GlobalSettings.CLEARANCE_LETTER = isClearanceLetterIssued(params.clearance_letter) ? 'YES' : '';
}
