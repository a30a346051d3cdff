import { withDatabase } from '../database/connection';
import { errorWith, failWithMessage, OK, type ErrorText } from '../database/results';
import type { SqlValue } from '../platform/SqlEngine';
import { isAbsent, type QueueResult } from './queueArguments';
import type { IdValue } from './records';

// The sync run records each outcome on the history row of the action it sent (the history row whose
// `offline_id` is the queue row's id). Given that row's id, an update reaches that row alone; without
// it, every history row whose `link_reference` or `reference` is the key, which actions on one issue
// share.

type Text = string | null | undefined;
type RowId = number | null | undefined;
type Statement = readonly [string, readonly SqlValue[]];

const PENDING = 0;

const READ_ROW = 'SELECT id FROM new_offline WHERE server_id = ? AND id = ?';
const READ_KEY = 'SELECT id FROM new_offline WHERE server_id = ? AND (link_reference = ? OR reference = ?)';
// A row keeps the date of its first successful send, and its issue id when the reply gave none.
const SET_UPLOADED_ROW =
  'UPDATE new_offline SET uploadeddate = ?, issue_id = COALESCE(?, issue_id) ' +
  'WHERE id = ? AND (uploadeddate IS NULL OR uploadeddate = ?)';
const SET_UPLOADED_KEY =
  'UPDATE new_offline SET uploadeddate = ?, issue_id = COALESCE(?, issue_id) ' +
  'WHERE (link_reference = ? OR reference = ?) AND (uploadeddate IS NULL OR uploadeddate = ?)';
const SET_FAILED_ROW = 'UPDATE new_offline SET uploadedcount = ?, reason = ? WHERE id = ?';
const SET_FAILED_KEY =
  'UPDATE new_offline SET uploadedcount = ?, reason = ? WHERE link_reference = ? OR reference = ?';

/** Reads the pending history rows concerned, then runs `write` when there is one to run. */
function readThenWrite(read: Statement, write: Statement | undefined): Promise<QueueResult | ErrorText> {
  return withDatabase(async (tx) => {
    try {
      await tx.all(...read);
    } catch (error) {
      return errorWith(error);
    }
    if (write === undefined) return OK;
    try {
      await tx.run(...write);
    } catch (error) {
      return failWithMessage(error);
    }
    return OK;
  });
}

function readOf(key: Text, rowId: RowId): Statement {
  return isAbsent(rowId) ? [READ_KEY, [PENDING, key ?? null, key ?? null]] : [READ_ROW, [PENDING, rowId]];
}

/**
 * Records an action's first successful send on its history row: `uploadeddate` and the server's issue
 * id. Changes nothing when the caller read an upload date on the row, or the row has one.
 */
export function update_newAddIssues_Offline(
  currentUploadDate: Text,
  uploadDate: Text,
  key: Text,
  issueId: IdValue | null | undefined,
  rowId?: RowId,
): Promise<QueueResult | ErrorText> {
  const sentBefore = !isAbsent(currentUploadDate) && currentUploadDate !== '';
  const values = [uploadDate ?? null, issueId ?? null] as const;
  const write: Statement = isAbsent(rowId)
    ? [SET_UPLOADED_KEY, [...values, key ?? null, key ?? null, '']]
    : [SET_UPLOADED_ROW, [...values, rowId, '']];
  return readThenWrite(readOf(key, rowId), sentBefore ? undefined : write);
}

function countOf(count: number | string | null | undefined): number {
  if (typeof count === 'number') return Number.isFinite(count) ? count : 0;
  return typeof count === 'string' && /^\d+$/.test(count.trim()) ? Number(count) : 0;
}

/** Records a failed send on the action's history row: the count the caller read plus 1, and the reason. */
export function update_failed_newAddIssues_Offline(
  currentCount: number | string | null | undefined,
  key: Text,
  reason: Text,
  rowId?: RowId,
): Promise<QueueResult | ErrorText> {
  const values = [countOf(currentCount) + 1, reason ?? null] as const;
  const write: Statement = isAbsent(rowId)
    ? [SET_FAILED_KEY, [...values, key ?? null, key ?? null]]
    : [SET_FAILED_ROW, [...values, rowId]];
  return readThenWrite(readOf(key, rowId), write);
}
