import { GlobalSettings } from '../../core/GlobalSettings';
import { trimText } from '../../core/helpers/texts';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import type { LoginFields } from '../login/loginRequestFields';

/** How the identity check asks for the code: "" the first time, then the resend's channel. */
export type CheckIdType = '' | 'email' | 'phone';

// Members in the order the server's log shows them; `imei` follows, added by the request wrapper.

export function checkIdFields(id: string, type: CheckIdType): LoginFields {
  return { ic_passport: trimText(id), os: GlobalSettings.OS, type, information: getDeviceInfo() };
}

/** The code goes as typed: the server judges it. */
export function validationOtpFields(id: string, code: string): LoginFields {
  return { ic_passport: trimText(id), code, os: GlobalSettings.OS, information: getDeviceInfo() };
}

export function registerUsernameFields(id: string, username: string): LoginFields {
  return {
    ic_passport: trimText(id),
    username: trimText(username),
    os: GlobalSettings.OS,
    information: getDeviceInfo(),
  };
}

/** The call-back request; `contact` is already checked and shortened (`checkContactDetails`). */
export function contactUserFields(name: string, contact: string): LoginFields {
  return { name: trimText(name), contact, os: GlobalSettings.OS, information: getDeviceInfo() };
}
