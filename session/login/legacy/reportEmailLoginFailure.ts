import { GlobalSettings } from '../../../core/GlobalSettings';
import { requestErrorLog } from '../../../core/server/requestErrorLog';
import { serverLinkNoToken } from '../../../core/server/serverLink';
import { emailLoginFields } from './emailLoginFields';

/**
 * Reports an e-mail sign-in that got no usable reply to the error log: the address as typed, an empty
 * password (the password never goes into a report), the speed line (or "") as `bandwidth`.
 */
export function reportEmailLoginFailure(email: string, speedLine: string, message: string): void {
  requestErrorLog(
    serverLinkNoToken(GlobalSettings.LOGIN),
    JSON.stringify({ ...emailLoginFields(email, ''), bandwidth: speedLine }),
    message,
    '',
  );
}
