const ORIGIN = /\{origin\}/g;

/** A fixture value with "{origin}" written out as this server's own address, as the client reached it. */
export function withOrigin(value: unknown, host: string): unknown {
  if (typeof value === 'string') return value.replace(ORIGIN, `http://${host}`);
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, host));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, host)]));
  }
  return value;
}
