/**
 * @jest-environment jsdom
 */
import { deserialize, serialize } from 'node:v8';

type KeyValue = typeof import('./keyValue');

// jsdom gives the page no IndexedDB: the in-memory one runs the real requests and transactions.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;
jest.mock('./keyValueBackend', () => jest.requireActual('./keyValueBackend.web'));

// The page's stand-ins for the device's own stores, which stay in localStorage.
const STAND_INS: [string, string][] = [
  ['installation_secret', 'ab'.repeat(32)],
  ['unique_id', 'web-1234'],
  ['push_token', 'web-push-1'],
];

/** A fresh start of the app's modules over the page's storage (IndexedDB and localStorage outlive it). */
function start(): KeyValue {
  jest.resetModules();
  return jest.requireActual<KeyValue>('./keyValue');
}

function pageEntries(): Record<string, string> {
  const entries: Record<string, string> = {};
  for (let index = 0; index < localStorage.length; index += 1) {
    const key = localStorage.key(index) ?? '';
    entries[key] = localStorage.getItem(key) ?? '';
  }
  return entries;
}

beforeEach(async () => {
  localStorage.clear();
  const { indexedDB } = jest.requireActual<typeof import('fake-indexeddb')>('fake-indexeddb');
  globalThis.indexedDB = indexedDB;
  for (const [key, value] of STAND_INS) localStorage.setItem(key, value);
});

describe('web key-value store', () => {
  it('keeps the app keys apart from the stand-ins of the device stores, and clears only its own', async () => {
    const store = start();
    await store.multiSet([
      ['PROFILE', '{}'],
      ['TOKEN', 't'],
    ]);
    expect((await store.getAllKeys()).sort()).toEqual(['PROFILE', 'TOKEN']);
    expect(await store.multiGet(['TOKEN', 'NONE'])).toEqual([
      ['TOKEN', 't'],
      ['NONE', null],
    ]);
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
    expect(pageEntries()).toEqual(Object.fromEntries(STAND_INS));
  });

  it('keeps its values across a restart', async () => {
    await start().setItem('LIANJIE', 'x');
    expect(await start().getItem('LIANJIE')).toBe('x');
  });

  it("moves an older release's values out of localStorage once, as they are, and leaves the stand-ins", async () => {
    // A store near localStorage's limit: a few hundred values, one of them large, all in the old prefix.
    const old: [string, string][] = Array.from({ length: 300 }, (_, index) => [
      `ISSUES_${index}`,
      `U2FsdGVkX1${String(index).padStart(6, '0')}${'A'.repeat(index % 7)}==`,
    ]);
    old.push(['PROJECT_LIST', 'B'.repeat(3_000_000)], ['POP_UP', '12']);
    for (const [key, value] of old) localStorage.setItem(`tavix:${key}`, value);

    const store = start();
    expect(await store.multiGet(old.map(([key]) => key))).toEqual(old);
    expect(pageEntries()).toEqual(Object.fromEntries(STAND_INS));

    // The next start finds nothing to move and the values where they were moved to.
    const next = start();
    expect((await next.getAllKeys()).length).toBe(old.length);
    expect(await next.getItem('PROJECT_LIST')).toHaveLength(3_000_000);
  });

  it('keeps a value already in IndexedDB over an old one left in localStorage', async () => {
    await start().setItem('TOKEN', 'newer');
    localStorage.setItem('tavix:TOKEN', 'older');
    localStorage.setItem('tavix:EMAIL', 'a@b.c');
    const store = start();
    expect(await store.multiGet(['TOKEN', 'EMAIL'])).toEqual([
      ['TOKEN', 'newer'],
      ['EMAIL', 'a@b.c'],
    ]);
    expect(localStorage.getItem('tavix:TOKEN')).toBeNull();
  });

  it('carries out at the next start the writes still waiting when the page was left, in their order', async () => {
    await start().multiSet([
      ['POP_UP', '3'],
      ['EMAIL', 'a@b.c'],
    ]);
    const store = start();
    // A write whose value is still in the making holds up the writes issued after it.
    void store.setItem('TOKEN', new Promise<string>(() => undefined));
    void store.setItem('POP_UP', '7');
    void store.multiSet([['POP_UP', '12']]);
    void store.removeItem('EMAIL');
    window.dispatchEvent(new Event('pagehide'));

    const next = start();
    expect(await next.multiGet(['POP_UP', 'EMAIL', 'TOKEN'])).toEqual([
      ['POP_UP', '12'],
      ['EMAIL', null],
      ['TOKEN', null],
    ]);
    expect(pageEntries()).toEqual(Object.fromEntries(STAND_INS));
  });
});
