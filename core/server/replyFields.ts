import { isRecord } from './isRecord';

// Readers of single reply fields. The server writes numbers and flags as numbers or numeric texts and
// sends null or "" for what it does not have; each reader gives undefined for a value it cannot use.

/** An id or number as the server gives it: a number, or its text. */
export type IdValue = string | number;

/** A text; a finite number is read as its text. Null is absent; "" is kept. */
export function textField(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number or a text as it stands (ids, flags, counts); anything else is absent. */
export function idField(value: unknown): IdValue | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** The numeric value of a number or a numeric text; undefined for "", null, absent or other texts. */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The records of a list field; entries that are not records are left out; undefined when not a list. */
export function recordList(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** For each field of a record type, the reader that takes the field from a reply. */
export type FieldReaders<T> = { readonly [K in keyof T]-?: (value: unknown) => T[K] | undefined };

/** The fields of `source` that their readers accept; a field a reader refuses is left out. */
export function readFields<T extends object>(
  source: Record<string, unknown>,
  readers: FieldReaders<T>,
): Partial<T> {
  const read: Partial<T> = {};
  for (const field of Object.keys(readers) as (keyof T & string)[]) {
    const value = readers[field](source[field]);
    if (value !== undefined) read[field] = value;
  }
  return read;
}

/**
 * A record that travels whole: the fields `readers` name, read as `readFields` reads them, and every
 * other field kept as it came.
 */
export function readWholeRecord<T extends object>(
  source: Record<string, unknown>,
  readers: FieldReaders<T>,
): Partial<T> & { readonly [field: string]: unknown } {
  const named = Object.keys(readers);
  const unread = Object.fromEntries(Object.entries(source).filter(([field]) => !named.includes(field)));
  return { ...unread, ...readFields(source, readers) };
}
