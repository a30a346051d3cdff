import { GlobalSettings } from '../GlobalSettings';
import type { IdValue, ImageChangeSet, JsonObject, OfflineIssueRecord } from './records';
import { photosAfterChanges } from './records';

export const QUEUED_STATUS = 'New *Offline';
const OFFLINE_SUFFIX = ' (Offline)';

/** One photo of an issue-list entry. */
export interface EntryPhoto {
  image: string;
  thumb_image: string;
}

type Text = string | null | undefined;
type Id = IdValue | null | undefined;

/** A queued lodging as an entry of the issue list. */
export interface QueuedIssueEntry {
  id: Text;
  reference: string;
  temp_reference: Text;
  /**
   * The lodging key the queue knows the lodging by (`ref_code` is only as fine as the second): what the
   * removal of queued data and the edit fold are given for this entry.
   */
  timestamp: Text;
  image: string[];
  thumb_image: string[];
  first: EntryPhoto[];
  last: EntryPhoto[];
  category: Text;
  category_id: Id;
  type: Text;
  type_id: Id;
  issue: Text;
  issue_id: Id;
  join_id: string;
  pos_x: Id;
  pos_y: Id;
  remarks: Text;
  status_id: string;
  offline_status: typeof QUEUED_STATUS;
  status_external: Text;
  status_ex_color: string;
  status_internal: Text;
  status_in_color: string;
  created_at: Text;
  location_name: string;
  creted_by: JsonObject | null | undefined;
  plan_image: string;
  plan_image_thumb: string;
}

function entryPhotos(paths: readonly string[]): EntryPhoto[] {
  return paths.map((path) => ({ image: path, thumb_image: path }));
}

/** The issue-list entry of a queued lodging with its photo paths. */
export function queuedIssueEntry(record: OfflineIssueRecord, photos: readonly string[]): QueuedIssueEntry {
  const color = GlobalSettings.COLOR_OFFLINE;
  return {
    id: record.ref_code,
    reference: `${record.ref_code ?? ''}${OFFLINE_SUFFIX}`,
    temp_reference: record.ref_code,
    timestamp: record.timestamp,
    image: [...photos],
    thumb_image: [...photos],
    first: entryPhotos(photos),
    last: [],
    category: record.category_display,
    category_id: record.category_id,
    type: record.type_display,
    type_id: record.type_id,
    issue: record.issue_display,
    issue_id: record.issue_id,
    join_id: '',
    pos_x: record.position_x,
    pos_y: record.position_y,
    remarks: record.comment,
    status_id: '',
    offline_status: QUEUED_STATUS,
    status_external: record.issue_status,
    status_ex_color: color,
    status_internal: record.issue_status,
    status_in_color: color,
    created_at: record.created_at,
    location_name: record.location_name ?? '',
    creted_by: record.created_by,
    plan_image: record.plan_image ?? '',
    plan_image_thumb: record.plan_image ?? '',
  };
}

/**
 * An issue-list entry with a queued edit shown on it. A field the edit record lacks keeps the entry's
 * value, and so does a position the edit gives as "". The entry keeps its lodging date: an edit does not
 * make an issue newer (the list's order and the issue limit count by that date).
 */
export function withQueuedEdit<T extends { readonly reference?: unknown }>(
  entry: T,
  record: OfflineIssueRecord,
  changes: readonly ImageChangeSet[],
): T {
  const edited: Record<string, unknown> = {
    first: entryPhotos(photosAfterChanges(changes)),
    category: record.category_display,
    category_id: record.category_id,
    type: record.type_display,
    type_id: record.type_id,
    issue: record.issue_display,
    issue_id: record.issue_id,
    pos_x: record.position_x === '' ? undefined : record.position_x,
    pos_y: record.position_y === '' ? undefined : record.position_y,
    remarks: record.comment,
    status_ex_color: GlobalSettings.COLOR_OFFLINE,
    offline_status: QUEUED_STATUS,
  };
  // A queued lodging's entry carries the suffix already.
  const { reference } = entry;
  if (typeof reference === 'number' || (typeof reference === 'string' && reference !== '')) {
    const text = String(reference);
    edited.reference = text.endsWith(OFFLINE_SUFFIX) ? text : `${text}${OFFLINE_SUFFIX}`;
  }
  const given = Object.fromEntries(Object.entries(edited).filter(([, value]) => value !== undefined));
  return { ...entry, ...given };
}
