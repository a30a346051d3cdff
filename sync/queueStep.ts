import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { markIssueListsForReload } from '../core/helpers/reloadMarks';
import { getLanguage } from '../core/language/getLanguage';
import { findHistoryData } from './findHistoryData';
import { readOwnerQueue } from './readSyncTables';
import { submitQueuedAction } from './submitQueuedAction';
import type { QueueRun } from './queueRun';
import { STEP_DONE, stopWith, type StepOutcome } from './stepOutcome';

/**
 * The queue step: reads the owner's pending actions, shows the overlay, fills the match list and walks
 * the actions. A queue that cannot be read ends the run with the reason: reading it as empty would report
 * a completed sync with actions still waiting. The owner reads the app's own error text, not the
 * database's.
 */
export async function requestPendingSyncData(run: QueueRun): Promise<StepOutcome> {
  const rows = await readOwnerQueue();
  if (typeof rows === 'string') {
    return stopQueue(run, () =>
      alertDialog(getLanguage('ALERT'), getLanguage('ERROR_OCCURED'), getLanguage('OK')),
    );
  }
  run.beginQueueStep(rows);
  await run.requestOfflineSyncData(true);
  return requestOfflineDataAfterSync(run);
}

/** A stop of the queue step: unlike the download steps' stops, it clears the counts. */
function stopQueue(run: QueueRun, alert: () => void): StepOutcome {
  run.update({ intSuccess: 0, intFailed: 0 });
  return stopWith(alert);
}

/** At the start and after each action: the pause, then the next action; done once the queue is empty. */
async function requestOfflineDataAfterSync(run: QueueRun): Promise<StepOutcome> {
  for (;;) {
    await run.wait(run.getState().intTimeoutForAPI);
    if (run.getState().aryPendingOffline.length === 0) return STEP_DONE;
    const stop = await requestOfflineDataCheckImagePath(run);
    if (stop !== undefined) return stop;
  }
}

/**
 * Sends the head action and counts its outcome once it is recorded on its own rows; gives the stop when
 * the walk ends there. Without a connection the run ends, the action untouched at the head.
 */
async function requestOfflineDataCheckImagePath(run: QueueRun): Promise<StepOutcome | undefined> {
  const { aryPendingOffline, aryHistoryAddIssue } = run.getState();
  const [row] = aryPendingOffline;
  if (row === undefined) return undefined;
  run.update({ aryHistory: findHistoryData(aryHistoryAddIssue, row.id) });
  const outcome = await submitQueuedAction(row, aryHistoryAddIssue);
  switch (outcome.kind) {
    case 'noConnection':
      return stopQueue(run, noInternet);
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
  return undefined;
}
