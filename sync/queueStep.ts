import { alertDialog } from '../core/alert/alertDialog';
import { RESULT_MARKER } from '../core/database/results';
import { getLanguage } from '../core/language/getLanguage';
import { readOwnerQueue } from './readSyncTables';
import type { SyncRun } from './syncRun';

/** The text after a failed read's marker: the database's own reason. */
function reasonOf(failure: string): string {
  const at = failure.indexOf(RESULT_MARKER);
  return at < 0 ? failure : failure.slice(at + RESULT_MARKER.length);
}

/**
 * The queue step, with `start`: reads the owner's pending actions, shows the overlay, fills the match
 * list and walks the actions. A queue that cannot be read ends the run with the reason: reading it as
 * empty would report a completed sync with actions still waiting. Without `start`: only the count.
 */
export async function requestPendingSyncData(run: SyncRun, start: boolean): Promise<void> {
  if (!start) {
    await run.countPending();
    return;
  }
  const rows = await readOwnerQueue();
  if (typeof rows === 'string') {
    run.endEarly(() => alertDialog(getLanguage('ALERT'), reasonOf(rows), getLanguage('OK')));
    return;
  }
  run.beginQueueStep(rows);
  await run.requestOfflineSyncData(true);
  await requestOfflineDataAfterSync(run);
}

/** After each action and at the start: the pause, then the next action or the hand-over. */
async function requestOfflineDataAfterSync(run: SyncRun): Promise<void> {
  await run.wait(run.getState().intTimeoutForAPI);
  if (run.getState().aryPendingOffline.length === 0) {
    run.handOver(1);
    return;
  }
  requestOfflineDataCheckImagePath(run);
  await requestOfflineDataAfterSync(run);
}

/**
 * The head action. Its request and the record of its outcome come with the senders of the three kinds of
 * action; until then every action is passed over as one of an unknown kind is: nothing is sent, written or
 * counted, and it stays pending for the next run.
 */
function requestOfflineDataCheckImagePath(run: SyncRun): void {
  run.finishEntry('aryPendingOffline');
}
