import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { getLanguage } from '../core/language/getLanguage';
import { navigateTo, type NavigationRequester } from '../core/navigation/navigateTo';

/**
 * The home screen's first start checks, in order: after a first sign-in the owner is sent to change the
 * password (through an alert only its OK closes); else a pending hand-off to the sync hub is taken.
 * True when a check took over; false when the home screen goes on with its start routine.
 */
export function runHomeStartChecks(navigation: NavigationRequester): boolean {
  if (GlobalSettings.FTL === 'YES') {
    showAlert({
      title: getLanguage('FTL_ALERT'),
      message: getLanguage('FTL_ALERT_MESSAGE'),
      buttons: [{ text: getLanguage('OK'), onPress: () => navigateTo(navigation, 'ChangePasswordScreen') }],
    });
    return true;
  }
  if (GlobalSettings.LINK_TO_SYNC) {
    GlobalSettings.LINK_TO_SYNC = false;
    // The reminder's hand-off opens the hub as it is, without the run's dialog.
    navigateTo(navigation, 'Sync');
    return true;
  }
  return false;
}
