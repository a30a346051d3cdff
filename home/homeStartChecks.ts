import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { getLanguage } from '../core/language/getLanguage';
import { navigateTo, type NavigationRequester } from '../core/navigation/navigateTo';
import { setReminderNotification } from '../core/reminder/setReminderNotification';

/** The sync hub, asked to offer a run over the units of the owner's queued actions. */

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

const PROMPT_DELAY_MS = 500;

/**
 * The pending-sync prompt, for the home screen once it shows its list: when the start-up found actions
 * waiting and a fast enough connection, it schedules the daily reminder and, 500 ms later, asks to
 * synchronise now (once, however often it is called meanwhile). True when it will ask.
 */
export function promptPendingSync(navigation: NavigationRequester): boolean {
  if (!GlobalSettings.PROMPT_SYNCOFFLINE) return false;
  setTimeout(() => {
    if (!GlobalSettings.PROMPT_SYNCOFFLINE) return;
    void setReminderNotification();
    GlobalSettings.PROMPT_SYNCOFFLINE = false;
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('SYNC_ALERT_MESSAGE'),
      buttons: [
        { text: getLanguage('NO') },
        { text: getLanguage('YES'), onPress: () => navigateTo(navigation, 'Sync', { startSync: 'YES' }) },
      ],
    });
  }, PROMPT_DELAY_MS);
  return true;
}
