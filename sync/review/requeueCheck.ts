import { GlobalSettings } from '../../core/GlobalSettings';
import { fileExists } from '../../core/platform/files';
import { addIssue_OfflineSync } from '../../core/queue/addIssueOfflineSync';
import { parsePhotoList, parseStoredRecord, type JsonObject } from '../../core/queue/records';
import { RESULT_MARKER } from '../../core/database/results';
import { checkDirectory } from '../pathFixing';
import { readOwnerPendingRows } from './pendingReview';
import { isSent, readOwnerHistory } from './historyReview';

const ADD_ISSUE = 'Add_Issue';

/** The fields a re-queued lodging keeps, in order; `os` is the device's own. */
const KEPT_FIELDS = [
  'plan_id',
  'location_id',
  'issue_setting_id',
  'contractor_id',
  'priority_id',
  'on_behalf_owner',
  'due_by',
  'position_x',
  'position_y',
  'comment',
  'os',
  'action',
  'ref_code',
  'category_display',
  'type_display',
  'issue_display',
  'contractor_display',
  'priority_display',
  'location_display',
  'created_by',
  'handover_status',
  'category_id',
  'type_id',
  'issue_id',
  'unit_name',
  'issue_status',
  'status_from',
  'tags',
  'timestamp',
] as const;

function keptRecord(record: JsonObject): JsonObject {
  const kept: JsonObject = {};
  for (const field of KEPT_FIELDS) {
    const value = field === 'os' ? GlobalSettings.OS : record[field];
    if (value !== undefined) kept[field] = value;
  }
  return kept;
}

async function allExist(photos: readonly string[]): Promise<boolean> {
  const found = await Promise.all(photos.map((photo) => fileExists(checkDirectory(photo))));
  return found.every(Boolean);
}

/**
 * The check before "Sync Again", on rows read right now: a lodging of the owner's that is still pending,
 * whose history has no upload date and whose photos still exist, is handed to the core's re-queue, which
 * queues it only when it has no queue row at all, so an action already sent is never queued again.
 * Gives the failure details to show.
 */
export async function requeueCheck(): Promise<string[]> {
  const [pending, history] = await Promise.all([readOwnerPendingRows(), readOwnerHistory()]);
  if (typeof pending === 'string')
    return [pending.slice(pending.indexOf(RESULT_MARKER) + RESULT_MARKER.length)];
  const sentQueueIds = new Set(
    typeof history === 'string' ? [] : history.filter(isSent).map((row) => row.offline_id),
  );
  const failures: string[] = [];
  for (const row of pending) {
    const record = parseStoredRecord(row.data);
    if (row.reference === null || row.reference === '' || record === undefined) continue;
    if (record.action !== ADD_ISSUE || sentQueueIds.has(row.id)) continue;
    const photos = parsePhotoList(row.image);
    if (!(await allExist(photos))) continue;
    const result = await addIssue_OfflineSync(
      row.project_id,
      row.reference,
      keptRecord(record),
      photos.length > 0,
      photos,
    );
    if (result.includes(RESULT_MARKER))
      failures.push(result.slice(result.indexOf(RESULT_MARKER) + RESULT_MARKER.length));
  }
  return failures;
}
