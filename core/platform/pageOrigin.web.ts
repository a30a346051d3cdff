/** The origin the app's own page is served from: its paths are the app's, never a document's. */
export function pageOrigin(): string | undefined {
  return window.location.origin;
}
