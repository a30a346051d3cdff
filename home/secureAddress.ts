const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

/** Whether a host name is this machine's own: "localhost", 127.x.x.x or the IPv6 loopback. */
function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The address when it parses as a whole URL whose scheme is https, or http on a loopback host (the
 * local server); undefined for anything else ("javascript:", "file:", "intent:", relative or malformed
 * addresses), whatever other text it contains.
 */
export function secureAddress(text: string, base?: string): URL | undefined {
  let url: URL;
  try {
    url = base === undefined ? new URL(text) : new URL(text, base);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && isLoopback(url.hostname) ? url : undefined;
}
