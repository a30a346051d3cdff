import { SyncConfirmDialog } from './SyncConfirmDialog';
import { syncRun } from './syncRun';
import type { SyncRunState } from './syncRunState';

/** The sync run's confirm dialog while the run asks for it, wired to the run; nothing otherwise. */
export function SyncRunConfirm({ run }: { run: Readonly<SyncRunState> }) {
  if (!run.blnDisplaySyncAlert) return null;
  return (
    <SyncConfirmDialog
      blnSubmitAllDefect={run.blnSubmitAllDefect}
      blnDownloadAllDefect={run.blnDownloadAllDefect}
      onToggleSubmit={() => syncRun.toggleSubmit()}
      onToggleDownload={() => syncRun.toggleDownload()}
      onNo={() => syncRun.clickNo()}
      onYes={() => syncRun.clickYes()}
    />
  );
}
