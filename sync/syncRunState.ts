/*
 * Holds the shape of a sync run's state, its starting values and the table tying each of the eight
 * steps to the list it works through. initialSyncRunState spreads emptyDownloadLists into its
 * result, so both agree on what empty download lists look like. STEP_LISTS stores field names, not
 * arrays, so a step's list has to be looked up in the current state through its key.
 */
import type { OfflineQueueRow } from '../core/database/OfflineActionRow';
import type { PairedHistoryRow } from '../core/queue/historyRowOf';
import type { SelectionEntry, UnitId } from './offlineUnitSelection';

/** An image the image step still has to pre-load. */
export interface ImageEntry {
  link: string;
  type: string;
}

/** The run's state, under the field names the hosting screens show. */
export interface SyncRunState {
  blnDisplaySyncAlert: boolean;
  blnSubmitAllDefect: boolean;
  blnDownloadAllDefect: boolean;
  array_SelectedUnit: SelectionEntry[];
  count_SelectedUnits: number;
  Date_LastUpdated: string;
  count_PendingItems: number;
  count_History: number;
  aryPendingOffline: OfflineQueueRow[];
  aryHistoryAddIssue: PairedHistoryRow[];
  /**
   * A single row despite the prefix, and undefined at the start, so readers have to check it
   * first.
   */
  aryHistory: PairedHistoryRow | undefined;
  aryProjectIDForIssues: UnitId[];
  aryProjectIDForDashboard: UnitId[];
  aryProjectIDForPlan: UnitId[];
  /**
   * Entries here group units by project, so length counts groups: two entries with five units
   * between them count 2, while a flat unit list counts 5.
   */
  aryProjectIDForGeneral: SelectionEntry[];
  aryProjectIDForCommon: SelectionEntry[];
  aryProjectIDForLocationSettings: SelectionEntry[];
  array_SelectedUnit_ImageArray: SelectionEntry[];
  /**
   * Not among the lists emptyDownloadLists resets: spreading its result over a used state keeps
   * these images.
   */
  aryProjectImageList: ImageEntry[];
  blnLoadImage: boolean;
  blnLoading: boolean;
  loadingMessageStep: string;
  intLoadingCurrentCount: number;
  intLoadingTotalCount: number;
  intLoadingCountPercent: number;
  intAnimationProgressBar: number;
  intTimeoutForAPI: number;
  intTimeoutForRequestErrorLog: number;
  intSuccess: number;
  intFailed: number;
}

/** The work lists of the download steps, empty: a run that only sends the queue. */
export function emptyDownloadLists(): Pick<
  SyncRunState,
  | 'aryProjectIDForIssues'
  | 'aryProjectIDForDashboard'
  | 'aryProjectIDForPlan'
  | 'aryProjectIDForGeneral'
  | 'aryProjectIDForCommon'
  | 'aryProjectIDForLocationSettings'
  | 'array_SelectedUnit_ImageArray'
> {
  // The arrays are new on each call, so two states never share a list that one of them might push
  // to.
  return {
    aryProjectIDForIssues: [],
    aryProjectIDForDashboard: [],
    aryProjectIDForPlan: [],
    aryProjectIDForGeneral: [],
    aryProjectIDForCommon: [],
    aryProjectIDForLocationSettings: [],
    array_SelectedUnit_ImageArray: [],
  };
}

export function initialSyncRunState(): SyncRunState {
  return {
    blnDisplaySyncAlert: false,
    blnSubmitAllDefect: true,
    blnDownloadAllDefect: true,
    array_SelectedUnit: [],
    count_SelectedUnits: 0,
    Date_LastUpdated: '',
    count_PendingItems: 0,
    count_History: 0,
    aryPendingOffline: [],
    aryHistoryAddIssue: [],
    aryHistory: undefined,
    ...emptyDownloadLists(),
    aryProjectImageList: [],
    blnLoadImage: false,
    blnLoading: false,
    loadingMessageStep: '',
    intLoadingCurrentCount: 0,
    intLoadingTotalCount: 0,
    intLoadingCountPercent: 0,
    intAnimationProgressBar: 2000,
    intTimeoutForAPI: 500,
    intTimeoutForRequestErrorLog: 1000,
    intSuccess: 0,
    intFailed: 0,
  };
}

/**
 * A number added here stops STEP_LISTS from compiling until it names a state field for that step.
 */
export type SyncStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** The list whose length a step's progress counts: step 8 counts its images, 0 until their links arrive. */
export const STEP_LISTS = {
  1: 'aryPendingOffline',
  2: 'aryProjectIDForIssues',
  3: 'aryProjectIDForDashboard',
  4: 'aryProjectIDForPlan',
  5: 'aryProjectIDForGeneral',
  6: 'aryProjectIDForCommon',
  7: 'aryProjectIDForLocationSettings',
  8: 'aryProjectImageList',
} as const satisfies Record<SyncStep, keyof SyncRunState>;
