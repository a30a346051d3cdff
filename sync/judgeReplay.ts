import { getLanguage } from '../core/language/getLanguage';
import type { IdValue } from '../core/queue/records';
import { isRecord } from '../core/server/isRecord';
import { parseReplyEnvelope } from '../core/server/ReplyEnvelope';

/** How the server took a replayed action, judged by `AppData.status` alone. */
export type ReplayVerdict =
  | { kind: 'sent'; issueId: IdValue | undefined }
  | { kind: 'refused'; reason: string }
  | { kind: 'noReply'; reason: string };

function issueIdOf(data: unknown): IdValue | undefined {
  if (!isRecord(data)) return undefined;
  const { issue_id: id } = data;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;
}

/**
 * The reason kept for a send that got no reply the app can read. The owner reads it in the history, so
 * it is the app's own text, never the technical one ("Timeout:45s", a fetch error, a framework message).
 */
function noReply(): ReplayVerdict {
  return { kind: 'noReply', reason: getLanguage('SERVER_ERROR') };
}

/**
 * The verdict on a reply body. A framework error (only `status_code` and `message`) or a body that is
 * not JSON has no `AppData`: no reply the app can read. A success without `Data` still counts as sent.
 */
export function judgeReplay(body: string): ReplayVerdict {
  const envelope = parseReplyEnvelope(body);
  const appData = envelope?.AppData;
  if (appData === undefined) return noReply();
  if (appData.status === 'success') return { kind: 'sent', issueId: issueIdOf(envelope?.Data) };
  return { kind: 'refused', reason: appData.message ?? '' };
}

/** The verdict on a send that failed (the time limit, a lost connection): no reply. */
export function judgeSendFailure(): ReplayVerdict {
  return noReply();
}
