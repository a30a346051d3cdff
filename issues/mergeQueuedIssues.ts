import { checkOfflineData } from '../core/queue/checkOfflineData';
import type { IdValue } from '../core/server/replyFields';
import { parseIssueRecord, type IssueRecord } from '../core/records/IssueRecord';

/**
 * The unit's issues with the owner's queued lodgings appended and queued edits shown on their issues,
 * through the offline queue; every entry comes back as an issue record.
 */
export async function mergeQueuedIssues(
  issues: readonly IssueRecord[],
  unitId: IdValue,
): Promise<IssueRecord[]> {
  const merged = await checkOfflineData(issues, unitId);
  return merged.map((entry) => {
    const fields: Record<string, unknown> = Object.fromEntries(Object.entries(entry));
    return parseIssueRecord(fields);
  });
}
