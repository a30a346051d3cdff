import { queueRowOf, type OfflineQueueRow } from '../core/database/OfflineActionRow';
import { OK } from '../core/database/results';
import { selectTable } from '../core/database/selectTable';
import { GlobalSettings } from '../core/GlobalSettings';
import { getTodayDate } from '../core/helpers/currentDates';
import type { PairedHistoryRow } from '../core/queue/historyRowOf';
import type { IdValue } from '../core/queue/records';
import { queueKeyOf } from '../core/queue/queueKeys';
import { recordActionFailed, recordActionSent } from '../core/queue/sendOutcomes';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { serverLink } from '../core/server/serverLink';
import { deleteImage } from './deleteImage';
import { findHistoryData } from './findHistoryData';
import { judgeReplay, judgeSendFailure, type ReplayVerdict } from './judgeReplay';
import { prepareQueuedAction, type PreparedAction } from './prepareQueuedAction';
import { addInfoReplay, addIssueReplay, editIssueReplay, type Replay } from './replayRequests';

/** What became of one queued action. `pause`: a send failed, and the walk waits before the next one. */
export type SubmitOutcome =
  | { kind: 'sent' }
  | { kind: 'failed'; reason: string; pause: boolean }
  | { kind: 'skipped' }
  | { kind: 'noConnection' };

export const NO_IMAGE = 'no image';
export const MISSING_PHOTO = 'missing photo';
export const UNREADABLE_RECORD = 'The queued record could not be read';
export const NO_ISSUE_ID = 'Sent; the reply gave no issue id';

const QUEUE_ROW = 'SELECT * FROM offline WHERE id = ?';
const PENDING = 0;

/** The queue row as it is now: an earlier send of this run may have given it its issue id. */
async function currentRow(id: number): Promise<OfflineQueueRow | undefined> {
  const rows = await selectTable(QUEUE_ROW, [id]);
  if (typeof rows === 'string') return undefined;
  const row = rows[0];
  return row === undefined ? undefined : queueRowOf(row);
}

function hasIssueId(id: IdValue | null): id is IdValue {
  return id !== null && id !== '' && String(id) !== '0';
}

async function recordSent(
  row: OfflineQueueRow,
  history: PairedHistoryRow | undefined,
  issueId: IdValue | undefined,
  sentFiles: readonly string[],
): Promise<SubmitOutcome> {
  const lodging = row.action === 'Add_Issue';
  const sentBefore = history?.uploadeddate != null && history.uploadeddate !== '';
  const written = await recordActionSent({
    queueRowId: row.id,
    historyRowId: sentBefore ? undefined : history?.id,
    issueId,
    lodgingReference: lodging ? (row.reference ?? undefined) : undefined,
    uploadDate: getTodayDate(),
    note: lodging && issueId === undefined ? NO_ISSUE_ID : undefined,
  });
  // Files go only once the mark is kept: a row still pending must find its files at the next run.
  if (written === OK) {
    for (const path of sentFiles) await deleteImage(path);
  } else {
    console.warn(`Send of queued action ${row.id} not recorded: ${written}`);
  }
  return { kind: 'sent' };
}

async function recordFailed(
  row: OfflineQueueRow,
  history: PairedHistoryRow | undefined,
  reason: string,
  pause: boolean,
): Promise<SubmitOutcome> {
  const written = await recordActionFailed({
    queueRowId: row.id,
    historyRowId: history?.id,
    countRead: history?.uploadedcount ?? 0,
    reason,
  });
  if (written !== OK) console.warn(`Failure of queued action ${row.id} not recorded: ${written}`);
  return { kind: 'failed', reason, pause };
}

/** The request of a prepared action, or the reason it goes unsent. */
function replayOf(row: OfflineQueueRow, prepared: PreparedAction): Replay | { unsent: string } {
  switch (prepared.action) {
    case 'Add_Issue':
      if (prepared.photos.length === 0) return { unsent: NO_IMAGE };
      return addIssueReplay(prepared.record, prepared.photos, row.reference ?? '');
    case 'Add_Info':
      return addInfoReplay(prepared.record, row.issue_id, prepared.photos, prepared.media);
    case 'Edit_Issue':
      // Sent without it, the edit would drop the owner's new photo for good.
      if (prepared.missingPhotos) return { unsent: MISSING_PHOTO };
      return editIssueReplay(prepared.record, row.issue_id, prepared.changes, prepared.newPhotos);
    default:
      return { unsent: UNREADABLE_RECORD };
  }
}

/** Sends the replay under the row's key: every send of one queued action carries the same key. */
async function send(replay: Replay, rowId: number): Promise<ReplayVerdict> {
  try {
    const key = await queueKeyOf(rowId);
    return judgeReplay(await fetchTimeout(serverLink(replay.path), replay.body, key));
  } catch {
    return judgeSendFailure();
  }
}

/**
 * Sends one queued action and records its outcome on its own queue and history rows. `historyRows` are
 * the history rows as the run read them at its start.
 */
export async function submitQueuedAction(
  queued: OfflineQueueRow,
  historyRows: readonly PairedHistoryRow[],
): Promise<SubmitOutcome> {
  const row = await currentRow(queued.id);
  // Deleted or sent since the run read the queue: nothing is left to send.
  if (row === undefined || row.server_id !== PENDING) return { kind: 'skipped' };
  const history = findHistoryData(historyRows, row.id);
  const prepared = await prepareQueuedAction(row);
  // A lodging that got its issue id reached the server; only its sent mark was lost.
  if (prepared.action === 'Add_Issue' && hasIssueId(row.issue_id)) {
    return recordSent(row, history, row.issue_id, prepared.photos);
  }
  if (prepared.action === 'unknown') return { kind: 'skipped' };
  if (!GlobalSettings.INTERNET) return { kind: 'noConnection' };
  const replay = replayOf(row, prepared);
  if ('unsent' in replay) return recordFailed(row, history, replay.unsent, false);
  const verdict = await send(replay, row.id);
  if (verdict.kind === 'sent') return recordSent(row, history, verdict.issueId, replay.sentFiles);
  return recordFailed(row, history, verdict.reason, true);
}
