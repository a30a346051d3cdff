import { showAlert } from '../core/alert/alertStore';
import type { LanguageKey } from '../core/language/en';
import { getLanguage } from '../core/language/getLanguage';

/** The `ALERT` question with `NO` then `YES`; only a button closes it. */
export function confirmAlert(message: LanguageKey, onYes: () => void, onNo?: () => void): void {
  showAlert({
    title: getLanguage('ALERT'),
    message: getLanguage(message),
    buttons: [
      { text: getLanguage('NO'), onPress: onNo },
      { text: getLanguage('YES'), onPress: onYes },
    ],
  });
}
