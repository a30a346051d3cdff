/*
 * Turns untyped navigation params into partial form state, to be laid over the defaults. One
 * function reads where the issue is lodged, the other reads the issue being edited and decides
 * whether this is an edit at all. Both are pure and check each value's type, since params may hold
 * anything.
 */
import { paramRecord, paramText } from '../../core/media/paramValues';
import { isRecord } from '../../core/server/isRecord';
import type { IdValue } from '../../core/server/replyFields';
import type { LodgingState } from './lodgingState';

export const EDIT_ISSUE_ACTION = 'edit_issue';

type ParamFields = Pick<
  LodgingState,
  | 'strTitle'
  | 'plan_id'
  | 'strUnitID'
  | 'strLocationID'
  | 'strPositionX'
  | 'strPositionY'
  | 'strDefectMatrix'
  | 'strUnitName'
  | 'strLocationDisplay'
  | 'strPlanImage'
>;

/**
 * The strTemp fields are left out on purpose of the cascade: with strCategory '5' over a default
 * strTempCategory of '', the first category report finds them different and builds the type list.
 */
type EditFields = Pick<
  LodgingState,
  | 'bln_EDITMODE'
  | 'strIssueID'
  | 'editRefCode'
  | 'category_id'
  | 'strCategory'
  | 'type_id'
  | 'strType'
  | 'issue_id'
  | 'strIssue'
  | 'strComment'
  | 'arrayImage'
  | 'arrayImage_ID'
>;

/**
 * Zero, false and an empty text count as present, so an empty param still replaces a default.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Finite numbers stay numbers; texts, NaN and infinities go through paramText.
 */
function idParam(value: unknown): IdValue {
  return typeof value === 'number' && Number.isFinite(value) ? value : paramText(value);
}

function idText(value: unknown): string {
  return paramText(value);
}

/** The fields the params fill; an absent or null param leaves its field out (at its default). */
export function paramFields(params: unknown): Partial<ParamFields> {
  const given = paramRecord(params);
  const fields: Partial<ParamFields> = {};
  // Only for the text fields: plan_id and strUnitID are set directly below, because this helper
  // would turn a numeric id into text.
  const text = (name: string, field: keyof ParamFields) => {
    if (present(given[name])) Object.assign(fields, { [field]: paramText(given[name]) });
  };
  if (present(given.plan_id)) fields.plan_id = idParam(given.plan_id);
  if (present(given.unit_id)) fields.strUnitID = idParam(given.unit_id);
  text('title', 'strTitle');
  text('location_id', 'strLocationID');
  text('position_x', 'strPositionX');
  text('position_y', 'strPositionY');
  text('defect_matrix', 'strDefectMatrix');
  text('unit_name', 'strUnitName');
  text('location_name', 'strLocationDisplay');
  text('plan_image', 'strPlanImage');
  return fields;
}

function photoEntries(record: Record<string, unknown>): { images: string[]; ids: IdValue[] } {
  // Non-records are dropped before both lists are built, so images[i] and ids[i] always belong to
  // the same photo.
  const list = Array.isArray(record.first) ? record.first.filter(isRecord) : [];
  return {
    images: list.map((photo) => paramText(photo.image)),
    ids: list.map((photo) => idParam(photo.id)),
  };
}

/** Edit mode's fields, from the edited issue; undefined for a new issue. */
export function editFields(params: unknown): EditFields | undefined {
  const given = paramRecord(params);
  const record = given.full_issue_data;
  // Both the action and a record are needed; with either one missing the form opens as a new
  // issue.
  if (given.action !== EDIT_ISSUE_ACTION || !isRecord(record)) return undefined;
  const photos = photoEntries(record);
  // The reference id wins when it is given and not blank, otherwise the record's own id is used: a
  // reference of '' with id 12 gives '12'.
  const referenceId = record.issue_reference_id;
  return {
    bln_EDITMODE: true,
    strIssueID: present(referenceId) && idText(referenceId) !== '' ? idText(referenceId) : idText(record.id),
    editRefCode: idText(record.issue_reference),
    category_id: idText(record.category_id),
    strCategory: idText(record.category_id),
    type_id: idText(record.type_id),
    strType: idText(record.type_id),
    issue_id: idText(record.issue_id),
    strIssue: idText(record.issue_id),
    strComment: paramText(record.remarks),
    arrayImage: photos.images,
    arrayImage_ID: photos.ids,
  };
}
