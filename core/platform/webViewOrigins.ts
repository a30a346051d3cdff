/**
 * Whether the view may open `url` itself: a web page (http or https) of one of the given origins, or of
 * any origin when none are given; also the blank page a view starts on. Any other scheme (script, data,
 * intent, file...) is never followed inside the view.
 */
export function isAllowedInView(url: string, allowedOrigins: readonly string[] | undefined): boolean {
  if (url === 'about:blank') return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  return allowedOrigins === undefined || allowedOrigins.includes(parsed.origin);
}
