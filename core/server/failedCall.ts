/*
 * Ends a failed server call: takes the busy state off, shows an alert, reports the failure and
 * hands the message on, as far as the variant allows. The longer variants measure the connection
 * first, and the resulting line goes into the report and, for the standard variant, the alert.
 */
import { alertDialog } from '../alert/alertDialog';
import { getDateTimeFormat } from '../helpers/currentDates';
import { getLanguage } from '../language/getLanguage';
import { measuredSpeedLine } from '../speed/measuredSpeedLine';
import { errorLogPath } from './errorLogPath';
import type { ReplyCheck, SentFields } from './ReplyCheck';
import { requestErrorLog } from './requestErrorLog';

const timeTitle = () => getDateTimeFormat('YYYY-MM-DD HH:mm:ss');

function withBandwidth(fields: SentFields, bandwidth: string): SentFields {
  // Multipart fields are a list, so the bandwidth becomes one more form field; both branches copy,
  // leaving `call.fields` as it was.
  if (Array.isArray(fields)) return [...fields, { name: 'data[bandwidth]', value: bandwidth }];
  return { ...fields, bandwidth };
}

/**
 * The failed-call step of the reply check, as the call's failure variant says. The busy state stays on
 * while the probe runs and goes off just before the alert.
 */
export async function failedCall(call: ReplyCheck, message: string): Promise<void> {
  const variant = call.options?.failure ?? 'standard';
  const serverError = getLanguage('SERVER_ERROR');
  if (variant === 'shortTimeTitle' || variant === 'shortAlertTitle') {
    call.onDone();
    alertDialog(
      variant === 'shortTimeTitle' ? timeTitle() : getLanguage('ALERT'),
      serverError,
      getLanguage('OK'),
    );
  } else if (variant === 'silent') {
    call.onDone();
  } else {
    const line = await measuredSpeedLine();
    call.onDone();
    if (variant === 'standard') {
      alertDialog(timeTitle(), line ? `${serverError}\n\n${line}` : serverError, getLanguage('OK'));
    }
    if (!call.options?.noReport) {
      // The empty last argument makes `requestErrorLog` use its default entity.
      requestErrorLog(errorLogPath(call), JSON.stringify(withBandwidth(call.fields, line)), message, '');
    }
  }
  call.onFailure?.(message);
}
