import { withDatabase } from '../database/connection';
import { OK } from '../database/results';
import type { QueueResult } from './queueArguments';
import type { IdValue } from './records';

// The sync run's record of one action's send, on that action's own two rows: its queue row by id and
// its history row by id (the one whose `offline_id` is the queue row's id). Both rows are written in one
// transaction, so a page closed in between cannot leave an action sent in the queue and untried in its
// history, or the other way round.

const SENT = 1;
const PENDING = 0;

const SET_LODGING_ISSUE_ID = 'UPDATE offline SET issue_id = ? WHERE id = ? OR link_reference = ?';
const SET_SERVER_ID = 'UPDATE offline SET server_id = ? WHERE id = ?';
// A history row keeps the date of its first successful send, and its issue id when the reply gave none.
const SET_UPLOADED =
  'UPDATE new_offline SET uploadeddate = ?, issue_id = COALESCE(?, issue_id), reason = COALESCE(?, reason) ' +
  "WHERE id = ? AND (uploadeddate IS NULL OR uploadeddate = '')";
const SET_FAILED = 'UPDATE new_offline SET uploadedcount = ?, reason = ? WHERE id = ?';

export interface SentAction {
  queueRowId: number;
  /** The history row of the action; undefined when it has none. */
  historyRowId: number | undefined;
  /** The server's issue id; undefined when the reply gave none. */
  issueId: IdValue | undefined;
  /** For a lodging, its reference: the queued actions linked to it take its issue id. */
  lodgingReference: string | undefined;
  uploadDate: string;
  /** A note kept on the history row in place of a failure's reason, such as a missing issue id. */
  note: string | undefined;
}

/** Marks the action sent: its issue id (for a lodging) and the sent mark together, and its history row. */
export function recordActionSent(sent: SentAction): Promise<QueueResult> {
  return withDatabase<QueueResult>(async (tx) => {
    if (sent.lodgingReference !== undefined && sent.issueId !== undefined) {
      await tx.run(SET_LODGING_ISSUE_ID, [sent.issueId, sent.queueRowId, sent.lodgingReference]);
    }
    await tx.run(SET_SERVER_ID, [SENT, sent.queueRowId]);
    if (sent.historyRowId !== undefined) {
      await tx.run(SET_UPLOADED, [
        sent.uploadDate,
        sent.issueId ?? null,
        sent.note ?? null,
        sent.historyRowId,
      ]);
    }
    return OK;
  });
}

export interface FailedAction {
  queueRowId: number;
  historyRowId: number | undefined;
  /** The failed attempts the history row held when the run read it. */
  countRead: number;
  reason: string;
}

/**
 * Keeps the action pending for the next run, under the same idempotency key, and counts the attempt on
 * its history row. The key stays also after a refusal: a refusal may come from a layer in front of the
 * one that knows the action was carried out before, and a server carries out again what it refused.
 */
export function recordActionFailed(failed: FailedAction): Promise<QueueResult> {
  return withDatabase<QueueResult>(async (tx) => {
    await tx.run(SET_SERVER_ID, [PENDING, failed.queueRowId]);
    if (failed.historyRowId !== undefined) {
      await tx.run(SET_FAILED, [failed.countRead + 1, failed.reason, failed.historyRowId]);
    }
    return OK;
  });
}
