import { queueRowOf, type OfflineQueueRow } from '../database/OfflineActionRow';
import { errorJson } from '../database/results';
import type { SqlEngine } from '../platform/SqlEngine';
import { sameId } from './sameId';

// Each history row names the queue row of its action in `offline_id`. Installs from before the column
// get it at start-up, and their rows are paired once, by what both rows of one action were written with:
// the action, the project, the key and the issue. Rows of one issue share the key, so they pair in the
// order they were queued, a queue row whose record text is the history row's own coming first. A row
// that finds no partner keeps a null `offline_id`: a delete then never reaches another action's row.

const HISTORY_COLUMNS = 'PRAGMA table_info(new_offline)';
const ADD_OFFLINE_ID = 'ALTER TABLE new_offline ADD COLUMN offline_id INTEGER';
const QUEUE_ROWS =
  'SELECT id, project_id, issue_id, reference, link_reference, action, data FROM offline ORDER BY id';
const HISTORY_ROWS =
  'SELECT id, project_id, issue_id, reference, link_reference, action, data FROM new_offline ORDER BY id';
const SET_OFFLINE_ID = 'UPDATE new_offline SET offline_id = ? WHERE id = ?';

function isText(value: string | null): value is string {
  return value !== null;
}

/** Whether `queue` can be the queue row of the action whose history row is `history`. */
function samePair(history: OfflineQueueRow, queue: OfflineQueueRow): boolean {
  if (history.action !== queue.action || !sameId(history.project_id, queue.project_id)) return false;
  switch (history.action) {
    case 'Add_Issue':
      // A lodging without photos has the project in front of its key in the queue only.
      return (
        isText(history.reference) &&
        (queue.reference === history.reference ||
          queue.reference === `${history.project_id}_${history.reference}`)
      );
    case 'Edit_Issue':
      return (
        isText(history.reference) &&
        queue.reference === history.reference &&
        sameId(queue.issue_id, history.issue_id)
      );
    case 'Add_Info':
      return (
        isText(history.link_reference) &&
        queue.link_reference === history.link_reference &&
        sameId(queue.issue_id, history.issue_id)
      );
    default:
      return false;
  }
}

/** Pairs of [history row id, queue row id]; each queue row pairs with one history row at most. */
export function pairOldHistoryRows(
  queueRows: readonly OfflineQueueRow[],
  historyRows: readonly OfflineQueueRow[],
): [number, number][] {
  const claimed = new Set<number>();
  const pairs: [number, number][] = [];
  for (const history of historyRows) {
    const candidates = queueRows.filter((queue) => !claimed.has(queue.id) && samePair(history, queue));
    const partner = candidates.find((queue) => queue.data === history.data) ?? candidates[0];
    if (partner === undefined) continue;
    claimed.add(partner.id);
    pairs.push([history.id, partner.id]);
  }
  return pairs;
}

/**
 * Adds `offline_id` to a history table that lacks it and pairs its rows. A fresh table gets the column
 * from its CREATE text. Failures are logged; a failed pairing leaves the rows it did not reach unpaired.
 */
export async function addHistoryPairing(db: SqlEngine): Promise<void> {
  await db
    .transaction(async (tx) => {
      const columns = await tx.all(HISTORY_COLUMNS);
      if (columns.length === 0 || columns.some(({ name }) => name === 'offline_id')) return;
      await tx.run(ADD_OFFLINE_ID);
      console.log('Column offline_id added to new_offline');
      try {
        const queueRows = (await tx.all(QUEUE_ROWS)).map(queueRowOf);
        const historyRows = (await tx.all(HISTORY_ROWS)).map(queueRowOf);
        for (const [historyId, offlineId] of pairOldHistoryRows(queueRows, historyRows)) {
          await tx.run(SET_OFFLINE_ID, [offlineId, historyId]);
        }
      } catch (error) {
        console.warn(`History rows not paired: ${errorJson(error)}`);
      }
    })
    .catch((error: unknown) => {
      console.warn(`Column offline_id not added to new_offline: ${errorJson(error)}`);
    });
}
