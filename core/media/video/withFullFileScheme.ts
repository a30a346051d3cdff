/** "file://" not followed by a third slash becomes "file:///" and the rest; other locations pass. */
export function withFullFileScheme(location: string): string {
  if (!location.startsWith('file://') || location.startsWith('file:///')) return location;
  return `file:///${location.slice('file://'.length)}`;
}
