import { keyValueBackend as AsyncStorage } from './keyValueBackend';

/** A key with its stored text, or null where the key holds nothing. */
export type StoredPair = [string, string | null];

// Callers issue writes and reads without waiting for one another (clear all and then a multi-write, a write
// and then a read of the same key), so every operation waits for the one issued before it to settle.
let lastOperation: Promise<void> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = lastOperation.then(operation);
  lastOperation = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

export function getItem(key: string): Promise<string | null> {
  return inOrder(() => AsyncStorage.getItem(key));
}

/** One pair per key asked, in the order asked. */
export function multiGet(keys: readonly string[]): Promise<StoredPair[]> {
  return inOrder(async () => {
    const found = new Map<string, string | null>(await AsyncStorage.multiGet(keys));
    return keys.map((key): StoredPair => [key, found.get(key) ?? null]);
  });
}

/**
 * Writes `value` under `key`. The value may still be in the making (an encrypted text waiting for its
 * passphrase): the write keeps its place in the order all the same, and fails when the value does.
 */
export function setItem(key: string, value: string | Promise<string>): Promise<void> {
  const text = Promise.resolve(value);
  // A value that fails before its turn is this write's failure, reported through the result.
  text.catch(() => undefined);
  return inOrder(async () => AsyncStorage.setItem(key, await text));
}

export function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  return inOrder(() => AsyncStorage.multiSet(pairs));
}

export function removeItem(key: string): Promise<void> {
  return inOrder(() => AsyncStorage.removeItem(key));
}

export function multiRemove(keys: readonly string[]): Promise<void> {
  return inOrder(() => AsyncStorage.multiRemove(keys));
}

export function clear(): Promise<void> {
  return inOrder(() => AsyncStorage.clear());
}

export function getAllKeys(): Promise<string[]> {
  return inOrder(async () => [...(await AsyncStorage.getAllKeys())]);
}
