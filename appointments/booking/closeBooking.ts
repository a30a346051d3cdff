import { showAlert } from '../../core/alert/alertStore';
import { getLanguage } from '../../core/language/getLanguage';
import { navigateTo, type NavigationRequester } from '../../core/navigation/navigateTo';

/**
 * The close question of every booking step: `NO` stays, `YES` returns to the dashboard. The confirmation
 * step draws its `NO` as the declining answer.
 */
export function askCancelBooking(navigation: NavigationRequester, noDeclines = false): void {
  showAlert({
    title: getLanguage('ALERT'),
    message: getLanguage('CANCEL_APPOINTMENT'),
    buttons: [
      { text: getLanguage('NO'), style: noDeclines ? 'destructive' : 'default' },
      { text: getLanguage('YES'), onPress: () => navigateTo(navigation, 'DashboardScreen') },
    ],
  });
}
