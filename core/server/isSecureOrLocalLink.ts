import { isLoopbackHost } from './isLoopbackHost';

/**
 * Whether a link may be opened or fetched: https with a host, or plain http from this device itself
 * (where the local server stands in for the server). Anything else, a bare file name included, is not.
 */
export function isSecureOrLocalLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const hostname = url.hostname.toLowerCase();
  if (url.protocol === 'https:') return hostname !== '';
  return url.protocol === 'http:' && isLoopbackHost(hostname);
}
