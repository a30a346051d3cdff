import type { SelectionEntry, UnitId } from '../offlineUnitSelection';
import type { ImageEntry } from '../syncRunState';

export type { ImageEntry, SelectionEntry, UnitId };

/** The part of the sync run's state that the download steps read and change. */
export interface DownloadState {
  aryProjectIDForIssues: UnitId[];
  aryProjectIDForDashboard: UnitId[];
  aryProjectIDForPlan: UnitId[];
  aryProjectIDForGeneral: SelectionEntry[];
  aryProjectIDForCommon: SelectionEntry[];
  aryProjectIDForLocationSettings: SelectionEntry[];
  array_SelectedUnit_ImageArray: SelectionEntry[];
  aryProjectImageList: ImageEntry[];
  /** The run downloads the chosen units (the owner left that box ticked). */
  blnDownloadAllDefect: boolean;
  blnLoadImage: boolean;
  intLoadingCurrentCount: number;
  intLoadingTotalCount: number;
  intLoadingCountPercent: number;
  intTimeoutForAPI: number;
  intTimeoutForRequestErrorLog: number;
}

/** The work lists whose head a download step removes as each entry is done. */
export type DownloadListField =
  | 'aryProjectIDForIssues'
  | 'aryProjectIDForDashboard'
  | 'aryProjectIDForPlan'
  | 'aryProjectIDForGeneral'
  | 'aryProjectIDForCommon'
  | 'aryProjectIDForLocationSettings'
  | 'aryProjectImageList';

/** What the download steps need of the sync run that drives them. */
export interface DownloadRun {
  getState(): Readonly<DownloadState>;
  update(patch: Partial<DownloadState>): void;
  wait(ms: number): Promise<void>;
  /** The head of the list is done: it leaves the list and the progress figures follow. */
  finishEntry(field: DownloadListField): void;
}
