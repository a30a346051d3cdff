import { isRecord } from '../server/isRecord';
import {
  idField,
  numericValue,
  readFields,
  readWholeRecord,
  recordList,
  textField,
  type FieldReaders,
  type IdValue,
} from '../server/replyFields';

/** Who lodged an issue; `roles.name` is "owner" for the unit's owner. */
export interface IssueCreator {
  readonly name?: string;
  readonly email?: string;
  readonly roles?: { readonly name?: string };
}

/** One photo of an issue: a server photo with its id, or a queued issue's local file path. */
export interface IssuePhoto {
  readonly id?: IdValue;
  readonly image?: string;
}

/** The fields of an issue the app reads, under the server's names (the creator's is `creted_by`). */
export interface IssueFields {
  readonly id?: IdValue;
  readonly issue_reference_id?: IdValue;
  readonly reference?: string;
  readonly issue_reference?: string;
  readonly status_external?: string;
  readonly offline_status?: string;
  readonly status_ex_color?: string;
  /** "DD/MM/YYYY", the day the issue was lodged. */
  readonly created_at?: string;
  readonly location_name?: string;
  readonly location_id?: IdValue;
  readonly category?: string;
  readonly type?: string;
  readonly issue?: string;
  readonly category_id?: IdValue;
  readonly type_id?: IdValue;
  /** The issue of the issue matrix, not the issue's own id. */
  readonly issue_id?: IdValue;
  readonly remarks?: string;
  readonly creted_by?: IssueCreator;
  readonly first?: readonly IssuePhoto[];
  readonly last?: readonly IssuePhoto[];
  readonly video?: string;
  readonly image?: string;
  readonly plan_image?: string;
  readonly plan_image_thumb?: string;
  readonly plan_id?: IdValue;
  /** "unit" for the unit's own plan; anything else is a common-area plan. */
  readonly plan_type?: string;
  readonly plan_name?: string;
  readonly plan_block?: string;
  readonly plan_level?: string;
  readonly plan_unit?: string;
  readonly plan_width?: number;
  readonly plan_height?: number;
  readonly pos_x?: IdValue;
  readonly pos_y?: IdValue;
}

/** An issue as it travels between the cache and the screens: the fields above and any the reply added. */
export type IssueRecord = IssueFields & { readonly [field: string]: unknown };

function creator(value: unknown): IssueCreator | undefined {
  if (!isRecord(value)) return undefined;
  return readFields<IssueCreator>(value, {
    name: textField,
    email: textField,
    roles: (roles) => (isRecord(roles) ? readFields(roles, { name: textField }) : undefined),
  });
}

function photos(value: unknown): IssuePhoto[] | undefined {
  return recordList(value)?.map((photo) =>
    readWholeRecord<IssuePhoto>(photo, { id: idField, image: textField }),
  );
}

const READERS: FieldReaders<IssueFields> = {
  id: idField,
  issue_reference_id: idField,
  reference: textField,
  issue_reference: textField,
  status_external: textField,
  offline_status: textField,
  status_ex_color: textField,
  created_at: textField,
  location_name: textField,
  location_id: idField,
  category: textField,
  type: textField,
  issue: textField,
  category_id: idField,
  type_id: idField,
  issue_id: idField,
  remarks: textField,
  creted_by: creator,
  first: photos,
  last: photos,
  video: textField,
  image: textField,
  plan_image: textField,
  plan_image_thumb: textField,
  plan_id: idField,
  plan_type: textField,
  plan_name: textField,
  plan_block: textField,
  plan_level: textField,
  plan_unit: textField,
  plan_width: numericValue,
  plan_height: numericValue,
  pos_x: idField,
  pos_y: idField,
};

/**
 * An issue of a reply or of the cache. The fields the app reads are checked (one of the wrong kind
 * counts as absent); the others are kept as they came, so the record travels whole.
 */
export function parseIssueRecord(value: Record<string, unknown>): IssueRecord {
  return readWholeRecord(value, READERS);
}

/** The issues of a list; undefined when the value is not a list; entries that are not records are left out. */
export function parseIssueList(value: unknown): IssueRecord[] | undefined {
  return recordList(value)?.map(parseIssueRecord);
}
