import { removeData, storeData_Encrypt } from '../storage/keyValueStore';
import { readStoredJson } from '../storage/readStoredJson';
import type { IdValue } from '../server/replyFields';
import { parseIssueList, type IssueRecord } from './IssueRecord';
import { sortNewestFirst } from './sortNewestFirst';

/** The key of a unit's cached issue list. */
export function issuesKey(unitId: IdValue): string {
  return `ISSUES_${unitId}`;
}

/**
 * The unit's cached issues as stored; undefined when nothing is cached (a stored empty list is []), or
 * when the stored text is not an issue list, which then counts as nothing cached.
 */
export function readStoredIssues(unitId: IdValue): Promise<IssueRecord[] | undefined> {
  return readStoredJson(issuesKey(unitId), parseIssueList);
}

/**
 * Caches the server's issues of a unit newest first. An empty list removes the key (nothing cached) or,
 * with `emptyList` "store", is kept as a cached empty list.
 */
export function storeIssuesNewestFirst(
  unitId: IdValue,
  issues: readonly IssueRecord[],
  emptyList: 'remove' | 'store',
): void {
  if (issues.length === 0 && emptyList === 'remove') {
    removeData(issuesKey(unitId));
    return;
  }
  storeData_Encrypt(issuesKey(unitId), JSON.stringify(sortNewestFirst(issues)));
}

/**
 * Puts the server's record of an issue in place of its entry in the unit's cached list, where the list
 * holds it, so that every screen that reads the cache (also after a reload) shows what the server
 * accepted. A list without it is left as it is.
 */
export async function replaceStoredIssue(unitId: IdValue, record: IssueRecord): Promise<void> {
  if (record.id === undefined) return;
  const stored = await readStoredIssues(unitId);
  const at = stored?.findIndex((issue) => String(issue.id) === String(record.id)) ?? -1;
  if (stored === undefined || at < 0) return;
  const updated = stored.map((issue, index) => (index === at ? record : issue));
  storeData_Encrypt(issuesKey(unitId), JSON.stringify(updated));
}
