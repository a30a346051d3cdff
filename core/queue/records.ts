import { isRecord } from '../server/isRecord';

// The JSON records kept in the `data` and `image` columns of queued actions. They are written by the
// issue screens and read back here; a read never trusts the stored text, it checks the fields it uses.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [field: string]: JsonValue };
export type JsonObject = { [field: string]: JsonValue };

/** An id as the server and the screens give it: a number, or its text. */
export type IdValue = string | number;

/** The record of an "Add_Issue" or "Edit_Issue" action; fields not named here are kept as they are. */
export interface OfflineIssueRecord {
  readonly [field: string]: JsonValue | undefined;
  readonly plan_id?: IdValue | null;
  readonly ref_code?: string | null;
  readonly timestamp?: string | null;
  readonly category_display?: string | null;
  readonly category_id?: IdValue | null;
  readonly type_display?: string | null;
  readonly type_id?: IdValue | null;
  readonly issue_display?: string | null;
  readonly issue_id?: IdValue | null;
  readonly position_x?: IdValue | null;
  readonly position_y?: IdValue | null;
  readonly comment?: string | null;
  readonly issue_status?: string | null;
  readonly created_at?: string | null;
  readonly created_by?: JsonObject | null;
  readonly location_name?: string | null;
  readonly plan_image?: string | null;
}

/** The owner shown on a queued add-information. */
export interface AddInfoUser {
  readonly [field: string]: JsonValue | undefined;
  readonly name?: string | null;
  readonly image?: string | null;
}

/** The record of an "Add_Info" action. */
export interface AddInfoRecord {
  readonly [field: string]: JsonValue | AddInfoUser | undefined;
  readonly status_display?: string | null;
  readonly remarks?: string | null;
  readonly date_post?: string | null;
  readonly user?: AddInfoUser | null;
}

/** The photo changes of an edit: the one element of an "Edit_Issue" row's `image` list. */
export interface ImageChangeSet {
  readonly [field: string]: JsonValue | undefined;
  /** Ids of the server pictures removed; a photo of a still-queued issue has none, and shows as null. */
  readonly image_remove?: (IdValue | null)[];
  readonly image_add?: string[];
  readonly image_full?: string[];
}

type Rule = (value: JsonValue) => boolean;

const isText: Rule = (value) => typeof value === 'string' || value === null;
const isId: Rule = (value) => typeof value === 'string' || typeof value === 'number' || value === null;
const isObject: Rule = (value) => isRecord(value) || value === null;
const isTextList: Rule = (value) => Array.isArray(value) && value.every((entry) => typeof entry === 'string');
const isIdList: Rule = (value) => Array.isArray(value) && value.every(isId);

const ISSUE_RULES: Readonly<Record<string, Rule>> = {
  plan_id: isId,
  ref_code: isText,
  timestamp: isText,
  category_display: isText,
  category_id: isId,
  type_display: isText,
  type_id: isId,
  issue_display: isText,
  issue_id: isId,
  position_x: isId,
  position_y: isId,
  comment: isText,
  issue_status: isText,
  created_at: isText,
  created_by: isObject,
  location_name: isText,
  plan_image: isText,
};

const USER_RULES: Readonly<Record<string, Rule>> = { name: isText, image: isText };

const INFO_RULES: Readonly<Record<string, Rule>> = {
  status_display: isText,
  remarks: isText,
  date_post: isText,
  user: isObject,
};

const CHANGE_RULES: Readonly<Record<string, Rule>> = {
  image_remove: isIdList,
  image_add: isTextList,
  image_full: isTextList,
};

/** Every field that `rules` names is absent or of its kind. */
function follows(record: { readonly [field: string]: JsonValue }, rules: Readonly<Record<string, Rule>>) {
  return Object.entries(rules).every(([field, rule]) => {
    const value = record[field];
    return value === undefined || rule(value);
  });
}

/** The record without the fields that `rules` names and that are not of their kind: they read as empty. */
function readable(record: JsonObject, rules: Readonly<Record<string, Rule>>): JsonObject {
  return Object.fromEntries(Object.entries(record).filter(([field, value]) => rules[field]?.(value) ?? true));
}

/** `value` as JSON, or undefined when it holds anything JSON cannot. */
function jsonOf(value: unknown): JsonValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    const entries: JsonValue[] = [];
    for (const entry of value) {
      const json = jsonOf(entry);
      if (json === undefined) return undefined;
      entries.push(json);
    }
    return entries;
  }
  if (!isRecord(value)) return undefined;
  const object: JsonObject = {};
  for (const [field, entry] of Object.entries(value)) {
    const json = jsonOf(entry);
    if (json === undefined) return undefined;
    object[field] = json;
  }
  return object;
}

function parseJson(text: string | null | undefined): JsonValue | undefined {
  if (text == null || text === '') return undefined;
  try {
    return jsonOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function isIssueRecord(value: JsonObject): value is JsonObject & OfflineIssueRecord {
  return follows(value, ISSUE_RULES);
}

function isInfoRecord(value: JsonObject): value is JsonObject & AddInfoRecord {
  return follows(value, INFO_RULES) && (!isRecord(value.user) || follows(value.user, USER_RULES));
}

function isChangeSet(value: JsonObject): value is JsonObject & ImageChangeSet {
  return follows(value, CHANGE_RULES);
}

/**
 * The record stored in a `data` column as it is, for writing it back changed: undefined when the text
 * is not JSON, an empty record when it is JSON of another kind.
 */
export function parseStoredRecord(text: string | null | undefined): JsonObject | undefined {
  const json = parseJson(text);
  if (json === undefined) return undefined;
  return isRecord(json) ? json : {};
}

/**
 * The issue record stored in a `data` column, or undefined when the text is not JSON. A queued row is
 * the owner's unsent work, so a record is never refused for its contents: known fields of another kind
 * read as absent.
 */
export function parseOfflineIssueRecord(text: string | null | undefined): OfflineIssueRecord | undefined {
  const stored = parseStoredRecord(text);
  if (stored === undefined) return undefined;
  const record = readable(stored, ISSUE_RULES);
  return isIssueRecord(record) ? record : {};
}

/** The add-information record stored in a `data` column, read as the issue record is. */
export function parseAddInfoRecord(text: string | null | undefined): AddInfoRecord | undefined {
  const stored = parseStoredRecord(text);
  if (stored === undefined) return undefined;
  const record = readable(stored, INFO_RULES);
  const { user } = record;
  if (isRecord(user)) record.user = readable(user, USER_RULES);
  return isInfoRecord(record) ? record : {};
}

/** The change sets of an "Edit_Issue" row's `image` column; entries that are not change sets are left out. */
export function parseImageChanges(text: string | null | undefined): ImageChangeSet[] {
  const json = parseJson(text);
  if (!Array.isArray(json)) return [];
  return json.filter((entry): entry is JsonObject & ImageChangeSet => isRecord(entry) && isChangeSet(entry));
}

/** Every photo path that the change sets show after their edit, in order. */
export function photosAfterChanges(changes: readonly ImageChangeSet[]): string[] {
  return changes.flatMap((change) => change.image_full ?? []);
}

/**
 * The photo paths of an "Add_Issue" or "Add_Info" row's `image` column, in order. Older installs folded
 * an edit's change set into a queued lodging's column; such an entry counts with the photos it shows.
 */
export function parsePhotoList(text: string | null | undefined): string[] {
  const json = parseJson(text);
  if (!Array.isArray(json)) return [];
  return json.flatMap((entry) => {
    if (typeof entry === 'string') return [entry];
    return isRecord(entry) && isChangeSet(entry) ? (entry.image_full ?? []) : [];
  });
}
