import { alertDialog, noInternet } from '../../core/alert/alertDialog';
import { showAlert } from '../../core/alert/alertStore';
import { GlobalSettings } from '../../core/GlobalSettings';
import { markForReload } from '../../core/helpers/reloadMarks';
import { trimText } from '../../core/helpers/texts';
import { getLanguage } from '../../core/language/getLanguage';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import type { IdValue } from '../../core/server/replyFields';
import { requestCancelAppointment } from './requestCancelAppointment';

/** Cancel Appointment: the confirmation, NO before YES; YES opens the reason dialog. */
export function promptDialog(onYes: () => void): void {
  showAlert({
    title: getLanguage('CANCEL_APPOINTMENT_LABEL'),
    message: getLanguage('CONFIRMATION_CANCEL_APPT'),
    buttons: [{ text: getLanguage('NO') }, { text: getLanguage('YES'), onPress: onYes }],
  });
}

/**
 * OK of the reason dialog: the trimmed reason when it may be sent; otherwise the empty-reason or
 * no-connection alert and undefined, and the dialog stays open.
 */
export function checkedReason(reason: string, okLabel: string): string | undefined {
  const trimmed = trimText(reason);
  if (trimmed === '') {
    alertDialog(getLanguage('ALERT'), getLanguage('REASON_EMPTY'), okLabel);
    return undefined;
  }
  if (!GlobalSettings.INTERNET) {
    noInternet();
    return undefined;
  }
  return trimmed;
}

export interface CancellationHost {
  props: { navigation: NavigationRequester };
  /** Ends the busy state (the overlay comes down). */
  stopLoading: () => void;
  /** The reason dialog closes and empties; then the success alert, whose OK runs `afterSuccess`. */
  closeReasonDialog: () => void;
  afterSuccess: () => void;
}

// The overlay covers the dialog only from the next render on, so a quick second OK reaches here too: it
// sends nothing while the first cancellation is on its way.
let cancelling = false;

/**
 * Sends the cancellation unless the connection dropped since OK or one is already on its way; every
 * outcome ends the busy state.
 */
export function sendCancellation(host: CancellationHost, appointmentId: IdValue, reason: string): void {
  if (cancelling) return;
  if (!GlobalSettings.INTERNET) {
    noInternet();
    host.stopLoading();
    return;
  }
  cancelling = true;
  void requestCancelAppointment({
    props: host.props,
    appointmentId,
    reason,
    onDone: () => {
      cancelling = false;
      host.stopLoading();
    },
    onSuccess: () => {
      markForReload('appointments');
      host.closeReasonDialog();
      showAlert({
        title: getLanguage('ALERT_CANCEL_APPOINTMENT'),
        message: getLanguage('ALERT_CANCEL_APPOINTMENT_MESSAGE'),
        buttons: [{ text: getLanguage('OK'), onPress: host.afterSuccess }],
      });
    },
  });
}
