/*
 * Checks what `requestGeneralInfo` sends and which handlers each kind of reply leads to. Every
 * test builds its own set of mock handlers, sets one fetch result and awaits the request. Logout
 * and maintenance are module mocks shared by the tests, so their calls are cleared after each one,
 * and storage is emptied before each one.
 */
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { clear } from '../../core/platform/keyValue';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { maintenanceMode } from '../../core/server/maintenanceMode';
import { requestLogout } from '../../core/session/requestLogout';
import { alerts, closeAlerts } from '../../core/testing/alertActions';
import { readStoredGeneralInfo } from '../generalInfo/storedGeneralInfo';
import { requestGeneralInfo } from './requestGeneralInfo';

jest.mock('../../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../../core/server/maintenanceMode', () => ({ maintenanceMode: jest.fn() }));
jest.mock('../../core/session/requestLogout', () => ({ requestLogout: jest.fn() }));

const INFO = {
  handover_status: 'handed over',
  clearance_letter: 1,
  handover_date: { date: '2026-03-10 10:00:00' },
};
const navigation = { getState: () => undefined, dispatch: jest.fn() };

function handlers() {
  return { props: { navigation }, onDone: jest.fn(), onInfo: jest.fn(), onNext: jest.fn() };
}

beforeEach(async () => {
  await clear();
  // `INTERNET` is left alone because this request is sent without looking at it.
  Object.assign(GlobalSettings, { LINK: 'http://server/api', TOKEN: 'tok', OS: 'AND' });
});

afterEach(() => {
  // The reply table infers "logout" and "maintenance" from recorded calls, so one left over from
  // an earlier row would show up as an outcome of the next.
  jest.clearAllMocks();
  closeAlerts();
  resetGlobalSettings();
});

it('sends the os and the unit id, without device information', async () => {
  jest.mocked(fetchTimeout).mockResolvedValue(JSON.stringify({ AppData: { status: 'success' }, Data: INFO }));
  await requestGeneralInfo(501, handlers());
  // The arguments are compared whole, so an added `information` field would fail here.
  expect(jest.mocked(fetchTimeout).mock.calls[0]).toEqual([
    'http://server/api/owner/plan/getUnitInfo?token=tok',
    { kind: 'json', data: { data: { os: 'AND', drawing_plan_id: 501 } } },
  ]);
});

describe('reply handling', () => {
  type Outcome = 'info' | 'next' | 'logout' | 'maintenance';
  // The status code 400 row still counts as a success because only 500 together with the exact
  // expiry message is looked at. A success without a usable record skips `onInfo` but still goes
  // on.
  it.each<[string, unknown, Outcome[]]>([
    ['a success with its record', { AppData: { status: 'success' }, Data: INFO }, ['info', 'next']],
    [
      'a success beside a status code 400',
      { status_code: 400, AppData: { status: 'success' }, Data: INFO },
      ['info', 'next'],
    ],
    ['a success without Data', { AppData: { status: 'success' } }, ['next']],
    ['a success whose Data is no record', { AppData: { status: 'success' }, Data: 'none' }, ['next']],
    ['a refusal', { AppData: { status: 'fail', message: 'No unit' } }, ['next']],
    ['a reply without AppData', { message: 'Server Error' }, ['next']],
    ['a body that is not JSON', '<html>Bad Gateway</html>', ['next']],
    ['the expired token', { status_code: 500, message: 'Token has expired' }, ['logout']],
    ['the session gone', { AppData: { status: 'fail', message: 'user_not_found' } }, ['logout']],
    ['maintenance', { AppData: { status: 'fail', error_code: 503 } }, ['maintenance']],
  ])('%s', async (_case, reply, expected) => {
    // A string is passed as the raw body, which is how the HTML page reaches the parser as
    // something other than JSON.
    jest.mocked(fetchTimeout).mockResolvedValue(typeof reply === 'string' ? reply : JSON.stringify(reply));
    const handler = handlers();
    await requestGeneralInfo(501, handler);
    // Outcomes are pushed in a fixed order, so this shows which handlers ran and not which ran
    // first. The expected lists must keep the order info, next, logout, maintenance.
    const seen: Outcome[] = [];
    if (handler.onInfo.mock.calls.length) seen.push('info');
    if (handler.onNext.mock.calls.length) seen.push('next');
    if (jest.mocked(requestLogout).mock.calls.length) seen.push('logout');
    if (jest.mocked(maintenanceMode).mock.calls.length) seen.push('maintenance');
    expect(seen).toEqual(expected);
    // Only the outcomes that end the dashboard's work lower its indicators here.
    expect(handler.onDone).toHaveBeenCalledTimes(expected.includes('next') ? 0 : 1);
    // Only the end of a session raises an alert; refusals, broken bodies and maintenance add none.
    expect(alerts()).toEqual(expected.includes('logout') ? [['Alert', 'Session Expired.']] : []);
    // Storage starts empty, so a copy for unit 501 can only come from this row. It must exist
    // exactly when `onInfo` was called; without one, the optional chaining gives undefined.
    const stored = await readStoredGeneralInfo(501);
    expect(stored?.handover_status).toBe(expected.includes('info') ? 'handed over' : undefined);
  });

  it('goes on quietly after a failed call', async () => {
    jest.mocked(fetchTimeout).mockRejectedValue(new Error('Network request failed'));
    const handler = handlers();
    // The rejection is turned into a failure outcome, so this await resolves; if it were passed
    // on, the test would fail here.
    await requestGeneralInfo(501, handler);
    expect(handler.onNext).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });
});
