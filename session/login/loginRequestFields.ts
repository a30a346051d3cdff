import { GlobalSettings } from '../../core/GlobalSettings';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';

/** The `data` record of a sign-in request; members in the order the server's log shows them. */
export type LoginFields = Record<string, string>;

/** The channel of a one-time code: "email", or "otp" for SMS. */
export type OtpChannel = 'email' | 'otp';

/** How the password-less sign-in names the channel the code came by. */
export type SubmitType = 'Email' | 'otp';

export function submitTypeOf(channel: OtpChannel): SubmitType {
  return channel === 'email' ? 'Email' : 'otp';
}

function deviceFields(): LoginFields {
  return {
    os_version: GlobalSettings.OS_VERSION,
    app_version: GlobalSettings.APP_VERSION,
    os: GlobalSettings.OS,
  };
}

/** The company lookup's fields; the caller decides the case of the code (sent lower-cased, logged as typed). */
export function companyLookupFields(companyCode: string): LoginFields {
  return { company_code: companyCode, ...deviceFields() };
}

/** The fields of the user-name authentication and of both code requests. */
export function ownerAuthFields(username: string): LoginFields {
  return { username, push_token: GlobalSettings.PUSH_TOKEN, ...deviceFields() };
}

export function otpLoginFields(username: string, submitType: SubmitType, code: string): LoginFields {
  return {
    username,
    submit_type: submitType,
    code,
    push_token: GlobalSettings.PUSH_TOKEN,
    ...deviceFields(),
    information: getDeviceInfo(),
  };
}
