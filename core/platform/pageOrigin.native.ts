/** A device build is no page: no address is the app's own. */
export function pageOrigin(): string | undefined {
  return undefined;
}
