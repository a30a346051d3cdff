import { trimText } from '../../core/helpers/texts';

/** Why a tap of the user-name step stops before any request, or the trimmed user name to go on with. */
export type UsernameStepCheck =
  | { kind: 'companyCodeEmpty' }
  | { kind: 'fieldEmpty' }
  | { kind: 'offline' }
  | { kind: 'ok'; username: string };

/** The tests of Submit, in order: the company code (as typed), the trimmed user name, the connection. */
export function checkSubmit(companyCode: string, username: string, online: boolean): UsernameStepCheck {
  if (companyCode === '') return { kind: 'companyCodeEmpty' };
  const trimmed = trimText(username);
  if (trimmed === '') return { kind: 'fieldEmpty' };
  if (!online) return { kind: 'offline' };
  return { kind: 'ok', username: trimmed };
}

/** The tests of the Forgot Username and Sign Up links: the company code, then the connection. */
export function checkLinkTap(companyCode: string, online: boolean): 'companyCodeEmpty' | 'offline' | 'ok' {
  if (companyCode === '') return 'companyCodeEmpty';
  return online ? 'ok' : 'offline';
}
