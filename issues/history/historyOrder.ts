import { checkOfflineInfoData } from '../../core/queue/checkOfflineInfoData';
import type { IdValue } from '../../core/queue/records';
import { isRecord } from '../../core/server/isRecord';
import { parseHistoryEntry, type IssueHistoryEntry } from './historyEntry';

/**
 * The list to show: the server's entries in its order, then the owner's pending additions of this issue
 * in the order they were queued, the whole reversed, so the last queued comes first.
 */
export async function mergedHistory(
  serverList: readonly Record<string, unknown>[],
  issueId: IdValue,
): Promise<IssueHistoryEntry[]> {
  const merged = await checkOfflineInfoData(serverList, issueId);
  return merged
    .filter(isRecord)
    .map((entry) => parseHistoryEntry(entry as Record<string, unknown>))
    .reverse();
}
