import type { Database } from 'sql.js';

type KeyValueStore = typeof import('../storage/keyValueStore');
type KeyValue = typeof import('./keyValue');

// The package's own key-value store runs as it is; beneath it, its database interface is answered by real
// SQLite (sql.js), one database per name that outlives the app's modules as a file would.
jest.unmock('expo-sqlite/kv-store');
const mockDatabases = new Map<string, Database>();
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: jest
    .requireActual<typeof import('../testing/sqlJsExpoDatabase')>('../testing/sqlJsExpoDatabase')
    .openDatabaseIn(mockDatabases),
}));

interface App {
  store: KeyValueStore;
  keyValue: KeyValue;
}

// The credential store and async-storage (the store of older releases) outlive the app's modules too.
const mockSecrets = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecrets.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecrets.set(key, value);
  },
}));
const mockOldEntries = new Map<string, string>();
const mockOld = {
  getAllKeys: async () => [...mockOldEntries.keys()],
  getItem: async (key: string) => mockOldEntries.get(key) ?? null,
  multiSet: async (pairs: [string, string][]) => {
    for (const [key, value] of pairs) mockOldEntries.set(key, value);
  },
  clear: async () => mockOldEntries.clear(),
};
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: mockOld }));

/** A fresh start of the app's modules over the stores on the device. */
async function start(): Promise<App> {
  jest.resetModules();
  const store = jest.requireActual<KeyValueStore>('../storage/keyValueStore');
  await store.loadInstallationSecret();
  return { store, keyValue: jest.requireActual<KeyValue>('./keyValue') };
}

/** A text of at least `length` characters of every width UTF-8 gives (one to four bytes), different per `seed`. */
function text(length: number, seed: number): string {
  const pieces = ['a', 'Z', '7', ' ', '{"k":', 'é', 'ß', '中', '文', '😀', '\n', '"'];
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state >>> 8;
  };
  const pool = Array.from({ length: 65_536 }, () => pieces[next() % pieces.length] ?? '');
  // Runs of the pool from scattered places, so that no stretch of the text repeats the one before it.
  const runs: string[] = [];
  for (let made = 0; made < length; made += runs.at(-1)?.length ?? 0) {
    const from = next() % (pool.length - 1024);
    runs.push(pool.slice(from, from + 1024).join(''));
  }
  return runs.join('');
}

/** For each pair, its key and whether its text is the one expected: a short diff when one is not. */
function sameTexts(
  pairs: readonly (readonly [string, string | null])[],
  expected: ReadonlyMap<string, string>,
) {
  return pairs.map(([key, value]) => [key, value === expected.get(key)]);
}

const MB = 1024 * 1024;

beforeEach(async () => {
  mockDatabases.clear();
  mockSecrets.clear();
  await mockOld.clear();
});

describe('device key-value store', () => {
  it('writes and reads back ten 3 MB values and one of 20 MB through the encrypted store', async () => {
    const values = new Map<string, string>();
    for (let unit = 1; unit <= 10; unit += 1) values.set(`ISSUES_${unit}`, text(3 * MB, unit));
    values.set('PROJECT_LIST', text(20 * MB, 99));
    const app = await start();
    for (const [key, value] of values) app.store.storeData_Encrypt(key, value);
    await app.store.multiSetData([]);

    const next = await start();
    const keys = [...values.keys()];
    const pairs = await next.store.multiGetData(keys);
    // The multi-read gives the stored texts; callers open them synchronously.
    expect(
      sameTexts(
        pairs.map(([key, stored]) => [key, next.store.getData_Decrypt(key, stored)]),
        values,
      ),
    ).toEqual(keys.map((key) => [key, true]));
    expect((await next.store.getData('ISSUES_3', true)) === values.get('ISSUES_3')).toBe(true);
  }, 120_000);

  it("moves an older release's values out of async-storage once, as they are, and empties it", async () => {
    // What an older release left: every kind of stored text, up to async-storage's few megabytes.
    const first = await start();
    const left: [string, string][] = [
      ['PROFILE', await first.store.encryptData('PROFILE', '{"name":"Ann"}')],
      ['POP_UP', '12'],
      ['CURRENT_LANGUAGE', 'U2FsdGVkX1+key+name+text=='],
      ...Array.from({ length: 40 }, (_, index): [string, string] => [
        `HISTORY_${index}`,
        text(100_000, index),
      ]),
    ];
    mockDatabases.clear();
    await mockOld.multiSet(left);

    const app = await start();
    expect(sameTexts(await app.keyValue.multiGet(left.map(([key]) => key)), new Map(left))).toEqual(
      left.map(([key]) => [key, true]),
    );
    expect(await app.store.getData('PROFILE', true)).toBe('{"name":"Ann"}');
    expect(await mockOld.getAllKeys()).toEqual([]);

    app.store.storeData('POP_UP', '13');
    const next = await start();
    expect(await next.keyValue.getItem('POP_UP')).toBe('13');
    expect((await next.keyValue.getAllKeys()).length).toBe(left.length);
  });

  it('keeps the old values for the next start when the new store refuses them, and drops only an unreadable one', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mockOld.multiSet([
      ['TOKEN', 't'],
      ['ISSUES_1', 'too big to read back'],
    ]);
    const refused = await start();
    const kvStore = jest.requireActual<{ default: { multiSet: () => Promise<void> } }>(
      'expo-sqlite/kv-store',
    );
    jest.spyOn(kvStore.default, 'multiSet').mockRejectedValueOnce(new Error('database or disk is full'));
    expect(await refused.keyValue.getItem('TOKEN')).toBeNull();
    expect((await mockOld.getAllKeys()).length).toBe(2);

    const readOnce = mockOld.getItem;
    jest.spyOn(mockOld, 'getItem').mockImplementation(async (key: string) => {
      if (key === 'ISSUES_1') throw new Error('Row too big to fit into CursorWindow');
      return readOnce(key);
    });
    const app = await start();
    expect(await app.keyValue.multiGet(['TOKEN', 'ISSUES_1'])).toEqual([
      ['TOKEN', 't'],
      ['ISSUES_1', null],
    ]);
    expect(await mockOld.getAllKeys()).toEqual([]);
  });
});
