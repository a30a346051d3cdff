/*
 * Runs the common-area request from its call down to the store write, with the network call and
 * the encrypted store replaced by mocks. The guard, the envelope parsing and the session test in
 * between are the real code. Since the request returns nothing to await, each test starts it, lets
 * `settle` run and then reads what the mocks recorded. The mocks and `GlobalSettings` are shared
 * by all tests here, hence the cleanup after each one.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { fetchTimeout } from '../server/fetchTimeout';
import { storeData_Encrypt } from '../storage/keyValueStore';
import { requestGetCommonArea } from './requestGetCommonArea';

jest.mock('../server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../storage/keyValueStore', () => ({ storeData_Encrypt: jest.fn() }));

const COMMON_AREAS = { common_area_with_drill: [{ id: 9001 }], common_area_without_drill: [] };
/**
 * A zero timer fires after the promise callbacks already queued, so a mocked reply has passed
 * through the whole chain by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const replyWith = (reply: unknown) =>
  jest.mocked(fetchTimeout).mockResolvedValue(typeof reply === 'string' ? reply : JSON.stringify(reply));

beforeEach(() => {
  Object.assign(GlobalSettings, {
    INTERNET: true,
    TOKEN: 'tok123',
    LINK: 'http://server/api',
    PROJECT_ID: 11,
  });
});

afterEach(() => {
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('requestGetCommonArea', () => {
  it('sends and stores under the id it is given, not the current project', async () => {
    replyWith({ AppData: { status: 'success' }, Data: COMMON_AREAS });
    requestGetCommonArea(12);
    await settle();
    expect(jest.mocked(fetchTimeout).mock.calls[0]?.[0]).toBe(
      'http://server/api/owner/plan/getCommonArea?token=tok123',
    );
    // `toMatchObject` leaves the `information` field, which the request also sends, out of the
    // comparison.
    expect(jest.mocked(fetchTimeout).mock.calls[0]?.[1]).toMatchObject({
      data: { data: { os: '', project_id: 12 } },
    });
    expect(storeData_Encrypt).toHaveBeenCalledWith('COMMONAREA_12', JSON.stringify(COMMON_AREAS));
  });

  // Each row breaks one condition of the guard. The id passed is 11 throughout, so the block comes
  // from the settings and not from the argument.
  it.each<[string, Partial<typeof GlobalSettings>]>([
    ['no current project', { PROJECT_ID: '' }],
    ['the current project 0', { PROJECT_ID: 0 }],
    ['the current project "0"', { PROJECT_ID: '0' }],
    ['offline', { INTERNET: false }],
    ['signed out', { TOKEN: '' }],
  ])('sends nothing with %s', async (_case, settings) => {
    Object.assign(GlobalSettings, settings);
    requestGetCommonArea(11);
    await settle();
    expect(fetchTimeout).not.toHaveBeenCalled();
  });

  // None of these replies carries version members: those would be written through the same store
  // mock and fail the assertion.
  it.each<[string, unknown]>([
    [
      'a status code beside a success',
      { status_code: 422, AppData: { status: 'success' }, Data: COMMON_AREAS },
    ],
    ['a refusal', { AppData: { status: 'fail', message: 'No plans' }, Data: [] }],
    ['a success with null Data', { AppData: { status: 'success' }, Data: null }],
    ['a body that is not JSON', 'Bad Gateway'],
  ])('stores nothing after %s', async (_case, reply) => {
    replyWith(reply);
    requestGetCommonArea(11);
    await settle();
    expect(storeData_Encrypt).not.toHaveBeenCalled();
  });

  it('ignores a failed call', async () => {
    jest.mocked(fetchTimeout).mockRejectedValue(new Error('Network request failed'));
    requestGetCommonArea(11);
    await settle();
    expect(storeData_Encrypt).not.toHaveBeenCalled();
  });

  it('writes nothing when the reply comes after a logout', async () => {
    let deliver: (body: string) => void = () => undefined;
    // The executor hands its `resolve` out to `deliver`, so the test chooses when the reply lands.
    jest.mocked(fetchTimeout).mockImplementation(() => new Promise<string>((resolve) => (deliver = resolve)));
    requestGetCommonArea(11);
    // The request went out under tok123. `sameSession` compares that with the token at reply time,
    // so even a good reply is dropped.
    GlobalSettings.TOKEN = '';
    deliver(JSON.stringify({ AppData: { status: 'success' }, Data: COMMON_AREAS }));
    await settle();
    expect(storeData_Encrypt).not.toHaveBeenCalled();
  });
});
