import { decodeHTMLAttribute } from 'entities/lib/decode.js';

import { GlobalSettings } from '../GlobalSettings';

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const IMAGE_SCHEMES = new Set(['http', 'https']);
const IMAGE_DATA = /^data:image\/(?:png|gif|jpe?g|webp|bmp);base64,[a-z0-9+/]+={0,2}$/i;

// Browsers ignore control characters and white space around a URL and tab and line breaks inside it;
// taking out every invisible character is stricter still, and the text that is checked is the text kept.
const INVISIBLE =
  /[\u0000-\u0020\u007f-\u00a0\u00ad\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u2064\u3000\ufeff]/g;

/** The scheme of a URL in lower case, "" for a relative one; a ":" before any "/", "?" or "#" names a scheme. */
function schemeOf(url: string): string {
  const match = /^([^/?#]*):/.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

function checked(value: string, schemes: ReadonlySet<string>, allowImageData: boolean): string | null {
  const url = value.replace(INVISIBLE, '');
  // A reference the parser left as written (a numeric one without ";") must not spell a scheme either, should
  // anything read the value once more.
  const reread = decodeHTMLAttribute(url).replace(INVISIBLE, '');
  if (reread !== url && checked(reread, schemes, allowImageData) === null) return null;
  const scheme = schemeOf(url);
  if (scheme === '' || schemes.has(scheme)) return url;
  if (allowImageData && scheme === 'data' && IMAGE_DATA.test(url)) return url;
  return null;
}

/** A link target (decoded attribute value) that is safe to follow: relative, http(s), mailto or tel. */
export function safeLinkUrl(value: string): string | null {
  return checked(value, LINK_SCHEMES, false);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * An image source that is safe to load: https, a Base64 data address of a bitmap format, or an address of
 * the server's own origin (a path on it included). A picture over plain http from any other host, or a
 * host-relative "//host/..." address, is not loaded.
 */
export function safeImageUrl(value: string): string | null {
  const url = checked(value, IMAGE_SCHEMES, true);
  if (url === null || /^[/\\]{2}/.test(url)) return null;
  const scheme = schemeOf(url);
  if (scheme !== 'http') return url;
  const server = originOf(GlobalSettings.LINK);
  return server !== undefined && originOf(url) === server ? url : null;
}
