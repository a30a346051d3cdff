import type { StepOutcome } from '../../stepOutcome';
import type { DownloadListField, DownloadRun, DownloadState } from '../downloadRun';

/** A run whose waits pass at once and are written into `events`, beside each entry done and each step's end. */
export class FakeDownloadRun implements DownloadRun {
  readonly events: string[] = [];
  state: DownloadState = {
    aryProjectIDForIssues: [],
    aryProjectIDForDashboard: [],
    aryProjectIDForPlan: [],
    aryProjectIDForGeneral: [],
    aryProjectIDForCommon: [],
    aryProjectIDForLocationSettings: [],
    array_SelectedUnit_ImageArray: [],
    aryProjectImageList: [],
    blnDownloadAllDefect: true,
    blnLoadImage: false,
    intLoadingCurrentCount: 0,
    intLoadingTotalCount: 0,
    intLoadingCountPercent: 0,
    intTimeoutForAPI: 500,
    intTimeoutForRequestErrorLog: 1000,
  };

  constructor(patch: Partial<DownloadState> = {}) {
    this.state = { ...this.state, ...patch };
  }

  getState(): Readonly<DownloadState> {
    return this.state;
  }

  update(patch: Partial<DownloadState>): void {
    this.state = { ...this.state, ...patch };
  }

  wait(ms: number): Promise<void> {
    this.events.push(`wait ${ms}`);
    return Promise.resolve();
  }

  finishEntry(field: DownloadListField): void {
    const left = this.state[field].slice(1);
    const total = this.state.intLoadingTotalCount;
    const current = total - left.length;
    this.events.push(`done ${current}/${total}`);
    this.update({ [field]: left, intLoadingCurrentCount: current });
  }

  /** Runs a step to its end as the run would: "hand over" when it is done, else "end early" and its alert. */
  async take(step: number, outcome: Promise<StepOutcome>): Promise<void> {
    const ended = await outcome;
    if (ended.kind === 'done') {
      this.events.push(`hand over ${step}`);
      return;
    }
    this.events.push('end early');
    ended.alert();
  }
}
