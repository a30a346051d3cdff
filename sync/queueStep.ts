import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { markIssueListsForReload } from '../core/helpers/reloadMarks';
import { getLanguage } from '../core/language/getLanguage';
import { findHistoryData } from './findHistoryData';
import { readOwnerQueue } from './readSyncTables';
import { submitQueuedAction } from './submitQueuedAction';
import type { QueueRun } from './queueRun';

/**
 * The queue step, with `start`: reads the owner's pending actions, shows the overlay, fills the match
 * list and walks the actions. A queue that cannot be read ends the run with the reason: reading it as
 * empty would report a completed sync with actions still waiting. The owner reads the app's own error text,
not the database's. Without `start`: only the count.
 */
export async function requestPendingSyncData(run: QueueRun, start: boolean): Promise<void> {
  if (!start) {
    await run.countPending();
    return;
  }
  const rows = await readOwnerQueue();
  if (typeof rows === 'string') {
    stopQueue(run, () => alertDialog(getLanguage('ALERT'), getLanguage('ERROR_OCCURED'), getLanguage('OK')));
    return;
  }
  run.beginQueueStep(rows);
  await run.requestOfflineSyncData(true);
  await requestOfflineDataAfterSync(run);
}

/** A stop of the queue step: unlike the download steps' stops, it clears the counts. */
function stopQueue(run: QueueRun, alert: () => void): void {
  run.update({ intSuccess: 0, intFailed: 0 });
  run.endEarly(alert);
}

/** After each action and at the start: the pause, then the next action or the hand-over. */
async function requestOfflineDataAfterSync(run: QueueRun): Promise<void> {
  await run.wait(run.getState().intTimeoutForAPI);
  if (run.getState().aryPendingOffline.length === 0) {
    run.handOver(1);
    return;
  }
  if (await requestOfflineDataCheckImagePath(run)) await requestOfflineDataAfterSync(run);
}

/**
 * Sends the head action and counts its outcome once it is recorded on its own rows; gives whether the
 * walk goes on. Without a connection the run ends there, the action untouched at the head.
 */
async function requestOfflineDataCheckImagePath(run: QueueRun): Promise<boolean> {
  const { aryPendingOffline, aryHistoryAddIssue } = run.getState();
  const [row] = aryPendingOffline;
  if (row === undefined) return true;
  run.update({ aryHistory: findHistoryData(aryHistoryAddIssue, row.id) });
  const outcome = await submitQueuedAction(row, aryHistoryAddIssue);
  switch (outcome.kind) {
    case 'noConnection':
      stopQueue(run, noInternet);
      return false;
    case 'sent':
      markIssueListsForReload();
      run.update({ intSuccess: run.getState().intSuccess + 1 });
      break;
    case 'failed':
      if (outcome.pause) await run.wait(run.getState().intTimeoutForRequestErrorLog);
      run.update({ intFailed: run.getState().intFailed + 1 });
      break;
    case 'skipped':
      break;
  }
  run.finishEntry('aryPendingOffline');
  return true;
}
