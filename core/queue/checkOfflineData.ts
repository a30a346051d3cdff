import type { OfflineQueueRow } from '../database/OfflineActionRow';
import { pendingRowsOfOwner } from './pendingRowsOfOwner';
import { reportUnreadableRow } from './reportUnreadableRow';
import { idKey, sameId } from './sameId';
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
  // The first entry of each id: edits find their entry without a scan of the list.
  const positionOfId = new Map<string, number>();
  const addPosition = (entry: IssueListEntry, position: number) => {
    const key = idKey(entry.id);
    if (key !== undefined && !positionOfId.has(key)) positionOfId.set(key, position);
  };
  merged.forEach(addPosition);
  const rows = await pendingRowsOfOwner();
  for (const row of rows ?? []) {
    const record = parseOfflineIssueRecord(row.data);
    if (record === undefined) reportUnreadableRow(row);
    if (record === undefined || !sameId(record.plan_id, unitId)) continue;
    if (row.action === 'Add_Issue') {
      const entry = queuedIssueEntry(record, parsePhotoList(row.image));
      addPosition(entry, merged.push(entry) - 1);
    } else if (row.action === 'Edit_Issue') {
      // Entries appended above count too, so an edit of a lodging queued before it shows on it.
      const key = idKey(editedIssueOf(row));
      const index = key === undefined ? undefined : positionOfId.get(key);
      const entry = index === undefined ? undefined : merged[index];
      if (index !== undefined && entry !== undefined) {
        merged[index] = withQueuedEdit(entry, record, parseImageChanges(row.image));
      }
    }
  }
  return merged;
}
