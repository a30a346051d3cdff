import type { OfflineQueueRow } from '../database/OfflineActionRow';
import { pendingRowsOfOwner } from './pendingRowsOfOwner';
import { reportUnreadableRow } from './reportUnreadableRow';
import { sameId } from './sameId';
import { queuedIssueEntry, withQueuedEdit, type QueuedIssueEntry } from './queuedIssueEntry';
import { parseImageChanges, parseOfflineIssueRecord, parsePhotoList, type IdValue } from './records';

/** What the merge needs of an issue-list entry. */
export interface IssueListEntry {
  readonly id?: unknown;
  readonly reference?: unknown;
}

/** The issue an edit row changes: its `issue_id`, or its `reference` while the issue id is empty or 0. */
function editedIssueOf(row: OfflineQueueRow): unknown {
  return row.issue_id === null || row.issue_id === '' || row.issue_id === 0 || row.issue_id === '0'
    ? row.reference
    : row.issue_id;
}

/**
 * The issue list of a unit with the owner's pending lodgings appended (in the order they were queued)
 * and the pending edits shown on their entries; a row whose record is not JSON is left out and reported. The input list and its entries are not changed; with
 * no database, a failed read or nothing pending, the result holds the input entries as they are.
 */
export async function checkOfflineData<T extends IssueListEntry>(
  list: readonly T[],
  unitId: IdValue | null | undefined,
): Promise<(T | QueuedIssueEntry)[]> {
  const merged: (T | QueuedIssueEntry)[] = [...list];
  const rows = await pendingRowsOfOwner();
  for (const row of rows ?? []) {
    const record = parseOfflineIssueRecord(row.data);
    if (record === undefined) reportUnreadableRow(row);
    if (record === undefined || !sameId(record.plan_id, unitId)) continue;
    if (row.action === 'Add_Issue') {
      merged.push(queuedIssueEntry(record, parsePhotoList(row.image)));
    } else if (row.action === 'Edit_Issue') {
      // Entries appended above count too, so an edit of a lodging queued before it shows on it.
      const edited = editedIssueOf(row);
      const index = merged.findIndex((entry) => sameId(entry.id, edited));
      const entry = merged[index];
      if (entry !== undefined) merged[index] = withQueuedEdit(entry, record, parseImageChanges(row.image));
    }
  }
  return merged;
}
