/** The request header, as Node names it, that carries the key of one client action. */
export const KEY_HEADER = 'idempotency-key';

/** What a request's key header says: no key, a key, or a value that is not a key. */
export type KeyHeader = { kind: 'none' } | { kind: 'key'; key: string } | { kind: 'malformed' };

// A structured-field string: printable ASCII in double quotes, with \" and \\ as its only escapes.
const SF_STRING = /^"((?:[\x20\x21\x23-\x5b\x5d-\x7e]|\\["\\])*)"$/;

/** Reads the key header; a key is a non-empty structured-field string, sent once. */
export function readKeyHeader(value: string | string[] | undefined): KeyHeader {
  if (value === undefined) return { kind: 'none' };
  if (Array.isArray(value)) return { kind: 'malformed' };
  const match = SF_STRING.exec(value.trim());
  const key = match?.[1]?.replace(/\\(["\\])/g, '$1');
  return key === undefined || key === '' ? { kind: 'malformed' } : { kind: 'key', key };
}
