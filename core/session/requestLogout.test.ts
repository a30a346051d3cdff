/*
 * Runs the two logout entry points against a seeded store and database and checks what is left.
 * Each test starts from a signed-in state: a token in memory and in the store, cached records, one
 * queued action and one location setting. The logout is triggered without a promise to await, so
 * tests call `settle` before they read the store or the recorded requests. The server call and the
 * navigation are mocks, which lets the tests inspect the address and body sent.
 */
import AsyncStorage from 'expo-sqlite/kv-store';

import { OpenDatabase, selectTable } from '../database/database';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { replaceWithSignIn } from '../navigation/replaceWithSignIn';
import { fetchTimeout } from '../server/fetchTimeout';
import { clearAllData, getData, storeData, storeData_Encrypt } from '../storage/keyValueStore';
import { KEPT_KEYS } from './clearLogin';
import { requestLogout, requestLogoutSplash } from './requestLogout';

// Resolves with an empty JSON object, so a logout request succeeds without a network.
jest.mock('../server/fetchTimeout', () => ({ fetchTimeout: jest.fn(async () => '{}') }));
jest.mock('../navigation/replaceWithSignIn', () => ({ replaceWithSignIn: jest.fn() }));

const props = { navigation: { getState: () => undefined, dispatch: () => undefined } };

/**
 * Five timer turns let the chained promises of a logout advance, then one read goes through the
 * key-value store. A logout that needs more turns than this would be checked too early.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await getData('__settled__', false);
}

/**
 * Both sides of the comparisons are sorted, so the order in which the store lists its keys does
 * not matter.
 */
async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

// The tables must exist before `beforeEach` deletes from them.
beforeAll(() => OpenDatabase());

// The wipe comes before the seeding, so nothing from an earlier test counts as kept.
// `clearAllMocks` forgets recorded calls but leaves the mock implementations in place.
beforeEach(async () => {
  resetGlobalSettings();
  jest.clearAllMocks();
  await clearAllData();
  await selectTable('DELETE FROM offline');
  await selectTable('DELETE FROM general_settings');
  GlobalSettings.TOKEN = 'session-1';
  storeData_Encrypt('TOKEN', 'session-1');
  // Of the seeded keys, only USERNAME is in `KEPT_KEYS`; the others must be gone after a logout.
  storeData_Encrypt('PROFILE', '{"token":"session-1"}');
  storeData_Encrypt('USERNAME', 'aisyah');
  storeData_Encrypt('ISSUES_501', '[]');
  storeData('POP_UP', '12');
  // The two rows have opposite fates: the queued action must survive a logout, while the location
  // setting must be deleted.
  await selectTable('INSERT INTO offline (reference, action) VALUES (?, ?)', ['r1', 'Add_Issue']);
  await selectTable('INSERT INTO general_settings (location_id, data) VALUES (?, ?)', [4, '{}']);
});

describe('requestLogout', () => {
  it('offline: nothing is sent; only the four kept keys stay; location settings go, the queue stays', async () => {
    GlobalSettings.INTERNET = false;
    storeData_Encrypt('PUSH_TOKEN', 'push-1');
    requestLogout(props);
    // These three checks run before `settle`: navigation, page and token must have changed by the
    // time `requestLogout` returns.
    expect(replaceWithSignIn).toHaveBeenCalledWith(props.navigation);
    expect(GlobalSettings.CURRENT_PAGE).toBe('LOGIN');
    expect(GlobalSettings.TOKEN).toBe('');
    await settle();
    expect(fetchTimeout).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual([...KEPT_KEYS].sort());
    expect(await getData('USERNAME', true)).toBe('aisyah');
    // EMAIL was not seeded. `clearLogin` writes it as empty text all the same, so the four keys
    // are present after a logout even when one had no value.
    expect(await getData('EMAIL', true)).toBe('');
    expect(await selectTable('SELECT * FROM general_settings')).toEqual([]);
    expect(await selectTable('SELECT reference FROM offline')).toEqual([{ reference: 'r1' }]);
  });

  it("leaves no unit's context for the next owner", () => {
    Object.assign(GlobalSettings, {
      PROJECT_ID: 11,
      PROJECT_NAME: 'Taman Seri',
      APPT_ADDRESS: 'Jalan 3',
      PA_REMINDER: 'Keys, please',
      USER_ROLE: 'representative',
      DASHBOARD_SHOW_BACK: false,
    });
    // No `settle` is needed, because `clearLogin` resets the unit context before its first
    // asynchronous read.
    requestLogout(props);
    expect(GlobalSettings).toMatchObject({
      PROJECT_ID: '',
      PROJECT_NAME: '',
      APPT_ADDRESS: '',
      PA_REMINDER: '',
      USER_ROLE: '',
      DASHBOARD_SHOW_BACK: true,
    });
  });

  it('online with a push token: tells the server under the token the session had', async () => {
    GlobalSettings.INTERNET = true;
    storeData_Encrypt('PUSH_TOKEN', 'push-1');
    requestLogout(props);
    await settle();
    expect(fetchTimeout).toHaveBeenCalledTimes(1);
    const [address, body] = jest.mocked(fetchTimeout).mock.calls[0]!;
    // `clearLogin` empties `TOKEN` at once, so the address has to be formed with the earlier
    // value; otherwise it would end in an empty token.
    expect(address).toBe(`${GlobalSettings.LINK}/owner/auth/logout?token=session-1`);
    expect(body).toEqual({
      kind: 'json',
      data: {
        data: { os: '', os_version: '', app_version: '', information: expect.stringContaining('OS=') },
      },
    });
  });

  it('without a push token (notifications refused) still ends the session on the server', async () => {
    GlobalSettings.INTERNET = true;
    requestLogout(props);
    await settle();
    expect(jest.mocked(fetchTimeout).mock.calls.map(([address]) => address)).toEqual([
      `${GlobalSettings.LINK}/owner/auth/logout?token=session-1`,
    ]);
  });

  // `clearLogin` writes back `GlobalSettings.LANGUAGE`, not the stored value. The stored language
  // must therefore reach that field first, or the rewrite would replace it.
  it.each(['CN', 'BM', 'EN'])('keeps the stored language %s', async (language) => {
    storeData_Encrypt('CURRENT_LANGUAGE', language);
    requestLogout(props);
    await settle();
    expect(GlobalSettings.LANGUAGE).toBe(language);
    expect(await getData('CURRENT_LANGUAGE', true)).toBe(language);
  });

  // With nothing stored, `clearLogin` chooses 'LIVE' and points `LINK` at `LIVE_LINK`. With 'TEST'
  // stored, it writes 'TEST' back and leaves `LINK` alone.
  it.each([
    { stored: undefined, kept: 'LIVE', linkIsLive: true },
    { stored: 'TEST', kept: 'TEST', linkIsLive: false },
  ])('server choice $stored is kept as $kept', async ({ stored, kept, linkIsLive }) => {
    GlobalSettings.LINK = 'http://test-server/api';
    if (stored) storeData_Encrypt('SERVER_STATUS', stored);
    requestLogout(props);
    await settle();
    expect(await getData('SERVER_STATUS', true)).toBe(kept);
    expect(GlobalSettings.LINK).toBe(linkIsLive ? GlobalSettings.LIVE_LINK : 'http://test-server/api');
  });

  // The second logout reads what the first one rewrote, so the user name must survive being
  // decrypted and encrypted again.
  it('two logouts in a row leave the same four keys', async () => {
    requestLogout(props);
    await settle();
    requestLogout(props);
    await settle();
    expect(await storedKeys()).toEqual([...KEPT_KEYS].sort());
    expect(await getData('USERNAME', true)).toBe('aisyah');
  });
});

describe('requestLogoutSplash', () => {
  it('sends the push token with the session token and does not navigate', async () => {
    GlobalSettings.INTERNET = true;
    GlobalSettings.IMEI = 'AND:abc';
    storeData_Encrypt('PUSH_TOKEN', 'push-1');
    requestLogoutSplash();
    await settle();
    expect(replaceWithSignIn).not.toHaveBeenCalled();
    const [address, body] = jest.mocked(fetchTimeout).mock.calls[0]!;
    expect(address).toContain('?token=session-1');
    // Unlike the `requestLogout` body, this one carries the push token, and `information` is
    // matched exactly.
    expect(body).toEqual({
      kind: 'json',
      data: { data: { push_token: 'push-1', os: '', app_version: '', information: 'IMEI=AND:abc' } },
    });
    expect(await storedKeys()).toEqual([...KEPT_KEYS].sort());
  });

  // The push token must make no difference offline: in both cases the session ends locally and no
  // request is made.
  it.each([
    ['with', 'push-1'],
    ['without', ''],
  ])('offline %s a push token sends nothing and still ends the session', async (_, pushToken) => {
    GlobalSettings.INTERNET = false;
    if (pushToken !== '') storeData_Encrypt('PUSH_TOKEN', pushToken);
    requestLogoutSplash();
    await settle();
    expect(fetchTimeout).not.toHaveBeenCalled();
    expect(GlobalSettings.TOKEN).toBe('');
    expect(await storedKeys()).toEqual([...KEPT_KEYS].sort());
  });

  it('without a push token sends an empty one', async () => {
    GlobalSettings.INTERNET = true;
    requestLogoutSplash();
    await settle();
    // A missing push token is sent as empty text and does not hold the request back.
    // `toMatchObject` leaves the other body members unchecked.
    expect(jest.mocked(fetchTimeout).mock.calls[0]?.[1]).toMatchObject({
      data: { data: { push_token: '' } },
    });
  });
});
