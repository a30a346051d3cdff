import { alertDialog } from '../core/alert/alertDialog';
import { trimText } from '../core/helpers/texts';
import { getLanguage } from '../core/language/getLanguage';
import { confirmAlert } from './confirmAlert';

/** A remark form: its typed remark and the flag that keeps a second press out. */
export interface RemarkForm {
  /** Set on the press itself, before any redraw, so that a second tap is ignored. */
  bln_BlockButton: boolean;
  readonly state: { strMessage: string };
}

/**
 * The submit press of a remark form: one press at a time; an empty remark, or one of white space alone
 * (which says nothing, so counts as empty), alerts; otherwise the confirmation, whose YES runs `submit`
 * (the request frees the button, the remark going as typed) and whose NO frees it.
 */
export function confirmRemarkSubmit(form: RemarkForm, submit: () => void): void {
  if (form.bln_BlockButton) return;
  form.bln_BlockButton = true;
  if (trimText(form.state.strMessage) === '') {
    form.bln_BlockButton = false;
    alertDialog(getLanguage('ALERT'), getLanguage('EMPTY_FIELD'), 'OK');
    return;
  }
  confirmAlert('CONFIRM_SUBMIT', submit, () => {
    form.bln_BlockButton = false;
  });
}
