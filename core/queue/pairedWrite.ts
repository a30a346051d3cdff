import { failWith } from '../database/results';
import type { QueueResult } from './queueArguments';

// The screens queue an action with two calls made back to back with the same arguments: the first one
// for the queue table, the second for the history table. Two separate writes could leave one row without
// the other, and nothing would tie the two rows together. So the first call writes both rows in one
// transaction, the history row carrying the queue row's id in `offline_id`, and registers its outcome
// here under the action's signature (its kind and arguments). The second call completes the pairing: it
// takes the outcome of the first call made with the same arguments and reports it, writing nothing of
// its own. A second call without a first one writes nothing and reports UNPAIRED.

const pending = new Map<string, Promise<QueueResult>[]>();

export const UNPAIRED = failWith('No queued action to pair with');

/** The signature of one queued action; undefined when its arguments cannot be written as JSON. */
export function signatureOf(action: string, args: readonly unknown[]): string | undefined {
  try {
    return `${action}:${JSON.stringify(args)}`;
  } catch {
    return undefined;
  }
}

/** Runs the first call's write and keeps its outcome for the second call with the same signature. */
export function startPairedWrite(
  signature: string | undefined,
  write: () => Promise<QueueResult>,
): Promise<QueueResult> {
  const outcome = write();
  if (signature !== undefined) pending.set(signature, [...(pending.get(signature) ?? []), outcome]);
  return outcome;
}

/** The outcome of the oldest first call with this signature that no second call has taken yet. */
export function completePairedWrite(signature: string | undefined): Promise<QueueResult> {
  const waiting = signature === undefined ? undefined : pending.get(signature);
  const outcome = waiting?.[0];
  if (signature === undefined || waiting === undefined || outcome === undefined) {
    return Promise.resolve(UNPAIRED);
  }
  if (waiting.length > 1) pending.set(signature, waiting.slice(1));
  else pending.delete(signature);
  return outcome;
}
