import { GlobalSettings } from '../GlobalSettings';

/** The address of a call that carries the session: `LINK` + path + "?token=" + `TOKEN`. */
export function serverLink(path: string): string {
  return `${GlobalSettings.LINK}${path}?token=${GlobalSettings.TOKEN}`;
}

/** The address of a call made without the session token (sign-in, registration, recovery, lookups). */
export function serverLinkNoToken(path: string): string {
  return `${GlobalSettings.LINK}${path}`;
}
