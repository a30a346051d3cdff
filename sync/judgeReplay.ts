import type { IdValue } from '../core/queue/records';
import { isRecord } from '../core/server/isRecord';
import { parseReplyEnvelope } from '../core/server/ReplyEnvelope';

/** How the server took a replayed action, judged by `AppData.status` alone. */
export type ReplayVerdict =
  | { kind: 'sent'; issueId: IdValue | undefined }
  | { kind: 'refused'; reason: string }
  | { kind: 'noReply'; reason: string };

export const UNREADABLE_REPLY = 'The server gave a reply that could not be read';
export const NO_REPLY = 'The server gave no reply';

function issueIdOf(data: unknown): IdValue | undefined {
  if (!isRecord(data)) return undefined;
  const { issue_id: id } = data;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;
}

/**
 * The verdict on a reply body. A framework error (only `status_code` and `message`) or a body that is
 * not JSON has no `AppData`: no reply the app can read. A success without `Data` still counts as sent.
 */
export function judgeReplay(body: string): ReplayVerdict {
  const envelope = parseReplyEnvelope(body);
  const appData = envelope?.AppData;
  if (appData === undefined) return { kind: 'noReply', reason: UNREADABLE_REPLY };
  if (appData.status === 'success') return { kind: 'sent', issueId: issueIdOf(envelope?.Data) };
  return { kind: 'refused', reason: appData.message ?? '' };
}

/** The verdict on a send that failed: its own message ("Timeout:45s" for the time limit). */
export function judgeSendFailure(error: unknown): ReplayVerdict {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { kind: 'noReply', reason: message === '' ? NO_REPLY : message };
}
