import { createStore, delMany, get, getMany, keys, set, setMany, type UseStore } from 'idb-keyval';

import { moveOldValues } from './moveOldValues';
import { parseUnsavedWrites, type UnsavedWrite } from './unsavedWrite';

// The values live in IndexedDB, whose room is a share of the disk, where localStorage holds about five
// million characters for the whole origin. Older releases kept them in localStorage, which still holds the
// stand-ins for the device's own stores (the installation secret, the device id, the push token): those stay
// there. The app's keys keep a prefix of their own, so that clearing the store at logout clears the app's
// keys alone, as on a device.
const PREFIX = 'tavix:';
const DATABASE = 'tavix-key-value';
const TABLE = 'values';
// The writes still waiting when the page was left (a reload, a closed tab), kept until the next start.
const UNSAVED = 'tavix-unsaved';

let database: UseStore | undefined;

function store(): UseStore {
  database ??= createStore(DATABASE, TABLE);
  return database;
}

async function appKeys(): Promise<string[]> {
  const all = await keys(store());
  return all.flatMap((key) =>
    typeof key === 'string' && key.startsWith(PREFIX) ? [key.slice(PREFIX.length)] : [],
  );
}

function oldAppKeys(): string[] {
  const storage = window.localStorage;
  const found: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key?.startsWith(PREFIX)) found.push(key.slice(PREFIX.length));
  }
  return found;
}

/** Carries out the writes a page left waiting, in their order; keeps them when the store refuses. */
async function writeUnsaved(): Promise<void> {
  const kept = window.localStorage.getItem(UNSAVED);
  if (kept === null) return;
  const writes = parseUnsavedWrites(kept);
  try {
    for (const write of writes ?? []) {
      if ('set' in write) await keyValueBackend.multiSet(write.set);
      else if ('remove' in write) await keyValueBackend.multiRemove(write.remove);
      else await keyValueBackend.clear();
    }
    if (writes === undefined) console.warn('Key-value store: the writes kept at exit could not be read');
    window.localStorage.removeItem(UNSAVED);
  } catch (error) {
    console.warn(`Key-value store: the writes kept at exit were not carried out (${String(error)})`);
  }
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export const keyValueBackend = {
  getItem: async (key: string) => text(await get(PREFIX + key, store())),
  multiGet: async (asked: readonly string[]) => {
    const values = await getMany(
      asked.map((key) => PREFIX + key),
      store(),
    );
    return asked.map((key, index): [string, string | null] => [key, text(values[index])]);
  },
  setItem: (key: string, value: string) => set(PREFIX + key, value, store()),
  // One transaction: all the pairs are written or none.
  multiSet: (pairs: readonly (readonly [string, string])[]) =>
    setMany(
      pairs.map(([key, value]): [string, string] => [PREFIX + key, value]),
      store(),
    ),
  removeItem: (key: string) => delMany([PREFIX + key], store()),
  multiRemove: (removed: readonly string[]) =>
    delMany(
      removed.map((key) => PREFIX + key),
      store(),
    ),
  clear: async () =>
    delMany(
      (await appKeys()).map((key) => PREFIX + key),
      store(),
    ),
  getAllKeys: appKeys,
  /**
   * A write waits for the operations issued before it, and IndexedDB carries out only the transactions
   * begun before the page is left: the writes still waiting then go to localStorage, at once, and the next
   * start carries them out before anything else.
   */
  keepOnExit: (unsaved: () => readonly UnsavedWrite[]) => {
    window.addEventListener('pagehide', () => {
      const writes = unsaved();
      if (writes.length === 0) return;
      try {
        window.localStorage.setItem(UNSAVED, JSON.stringify(writes));
      } catch (error) {
        console.warn(`Key-value store: the waiting writes could not be kept (${String(error)})`);
      }
    });
    // A page taken back from the browser's page cache goes on writing them itself.
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) window.localStorage.removeItem(UNSAVED);
    });
  },
  /**
   * Moves what localStorage still holds of the app's keys, then carries out the writes the last page left
   * waiting; settles before any other operation runs.
   */
  moveOldValues: async () => {
    await moveOldValues(
      {
        keys: async () => oldAppKeys(),
        read: async (key) => window.localStorage.getItem(PREFIX + key),
        empty: async (moved) => {
          for (const key of moved) window.localStorage.removeItem(PREFIX + key);
        },
      },
      { keys: appKeys, write: (pairs) => keyValueBackend.multiSet(pairs) },
    );
    await writeUnsaved();
  },
};
