// The address comes from the server or from a picked file. A web view, and in the browser an iframe or a
// download link, would run a "javascript:" address in the app itself, so only document schemes pass.
const DOCUMENT_SCHEMES = new Set(['http', 'https', 'file', 'content']);
const INVISIBLE = /[\u0000-\u0020\u007f-\u00a0\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/g;

/** `url` when it is relative or of a document scheme (http, https, file, content); "" otherwise. */
export function documentUrl(url: string): string {
  const trimmed = url.trim();
  const match = /^([^/?#]*):/.exec(trimmed.replace(INVISIBLE, ''));
  if (match === null) return trimmed;
  return DOCUMENT_SCHEMES.has(match[1]?.toLowerCase() ?? '') ? trimmed : '';
}
