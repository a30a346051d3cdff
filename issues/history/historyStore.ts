import type { IdValue } from '../../core/queue/records';
import { readStoredJson } from '../../core/storage/readStoredJson';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { historyRecords } from './historyEntry';

export const historyKey = (issueId: IdValue) => `HISTORY_${issueId}`;

/**
 * The server's last list of the issue, as stored; undefined when there is none, or when it does not
 * decrypt or is not a list (which counts as none).
 */
export function readStoredHistory(issueId: IdValue): Promise<Record<string, unknown>[] | undefined> {
  return readStoredJson(historyKey(issueId), historyRecords);
}

/** Keeps the server's list exactly as received. */
export function storeHistory(issueId: IdValue, list: unknown): void {
  storeData_Encrypt(historyKey(issueId), JSON.stringify(list));
}
