import { withDatabase } from '../../core/database/connection';
import { NO_ROWS_AFFECTED, SUCCESS, type FailText } from '../../core/database/results';

export type DeleteOutcome = typeof SUCCESS | typeof NO_ROWS_AFFECTED | FailText;

const QUEUE_ROW_OF_HISTORY = 'SELECT offline_id FROM new_offline WHERE id = ?';
const DELETE_QUEUE_ROW = 'DELETE FROM offline WHERE id = ?';
const DELETE_HISTORY_ROW = 'DELETE FROM new_offline WHERE id = ?';
const DELETE_HISTORY_OF_QUEUE_ROW = 'DELETE FROM new_offline WHERE offline_id = ?';

// Ids of the two tables drift apart (a re-queue writes only a queue row), so the other table's row of an
// action is found through the history row's `offline_id`, never through an equal id. Both deletes are one
// transaction: either the action is gone from both tables or nothing changed.

/** Deletes one pending action, given its queue row id: the queue row and its paired history row. */
export function deletePendingAction(queueId: number): Promise<DeleteOutcome> {
  return withDatabase(async (tx) => {
    const queue = await tx.run(DELETE_QUEUE_ROW, [queueId]);
    const history = await tx.run(DELETE_HISTORY_OF_QUEUE_ROW, [queueId]);
    return queue.changes + history.changes > 0 ? SUCCESS : NO_ROWS_AFFECTED;
  });
}

/** Deletes one tried action, given its history row id: the history row and the queue row it pairs with. */
export function deleteHistoryAction(historyId: number): Promise<DeleteOutcome> {
  return withDatabase(async (tx) => {
    const [paired] = await tx.all(QUEUE_ROW_OF_HISTORY, [historyId]);
    const offlineId = paired?.offline_id;
    const queue = typeof offlineId === 'number' ? (await tx.run(DELETE_QUEUE_ROW, [offlineId])).changes : 0;
    const history = await tx.run(DELETE_HISTORY_ROW, [historyId]);
    return queue + history.changes > 0 ? SUCCESS : NO_ROWS_AFFECTED;
  });
}
