import { GlobalSettings } from '../../core/GlobalSettings';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { serverLinkNoToken } from '../../core/server/serverLink';
import { forgotLogFields } from './forgotPasswordFields';

function forgotPath(): string {
  return serverLinkNoToken(GlobalSettings.FORGOTPASSWORD);
}

/** Reports a reply the server rejected with a status code; `entity` is its alert's title. */
export function reportForgotStatusCode(email: string, message: string, entity: string): void {
  requestErrorLog(forgotPath(), JSON.stringify(forgotLogFields(email)), message, entity);
}

/** Reports a call that got no usable reply, with the speed line (or "") as `bandwidth`. */
export function reportForgotFailure(email: string, speedLine: string, message: string): void {
  requestErrorLog(
    forgotPath(),
    JSON.stringify({ ...forgotLogFields(email), bandwidth: speedLine }),
    message,
    '',
  );
}
