/**
 * Whether the view may open `url` itself: every address when no origins are given, else only an
 * address of one of them (the blank page a view starts on included).
 */
export function isAllowedInView(url: string, allowedOrigins: readonly string[] | undefined): boolean {
  if (allowedOrigins === undefined || url === 'about:blank') return true;
  try {
    return allowedOrigins.includes(new URL(url).origin);
  } catch {
    return false;
  }
}
