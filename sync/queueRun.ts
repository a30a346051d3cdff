import type { SyncRunState } from './syncRunState';

/** What the queue step needs of the sync run that drives it. */
export interface QueueRun {
  getState(): Readonly<SyncRunState>;
  update(patch: Partial<SyncRunState>): void;
  wait(ms: number): Promise<void>;
  /** The first step's start: the overlay and the figures of its list. */
  beginQueueStep(rows: SyncRunState['aryPendingOffline']): void;
  /** The head of the queue is done: it leaves the list and the progress figures follow. */
  finishEntry(field: 'aryPendingOffline'): void;
  /** Reads the history table: into the match list at the step's start, else into the tried count. */
  requestOfflineSyncData(start: boolean): Promise<void>;
}
