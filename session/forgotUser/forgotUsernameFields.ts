import { GlobalSettings } from '../../core/GlobalSettings';
import { findAndReplace } from '../../core/helpers/findAndReplace';
import { trimText } from '../../core/helpers/texts';
import type { Country } from '../../core/countries/Country';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import type { LoginFields } from '../login/loginRequestFields';

// Members in the order the server's log shows them; `imei` follows, added by the request wrapper.

/** The identity-number form: the trimmed number without any "-". */
export function idFormFields(id: string): LoginFields {
  return {
    ic_passport: findAndReplace(trimText(id), '-', ''),
    os: GlobalSettings.OS,
    information: getDeviceInfo(),
  };
}

/** The e-mail form; it carries no device information. */
export function emailFormFields(email: string): LoginFields {
  return { os: GlobalSettings.OS, email: trimText(email) };
}

/** "+" and the country's first calling code, such as "+60". */
export function dialCode(country: Country): string {
  return `+${country.callingCode[0] ?? ''}`;
}

/** The phone form; `contact` is already checked and shortened (`checkRetrieve`). */
export function phoneFormFields(contact: string, country: Country): LoginFields {
  return { os: GlobalSettings.OS, contact, dial_code: dialCode(country) };
}
