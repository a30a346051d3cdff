const NO_VALUE = Symbol('no value');

/**
 * One record per distinct value of `field` (compared as text; records without it share one value): the
 * last record with that value, listed where the value first appeared.
 */
export function removeDuplicates<T, K extends keyof T>(list: readonly T[] | null | undefined, field: K): T[] {
  const kept = new Map<string | typeof NO_VALUE, T>();
  for (const record of list ?? []) {
    const value = record[field];
    kept.set(value === undefined ? NO_VALUE : String(value), record);
  }
  return [...kept.values()];
}
