import { alertDialog } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import type { LanguageKey } from '../core/language/en';
import { getLanguage } from '../core/language/getLanguage';
import { failureMessage } from '../core/server/failureMessage';
import { GlobalSettings } from '../core/GlobalSettings';
import { checkOfflineData_For_LocalNotification } from '../core/reminder/checkOfflineData_For_LocalNotification';
import { storeData_Encrypt } from '../core/storage/keyValueStore';
import type { StoredSelection } from './offlineUnitSelection';
import { SYNC_TIME } from './readSyncStorage';
import { readHistory, readOwnerQueue, wasTried } from './readSyncTables';
import { readOwnerHistory } from './review/historyReview';
import { requestArrayImage } from './downloads/imageStep';
import {
  requestCommonAreaSync,
  requestDefectMatrixSync,
  requestSettingsAfterSync,
} from './downloads/projectDownloads';
import {
  requestDashboardAfterSync,
  requestIssuesAfterSync,
  requestPlanAfterSync,
} from './downloads/unitDownloads';
import { requestPendingSyncData } from './queueStep';
import {
  emptyDownloadLists,
  initialSyncRunState,
  STEP_LISTS,
  type SyncRunState,
  type SyncStep,
} from './syncRunState';
import type { StepOutcome } from './stepOutcome';
import { formatSyncTime } from './syncTime';
import { copySelection, initProjectID, selectionFromPendingRows } from './workLists';

type Listener = () => void;

/** idle; asking (the dialog is open); starting (YES taken, its pause running); running (a step works). */
type Phase = 'idle' | 'asking' | 'starting' | 'running';

const STEP_MESSAGES: Record<SyncStep, LanguageKey> = {
  1: 'LOADING_SYNC_MESSAGE_1',
  2: 'LOADING_SYNC_MESSAGE_2',
  3: 'LOADING_SYNC_MESSAGE_3',
  4: 'LOADING_SYNC_MESSAGE_4',
  5: 'LOADING_SYNC_MESSAGE_5',
  6: 'LOADING_SYNC_MESSAGE_6',
  7: 'LOADING_SYNC_MESSAGE_7',
  8: 'LOADING_SYNC_MESSAGE_8',
};

/** Lists whose head a step removes as each entry is done. */
type WorkListField = {
  [Field in keyof SyncRunState]: SyncRunState[Field] extends readonly unknown[] ? Field : never;
}[keyof SyncRunState];

/**
 * The sync run: the confirm dialog, the eight steps one request at a time under the progress overlay, and
 * the summary. One instance serves the whole app, so a run outlives the screen that started it and no
 * second run can start while one is under way, whichever screen asks. Hosting screens show its state.
 */
export class SyncRun {
  private state: SyncRunState = initialSyncRunState();
  private phase: Phase = 'idle';
  private readonly listeners = new Set<Listener>();
  // The owner the success and failed counts belong to. The counts run on past a run that ended early (its
  // owner saw no summary of what it sent), but another owner's first run starts them afresh.
  private countsOwner = '';

  getState(): Readonly<SyncRunState> {
    return this.state;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  update(patch: Partial<SyncRunState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** A run has been confirmed and has not ended yet. */
  isUnderWay(): boolean {
    return this.phase === 'starting' || this.phase === 'running';
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Opens the confirm dialog with both ticks set; nothing while a run is under way. */
  btn_Sync(): void {
    if (this.isUnderWay()) return;
    this.phase = 'asking';
    this.update({ blnDisplaySyncAlert: true, blnSubmitAllDefect: true, blnDownloadAllDefect: true });
  }

  /** After the unit choice: when the owner changed it, offers a run over the new choice. */
  promptSyncAlert(changed: boolean): void {
    if (!changed) return;
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('SYNCHRONIZE'),
      buttons: [{ text: getLanguage('NO') }, { text: getLanguage('YES'), onPress: () => this.btn_Sync() }],
    });
  }

  /** The stored offline-unit choice and last sync time, as read by a hosting screen. */
  setStorage(stored: StoredSelection, lastUpdated: string): void {
    this.update({
      count_SelectedUnits: stored.count,
      array_SelectedUnit: stored.selection,
      Date_LastUpdated: lastUpdated,
    });
  }

  /**
   * The hand-off from a pending-sync prompt: a run over the units of the owner's queued actions, read
   * afresh each time, so the dialog stops coming once they have been sent. Nothing while a run is under way.
   */
  async startSyncPath(): Promise<void> {
    if (this.isUnderWay()) return;
    const rows = await readOwnerQueue();
    if (typeof rows === 'string' || rows.length === 0 || this.isUnderWay()) return;
    this.phase = 'asking';
    this.update({ array_SelectedUnit: selectionFromPendingRows(rows), blnDisplaySyncAlert: true });
  }

  toggleSubmit(): void {
    if (this.phase === 'asking') this.update({ blnSubmitAllDefect: !this.state.blnSubmitAllDefect });
  }

  toggleDownload(): void {
    if (this.phase === 'asking') this.update({ blnDownloadAllDefect: !this.state.blnDownloadAllDefect });
  }

  clickNo(): void {
    if (this.phase !== 'asking') return;
    this.phase = 'idle';
    this.update({ blnDisplaySyncAlert: false });
  }

  /** YES of the dialog: starts the run the ticks ask for; a second YES finds the run under way. */
  clickYes(): void {
    if (this.phase !== 'asking') return;
    const { blnSubmitAllDefect: submit, blnDownloadAllDefect: download } = this.state;
    if (!submit && !download) {
      showAlert({
        title: getLanguage('ALERT'),
        message: getLanguage('SELECTED_FIELD_EMPTY'),
        buttons: [{ text: getLanguage('OK') }],
      });
      return;
    }
    this.phase = 'starting';
    if (this.countsOwner !== GlobalSettings.SIDEMENU_EMAIL) {
      this.countsOwner = GlobalSettings.SIDEMENU_EMAIL;
      this.update({ intSuccess: 0, intFailed: 0 });
    }
    void this.runSync(submit, download);
  }

  /**
   * The whole run, start to end: the lists the ticks ask for, then the steps in order, each awaited and
   * each giving its outcome, then the summary or the stop's alert. Whatever happens on the way, even a
   * step that throws, the run ends idle with its overlay down.
   */
  private async runSync(submit: boolean, download: boolean): Promise<void> {
    try {
      const first = await this.prepareLists(submit, download);
      this.phase = 'running';
      const outcome = await this.runSteps(first);
      if (outcome.kind === 'done') this.successMsgPrompt();
      else this.endEarly(outcome.alert);
    } catch (error) {
      console.warn(`Sync: the run stopped on a fault: ${failureMessage(error)}`);
      this.endEarly(() => alertDialog(getLanguage('ALERT'), getLanguage('ERROR_OCCURED'), getLanguage('OK')));
    } finally {
      this.phase = 'idle';
      if (this.state.blnLoading) this.update({ blnLoading: false });
    }
  }

  /**
   * The work lists of the run and the step it begins at. Submit only: at once, the download lists empty.
   * With the downloads: the lists at once, then after the short pause the dialog closes, the project
   * steps get their copies and (download only) the overlay shows the first download step.
   */
  private async prepareLists(submit: boolean, download: boolean): Promise<SyncStep> {
    if (!download) {
      this.update({ blnDisplaySyncAlert: false, ...emptyDownloadLists() });
      return 1;
    }
    this.update(initProjectID(this.state.array_SelectedUnit));
    await this.wait(this.state.intTimeoutForAPI);
    const selection = this.state.array_SelectedUnit;
    const copies = {
      blnDisplaySyncAlert: false,
      aryProjectIDForGeneral: copySelection(selection),
      aryProjectIDForCommon: copySelection(selection),
      array_SelectedUnit_ImageArray: copySelection(selection),
    };
    if (submit) {
      this.update(copies);
      return 1;
    }
    this.update({
      ...this.progressAt(2),
      blnLoading: true,
      loadingMessageStep: getLanguage('LOADING_SYNC_MESSAGE_2_5'),
      ...copies,
    });
    return 2;
  }

  /**
   * The steps from `first` to 8 in order. Between two steps the next step's message and figures are
   * shown before it starts. Gives the first stop, or done after step 8.
   */
  private async runSteps(first: SyncStep): Promise<StepOutcome> {
    for (let step = first; ; step = (step + 1) as SyncStep) {
      const outcome = await this.startSyncData(step);
      if (outcome.kind === 'stopped' || step === 8) return outcome;
      const next = (step + 1) as SyncStep;
      this.update({ ...this.progressAt(next), loadingMessageStep: getLanguage(STEP_MESSAGES[next]) });
    }
  }

  /** The dispatcher: runs the given step to its end. */
  startSyncData(step: SyncStep): Promise<StepOutcome> {
    switch (step) {
      case 1:
        return requestPendingSyncData(this);
      case 2:
        return requestIssuesAfterSync(this);
      case 3:
        return requestDashboardAfterSync(this);
      case 4:
        return requestPlanAfterSync(this);
      case 5:
        return requestSettingsAfterSync(this);
      case 6:
        return requestCommonAreaSync(this);
      case 7:
        return requestDefectMatrixSync(this);
      case 8:
        return requestArrayImage(this);
    }
  }

  /** Progress figures at the start of a step: nothing done of its list as it stands. */
  private progressAt(step: SyncStep): Partial<SyncRunState> {
    return {
      intLoadingCurrentCount: 0,
      intLoadingCountPercent: 0,
      intLoadingTotalCount: this.state[STEP_LISTS[step]].length,
    };
  }

  /** One entry of a step is done: its list loses the head and the figures follow. */
  finishEntry(field: WorkListField): void {
    const left = this.state[field].slice(1);
    const total = this.state.intLoadingTotalCount;
    const current = total - left.length;
    this.update({
      [field]: left,
      intLoadingCurrentCount: current,
      intLoadingCountPercent: total === 0 ? 0 : (current / total) * 100,
    });
  }

  /** The first step's start: the overlay and the figures of its list. */
  beginQueueStep(rows: SyncRunState['aryPendingOffline']): void {
    this.update({
      aryPendingOffline: rows,
      blnLoading: true,
      loadingMessageStep: getLanguage(STEP_MESSAGES[1]),
      intLoadingCurrentCount: 0,
      intLoadingCountPercent: 0,
      intLoadingTotalCount: rows.length,
    });
  }

  /**
   * A stop before the end: the overlay goes and `alert` tells why; the sync time, the reminder and the
   * counts stay (the queue step clears the counts of its own stops).
   */
  private endEarly(alert: () => void): void {
    this.phase = 'idle';
    this.update({ blnLoading: false });
    alert();
  }

  /**
   * The end of a completed run: the summary, the stored time, and the reminder cleared unless actions are
   * still queued on the device (a download-only run, failed actions, another owner's): the daily reminder
   * is the only word of them the owner gets while the app is closed.
   */
  successMsgPrompt(): void {
    const time = formatSyncTime(new Date());
    this.phase = 'idle';
    this.update({ blnLoading: false, Date_LastUpdated: time });
    void this.countPending();
    const { intSuccess, intFailed } = this.state;
    alertDialog(
      getLanguage('SUCCESS'),
      `${getLanguage('SYNC_COMPLETED')}\n- ${getLanguage('SUCCESS')}: ${intSuccess}, ${getLanguage('FAILED')}: ${intFailed}`,
      'OK',
    );
    this.update({ intSuccess: 0, intFailed: 0 });
    void this.requestOfflineSyncData(false);
    storeData_Encrypt(SYNC_TIME, time);
    void checkOfflineData_For_LocalNotification();
  }

  /** Re-counts the owner's pending actions; gives the count, or undefined when the queue could not be read. */
  async countPending(): Promise<number | undefined> {
    const rows = await readOwnerQueue();
    if (typeof rows === 'string') return undefined;
    this.update({ count_PendingItems: rows.length });
    return rows.length;
  }

  /**
   * Reads the history table: at the queue step's start (`start`) into the match list; otherwise into the
   * count of actions tried at least once. A failed read changes nothing.
   */
  async requestOfflineSyncData(start: boolean): Promise<void> {
    // The count is the signed-in owner's, as the history list shows it; the match list takes every row.
    const rows = await (start ? readHistory() : readOwnerHistory());
    if (typeof rows === 'string') return;
    if (start) this.update({ aryHistoryAddIssue: rows });
    else this.update({ count_History: rows.filter(wasTried).length });
  }
}

/** The app's one sync run. */
export const syncRun = new SyncRun();
