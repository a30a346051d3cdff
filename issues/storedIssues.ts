import { removeData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { readStoredJson } from '../core/storage/readStoredJson';
import type { IdValue } from '../core/server/replyFields';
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
