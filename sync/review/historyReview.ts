import { withDatabase } from '../../core/database/connection';
import { selectTable } from '../../core/database/selectTable';
import type { ErrorText } from '../../core/database/results';
import { GlobalSettings } from '../../core/GlobalSettings';
import { historyRowOf, type PairedHistoryRow } from '../../core/queue/historyRowOf';

export const SENT_ROWS_KEPT = 300;

const PENDING = 0;
const COUNT_SENT =
  'SELECT COUNT(*) AS count FROM new_offline WHERE server_id = ? AND uploadeddate IS NOT NULL';
// The oldest sent rows go first, by id: the upload date is day-first text, which does not sort by time.
const PRUNE_OLDEST_SENT =
  'DELETE FROM new_offline WHERE id IN (SELECT id FROM new_offline WHERE server_id = ? ' +
  'AND uploadeddate IS NOT NULL ORDER BY id LIMIT ?)';
// The owner's history: rows with their e-mail, and older rows without one whose queue row is theirs.
const OWNER_HISTORY =
  'SELECT h.* FROM new_offline AS h WHERE h.server_id = ? AND (h.email = ? OR ' +
  "((h.email IS NULL OR h.email = '') AND EXISTS " +
  '(SELECT 1 FROM offline AS o WHERE o.id = h.offline_id AND o.email = ?))) ORDER BY h.id DESC';

export interface HistoryLists {
  all: PairedHistoryRow[];
  success: PairedHistoryRow[];
  failed: PairedHistoryRow[];
}

/** Keeps the sent part of the history at 300 rows; failed and never-tried rows are never pruned. */
export async function pruneSentHistory(): Promise<void> {
  await withDatabase(async (tx) => {
    const [counted] = await tx.all(COUNT_SENT, [PENDING]);
    const count = typeof counted?.count === 'number' ? counted.count : 0;
    if (count > SENT_ROWS_KEPT) await tx.run(PRUNE_OLDEST_SENT, [PENDING, count - SENT_ROWS_KEPT]);
  });
}

/** The signed-in owner's history rows, newest first, or the read's error text. */
export async function readOwnerHistory(): Promise<PairedHistoryRow[] | ErrorText> {
  const email = GlobalSettings.SIDEMENU_EMAIL;
  const rows = await selectTable(OWNER_HISTORY, [PENDING, email, email]);
  return typeof rows === 'string' ? rows : rows.map(historyRowOf);
}

export function isSent(row: PairedHistoryRow): boolean {
  return row.uploadeddate !== null && row.uploadeddate !== '';
}

/** Not sent, and tried at least once. */
export function isFailed(row: PairedHistoryRow): boolean {
  return !isSent(row) && (row.uploadedcount ?? 0) !== 0;
}

/** The tabs' lists in the given order; a row never tried is under none of them. */
export function classifyHistory(rows: readonly PairedHistoryRow[]): HistoryLists {
  const success = rows.filter(isSent);
  const failed = rows.filter(isFailed);
  return { all: rows.filter((row) => isSent(row) || isFailed(row)), success, failed };
}

/** The reload: prune, then the owner's rows classified; undefined when the read failed. */
export async function loadHistoryLists(): Promise<HistoryLists | undefined> {
  await pruneSentHistory();
  const rows = await readOwnerHistory();
  return typeof rows === 'string' ? undefined : classifyHistory(rows);
}
