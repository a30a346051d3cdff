// The address comes from the server or from a picked file. A web view, and in the browser an iframe or a
// download link, would run a "javascript:" address in the app itself, and any address may arrive in the
// browser's address bar, so only the server's own documents and the device's files pass.
const DEVICE_SCHEMES = new Set(['file', 'content']);
const WEB_SCHEMES = new Set(['http', 'https']);
const INVISIBLE = /[\u0000-\u0020\u007f-\u00a0\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/g;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * `url` when it is a document of the API server (`serverLink`'s origin, or a path on it) or a file of the
 * device (file, content); "" otherwise: another host, a host-relative "//host/..." address, any other
 * scheme.
 */
export function documentUrl(url: string, serverLink: string): string {
  const trimmed = url.trim();
  const bare = trimmed.replace(INVISIBLE, '');
  const match = /^([^/?#\\]*):/.exec(bare);
  if (match === null) return /^[/\\]{2}/.test(bare) ? '' : trimmed;
  const scheme = match[1]?.toLowerCase() ?? '';
  if (DEVICE_SCHEMES.has(scheme)) return trimmed;
  const server = originOf(serverLink);
  return WEB_SCHEMES.has(scheme) && server !== undefined && originOf(trimmed) === server ? trimmed : '';
}
