import { withDatabase } from '../database/connection';
import { errorWith, FIELD_REQUIRED, OK, type ErrorText } from '../database/results';
import type { SqlValue } from '../platform/SqlEngine';
import { isAbsent, type QueueResult } from './queueArguments';
import type { IdValue } from './records';

// The sync run records each send on the queue row of the action it sent. Given that row's id, a mark
// reaches that row alone: two actions on one issue share their issue id and key, and marking by those
// would mark a failed sibling sent, and it would never be sent. Without a row id the marks select
// their rows by issue id or key, as older callers expect.

type Id = IdValue | null | undefined;
type RowId = number | null | undefined;

const SENT = 1;
const PENDING = 0;

const SET_ISSUE_ID_OF_ROW = 'UPDATE offline SET issue_id = ? WHERE id = ? OR link_reference = ?';
const SET_ISSUE_ID_OF_KEY = 'UPDATE offline SET issue_id = ? WHERE link_reference = ? OR reference = ?';
const SET_SERVER_ID_OF_ROW = 'UPDATE offline SET server_id = ? WHERE id = ?';
const SET_SERVER_ID_OF_ISSUE = 'UPDATE offline SET server_id = ? WHERE issue_id = ?';
const SENT_ROWS_OF_ISSUE = 'SELECT id FROM offline WHERE issue_id = ? AND server_id = ?';
const SET_SERVER_ID_OF_KEY = 'UPDATE offline SET server_id = ? WHERE issue_id = ? OR reference = ?';

function runWrite(statement: string, params: readonly SqlValue[]): Promise<QueueResult> {
  return withDatabase<QueueResult>(async (tx) => {
    await tx.run(statement, params);
    return OK;
  });
}

/**
 * Gives a sent lodging's queue row the server's issue id, and with it the queued rows that link to the
 * lodging's key. With `rowId` the lodging row is that row; without, every row whose `reference` is the
 * key. Required: the key and the issue id.
 */
export function updateIssueID_Offline(
  key: string | null | undefined,
  issueId: Id,
  rowId?: RowId,
): Promise<QueueResult> {
  if (isAbsent(key) || isAbsent(issueId)) return Promise.resolve(FIELD_REQUIRED);
  return isAbsent(rowId)
    ? runWrite(SET_ISSUE_ID_OF_KEY, [issueId, key, key])
    : runWrite(SET_ISSUE_ID_OF_ROW, [issueId, rowId, key]);
}

/**
 * Marks an action sent (`server_id` 1): the queue row `rowId`, or without it every queue row of the
 * issue. Required: the issue id or the row id (a reply may lack the issue id).
 */
export function updateServerID(issueId: Id, rowId?: RowId): Promise<QueueResult> {
  if (!isAbsent(rowId)) return runWrite(SET_SERVER_ID_OF_ROW, [SENT, rowId]);
  if (isAbsent(issueId)) return Promise.resolve(FIELD_REQUIRED);
  return runWrite(SET_SERVER_ID_OF_ISSUE, [SENT, issueId]);
}

/**
 * Keeps a failed action pending (`server_id` 0) so that the next run sends it again: the queue row
 * `rowId`, or without it the rows whose issue id or reference is the key, unless a row of that issue
 * is already marked sent. Required: the key or the row id.
 */
export function updateServerID_Fail(key: Id, rowId?: RowId): Promise<QueueResult | ErrorText> {
  if (!isAbsent(rowId)) return runWrite(SET_SERVER_ID_OF_ROW, [PENDING, rowId]);
  if (isAbsent(key)) return Promise.resolve(FIELD_REQUIRED);
  return withDatabase<QueueResult | ErrorText>(async (tx) => {
    let sent;
    try {
      sent = await tx.all(SENT_ROWS_OF_ISSUE, [key, SENT]);
    } catch (error) {
      return errorWith(error);
    }
    if (sent.length === 0) await tx.run(SET_SERVER_ID_OF_KEY, [PENDING, key, key]);
    return OK;
  });
}
