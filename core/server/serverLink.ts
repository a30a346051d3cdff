import { GlobalSettings } from '../GlobalSettings';

/** The address of a call that carries the session: `LINK` (or `base`) + path + "?token=" + `TOKEN`. */
export function serverLink(path: string, base: string = GlobalSettings.LINK): string {
  return `${base}${path}?token=${GlobalSettings.TOKEN}`;
}

/** The address of a call made without the session token (sign-in, registration, recovery, lookups). */
export function serverLinkNoToken(path: string, base: string = GlobalSettings.LINK): string {
  return `${base}${path}`;
}
