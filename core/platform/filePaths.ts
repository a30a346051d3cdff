const FILE_SCHEME = 'file://';
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A device location as an address with a scheme: a plain path gains "file://", addresses pass. */
export function toFileUri(location: string): string {
  return ANY_SCHEME.test(location) ? location : `${FILE_SCHEME}${location}`;
}

/** A "file://" address as the plain path the screens keep; other locations pass. */
export function toFilePath(location: string): string {
  return location.startsWith(FILE_SCHEME) ? location.slice(FILE_SCHEME.length) : location;
}
