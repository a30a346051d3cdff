import { getData } from './keyValueStore';

/**
 * The encrypted JSON value of `key`, read by `parse`; undefined when nothing is stored, and also when
 * the stored text is not what `parse` reads, which then counts as nothing stored (the log names the key).
 */
export async function readStoredJson<T>(
  key: string,
  parse: (value: unknown) => T | undefined,
): Promise<T | undefined> {
  const text = await getData(key, true);
  if (text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const parsed = value === undefined ? undefined : parse(value);
  if (parsed === undefined) console.warn(`The stored value of ${key} is not readable`);
  return parsed;
}
