import type { IdValue } from './records';

/**
 * The references one lodging key has in the queue: a lodging with photos is queued under its bare key,
 * one without under the project, "_" and the key (its history row keeps the bare key). Given either
 * form, gives both, and the given text itself.
 */
export function lodgingReferences(projectId: IdValue, reference: string): [string, string, string] {
  const prefix = `${projectId}_`;
  const bare = reference.startsWith(prefix) ? reference.slice(prefix.length) : reference;
  return [bare, `${prefix}${bare}`, reference];
}
