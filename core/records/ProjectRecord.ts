import { isRecord } from '../server/isRecord';
import {
  idField,
  readFields,
  recordList,
  textField,
  type FieldReaders,
  type IdValue,
} from '../server/replyFields';

/** One person of a unit's people lists; only the id is read. */
export interface UnitPerson {
  readonly id?: IdValue;
}

/** One unit of a project, under the server's field names; a field the server left out is absent. */
export interface UnitRecord {
  /** The unit id: the drawing plan id every unit call and per-unit key names the unit by. */
  readonly id?: IdValue;
  readonly name?: string;
  readonly block?: string;
  readonly level?: string;
  readonly unit?: string;
  readonly image?: string;
  readonly clearance_letter?: IdValue;
  readonly handover_status?: string;
  readonly dlp_status?: IdValue;
  readonly dlp_start_date?: string;
  readonly dlp_expiry_date?: string;
  readonly water_text?: string;
  readonly issue_limit?: IdValue;
  readonly issue_limit_period?: string;
  readonly issue_limit_number?: IdValue;
  readonly issue_limit_submission_period?: IdValue;
  readonly issue_limit_warning_text?: string;
  readonly issue_limit_error_text?: string;
  readonly enable_contactless_handover?: IdValue;
  readonly contactless_days_duration?: IdValue;
  readonly contactless_tnc_url?: string;
  readonly contactless_reference_url?: string;
  readonly contactless_disable_handover?: IdValue;
  readonly pending_access_message?: string;
  readonly clearance_letter_issuance_message?: string;
  readonly representative?: readonly UnitPerson[];
  readonly joint_unit_owner?: readonly UnitPerson[];
  readonly unit_owner?: readonly UnitPerson[];
  readonly enable_video_upload?: IdValue;
  readonly enable_document_upload?: IdValue;
}

/** One project of the owner's project list. */
export interface ProjectRecord {
  readonly id?: IdValue;
  readonly project_name?: string;
  readonly logo?: string;
  readonly logo_thumbnail?: string;
  readonly common_area?: IdValue;
  readonly project_address?: string;
  readonly project_latitude?: string;
  readonly project_longitude?: string;
  /** The owner's units in the project; absent when the server sent no list. */
  readonly unit?: readonly UnitRecord[];
}

function people(value: unknown): UnitPerson[] | undefined {
  return recordList(value)?.map((person) => readFields<UnitPerson>(person, { id: idField }));
}

const UNIT_READERS: FieldReaders<UnitRecord> = {
  id: idField,
  name: textField,
  block: textField,
  level: textField,
  unit: textField,
  image: textField,
  clearance_letter: idField,
  handover_status: textField,
  dlp_status: idField,
  dlp_start_date: textField,
  dlp_expiry_date: textField,
  water_text: textField,
  issue_limit: idField,
  issue_limit_period: textField,
  issue_limit_number: idField,
  issue_limit_submission_period: idField,
  issue_limit_warning_text: textField,
  issue_limit_error_text: textField,
  enable_contactless_handover: idField,
  contactless_days_duration: idField,
  contactless_tnc_url: textField,
  contactless_reference_url: textField,
  contactless_disable_handover: idField,
  pending_access_message: textField,
  clearance_letter_issuance_message: textField,
  representative: people,
  joint_unit_owner: people,
  unit_owner: people,
  enable_video_upload: idField,
  enable_document_upload: idField,
};

/** A unit entry of a reply or of the stored list; fields of the wrong kind count as absent. */
export function parseUnitRecord(value: Record<string, unknown>): UnitRecord {
  return readFields(value, UNIT_READERS);
}

const PROJECT_READERS: FieldReaders<ProjectRecord> = {
  id: idField,
  project_name: textField,
  logo: textField,
  logo_thumbnail: textField,
  common_area: idField,
  project_address: textField,
  project_latitude: textField,
  project_longitude: textField,
  unit: (value) => recordList(value)?.map(parseUnitRecord),
};

/**
 * The projects of a project-list reply's `Data` or of the stored list: undefined when the value is not
 * a list; entries that are not records are left out.
 */
export function parseProjectList(value: unknown): ProjectRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((project) => readFields(project, PROJECT_READERS));
}
