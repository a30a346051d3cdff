import type { OfflineQueueRow } from '../database/OfflineActionRow';
import { GlobalSettings } from '../GlobalSettings';
import { requestErrorLog } from '../server/requestErrorLog';

// Every list load reads the queue again; one report per row and run is enough to find it.
const reported = new Set<number>();

/**
 * Reports to the error log a queued row whose record is not JSON, once per row while the app runs (a
 * report made while offline is not sent, so the row counts as reported only once online).
 */
export function reportUnreadableRow(row: OfflineQueueRow): void {
  if (reported.has(row.id) || !GlobalSettings.INTERNET) return;
  reported.add(row.id);
  requestErrorLog(
    'offline',
    JSON.stringify({ id: row.id, action: row.action, reference: row.reference }),
    'The queued record is not JSON',
  );
}
