import { alertDialog, noInternet } from '../../core/alert/alertDialog';
import { getLanguage } from '../../core/language/getLanguage';
import { navigationRef } from '../../core/navigation/navigationRef';
import { requestLogout } from '../../core/session/requestLogout';
import type { DownloadRun } from './downloadRun';

/** No connection when a call is due: the run ends with the no-internet alert. */
export function offlineStop(run: DownloadRun): void {
  run.endEarly(noInternet);
}

/** The server no longer knows the session: the run ends, the owner is told and signed out. */
export function sessionStop(run: DownloadRun): void {
  run.endEarly(() => {
    alertDialog(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'), 'OK');
    // The run outlives the screen that started it, so the sign-in opens from the root.
    requestLogout({ navigation: navigationRef });
  });
}
