import { alertDialog } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import type { RequestBody } from '../../core/platform/httpBody';
import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import { failedCall } from '../../core/server/failedCall';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { maintenanceMode } from '../../core/server/maintenanceMode';
import type { SentFields } from '../../core/server/ReplyCheck';
import { saveLatestVersion } from '../../core/server/saveLatestVersion';
import { serverLink } from '../../core/server/serverLink';
import { requestLogout } from '../../core/session/requestLogout';
import { readProfileReply, type ProfileCall } from './readProfileReply';

export interface ProfileRequest {
  call: ProfileCall;
  props: { navigation: NavigationRequester };
  /** The path field, such as `GlobalSettings.PROFILE`. */
  path: string;
  body: RequestBody;
  /** The key of the owner's action, for the calls that change the profile (see fetchTimeout). */
  idempotencyKey?: string;
  /** The sent fields as the error log records them. */
  loggedFields: SentFields;
  /** Runs before whatever a failure shows: the screen ends its edit, puts its picture back, drops its overlay. */
  onFailed: () => void;
  onSuccess: (data: unknown) => void | Promise<void>;
}

/** True while the session the call was sent in is still the app's: a token, and the same one. */
export function isSameSession(sentToken: string): boolean {
  return sentToken !== '' && GlobalSettings.TOKEN === sentToken;
}

function showAlertWithOk(title: string, message: string): void {
  alertDialog(title, message, getLanguage('OK'));
}

/**
 * Makes one profile call and acts on its reading. A call is only sent inside a session, and a reply
 * that comes after that session ended (a logout, an account deletion, another owner signed in) is
 * dropped: it must neither overwrite the stored profile nor show anything. Never rejects.
 */
export async function runProfileCall(request: ProfileRequest): Promise<void> {
  const token = GlobalSettings.TOKEN;
  if (token === '') {
    request.onFailed();
    return;
  }
  const base = GlobalSettings.LINK;
  const outcome = await fetchTimeout(
    serverLink(request.path, base),
    request.body,
    request.idempotencyKey,
  ).then(outcomeOfReply, outcomeOfFailure);
  if (!isSameSession(token)) {
    request.onFailed();
    return;
  }
  const { reading, versions } = readProfileReply(request.call, outcome);
  if (versions) saveLatestVersion(versions);
  if (reading.kind === 'success') {
    await Promise.resolve(request.onSuccess(reading.data)).catch((error: unknown) =>
      console.warn(`Profile call ${request.path}: handling failed`, error),
    );
    return;
  }
  if (reading.kind === 'failed') {
    // The standard failed-call step: the probe, then the busy state off, the alert and the report.
    await failedCall(
      {
        props: request.props,
        path: request.path,
        base,
        fields: request.loggedFields,
        onDone: request.onFailed,
        onSuccess: () => undefined,
      },
      reading.message,
    );
    return;
  }
  request.onFailed();
  if (reading.kind === 'errorCode') showAlertWithOk(reading.title, reading.message);
  else if (reading.kind === 'maintenance') maintenanceMode(request.props);
  else if (reading.kind === 'message') showAlertWithOk(getLanguage('ALERT'), reading.message);
  else if (reading.kind === 'sessionExpired') {
    showAlertWithOk(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'));
    requestLogout(request.props);
  }
}
