import type { IdValue } from '../../core/server/replyFields';
import { parseIssueList, type IssueRecord } from '../../core/records/IssueRecord';
import { mergeQueuedIssues } from '../mergeQueuedIssues';
import { sortNewestFirst } from '../../core/records/sortNewestFirst';
import { readStoredIssues, storeIssuesNewestFirst } from '../../core/records/storedIssues';

/** The list the screen shows: the server's records with the owner's queued work merged in, newest first. */
export async function withQueueNewestFirst(
  issues: readonly IssueRecord[],
  unitId: IdValue,
): Promise<IssueRecord[]> {
  return sortNewestFirst(await mergeQueuedIssues(sortNewestFirst(issues), unitId));
}

/**
 * The unit's cached list merged with the queue; undefined when nothing usable is cached (an absent key, or
 * a value that cannot be read, which counts as none).
 */
export async function cachedIssueList(unitId: IdValue): Promise<IssueRecord[] | undefined> {
  const stored = await readStoredIssues(unitId);
  return stored === undefined ? undefined : withQueueNewestFirst(stored, unitId);
}

/**
 * The list to show after a successful fetch, the queue merged in whatever the grouping and also into an
 * empty list (a queued lodging never drops out of sight). The server's records alone are cached; an empty
 * list removes the cache; a reply without a list caches nothing. The cache write is not awaited.
 */
export async function fetchedIssueList(data: unknown, unitId: IdValue): Promise<IssueRecord[]> {
  const issues = parseIssueList(data);
  const shown = await withQueueNewestFirst(issues ?? [], unitId);
  if (issues !== undefined) storeIssuesNewestFirst(unitId, issues, 'remove');
  return shown;
}
