import { alertDialog, noInternet } from '../../core/alert/alertDialog';
import { getLanguage } from '../../core/language/getLanguage';
import { navigationRef } from '../../core/navigation/navigationRef';
import { requestLogout } from '../../core/session/requestLogout';
import { stopWith, type StepOutcome } from '../stepOutcome';

/** No connection when a call is due: the run ends with the no-internet alert. */
export const offlineStop: StepOutcome = stopWith(noInternet);

/** The server no longer knows the session: the run ends, the owner is told and signed out. */
export const sessionStop: StepOutcome = stopWith(() => {
  alertDialog(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'), 'OK');
  // The run outlives the screen that started it, so the sign-in opens from the root.
  requestLogout({ navigation: navigationRef });
});
