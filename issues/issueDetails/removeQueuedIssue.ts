import { RESULT_MARKER } from '../../core/database/results';
import { deleteSelectedFailedIssue_Offline, RemoveOfflineIssues } from '../../core/queue/deleteQueuedActions';
import { pendingRowsOfOwner } from '../../core/queue/pendingRowsOfOwner';
import { parseOfflineIssueRecord, type IdValue } from '../../core/queue/records';
import type { IssueRecord } from '../../core/records/IssueRecord';

/** The lodging key a queued lodging's entry carries; undefined for any other record. */
function lodgingKeyOf(issue: IssueRecord): string | undefined {
  const { timestamp } = issue;
  return typeof timestamp === 'string' && timestamp !== '' ? timestamp : undefined;
}

/** The detail after the failure marker, when the result is a failure. */
function failureOf(result: string): string | undefined {
  const at = result.indexOf(RESULT_MARKER);
  return at < 0 ? undefined : result.slice(at + RESULT_MARKER.length);
}

/** The pending "Add_Issue" row of this entry: found by its lodging key, else by `ref_code`. */
async function lodgingRow(issue: IssueRecord, issueId: IdValue) {
  const key = lodgingKeyOf(issue);
  const rows = await pendingRowsOfOwner();
  return rows?.find((row) => {
    if (row.action !== 'Add_Issue') return false;
    const record = parseOfflineIssueRecord(row.data);
    return key !== undefined ? record?.timestamp === key : record?.ref_code === String(issueId);
  });
}

/**
 * Removes what the queue holds of one entry: the rows queued under its id (the edits of a server issue)
 * or, for a lodging queued offline, under its lodging key, and that lodging's own row. A lodging is
 * found by its key, never by `ref_code` alone, so another lodging of the same second stays. The history
 * is not touched. Gives the failure's detail, or undefined when done.
 */
export async function removeQueuedIssue(issue: IssueRecord, issueId: IdValue): Promise<string | undefined> {
  const removed = await RemoveOfflineIssues(lodgingKeyOf(issue) ?? issueId);
  const removedFailure = failureOf(removed);
  if (removedFailure !== undefined) return removedFailure;
  const row = await lodgingRow(issue, issueId);
  if (row === undefined) return undefined;
  return failureOf(await deleteSelectedFailedIssue_Offline(row));
}
