import { isLoopbackHost } from '../../core/server/isLoopbackHost';

// The company lookup names the server every later request (the one-time code and the session token among
// them) goes to, so only an address the owner's data may safely travel to is taken: https anywhere, plain
// http only to this device itself (the local server).
/**
 * The server base of a lookup's `url_path`, or undefined when it is not one the app accepts: an absolute
 * https address, or an http address on a loopback host (localhost, 127.0.0.0/8, [::1]); never with user
 * info, a query or a fragment, which would change where the appended paths lead. The base is rebuilt
 * from the parsed address (without a trailing "/"), so that requests go exactly where the check looked.
 */
export function acceptedServerBase(urlPath: string): string | undefined {
  let url: URL;
  try {
    url = new URL(urlPath);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  // Tested on the text: "https://host?" parses with an empty query, yet is no plain base either.
  if (/[?#]/.test(urlPath)) return undefined;
  // Lower-cased here: the device's URL parser, unlike a browser's, keeps a host name's capitals.
  const hostname = url.hostname.toLowerCase();
  const secure = url.protocol === 'https:' && hostname !== '';
  const local = url.protocol === 'http:' && isLoopbackHost(hostname);
  if (!secure && !local) return undefined;
  return `${url.protocol}//${url.host.toLowerCase()}${url.pathname.replace(/\/+$/, '')}`;
}
