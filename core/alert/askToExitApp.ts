import { getLanguage } from '../language/getLanguage';
import { canExitApp, exitApp } from '../platform/exitApp';
import { showAlert, type AlertButton } from './alertStore';

/**
 * "Exit this app?" with NO and YES, where the app can end itself. A page in a browser cannot close its
 * own tab, so there the question is not asked: a YES would do nothing.
 */
export function askToExitApp(noStyle?: AlertButton['style']): void {
  if (!canExitApp) return;
  showAlert({
    title: getLanguage('ALERT'),
    message: getLanguage('EXIT_APP'),
    buttons: [
      { text: getLanguage('NO'), style: noStyle },
      { text: getLanguage('YES'), onPress: exitApp },
    ],
  });
}
