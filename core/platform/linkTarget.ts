// The one list of schemes a link may leave the app with: web pages, the dialer, text messages, mail, and
// Google Maps' turn-by-turn navigation on a device. Anything else (script, data, intent, file addresses...)
// is ignored wherever it comes from: a web view, the help page or the server's HTML.
const OUTSIDE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'sms:', 'google.navigation:']);

/** Whether a link address may leave the app: an absolute address of an allowed scheme. */
export function isOutsideLink(href: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(href.trim())?.[1];
  return scheme !== undefined && OUTSIDE_SCHEMES.has(scheme.toLowerCase());
}
