/*
 * Checks what a successful sign-in leaves behind: the fields of the shared settings record, one
 * call to the root's environment change and one multi-write of encrypted pairs. The settings are
 * filled before `storeSignIn` returns, while the write follows in later promise turns, so tests
 * that look at the write first await `settle`. The root and the store are mocked, which leaves the
 * calls themselves to be examined.
 */
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { changeEnvironment } from '../../core/rootSlot';
import { multiSetData } from '../../core/storage/keyValueStore';
import { parseUserProfile } from '../../core/records/UserProfile';
import { ftlMode, storeSignIn } from './storeSignIn';

jest.mock('../../core/rootSlot', () => ({ changeEnvironment: jest.fn() }));
jest.mock('../../core/storage/keyValueStore', () => ({
  // The fake keeps the key and the plain value readable, so an expected pair shows that each value
  // was encrypted under its own key.
  encryptData: async (key: string, value: string) => `enc[${key}]${value}`,
  multiSetData: jest.fn(async () => undefined),
}));

/**
 * `storeSignIn` returns nothing to await. Ten microtask turns are enough for the mocked
 * encryptions, the `Promise.all` and the `then` that hands the pairs to the store.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  // The settings are one object shared by all tests. Clearing the mocks drops their recorded calls
  // but keeps the implementations given above.
  resetGlobalSettings();
  jest.clearAllMocks();
});

describe('ftlMode', () => {
  it.each([
    [1, 'YES'],
    ['1', 'YES'],
    [0, 'NO'],
    ['0', 'NO'],
    [undefined, 'NO'],
    ['true', 'NO'],
  ])('ftl %j gives %s', (ftl, mode) => {
    // The undefined row passes a profile without the member, not one with an undefined value.
    expect(ftlMode(ftl === undefined ? {} : { ftl })).toBe(mode);
  });
});

describe('storeSignIn', () => {
  it('writes the six keys in one multi-write, encrypted, in order, and fills the settings', async () => {
    GlobalSettings.LINK = 'https://owner.example.com/api';
    // `extra` matches no settings field; it is there to show that PROFILE stores the whole `Data`.
    const data = {
      id: 101,
      name: 'Aisyah',
      email: 'a@b.com',
      avatar: '',
      client_id: 7,
      ftl: '1',
      token: 'tok',
      extra: 'kept',
    };
    storeSignIn(data, parseUserProfile(data) ?? {}, ' aisyah ', 'Demo');
    await settle();
    expect(multiSetData).toHaveBeenCalledTimes(1);
    expect(jest.mocked(multiSetData).mock.calls[0]?.[0]).toEqual([
      ['LIANJIE', 'enc[LIANJIE]https://owner.example.com/api'],
      ['LEIXING', 'enc[LEIXING]DEMO'],
      ['USERNAME', 'enc[USERNAME] aisyah '],
      ['TOKEN', 'enc[TOKEN]tok'],
      ['PROFILE', `enc[PROFILE]${JSON.stringify(data)}`],
      ['FTL_MODE', 'enc[FTL_MODE]YES'],
    ]);
    expect(GlobalSettings).toMatchObject({
      TOKEN: 'tok',
      USER_ID: '101',
      SIDEMENU_NAME: 'Aisyah',
      SIDEMENU_EMAIL: 'a@b.com',
      SIDEMENU_IMAGE: '',
      CLIENT_ID: '7',
      DEMO: true,
      FTL: 'YES',
      CURRENT_PAGE: 'HOME',
      CALL_BACKGROUND: true,
    });
    expect(changeEnvironment).toHaveBeenCalledTimes(1);
  });

  it.each(['demo', 'DEMO', 'Live', ''])('company type %j makes a live session', async (type) => {
    // Starts from true, so that false afterwards proves the sign-in reset it.
    GlobalSettings.DEMO = true;
    storeSignIn({}, {}, 'aisyah', type);
    await settle();
    expect(GlobalSettings.DEMO).toBe(false);
    // Reads the first call's first argument, then its second pair, which is the server kind.
    expect(jest.mocked(multiSetData).mock.calls[0]?.[0][1]).toEqual(['LEIXING', 'enc[LEIXING]LIVE']);
  });

  it('leaves the fields of absent members as they were', () => {
    Object.assign(GlobalSettings, { TOKEN: 'old', SIDEMENU_NAME: 'Old name', FTL: 'YES' });
    storeSignIn({ name: null }, parseUserProfile({ name: null }) ?? {}, 'aisyah', 'Live');
    // FTL is the exception: it is rewritten at each sign-in, so the old "YES" becomes "" though
    // the profile has no `ftl`.
    expect(GlobalSettings).toMatchObject({ TOKEN: 'old', SIDEMENU_NAME: 'Old name', FTL: '' });
  });
});
