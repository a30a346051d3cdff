import { keyValueBackend as backend } from './keyValueBackend';
import type { UnsavedWrite } from './unsavedWrite';

/** A key with its stored text, or null where the key holds nothing. */
export type StoredPair = [string, string | null];

// Callers issue writes and reads without waiting for one another (clear all and then a multi-write, a write
// and then a read of the same key), so every operation waits for the writes issued before it, and a write
// also for the reads issued before it. Reads in a row run side by side: a large value being read does not
// hold up the small ones the first screen needs. The first operation waits for the values of an older
// release's store to have moved in (once per run).
let lastWrite: Promise<void> | undefined;
let lastOperation: Promise<void> | undefined;

// The writes issued and not yet carried out, in the order issued (a write whose value is still in the
// making has none yet): a web page that is left while they wait keeps them for its next start.
const unsaved = new Set<{ write?: UnsavedWrite }>();
backend.keepOnExit(() => [...unsaved].flatMap(({ write }) => (write === undefined ? [] : [write])));

function settled(operation: Promise<unknown>): Promise<void> {
  return operation.then(
    () => undefined,
    () => undefined,
  );
}

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  lastWrite ??= backend.moveOldValues();
  lastOperation ??= lastWrite;
  const result = lastWrite.then(operation);
  lastOperation = Promise.all([lastOperation, settled(result)]).then(() => undefined);
  return result;
}

function write(entry: { write?: UnsavedWrite }, operation: () => Promise<void>): Promise<void> {
  lastWrite ??= backend.moveOldValues();
  lastOperation ??= lastWrite;
  unsaved.add(entry);
  const result = lastOperation.then(operation);
  lastWrite = settled(result).then(() => {
    unsaved.delete(entry);
  });
  lastOperation = lastWrite;
  return result;
}

export function getItem(key: string): Promise<string | null> {
  return inOrder(() => backend.getItem(key));
}

/** One pair per key asked, in the order asked. */
export function multiGet(keys: readonly string[]): Promise<StoredPair[]> {
  return inOrder(async () => {
    const found = new Map<string, string | null>(await backend.multiGet(keys));
    return keys.map((key): StoredPair => [key, found.get(key) ?? null]);
  });
}

/**
 * Writes `value` under `key`. The value may still be in the making (an encrypted text waiting for its
 * passphrase): the write keeps its place in the order all the same, and fails when the value does.
 */
export function setItem(key: string, value: string | Promise<string>): Promise<void> {
  const text = Promise.resolve(value);
  const entry: { write?: UnsavedWrite } = {};
  // A value that fails before its turn is this write's failure, reported through the result.
  text.then(
    (made) => {
      entry.write = { set: [[key, made]] };
    },
    () => undefined,
  );
  return write(entry, async () => backend.setItem(key, await text));
}

export function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
  return write({ write: { set: pairs } }, () => backend.multiSet(pairs));
}

export function removeItem(key: string): Promise<void> {
  return write({ write: { remove: [key] } }, () => backend.removeItem(key));
}

export function multiRemove(keys: readonly string[]): Promise<void> {
  return write({ write: { remove: keys } }, () => backend.multiRemove(keys));
}

export function clear(): Promise<void> {
  return write({ write: { clear: true } }, () => backend.clear());
}

export function getAllKeys(): Promise<string[]> {
  return inOrder(async () => [...(await backend.getAllKeys())]);
}
