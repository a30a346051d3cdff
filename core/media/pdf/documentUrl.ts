// The address comes from a server reply, from a picked file, or (in the browser) from the address bar or a
// crafted link. A web view, and in the browser an iframe or a download link, would run a "javascript:"
// address in the app itself, and a relative path names the app's own pages (in the browser, its origin):
// so only absolute addresses of documents and the device's files pass.
const DEVICE_SCHEMES = new Set(['file', 'content']);
const WEB_SCHEMES = new Set(['http', 'https']);
const INVISIBLE = /[\u0000-\u0020\u007f-\u00a0\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/g;

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Where the reader was handed its address: by the app, from a server reply, or from outside the app. */
export type DocumentSource = 'reply' | 'outside';

/**
 * `url` when the reader may frame it, else "": a file of the device (file, content); a document of the API
 * server (`serverLink`'s origin); and, handed by a server reply, an https document of any host (a server
 * may keep its documents elsewhere). An address from outside the app passes only on the API server's
 * origin, and never on `appOrigin`, the origin the app's own page comes from (where the API server also
 * serves the app, any of its paths could be named). Relative and host-relative ("//host/...") addresses and
 * any other scheme never pass.
 */
export function documentUrl(
  url: string,
  serverLink: string,
  source: DocumentSource,
  appOrigin?: string,
): string {
  const trimmed = url.trim();
  const bare = trimmed.replace(INVISIBLE, '');
  const scheme = /^([^/?#\\]*):/.exec(bare)?.[1]?.toLowerCase();
  if (scheme === undefined) return '';
  if (DEVICE_SCHEMES.has(scheme)) return trimmed;
  const address = parsed(trimmed);
  if (!WEB_SCHEMES.has(scheme) || address === undefined) return '';
  const onServer = address.origin === parsed(serverLink)?.origin;
  if (source === 'outside') return onServer && address.origin !== appOrigin ? trimmed : '';
  return onServer || (address.protocol === 'https:' && address.hostname !== '') ? trimmed : '';
}
