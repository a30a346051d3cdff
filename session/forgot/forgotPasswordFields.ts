import { GlobalSettings } from '../../core/GlobalSettings';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import type { LoginFields } from '../login/loginRequestFields';

/** What the error log records of the request: the address exactly as typed and the device's system. */
export function forgotLogFields(email: string): LoginFields {
  return { email, os: GlobalSettings.OS };
}

/** The request's `data`: the address as typed (not trimmed), `os`, `information`; `imei` is added on sending. */
export function forgotPasswordFields(email: string): LoginFields {
  return { ...forgotLogFields(email), information: getDeviceInfo() };
}
