import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { fetchTimeout } from '../server/fetchTimeout';
import { storeData_Encrypt } from '../storage/keyValueStore';
import { requestGeneralSettings } from './requestGeneralSettings';

jest.mock('../server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../storage/keyValueStore', () => ({ storeData_Encrypt: jest.fn() }));

const INFORMATION = 'OS=AND, IMEI=AND:1, OS_VERSION=14, MODEL=Pixel, APP_VERSION=1.2.3';
const VERSIONS = {
  last_app_update_version_owner: '1.3.0',
  last_app_update_description_owner: '',
  last_critical_app_update_version_owner: '1.0.0',
  last_critical_app_update_description_owner: '',
};
const SETTINGS = { category: [{ cat_id: 1, cat_name: 'Wall', type: [] }] };
const COMMON_AREAS = { common_area_with_drill: [], common_area_without_drill: [{ id: 9002 }] };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sentPaths = () => jest.mocked(fetchTimeout).mock.calls.map(([address]) => address);
const sentBodies = () => jest.mocked(fetchTimeout).mock.calls.map(([, body]) => JSON.stringify(body));
const storedKeys = () => jest.mocked(storeData_Encrypt).mock.calls.map(([key]) => key);

// Answers each path with its own reply body.
function answer(replies: Record<string, unknown>): void {
  jest.mocked(fetchTimeout).mockImplementation(async (address) => {
    const path = Object.keys(replies).find((candidate) => address.includes(`${candidate}?`));
    const reply = path === undefined ? undefined : replies[path];
    if (reply instanceof Error) throw reply;
    return typeof reply === 'string' ? reply : JSON.stringify(reply);
  });
}

beforeEach(() => {
  Object.assign(GlobalSettings, {
    INTERNET: true,
    TOKEN: 'tok123',
    LINK: 'http://server/api',
    OS: 'AND',
    IMEI: 'AND:1',
    OS_VERSION: '14',
    MODEL: 'Pixel',
    APP_VERSION: '1.2.3',
    PROJECT_ID: 11,
  });
});

afterEach(() => {
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('requestGeneralSettings', () => {
  it('stores the settings, then fetches and stores the common areas of the same project', async () => {
    answer({
      '/issue/getGeneralSetting': { AppData: { status: 'success', ...VERSIONS }, Data: SETTINGS },
      '/owner/plan/getCommonArea': { AppData: { status: 'success' }, Data: COMMON_AREAS },
    });
    requestGeneralSettings(11);
    await settle();

    expect(sentPaths()).toEqual([
      'http://server/api/issue/getGeneralSetting?token=tok123',
      'http://server/api/owner/plan/getCommonArea?token=tok123',
    ]);
    // Compared as JSON text, so that the order of the fields counts.
    expect(sentBodies()).toEqual([
      JSON.stringify({
        kind: 'json',
        data: { data: { project_id: 11, os: 'AND', information: INFORMATION } },
      }),
      JSON.stringify({
        kind: 'json',
        data: { data: { os: 'AND', project_id: 11, information: INFORMATION } },
      }),
    ]);
    expect(jest.mocked(storeData_Encrypt).mock.calls).toEqual([
      ['APP_UPDATE', JSON.stringify(VERSIONS)],
      ['SETTINGS_11', JSON.stringify(SETTINGS)],
      ['COMMONAREA_11', JSON.stringify(COMMON_AREAS)],
    ]);
  });

  it.each<[string, string | number]>([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['an empty id', ''],
  ])('sends nothing for %s', async (_case, projectId) => {
    requestGeneralSettings(projectId);
    await settle();
    expect(fetchTimeout).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<typeof GlobalSettings>]>([
    ['offline', { INTERNET: false }],
    ['signed out', { TOKEN: '' }],
  ])('sends nothing while %s', async (_case, settings) => {
    Object.assign(GlobalSettings, settings);
    requestGeneralSettings(11);
    await settle();
    expect(fetchTimeout).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a refusal', { AppData: { status: 'fail', message: 'No such project' }, Data: [] }],
    ['an expired session', { AppData: { status: 'fail', message: 'user_not_found' } }],
    ['a status code', { status_code: 500, message: 'Token has expired' }],
    ['maintenance', { AppData: { status: 'fail', error_code: 503 }, Data: [] }],
    ['a success without Data', { AppData: { status: 'success' } }],
    ['a body that is not JSON', '<html>502</html>'],
    ['a failed call', new Error('Timeout:45s')],
  ])('after %s stores no settings and asks for no common areas', async (_case, reply) => {
    answer({ '/issue/getGeneralSetting': reply });
    requestGeneralSettings(11);
    await settle();
    expect(sentPaths()).toHaveLength(1);
    expect(storedKeys()).not.toContain('SETTINGS_11');
  });

  it.each([
    ['after a logout', ''],
    ['under another session', 'tok999'],
  ])('writes nothing and asks for no common areas when the reply comes %s', async (_case, token) => {
    let deliver: (body: string) => void = () => undefined;
    jest.mocked(fetchTimeout).mockImplementation(() => new Promise<string>((resolve) => (deliver = resolve)));
    requestGeneralSettings(11);
    GlobalSettings.TOKEN = token;
    deliver(JSON.stringify({ AppData: { status: 'success', ...VERSIONS }, Data: SETTINGS }));
    await settle();
    expect(sentPaths()).toHaveLength(1);
    expect(storeData_Encrypt).not.toHaveBeenCalled();
  });
});
