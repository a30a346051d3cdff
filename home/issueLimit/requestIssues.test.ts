/*
 * Runs requestIssues against a stubbed server call and checks what it leaves behind: the lists
 * handed to processIssues, the stored copy of unit 601, the count of stopLoading calls and the
 * alerts shown. Parsing, sorting and storage are not stubbed, so a reply travels the real path
 * from JSON text to cache. Every test starts from an empty store and an online session, and sets
 * its reply with answer before the call.
 */
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../../core/speed/measureConnectionSpeed';
import { clearAllData, storeData_Encrypt } from '../../core/storage/keyValueStore';
import { alerts, closeAlerts } from '../../core/testing/alertActions';
import type { IssueRecord } from '../../core/records/IssueRecord';
import { readStoredIssues } from '../../core/records/storedIssues';
import { requestIssues } from './requestIssues';

jest.mock('../../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

/**
 * Listed oldest first, so the expected [2, 1] can only come from a reorder.
 */
const ISSUES = [
  { id: 1, created_at: '02/03/2026' },
  { id: 2, created_at: '09/03/2026' },
];

/**
 * Holds one entry per ruling, so an empty array means that the rule never ran, which differs from
 * a ruling on an empty list.
 */
let ruled: IssueRecord[][] = [];
let stops = 0;
const host = {
  props: { navigation: { getState: () => undefined, dispatch: () => undefined } },
  unitId: 601,
  stopLoading: () => {
    stops += 1;
  },
  processIssues: (issues: IssueRecord[]) => ruled.push(issues),
};

/**
 * An Error rejects the call, a string goes back untouched, and anything else is sent as JSON text.
 */
function answer(reply: unknown): void {
  jest.mocked(fetchTimeout).mockImplementation(async (address) => {
    // Error reports go through the same stub, so they are answered first; otherwise the Error of
    // the failed-call case would hit its own report too.
    if (address.includes(GlobalSettings.ERROR_LOG)) return '{}';
    if (reply instanceof Error) throw reply;
    return typeof reply === 'string' ? reply : JSON.stringify(reply);
  });
}

beforeEach(async () => {
  ruled = [];
  stops = 0;
  await clearAllData();
  Object.assign(GlobalSettings, { INTERNET: true, TOKEN: 'tok', LINK: 'http://server/api', OS: 'AND' });
  jest.mocked(measureConnectionSpeed).mockRejectedValue(new Error('no probe'));
});

afterEach(() => {
  closeAlerts();
  jest.clearAllMocks();
  resetGlobalSettings();
});

it('caches a fresh list newest first and rules on it', async () => {
  answer({ AppData: { status: 'success' }, Data: ISSUES });
  await requestIssues(host);
  expect(jest.mocked(fetchTimeout).mock.calls[0]?.[0]).toBe(
    'http://server/api/owner/issue/getIssue?token=tok',
  );
  expect(jest.mocked(fetchTimeout).mock.calls[0]?.[1]).toMatchObject({
    data: { data: { os: 'AND', drawing_plan_id: 601 } },
  });
  expect(ruled.map((issues) => issues.map((issue) => issue.id))).toEqual([[2, 1]]);
  expect((await readStoredIssues(601))?.map((issue) => issue.id)).toEqual([2, 1]);
  expect(stops).toBe(1);
});

it('removes the cache on an empty list and does not rule', async () => {
  // Seeded so that undefined afterwards proves a removal and not merely that nothing was written.
  storeData_Encrypt('ISSUES_601', JSON.stringify(ISSUES));
  answer({ AppData: { status: 'success' }, Data: [] });
  await requestIssues(host);
  expect(ruled).toEqual([]);
  expect(await readStoredIssues(601)).toBeUndefined();
});

describe('a failed or refused request leaves the cache and the block as they were', () => {
  it.each<[string, unknown, string[][]]>([
    ['a success without a list', { AppData: { status: 'success' }, Data: null }, []],
    ['a refusal', { AppData: { status: 'fail', message: 'Unit closed' } }, [['Alert', 'Unit closed']]],
    ['a status code', { status_code: 422, message: 'Bad unit' }, [['Error 422', 'Bad unit']]],
    [
      'a failed call',
      new Error('Network request failed'),
      [[expect.any(String), expect.stringContaining('Server cannot be reached')]],
    ],
  ])('%s', async (_case, reply, shownAlerts) => {
    // Two seeded issues must survive each reply. With `Data: null` the list parses to undefined,
    // and requestIssues returns before it touches the store.
    storeData_Encrypt('ISSUES_601', JSON.stringify(ISSUES));
    answer(reply);
    await requestIssues(host);
    expect(ruled).toEqual([]);
    expect(await readStoredIssues(601)).toHaveLength(2);
    expect(stops).toBe(1);
    expect(alerts()).toEqual(shownAlerts);
  });
});

it('offline sends nothing and says there is no connection', async () => {
  GlobalSettings.INTERNET = false;
  await requestIssues(host);
  expect(fetchTimeout).not.toHaveBeenCalled();
  expect(stops).toBe(1);
  expect(alerts()).toEqual([['Alert', expect.stringContaining('No internet connection')]]);
});
