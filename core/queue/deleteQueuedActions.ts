import { withDatabase } from '../database/connection';
import { FIELD_REQUIRED, NO_ROWS_AFFECTED, OK, SUCCESS, type FailText } from '../database/results';
import { isAbsent, type QueueResult } from './queueArguments';
import type { IdValue } from './records';

// The review screens delete one action by handing the same row to the delete of each table: the pending
// review a queue row, the history review a history row. Row ids of the two tables drift apart (a re-queue
// writes only a queue row, a removal deletes only from the queue), so the other table's row of the action
// is found through the history row's `offline_id`, never through an equal id.

/** A row as a screen read it from `offline` or `new_offline`. */
export type ActionRowInput = { readonly id?: unknown; readonly offline_id?: unknown } | null | undefined;

export type DeleteResult = typeof SUCCESS | typeof NO_ROWS_AFFECTED | FailText;

const HISTORY_COLUMNS = ['offline_id', 'uploadeddate', 'uploadedcount', 'reason'] as const;

const REMOVE_ISSUE_ROWS = 'DELETE FROM offline WHERE issue_id = ? OR reference = ?';
const DELETE_QUEUE_ROW = 'DELETE FROM offline WHERE id = ?';
const DELETE_HISTORY_ROW = 'DELETE FROM new_offline WHERE id = ?';
const DELETE_HISTORY_OF_QUEUE_ROW = 'DELETE FROM new_offline WHERE offline_id = ?';
const PAIRED_QUEUE_ROW = 'SELECT offline_id FROM new_offline WHERE id = ?';

function rowIdOf(row: ActionRowInput): number | undefined {
  const id = row?.id;
  if (typeof id === 'number') return id;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;
}

/** A history row carries columns that queue rows lack. */
function isHistoryRow(row: object): boolean {
  return HISTORY_COLUMNS.some((column) => Object.prototype.hasOwnProperty.call(row, column));
}

function deletedOf(changes: number): DeleteResult {
  return changes > 0 ? SUCCESS : NO_ROWS_AFFECTED;
}

/**
 * Deletes from the queue the rows whose `issue_id` or `reference` is `id`: the queued data of one issue,
 * removed by the owner. The history is not touched. Required: the id.
 */
export function RemoveOfflineIssues(id: IdValue | null | undefined): Promise<QueueResult> {
  if (isAbsent(id)) return Promise.resolve(FIELD_REQUIRED);
  return withDatabase<QueueResult>(async (tx) => {
    await tx.run(REMOVE_ISSUE_ROWS, [id, id]);
    return OK;
  });
}

/**
 * Deletes the queue row of one action. Given a queue row, that row; given a history row, the queue row
 * it is paired with (as the database has it, or as the row was read when the history row is gone).
 */
export function deleteSelectedFailedIssue_Offline(row: ActionRowInput): Promise<DeleteResult> {
  const id = rowIdOf(row);
  if (row == null || id === undefined) return Promise.resolve(FIELD_REQUIRED);
  if (!isHistoryRow(row)) {
    return withDatabase(async (tx) => deletedOf((await tx.run(DELETE_QUEUE_ROW, [id])).changes));
  }
  return withDatabase(async (tx) => {
    const [stored] = await tx.all(PAIRED_QUEUE_ROW, [id]);
    const offlineId = stored === undefined ? row.offline_id : stored.offline_id;
    if (typeof offlineId !== 'number') return NO_ROWS_AFFECTED;
    return deletedOf((await tx.run(DELETE_QUEUE_ROW, [offlineId])).changes);
  });
}

/**
 * Deletes the history row of one action: the given history row, or the one paired with a queue row.
 * Offered beside the queue-row delete, though no screen removes a history row alone yet.
 * @public
 */
export function deleteSelectedFailedIssue_newOffline(row: ActionRowInput): Promise<DeleteResult> {
  const id = rowIdOf(row);
  if (row == null || id === undefined) return Promise.resolve(FIELD_REQUIRED);
  const statement = isHistoryRow(row) ? DELETE_HISTORY_ROW : DELETE_HISTORY_OF_QUEUE_ROW;
  return withDatabase(async (tx) => deletedOf((await tx.run(statement, [id])).changes));
}
