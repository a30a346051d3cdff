/**
 * A browser cannot follow Android's navigation scheme: Google Maps' public directions link to
 * "lat,long" (already encoded) does the same in a tab.
 */
export function googleNavigationLink(coordinates: string): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${coordinates}`;
}
