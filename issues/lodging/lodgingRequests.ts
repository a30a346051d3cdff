import { alertDialog } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import type { MultipartField } from '../../core/platform/httpBody';
import { errorLogPath } from '../../core/server/errorLogPath';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { newIdempotencyKey } from '../../core/server/idempotencyKey';
import { runServerCall } from '../../core/server/runServerCall';

export interface SendRequest {
  props: { navigation: NavigationRequester };
  fields: MultipartField[];
  /** Switches the overlay off, whichever way the call ends. */
  onDone: () => void;
  /** The server took it; `message` is the reply's own message. */
  onSent: (message: string) => void;
}

/** ADDISSUE, one multipart request; a refusal is shown and also reported to the error log. */
export function sendAddIssue(request: SendRequest): Promise<void> {
  const path = GlobalSettings.ADDISSUE;
  return runServerCall({
    props: request.props,
    path,
    fields: request.fields,
    body: { kind: 'multipart', fields: request.fields },
    idempotencyKey: newIdempotencyKey(),
    onDone: request.onDone,
    onRefused: (message) => {
      alertDialog(getLanguage('ALERT'), message, getLanguage('OK'));
      requestErrorLog(
        errorLogPath({ path, base: GlobalSettings.LINK }),
        JSON.stringify(request.fields),
        message,
        '',
      );
    },
    onSuccess: (_data, reply) => request.onSent(reply.AppData?.message ?? ''),
  });
}

/** UPDATEISSUE, one multipart request; a refusal is shown only. */
export function sendUpdateIssue(request: SendRequest): Promise<void> {
  return runServerCall({
    props: request.props,
    path: GlobalSettings.UPDATEISSUE,
    fields: request.fields,
    body: { kind: 'multipart', fields: request.fields },
    idempotencyKey: newIdempotencyKey(),
    onDone: request.onDone,
    onSuccess: (_data, reply) => request.onSent(reply.AppData?.message ?? ''),
  });
}

/** Whether a queue write's answer is a refusal, and the detail it shows: the piece after ":-:". */
export function queueFailure(result: string): string | undefined {
  const [, detail] = result.split(':-:');
  return detail;
}
