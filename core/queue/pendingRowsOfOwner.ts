import { withDatabase } from '../database/connection';
import { queueRowOf, type OfflineQueueRow } from '../database/OfflineActionRow';
import { GlobalSettings } from '../GlobalSettings';

const PENDING_ROWS_OF_OWNER =
  'SELECT * FROM offline WHERE server_id = ? AND project_id = ? AND email = ? ORDER BY id';
const PENDING = 0;

/**
 * The pending queue rows of the current project and owner, in the order they were queued; undefined
 * when there is no database or the read fails.
 */
export async function pendingRowsOfOwner(): Promise<OfflineQueueRow[] | undefined> {
  const rows = await withDatabase((tx) =>
    tx.all(PENDING_ROWS_OF_OWNER, [PENDING, GlobalSettings.PROJECT_ID, GlobalSettings.SIDEMENU_EMAIL]),
  );
  return typeof rows === 'string' ? undefined : rows.map(queueRowOf);
}
