// The project's coordinates come from the server as texts. A link is built only from values that are
// plainly decimal numbers in range, written out again by the app, so no stored text reaches the link.
const DECIMAL = /^[+-]?\d{1,3}(\.\d+)?$/;

/** A coordinate text as a number within ±limit; undefined for anything else, "0.0000" (none) included. */
function coordinate(text: string, limit: number): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || Math.abs(value) > limit || value === 0) return undefined;
  return value;
}

export interface Destination {
  latitude: number;
  longitude: number;
}

/** The project's place as numbers, or undefined when either text is not a usable coordinate. */
export function destinationOf(latitude: string, longitude: string): Destination | undefined {
  const lat = coordinate(latitude, 90);
  const long = coordinate(longitude, 180);
  return lat === undefined || long === undefined ? undefined : { latitude: lat, longitude: long };
}

/** "lat,long" with each number encoded for a query. */
export function coordinatePair({ latitude, longitude }: Destination): string {
  return `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
}

/** Waze's public web link, which starts navigation in the app or on its site. */
export function wazeLink(destination: Destination): string {
  return `https://waze.com/ul?ll=${coordinatePair(destination)}&navigate=yes`;
}

interface LocateInput {
  location: string;
  status: string;
  latitude: string;
  longitude: string;
}

/** Where Locate leads; undefined hides it: no place, a cancelled appointment, or no usable coordinates. */
export function locateDestination(input: LocateInput): Destination | undefined {
  if (input.location === '' || input.location === '-' || input.status === 'Cancelled') return undefined;
  return destinationOf(input.latitude, input.longitude);
}
