/** Google Maps' turn-by-turn navigation to "lat,long" (already encoded), as Android's Maps app opens it. */
export function googleNavigationLink(coordinates: string): string {
  return `google.navigation:q=${coordinates}`;
}
