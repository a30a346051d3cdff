/*
 * Runs the real `requestProjectList` with its reply reading, while the network call, error report,
 * logout, speed measurement and storage are mocked so that their calls can be checked. The helper
 * `call` sets the reply and records the two screen callbacks in `events`, whose order is part of
 * what is tested. Alerts are read from the real alert store, which the tests share and which is
 * therefore emptied after each one.
 */
import { getOpenAlerts, pressAlertButton } from '../../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { requestLogout } from '../../core/session/requestLogout';
import { measureConnectionSpeed } from '../../core/speed/measureConnectionSpeed';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { requestProjectList } from './requestProjectList';

jest.mock('../../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../../core/server/requestErrorLog', () => ({ requestErrorLog: jest.fn() }));
jest.mock('../../core/session/requestLogout', () => ({ requestLogout: jest.fn() }));
jest.mock('../../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));
jest.mock('../../core/storage/keyValueStore', () => ({ storeData_Encrypt: jest.fn() }));

const navigation = { getState: () => undefined, dispatch: () => undefined };
const PROJECTS = [{ id: 11, project_name: 'Tower A' }];
const events: string[] = [];

/**
 * An Error rejects the mocked call and so takes the `outcomeOfFailure` path; anything else
 * resolves as body text, as the real call would give it.
 */
function call(reply: unknown): Promise<void> {
  jest.mocked(fetchTimeout).mockImplementation(async () => {
    if (reply instanceof Error) throw reply;
    return typeof reply === 'string' ? reply : JSON.stringify(reply);
  });
  return requestProjectList({
    props: { navigation },
    onDone: () => events.push('done'),
    onStored: () => events.push('stored'),
  });
}

const alerts = () => getOpenAlerts().map(({ title, message }) => [title, message]);

beforeEach(() => {
  Object.assign(GlobalSettings, { INTERNET: true, TOKEN: 'tok', LINK: 'http://server/api', OS: 'AND' });
  // Emptied in place, because the callbacks and the expectations share this one array.
  events.length = 0;
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2.3456 });
});

// `clearAllMocks` forgets the recorded calls but keeps the implementations; `call` and
// `beforeEach` set those anew.
afterEach(() => {
  jest.clearAllMocks();
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
  resetGlobalSettings();
});

describe("the unit choice's project-list call", () => {
  // The reply carries an error code and an app-update version on purpose: neither may raise an
  // alert, since only the status counts here.
  it('stores a successful list and has the screen read it back, without maintenance or version handling', async () => {
    await call({
      AppData: { status: 'success', error_code: 503, last_app_update_version_owner: '9' },
      Data: PROJECTS,
    });
    expect(jest.mocked(storeData_Encrypt).mock.calls).toEqual([['PROJECT_LIST', JSON.stringify(PROJECTS)]]);
    // The spinner goes off before the screen reads its storage again.
    expect(events).toEqual(['done', 'stored']);
    expect(alerts()).toEqual([]);
  });

  // Columns: the case, the reply, the alerts as title and message, and whether a logout follows.
  // The two session texts differ by a full stop because one comes from the language texts and the
  // other is fixed in the code. The last case reports success but holds no list, so nothing is
  // stored and no alert appears.
  it.each<[string, unknown, string[][], boolean]>([
    [
      'an expired session',
      { AppData: { status: 'fail', message: 'user_not_found' } },
      [['Alert', 'Session Expired.']],
      true,
    ],
    [
      'an expired token',
      { status_code: 500, message: 'Token has expired' },
      [['Alert', 'Session Expired']],
      true,
    ],
    [
      'another status code',
      { status_code: 422, message: 'Invalid data' },
      [['Error 422', 'Invalid data']],
      false,
    ],
    ['a refusal', { AppData: { status: 'fail', message: 'No projects' } }, [['Alert', 'No projects']], false],
    ['a success whose Data is no list', { AppData: { status: 'success' }, Data: 'none' }, [], false],
  ])('after %s', async (_case, reply, shown, loggedOut) => {
    await call(reply);
    expect(alerts()).toEqual(shown);
    expect(requestLogout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    expect(storeData_Encrypt).not.toHaveBeenCalled();
    expect(requestErrorLog).not.toHaveBeenCalled();
    // 'stored' is absent, so the screen does not read its storage again after these replies.
    expect(events).toEqual(['done']);
  });

  it('alerts a failed call with the speed line under the time, and reports it with the bandwidth', async () => {
    await call(new Error('Network request failed'));
    // The empty default lets a missing alert fail at the title check instead of while
    // destructuring.
    const [[title, message] = []] = alerts();
    // The title is the current time, so only its shape can be checked.
    expect(title).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The measured speed 2.3456 is shown with three decimals, as 2.346.
    expect(message).toBe(
      'Sorry.\nServer cannot be reached.\nPlease try again later.\n\nInternet Speed: 2.346 MBps',
    );
    // The report holds the request's own field `os` with the bandwidth line added, then the
    // technical message that the alert leaves out.
    expect(jest.mocked(requestErrorLog).mock.calls).toEqual([
      [
        'http://server/api/owner/project/listProject',
        JSON.stringify({ os: 'AND', bandwidth: 'Internet Speed: 2.346 MBps' }),
        'Network request failed',
        '',
      ],
    ]);
    expect(events).toEqual(['done']);
  });
});
