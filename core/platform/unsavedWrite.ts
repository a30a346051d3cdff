/** A write the app has issued and the store has not yet carried out, as a page that is left keeps it. */
export type UnsavedWrite =
  { set: readonly (readonly [string, string])[] } | { remove: readonly string[] } | { clear: true };

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isPair(value: unknown): value is [string, string] {
  return Array.isArray(value) && value.length === 2 && value.every(isText);
}

function parseWrite(value: unknown): UnsavedWrite | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  if ('set' in value && Array.isArray(value.set) && value.set.every(isPair)) return { set: value.set };
  if ('remove' in value && Array.isArray(value.remove) && value.remove.every(isText)) {
    return { remove: value.remove };
  }
  if ('clear' in value && value.clear === true) return { clear: true };
  return undefined;
}

/** The writes of a kept text, in their order; undefined when the text is not such a list. */
export function parseUnsavedWrites(text: string): UnsavedWrite[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const writes = parsed.map(parseWrite);
  return writes.every((write) => write !== undefined) ? writes : undefined;
}
