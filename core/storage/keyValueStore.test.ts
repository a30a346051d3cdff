import type KeyValueStorage from 'expo-sqlite/kv-store';
import { execFileSync } from 'node:child_process';

import { decryptOpenSSLSync } from './opensslCipher';
import { reverseString } from './reverseString';

// The credential store outlives the app's modules, so a test can restart the app over it.
const mockSecureEntries = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureEntries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureEntries.set(key, value);
  }),
}));

jest.mock('../server/requestErrorLog', () => ({ requestErrorLog: jest.fn() }));

jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => crypto.getRandomValues(new Uint8Array(n)),
}));

type Store = typeof import('./keyValueStore');
type Storage = typeof KeyValueStorage;
type SecureStore = typeof import('expo-secure-store');

interface App {
  store: Store;
  storage: Storage;
  secureStore: jest.Mocked<SecureStore>;
}

/** A fresh start of the app's modules over the current credential store and the given stored keys. */
async function start(stored: readonly [string, string | null][] = []): Promise<App> {
  jest.resetModules();
  const storage = jest.requireMock<{ default: Storage }>('expo-sqlite/kv-store').default;
  await storage.multiSet(
    stored.flatMap(([key, value]) => (value === null ? [] : [[key, value] as [string, string]])),
  );
  const secureStore = jest.mocked(jest.requireMock<SecureStore>('expo-secure-store'));
  return { store: jest.requireActual<Store>('./keyValueStore'), storage, secureStore };
}

async function restart(app: App): Promise<App> {
  return start(await app.storage.multiGet(await app.storage.getAllKeys()));
}

function onlySecret(): string {
  const secrets = [...mockSecureEntries.values()];
  expect(secrets).toHaveLength(1);
  return secrets[0] ?? '';
}

function opensslEncrypt(passphrase: string, text: string): string {
  return execFileSync(
    '/usr/bin/openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-pass', `pass:${passphrase}`],
    {
      input: text,
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  ).toString('utf8');
}

let app: App;

beforeEach(async () => {
  mockSecureEntries.clear();
  app = await start();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('encrypted writes and reads', () => {
  it.each([true, false])('give "" for an absent key (decrypt %p)', async (decrypt) => {
    expect(await app.store.getData('PROFILE', decrypt)).toBe('');
  });

  it.each([
    ['', 'TOKEN'],
    ['中文 ünïcode', 'PROFILE'],
    ['{"id":7,"name":"Unit A-1"}', 'DASHBOARD_INFO_7'],
  ])('read back %p written under %s', async (value, key) => {
    app.store.storeData_Encrypt(key, value);
    expect(await app.store.getData(key, true)).toBe(value);
    expect(await app.store.getData(key, false)).not.toBe(value);
  });

  it('make an encrypted write held by the first screen once it is complete, the read after it waiting', async () => {
    const hold = jest.requireActual<typeof import('../helpers/firstScreenComplete')>(
      '../helpers/firstScreenComplete',
    );
    hold.holdUntilFirstScreenComplete();
    app.store.storeData_Encrypt('LIANJIE', 'https://server.test');
    const read = app.store.getData('LIANJIE', true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await app.storage.getItem('LIANJIE')).toBeNull();
    hold.firstScreenComplete();
    expect(await read).toBe('https://server.test');
  });

  it('store a different text for each write of the same value, each reading back', async () => {
    app.store.storeData_Encrypt('FTL_MODE', 'YES');
    const first = await app.store.getData('FTL_MODE', false);
    app.store.storeData_Encrypt('FTL_MODE', 'YES');
    const second = await app.store.getData('FTL_MODE', false);
    expect(second).not.toBe(first);
    expect(app.store.getData_Decrypt('FTL_MODE', first)).toBe('YES');
    expect(app.store.getData_Decrypt('FTL_MODE', second)).toBe('YES');
  });

  it('read a value openssl made under the installation passphrase', async () => {
    app.store.storeData_Encrypt('TOKEN', 'first');
    await app.store.getData('TOKEN', true);
    app.store.storeData('TOKEN', opensslEncrypt(onlySecret(), 'made by openssl'));
    expect(await app.store.getData('TOKEN', true)).toBe('made by openssl');
  });

  it('read a key-name value, then replace it with one under the installation passphrase', async () => {
    app.store.storeData('CURRENT_LANGUAGE', opensslEncrypt(reverseString('CURRENT_LANGUAGE'), 'CN'));
    expect(await app.store.getData('CURRENT_LANGUAGE', true)).toBe('CN');

    app.store.storeData_Encrypt('CURRENT_LANGUAGE', 'BM');
    const stored = await app.store.getData('CURRENT_LANGUAGE', false);
    expect(decryptOpenSSLSync(reverseString('CURRENT_LANGUAGE'), stored)).toBeNull();
    expect(decryptOpenSSLSync(onlySecret(), stored)).toBe('BM');
    expect(await app.store.getData('CURRENT_LANGUAGE', true)).toBe('BM');
  });

  it('write a key-name value again under the installation passphrase as soon as it is read', async () => {
    app.store.storeData('PROFILE', opensslEncrypt(reverseString('PROFILE'), '{"name":"Ann"}'));
    expect(await app.store.getData('PROFILE', true)).toBe('{"name":"Ann"}');
    const stored = await app.store.getData('PROFILE', false);
    expect(decryptOpenSSLSync(reverseString('PROFILE'), stored)).toBeNull();
    expect(decryptOpenSSLSync(onlySecret(), stored)).toBe('{"name":"Ann"}');
  });

  it('write every key-name value again at start-up, also those only the multi-read reads', async () => {
    const older = ['TOKEN', 'CURRENT_LANGUAGE', 'COMPANY_CODE', 'LIANJIE', 'USERNAME', 'EMAIL'];
    app = await start([
      ...older.map((key): [string, string] => [key, opensslEncrypt(reverseString(key), `${key} value`)]),
      ['PLAIN_FLAG', 'true'],
    ]);
    const { rewriteOlderValues } =
      jest.requireActual<typeof import('./rewriteOlderValues')>('./rewriteOlderValues');
    app.store.storeData_Encrypt('PROFILE', '{}');
    await rewriteOlderValues();
    await app.store.getData('PROFILE', false);
    for (const key of older) {
      const stored = await app.store.getData(key, false);
      expect(decryptOpenSSLSync(reverseString(key), stored)).toBeNull();
      expect(decryptOpenSSLSync(onlySecret(), stored)).toBe(`${key} value`);
    }
    expect(await app.store.getData('PLAIN_FLAG', false)).toBe('true');
  });

  it('write a key-name value again though other keys were written while it was read', async () => {
    app.store.storeData('PROFILE', opensslEncrypt(reverseString('PROFILE'), 'old'));
    const reading = app.store.getData('PROFILE', true);
    app.store.storeData_Encrypt('LANGUAGE', 'EN');
    app.store.clearMultipleData(['ISSUES_7']);
    expect(await reading).toBe('old');
    const stored = await app.store.getData('PROFILE', false);
    expect(decryptOpenSSLSync(reverseString('PROFILE'), stored)).toBeNull();
    expect(decryptOpenSSLSync(onlySecret(), stored)).toBe('old');
  });

  it('leave a value written while a key-name value was being read', async () => {
    app.store.storeData('PROFILE', opensslEncrypt(reverseString('PROFILE'), 'old'));
    const reading = app.store.getData('PROFILE', true);
    app.store.storeData_Encrypt('PROFILE', 'new');
    expect(await reading).toBe('old');
    expect(await app.store.getData('PROFILE', true)).toBe('new');
  });

  it.each([
    ['another key’s key-name passphrase', opensslEncrypt(reverseString('EMAIL'), 'owner@example.test')],
    ['a plain text', 'true'],
    ['text that is not Base64', '{"a":1}'],
  ])('give "" for a text made under %s', async (_, stored) => {
    app.store.storeData('USERNAME', stored);
    expect(await app.store.getData('USERNAME', true)).toBe('');
    expect(app.store.getData_Decrypt('USERNAME', stored)).toBe('');
  });

  it('give "" from getData_Decrypt for an absent stored text', () => {
    expect(app.store.getData_Decrypt('PROFILE', null)).toBe('');
    expect(app.store.getData_Decrypt('PROFILE', undefined)).toBe('');
  });

  it('give the multi-write texts of encryptData back through a multi-read, in the order asked', async () => {
    app.store.storeData_Multiple([
      ['TOKEN', await app.store.encryptData('TOKEN', 't-1')],
      ['PROFILE', await app.store.encryptData('PROFILE', '{"name":"Ann"}')],
    ]);
    const pairs = await app.store.multiGetData(['PROFILE', 'EMAIL', 'TOKEN']);
    expect(
      pairs.map(([key, stored]) => [key, stored === null ? null : app.store.getData_Decrypt(key, stored)]),
    ).toEqual([
      ['PROFILE', '{"name":"Ann"}'],
      ['EMAIL', null],
      ['TOKEN', 't-1'],
    ]);
  });
});

describe('the installation secret', () => {
  it('is made once by concurrent first writes, as 32 random bytes in hex', async () => {
    app.store.storeData_Encrypt('TOKEN', 'a');
    app.store.storeData_Encrypt('PROFILE', 'b');
    const token = await app.store.encryptData('EMAIL', 'c');
    expect(app.secureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(onlySecret()).toMatch(/^[0-9a-f]{64}$/);
    expect(app.store.getData_Decrypt('EMAIL', token)).toBe('c');
    expect(await app.store.getData('TOKEN', true)).toBe('a');
    expect(await app.store.getData('PROFILE', true)).toBe('b');
  });

  it('is taken up after a restart once loaded, for synchronous decryption', async () => {
    app.store.storeData_Encrypt('PROFILE', 'kept');
    await app.store.getData('PROFILE', true);
    const secret = onlySecret();

    const next = await restart(app);
    const [[, stored]] = (await next.store.multiGetData(['PROFILE'])) as [[string, string | null]];
    expect(next.store.getData_Decrypt('PROFILE', stored)).toBe('');
    await next.store.loadInstallationSecret();
    expect(next.store.getData_Decrypt('PROFILE', stored)).toBe('kept');

    next.store.storeData_Encrypt('TOKEN', 'new');
    expect(await next.store.getData('TOKEN', true)).toBe('new');
    expect(onlySecret()).toBe(secret);
  });

  it.each<[string, (store: jest.Mocked<SecureStore>) => void]>([
    ['fails', (store) => store.getItemAsync.mockRejectedValue(new Error('keystore locked'))],
    ['never answers', (store) => store.getItemAsync.mockReturnValue(new Promise<null>(() => undefined))],
  ])(
    'is held in memory, never overwritten or logged, when the credential store read %s',
    async (_name, fail) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mockSecureEntries.set('installation_secret', 'a secret that cannot be read this run');
      fail(app.secureStore);
      jest.useFakeTimers();
      const loaded = app.store.loadInstallationSecret();
      await jest.advanceTimersByTimeAsync(5000);
      await loaded;
      jest.useRealTimers();

      app.store.storeData_Encrypt('TOKEN', 'secret token');
      expect(await app.store.getData('TOKEN', true)).toBe('secret token');
      expect(app.secureStore.setItemAsync).not.toHaveBeenCalled();
      expect(mockSecureEntries.get('installation_secret')).toBe('a secret that cannot be read this run');
      expect(warn).toHaveBeenCalled();
      const logged = JSON.stringify(warn.mock.calls);
      expect(logged).not.toContain('secret token');
      expect(logged).not.toMatch(/[0-9a-f]{64}/);
    },
  );
});

describe('order and failures', () => {
  it('carries out unawaited writes and removals in the order issued, before a later read', async () => {
    app.store.storeData_Encrypt('SYNC_TIME', 'one');
    app.store.storeData_Encrypt('SYNC_TIME', 'two');
    app.store.storeData('RESELECT', 'true');
    app.store.storeData_Encrypt('LIANJIE', 'https://example.test/api');
    app.store.removeData('LIANJIE');
    app.store.storeData('POP_UP', '12');
    app.store.clearMultipleData(['POP_UP']);
    expect(await app.store.getData('SYNC_TIME', true)).toBe('two');
    expect(await app.store.getData('RESELECT', false)).toBe('true');
    expect(await app.store.getData('LIANJIE', true)).toBe('');
    expect(await app.store.getData('POP_UP', false)).toBe('');
  });

  it('leaves exactly the keys of a multi-write issued straight after clear all', async () => {
    app.store.storeData_Encrypt('TOKEN', 't');
    app.store.storeData('POP_UP', '3');
    const pairs: [string, string][] = [
      ['CURRENT_LANGUAGE', await app.store.encryptData('CURRENT_LANGUAGE', 'EN')],
      ['SERVER_STATUS', await app.store.encryptData('SERVER_STATUS', 'LIVE')],
    ];
    void app.store.clearAllData();
    app.store.storeData_Multiple(pairs);
    expect(await app.store.getData('SERVER_STATUS', true)).toBe('LIVE');
    expect([...(await app.storage.getAllKeys())].sort()).toEqual(['CURRENT_LANGUAGE', 'SERVER_STATUS']);
  });

  it('lets reads in a row run side by side, a later write waiting for them and a later read for it', async () => {
    app.store.storeData('ISSUES', 'old issues');
    app.store.storeData('POP_UP', '3');
    const getItem = app.storage.getItem.bind(app.storage);
    let finishLargeRead = (): void => undefined;
    const largeReadHeld = new Promise<void>((resolve) => (finishLargeRead = resolve));
    jest.spyOn(app.storage, 'getItem').mockImplementationOnce(async (key: string) => {
      await largeReadHeld;
      return getItem(key);
    });
    const large = app.store.getData('ISSUES', false);
    expect(await app.store.getData('POP_UP', false)).toBe('3');
    app.store.storeData('ISSUES', 'new issues');
    const afterWrite = app.store.getData('ISSUES', false);
    finishLargeRead();
    expect(await large).toBe('old issues');
    expect(await afterWrite).toBe('new issues');
  });

  it('gives "" when the platform read fails, and never rejects', async () => {
    jest.spyOn(app.storage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(app.storage, 'multiGet').mockRejectedValue(new Error('disk'));
    expect(await app.store.getData('TOKEN', true)).toBe('');
    expect(await app.store.getData('TOKEN', false)).toBe('');
    expect(await app.store.multiGetData(['TOKEN', 'PROFILE'])).toEqual([
      ['TOKEN', null],
      ['PROFILE', null],
    ]);
  });

  it('goes on after a refused write, which it reports once per key with its size, never its value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { GlobalSettings } = jest.requireActual<typeof import('../GlobalSettings')>('../GlobalSettings');
    GlobalSettings.INTERNET = true;
    const errorLog = jest.mocked(
      jest.requireMock<typeof import('../server/requestErrorLog')>('../server/requestErrorLog'),
    ).requestErrorLog;
    const full = new Error('database or disk is full');
    jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    jest.spyOn(app.storage, 'multiSet').mockRejectedValueOnce(full);

    app.store.storeData_Encrypt('PROFILE', 'lost value');
    app.store.storeData_Encrypt('PROFILE', 'lost again');
    app.store.storeData_Encrypt('TOKEN', 'kept value');
    await expect(app.store.multiSetData([['POP_UP', '12345']])).resolves.toBeUndefined();
    expect(await app.store.getData('PROFILE', true)).toBe('');
    expect(await app.store.getData('TOKEN', true)).toBe('kept value');

    expect(
      errorLog.mock.calls.map(([path, request, response]) => [path, JSON.parse(request), response]),
    ).toEqual([
      ['key-value store', { refused: [{ key: 'PROFILE', size: 44 }] }, 'Error: database or disk is full'],
      ['key-value store', { refused: [{ key: 'POP_UP', size: 5 }] }, 'Error: database or disk is full'],
    ]);
    expect(warn).toHaveBeenCalledTimes(3);
    const logged = JSON.stringify([warn.mock.calls, errorLog.mock.calls]);
    expect(logged).not.toContain('lost');
    expect(logged).not.toContain('12345');
  });

  it('gives "" from encryptData when no value can be made', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    app.secureStore.getItemAsync.mockResolvedValue(null);
    const secureSecret =
      jest.requireActual<typeof import('../platform/secureSecret')>('../platform/secureSecret');
    jest.spyOn(secureSecret, 'randomBytes').mockImplementation(() => {
      throw new Error('no random source');
    });
    expect(await app.store.encryptData('TOKEN', 'x')).toBe('');
  });
});
