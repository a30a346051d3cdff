import { alertDialog } from '../../core/alert/alertDialog';
import { showAlert } from '../../core/alert/alertStore';
import { RESULT_MARKER } from '../../core/database/results';
import { getLanguage } from '../../core/language/getLanguage';
import type { DeleteOutcome } from './deleteAction';

/** Asks before a delete; YES runs `onYes`. */
export function confirmDelete(onYes: () => void): void {
  showAlert({
    title: getLanguage('ALERT'),
    message: getLanguage('DELETE_ISSUE_MESSAGE'),
    buttons: [{ text: getLanguage('NO') }, { text: getLanguage('YES'), onPress: onYes }],
  });
}

/** Tells the delete's outcome; gives whether the action is gone (a delete of nothing counts as done). */
export function reportDelete(outcome: DeleteOutcome): boolean {
  const marker = outcome.indexOf(RESULT_MARKER);
  if (marker >= 0) {
    alertDialog('Alert', outcome.slice(marker + RESULT_MARKER.length), 'OK');
    return false;
  }
  alertDialog(getLanguage('ALERT'), getLanguage('DELETE_ISSUE_SUCCESS_MESSAGE'), 'OK');
  return true;
}
