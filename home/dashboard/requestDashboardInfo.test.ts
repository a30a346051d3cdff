/*
 * Runs `requestDashboardInfo` against a mocked fetch and checks the state handed to the host, the
 * alerts, the stored copy and how often loading is ended. The host is a plain object that appends
 * to `shown` and counts in `stops`. Tests set the reply with `answer`, await the request, and call
 * `settle` where work that the request does not wait for must finish first.
 */
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { requestLogout } from '../../core/session/requestLogout';
import { measureConnectionSpeed } from '../../core/speed/measureConnectionSpeed';
import { clearAllData, getData, storeData_Encrypt } from '../../core/storage/keyValueStore';
import { alerts, closeAlerts } from '../../core/testing/alertActions';
import type { DashboardInfoState } from './deriveDashboardInfo';
import { requestDashboardInfo } from './requestDashboardInfo';

jest.mock('../../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../../core/session/requestLogout', () => ({ requestLogout: jest.fn() }));
jest.mock('../../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

/**
 * Expected to give the sign-off and blocked-handover flags, which tell a state built from the
 * stored copy from one built from `FRESH`.
 */
const STORED = { poa_count: 1, appointment: [{ id: 7, appointment_type: 'Handover', status: 'Active' }] };
const FRESH = {
  pa_count: '2',
  access_item_terms_and_condition: '<p>Terms</p>',
  contactlessHandoverTempStatus: 'Pending',
};

/**
 * Holds one entry per call, so comparing the whole list also proves that a summary was applied
 * exactly once.
 */
let shown: DashboardInfoState[] = [];
let stops = 0;
const host = {
  props: { navigation: { getState: () => undefined, dispatch: () => undefined } },
  unitId: 501,
  stopLoading: () => {
    stops += 1;
  },
  showDashboardInfo: (state: DashboardInfoState) => shown.push(state),
};

// The dashboard call gets `reply`; the error log's call gets an empty object.
function answer(reply: unknown): void {
  jest.mocked(fetchTimeout).mockImplementation(async (address) => {
    // Tested first, so an Error given as the reply fails the dashboard call but not the report
    // about it.
    if (address.includes(GlobalSettings.ERROR_LOG)) return '{}';
    if (reply instanceof Error) throw reply;
    return JSON.stringify(reply);
  });
}

/**
 * Leaves out error log calls, so index 0 is the dashboard request itself.
 */
const dashboardCalls = () =>
  jest.mocked(fetchTimeout).mock.calls.filter(([address]) => address.includes(GlobalSettings.DASHBOARD_INFO));

/**
 * The fallback is started without being awaited and the stores return nothing to wait for, so the
 * request's promise can resolve before they are done. Five timer turns let them proceed, and the
 * closing read of an unused key goes through the same storage.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await getData('__settled__', false);
}

beforeEach(async () => {
  shown = [];
  stops = 0;
  // The tests share unit 501, so a copy left by one would become the fallback of the next.
  await clearAllData();
  Object.assign(GlobalSettings, { INTERNET: true, TOKEN: 'tok', LINK: 'http://server/api', OS: 'AND' });
  jest.mocked(measureConnectionSpeed).mockRejectedValue(new Error('no probe'));
});

afterEach(() => {
  closeAlerts();
  // Clears the recorded calls but keeps implementations. The offline test relies on this: it
  // expects no fetch at all, whichever tests ran before it.
  jest.clearAllMocks();
  resetGlobalSettings();
});

describe('requestDashboardInfo', () => {
  it('applies a fresh summary with its contactless fields, then keeps it and its terms', async () => {
    answer({ AppData: { status: 'success' }, Data: FRESH });
    await requestDashboardInfo(host);
    await settle();

    // `toMatchObject` lets the device information be sent too without fixing its content.
    expect(JSON.parse(JSON.stringify(dashboardCalls()[0]?.[1]))).toMatchObject({
      data: { data: { os: 'AND', drawing_plan_id: 501 } },
    });
    expect(shown).toEqual([
      expect.objectContaining({ bln_ReminderPA: true, strContactlessHandoverStatus: 'Pending' }),
    ]);
    // The kept copy is the reply's `Data` as received, not the derived state, so a later fallback
    // can derive from it again.
    expect(JSON.parse(await getData('DASHBOARD_INFO_501', true))).toEqual(FRESH);
    expect(await getData('POA_TNC_501', true)).toBe('<p>Terms</p>');
    expect(stops).toBe(1);
    expect(alerts()).toEqual([]);
  });

  // The third column lists the expected alerts, and only the status code has one. The two
  // successes fall back from inside `onSuccess`, because no summary can be parsed from their
  // `Data`; the other rows go through the shared `fallBack`.
  it.each<[string, unknown, string[][]]>([
    ['a status code: its alert', { status_code: 422, message: 'Bad unit' }, [['Error 422', 'Bad unit']]],
    ['a refusal with a message: no alert', { AppData: { status: 'fail', message: 'No unit' } }, []],
    ['a success without Data', { AppData: { status: 'success' } }, []],
    ['a success with a Data that is no summary', { AppData: { status: 'success' }, Data: [1] }, []],
    ['a failed call: no alert', new Error('offline'), []],
    ['a body without AppData', { message: 'proxy page' }, []],
  ])('falls back to the stored copy after %s', async (_case, reply, expectedAlerts) => {
    storeData_Encrypt('DASHBOARD_INFO_501', JSON.stringify(STORED));
    answer(reply);
    await requestDashboardInfo(host);
    await settle();

    expect(shown).toEqual([
      expect.objectContaining({ bln_POASignOff: true, bln_Block_MakeAppointment_Handover: true }),
    ]);
    // The property must be absent, not undefined or empty: fields left out keep what the dashboard
    // already shows, and a stored copy must not overwrite the contactless status.
    expect(shown[0]).not.toHaveProperty('strContactlessHandoverStatus');
    expect(alerts()).toEqual(expectedAlerts);
    expect(stops).toBe(1);
  });

  it.each<[string, unknown]>([
    ['a failed call', new Error('offline')],
    ['a refusal without a message', { AppData: { status: 'fail' } }],
  ])('changes nothing and alerts nothing after %s without a stored copy', async (_case, reply) => {
    answer(reply);
    await requestDashboardInfo(host);
    await settle();

    expect(shown).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('ends the session on "user_not_found"', async () => {
    answer({ AppData: { status: 'fail', message: 'user_not_found' } });
    // No `settle` is needed, as the alert and the logout happen before the request's promise
    // resolves.
    await requestDashboardInfo(host);

    expect(alerts()).toEqual([['Alert', 'Session Expired.']]);
    expect(requestLogout).toHaveBeenCalledTimes(1);
  });

  it('offline only ends the loading state', async () => {
    GlobalSettings.INTERNET = false;
    await requestDashboardInfo(host);

    expect(fetchTimeout).not.toHaveBeenCalled();
    expect(stops).toBe(1);
  });
});
