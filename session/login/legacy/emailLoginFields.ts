import { GlobalSettings } from '../../../core/GlobalSettings';
import type { LoginFields } from '../loginRequestFields';

/** The fields of the e-mail sign-in, in the order the server's log shows them; sent as typed. */
export function emailLoginFields(email: string, password: string): LoginFields {
  return {
    email,
    password,
    push_token: GlobalSettings.PUSH_TOKEN,
    os_version: GlobalSettings.OS_VERSION,
    app_version: GlobalSettings.APP_VERSION,
    os: GlobalSettings.OS,
  };
}
