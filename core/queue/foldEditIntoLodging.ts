import type { JsonObject, JsonValue, OfflineIssueRecord } from './records';

/** The fields of a queued lodging that an edit of it replaces. */
export const FOLDED_FIELDS = [
  'on_behalf_owner',
  'location_id',
  'location_display',
  'issue_setting_id',
  'issue_id',
  'issue_display',
  'contractor_id',
  'contractor_display',
  'category_id',
  'category_display',
  'priority_id',
  'priority_display',
  'type_id',
  'type_display',
  'due_by',
  'comment',
] as const;

/**
 * The lodging record with the edit's values of the folded fields; a folded field that the edit lacks
 * is removed. Every other field of the lodging stays as it was.
 */
export function foldEditIntoLodging(
  lodging: Readonly<JsonObject>,
  edit: OfflineIssueRecord,
): Readonly<Record<string, JsonValue | undefined>> {
  const folded: Record<string, JsonValue | undefined> = { ...lodging };
  for (const field of FOLDED_FIELDS) {
    const value = edit[field];
    if (value === undefined) delete folded[field];
    else folded[field] = value;
  }
  return folded;
}
