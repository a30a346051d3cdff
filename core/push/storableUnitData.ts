import type { NotificationFetch } from './notificationFetchOf';

/**
 * What a successful reply's `Data` stores for the unit: the issue list in reverse order when it holds at
 * least one issue, the other records as they came; undefined when there is nothing to store.
 */
export function storableUnitData(fetch: NotificationFetch, data: unknown): unknown {
  if (data === null) return undefined;
  if (fetch !== 'requestIssues') return data;
  return Array.isArray(data) && data.length > 0 ? [...data].reverse() : undefined;
}
