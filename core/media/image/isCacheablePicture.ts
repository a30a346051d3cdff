import { GlobalSettings } from '../../GlobalSettings';

function originOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a picture may be fetched into the image cache: an https address with a host, or a plain http
 * address of the API server's own origin. The second is how a local server (the web build's, or one a
 * device build points at) hands out its pictures; such a picture comes from where the owner's data
 * already goes. Any other plain http host, a bare file name and a malformed address are refused.
 */
export function isCacheablePicture(address: string, apiLink: string = GlobalSettings.LINK): boolean {
  const url = originOf(address);
  if (url === undefined) return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  const api = originOf(apiLink);
  return url.protocol === 'http:' && api !== undefined && url.origin === api.origin;
}
