import { GlobalSettings } from '../GlobalSettings';
import { fetchTimeout } from '../server/fetchTimeout';

/** Tells the server the session ended, under the token the session had; the reply is not read. */
export function sendLogoutNotice(token: string, fields: Record<string, string>): void {
  const address = `${GlobalSettings.LINK}${GlobalSettings.LOGOUT}?token=${token}`;
  fetchTimeout(address, { kind: 'json', data: { data: fields } }).catch(() => undefined);
}
