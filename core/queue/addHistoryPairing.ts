import { queueRowOf, type OfflineQueueRow } from '../database/OfflineActionRow';
import { errorJson } from '../database/results';
import type { SqlEngine } from '../platform/SqlEngine';

// Each history row names the queue row of its action in `offline_id`. Installs from before the column
// get it at start-up, and their rows are paired once, by what both rows of one action were written with:
// the action, the project, the key and the issue, then the record text and the day. A history row can
// outlive its queue row (a removal deletes from the queue only, and the old two-statement delete could
// stop between its tables), and the rows of one issue share the key: so an edit or an added info pairs
// only with a queue row written like its own, never with a later action of its issue. A lodging's key
// names that one lodging, whose queued record an edit may have rewritten: it pairs by key when no record
// matches. A row that finds no partner keeps a null `offline_id`: a delete then never reaches another
// action's row.

const HISTORY_COLUMNS = 'PRAGMA table_info(new_offline)';
const ADD_OFFLINE_ID = 'ALTER TABLE new_offline ADD COLUMN offline_id INTEGER';
const COLUMNS = 'id, project_id, issue_id, reference, link_reference, createddate, action, data';
const QUEUE_ROWS = `SELECT ${COLUMNS} FROM offline ORDER BY id`;
const HISTORY_ROWS = `SELECT ${COLUMNS} FROM new_offline ORDER BY id`;
const SET_OFFLINE_ID = 'UPDATE new_offline SET offline_id = ? WHERE id = ?';

/**
 * The look-up key of the rows of one action: the action, the project and the text that ties both rows of
 * the action together (with the issue where the key alone is shared by several issues). Undefined for a
 * row that can pair with nothing.
 */
function pairKey(
  action: string | null,
  project: OfflineQueueRow['project_id'],
  text: string | null,
  issue?: OfflineQueueRow['issue_id'],
): string | undefined {
  if (text === null || project === null || issue === null) return undefined;
  return JSON.stringify([action, String(project), text, issue === undefined ? null : String(issue)]);
}

/** The key a queue row is found by. */
function queueKey(queue: OfflineQueueRow): string | undefined {
  switch (queue.action) {
    case 'Add_Issue':
      return pairKey(queue.action, queue.project_id, queue.reference);
    case 'Edit_Issue':
      return pairKey(queue.action, queue.project_id, queue.reference, queue.issue_id);
    case 'Add_Info':
      return pairKey(queue.action, queue.project_id, queue.link_reference, queue.issue_id);
    default:
      return undefined;
  }
}

/** The keys of the queue rows that can be the partner of `history`. */
function historyKeys(history: OfflineQueueRow): (string | undefined)[] {
  switch (history.action) {
    case 'Add_Issue':
      // A lodging without photos has the project in front of its key in the queue only.
      return [
        pairKey(history.action, history.project_id, history.reference),
        history.reference === null
          ? undefined
          : pairKey(history.action, history.project_id, `${history.project_id}_${history.reference}`),
      ];
    case 'Edit_Issue':
      return [pairKey(history.action, history.project_id, history.reference, history.issue_id)];
    case 'Add_Info':
      return [pairKey(history.action, history.project_id, history.link_reference, history.issue_id)];
    default:
      return [];
  }
}

/** What both rows of one action were written with, beyond their key. */
function written(row: OfflineQueueRow): string {
  return JSON.stringify([row.data, row.createddate]);
}

/** Queue positions in queue order, read from the front; positions claimed elsewhere are skipped. */
class Lane {
  private readonly positions: number[] = [];
  private head = 0;

  add(position: number): void {
    this.positions.push(position);
  }

  first(claimed: ReadonlySet<number>): number | undefined {
    while (this.head < this.positions.length && claimed.has(this.positions[this.head] ?? -1)) this.head += 1;
    return this.positions[this.head];
  }
}

/** The queue rows of one key, in queue order, and the same rows by what they were written with. */
interface Bucket {
  all: Lane;
  byWritten: Map<string, Lane>;
}

function earliest(positions: (number | undefined)[]): number | undefined {
  const found = positions.filter((position) => position !== undefined);
  return found.length === 0 ? undefined : Math.min(...found);
}

/**
 * Pairs of [history row id, queue row id]; each queue row pairs with one history row at most. A history
 * row takes the first unclaimed queue row of its key written like its own; a lodging's, else the first
 * unclaimed one of its key. The rows are indexed by key once, so the work grows with the number of rows.
 */
export function pairOldHistoryRows(
  queueRows: readonly OfflineQueueRow[],
  historyRows: readonly OfflineQueueRow[],
): [number, number][] {
  const buckets = new Map<string, Bucket>();
  queueRows.forEach((queue, position) => {
    const key = queueKey(queue);
    if (key === undefined) return;
    let bucket = buckets.get(key);
    if (bucket === undefined) {
      bucket = { all: new Lane(), byWritten: new Map() };
      buckets.set(key, bucket);
    }
    bucket.all.add(position);
    let same = bucket.byWritten.get(written(queue));
    if (same === undefined) {
      same = new Lane();
      bucket.byWritten.set(written(queue), same);
    }
    same.add(position);
  });
  const claimed = new Set<number>();
  const pairs: [number, number][] = [];
  for (const history of historyRows) {
    const found = historyKeys(history).flatMap((key) => {
      const bucket = key === undefined ? undefined : buckets.get(key);
      return bucket === undefined ? [] : [bucket];
    });
    const own = earliest(found.map((bucket) => bucket.byWritten.get(written(history))?.first(claimed)));
    const position =
      own ??
      (history.action === 'Add_Issue'
        ? earliest(found.map((bucket) => bucket.all.first(claimed)))
        : undefined);
    const partner = position === undefined ? undefined : queueRows[position];
    if (position === undefined || partner === undefined) continue;
    claimed.add(position);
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
