import { queueRowOf, type OfflineHistoryRow } from '../database/OfflineActionRow';

/** A history row with the id of the queue row of the same action (null when it has none). */
export interface PairedHistoryRow extends OfflineHistoryRow {
  offline_id: number | null;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A row read from `new_offline` as its record; a column of another type reads as null. */
export function historyRowOf(row: Readonly<Record<string, unknown>>): PairedHistoryRow {
  return {
    ...queueRowOf(row),
    uploadeddate: textOrNull(row.uploadeddate),
    uploadedcount: numberOrNull(row.uploadedcount),
    reason: textOrNull(row.reason),
    offline_id: numberOrNull(row.offline_id),
  };
}
