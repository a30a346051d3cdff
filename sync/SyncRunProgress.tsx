/*
 * Passes the run's figures to the progress overlay unchanged, so message, counts and percent are
 * worked out elsewhere. Only the bar's width is computed here, as 70% of the screen: 280 on a
 * screen 400 wide.
 */
import { GlobalSettings } from '../core/GlobalSettings';
import { getScreenWidth } from '../core/layout/device';
import { SyncProgressOverlay } from './SyncProgressOverlay';
import type { SyncRunState } from './syncRunState';

/** The sync run's progress overlay, as every screen that hosts the run shows it. */
export function SyncRunProgress({ run }: { run: Readonly<SyncRunState> }) {
  return (
    <SyncProgressOverlay
      isLoading={run.blnLoading}
      Message={run.loadingMessageStep}
      currentCount={run.intLoadingCurrentCount}
      totalCount={run.intLoadingTotalCount}
      progressBarValue={run.intLoadingCountPercent}
      progressBarWidth={getScreenWidth() * 0.7}
      progressBarAnimationDuration={run.intAnimationProgressBar}
      progressBarBackgroundColor={GlobalSettings.THEMECOLOR}
    />
  );
}
