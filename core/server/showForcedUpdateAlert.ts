import { showAlert } from '../alert/alertStore';
import { getLanguage } from '../language/getLanguage';

/** The forced-update alert: `FORCE_UPDATE_LABEL`, then the description when there is one; one button "OK". */
export function showForcedUpdateAlert(description: string | null | undefined, onOk: () => void): void {
  const label = getLanguage('FORCE_UPDATE_LABEL');
  showAlert({
    title: getLanguage('ALERT'),
    message: description ? `${label}\n\n${description}` : label,
    buttons: [{ text: 'OK', onPress: onOk }],
  });
}
