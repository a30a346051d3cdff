import { alertDialog } from '../../core/alert/alertDialog';
import { getLanguage } from '../../core/language/getLanguage';

/** Names the photo (by its place in the list, from 0) that stopped a submission. */
export function photoFailureAlert(index: number): void {
  alertDialog(
    getLanguage('ALERT'),
    `${getLanguage('FAIL_LOAD_IMAGE')}\n${getLanguage('IMAGE')} ${index + 1}`,
    'OK',
  );
}
