import type { PairedHistoryRow } from '../core/queue/historyRowOf';

/**
 * The history row of the action whose queue row is `queueRowId`: the one that names it in `offline_id`.
 * Actions on one issue share their keys, so a key would pair an action with its sibling's history.
 */
export function findHistoryData(
  historyRows: readonly PairedHistoryRow[],
  queueRowId: number,
): PairedHistoryRow | undefined {
  return historyRows.find((row) => row.offline_id === queueRowId);
}
