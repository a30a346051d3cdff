import { queueRowOf, type OfflineQueueRow } from '../core/database/OfflineActionRow';
import { selectTable } from '../core/database/selectTable';
import type { ErrorText } from '../core/database/results';
import { GlobalSettings } from '../core/GlobalSettings';
import { historyRowOf, type PairedHistoryRow } from '../core/queue/historyRowOf';

const PENDING = 0;
const OWNER_QUEUE = 'SELECT * FROM offline WHERE server_id = ? AND email = ? ORDER BY id';
const HISTORY = 'SELECT * FROM new_offline WHERE server_id = ?';

/** The signed-in owner's pending queue rows in queue order, or the read's "ERROR:-:" text. */
export async function readOwnerQueue(): Promise<OfflineQueueRow[] | ErrorText> {
  const rows = await selectTable(OWNER_QUEUE, [PENDING, GlobalSettings.SIDEMENU_EMAIL]);
  return typeof rows === 'string' ? rows : rows.map(queueRowOf);
}

/** Every history row, or the read's "ERROR:-:" text. */
export async function readHistory(): Promise<PairedHistoryRow[] | ErrorText> {
  const rows = await selectTable(HISTORY, [PENDING]);
  return typeof rows === 'string' ? rows : rows.map(historyRowOf);
}

/** Whether an action has been tried at least once: sent, or failed at least once. */
export function wasTried(row: PairedHistoryRow): boolean {
  return (row.uploadeddate !== null && row.uploadeddate !== '') || (row.uploadedcount ?? 0) !== 0;
}
