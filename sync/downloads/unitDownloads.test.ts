/*
 * Runs unit steps 2, 3 and 4 through `runUnitStep` on a `FakeDownloadRun`, which notes waits,
 * calls and finished units in one ordered list. Only the outer edges are mocked: network, error
 * log, logout and key-value store. The parsing and storing helpers in between run for real, so the
 * assertions see the final keys and JSON texts. Replies are queued with `answer` before
 * `startStep` creates the run and plays the step to its end.
 */
import { getOpenAlerts, pressAlertButton } from '../../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { requestLogout } from '../../core/session/requestLogout';
import { removeData, storeData_Encrypt } from '../../core/storage/keyValueStore';
import { answerCalls, ok, type Reply } from './testing/answerCalls';
import { FakeDownloadRun } from './testing/fakeDownloadRun';
import { runUnitStep } from './unitDownloads';

jest.mock('../../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../../core/server/requestErrorLog', () => ({ requestErrorLog: jest.fn() }));
// The session stop's alert is really run by `take`, so the logout it leads to is replaced by a
// counter.
jest.mock('../../core/session/requestLogout', () => ({ requestLogout: jest.fn() }));
jest.mock('../../core/storage/keyValueStore', () => ({
  storeData_Encrypt: jest.fn(),
  removeData: jest.fn(),
}));

/**
 * These are the paths without the "/api" part that `LINK` carries; the log assertion joins the two
 * again.
 */
const PATHS = {
  2: '/owner/issue/getIssue',
  3: '/owner/plan/getIssueUpdateAppointmentInfo',
  4: '/owner/plan/getLocationByUnit',
};
const LISTS = {
  2: 'aryProjectIDForIssues',
  3: 'aryProjectIDForDashboard',
  4: 'aryProjectIDForPlan',
} as const;

let run: FakeDownloadRun;

/**
 * `run` is read inside the function when a call goes out, because replies are queued before
 * `startStep` assigns it.
 */
const answer = (...replies: Reply[]) => answerCalls(() => run.events, ...replies);

function startStep(step: 2 | 3 | 4, units: (string | number)[]): Promise<void> {
  // The list length doubles as the total, from which the fake run works out "done 1/3" and so on.
  run = new FakeDownloadRun({ [LISTS[step]]: units, intLoadingTotalCount: units.length });
  return run.take(step, runUnitStep(run, step));
}

const stored = () => jest.mocked(storeData_Encrypt).mock.calls;
const logs = () => jest.mocked(requestErrorLog).mock.calls;

beforeEach(() => {
  Object.assign(GlobalSettings, { INTERNET: true, TOKEN: 'tok', LINK: 'http://server/api', OS: 'AND' });
  // `requestUnit` warns when a success holds `Data` of the wrong kind; several table rows below do
  // that on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.clearAllMocks();
  // Puts the real `console.warn` back, which clearing recorded calls alone would not do.
  jest.restoreAllMocks();
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
  resetGlobalSettings();
});

describe('the unit steps', () => {
  it('ask for each unit in turn, a second after every reply, and hand over half a second after the last', async () => {
    answer(ok([]), ok([]), ok([]));
    await startStep(2, [11, 12, 21]);
    // The first call goes out with no wait before it, unlike in the project steps. Three units
    // take 3 × 1000 ms plus the closing 500 ms.
    expect(run.events).toEqual([
      'call /owner/issue/getIssue',
      'wait 1000',
      'done 1/3',
      'call /owner/issue/getIssue',
      'wait 1000',
      'done 2/3',
      'call /owner/issue/getIssue',
      'wait 1000',
      'done 3/3',
      'wait 500',
      'hand over 2',
    ]);
    const body = jest.mocked(fetchTimeout).mock.calls[0]?.[1];
    expect(body).toEqual({
      kind: 'json',
      data: { data: { os: 'AND', drawing_plan_id: 11, information: expect.stringContaining('OS=AND') } },
    });
    // `toEqual` ignores key order, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys((body as { data: { data: object } }).data.data)).toEqual([
      'os',
      'drawing_plan_id',
      'information',
    ]);
  });

  it('with an empty list send nothing and hand over after 500 ms', async () => {
    await startStep(3, []);
    // The loop ends at its first look at the list, but the wait before the hand-over still
    // applies.
    expect(run.events).toEqual(['wait 500', 'hand over 3']);
    expect(fetchTimeout).not.toHaveBeenCalled();
  });

  it('store the issues newest first, an empty list as "[]", the dashboard whole, the first plan or {}', async () => {
    // The dates are day first: 01/02/2026 is 1 February and so the newest, giving ids 2, 1, 3.
    // Sorting them as plain text, newest first, would give 1, 3, 2.
    const issues = [
      { id: 1, created_at: '31/01/2026' },
      { id: 2, created_at: '01/02/2026' },
      { id: 3, created_at: '15/01/2026' },
    ];
    answer(ok(issues), ok([]));
    // Each `startStep` replaces the run, while the store mock keeps collecting calls, so one
    // assertion at the end covers all three steps.
    await startStep(2, [11, 12]);
    answer(ok({ appointment: [], poa_count: 1 }));
    await startStep(3, [11]);
    // Two plans for unit 11 show that only the first is kept; the empty list for unit 12 becomes
    // `{}`.
    answer(ok([{ image: 'a.png' }, { image: 'b.png' }]), ok([]));
    await startStep(4, [11, 12]);
    expect(stored().map(([key, text]) => [key, JSON.parse(text)])).toEqual([
      ['ISSUES_11', [issues[1], issues[0], issues[2]]],
      ['ISSUES_12', []],
      ['DASHBOARD_INFO_11', { appointment: [], poa_count: 1 }],
      ['PLAN_UNIT_11', { image: 'a.png' }],
      ['PLAN_UNIT_12', {}],
    ]);
    // An empty issue list has to be written as "[]" and not handled by deleting the key.
    expect(removeData).not.toHaveBeenCalled();
  });

  // The reply table of the three steps: what is logged of a reply that stores nothing.
  it.each<[string, 2 | 3 | 4, Reply, [string, string] | undefined]>([
    ['a failed call (issues)', 2, new Error('Timeout:45s'), ['Timeout:45s', '']],
    ['a failed call (dashboard)', 3, new Error('Network request failed'), ['Network request failed', '']],
    ['a body that is not JSON (plan)', 4, '<html>502</html>', ['The reply is not a JSON object', '']],
    ['a status code (issues)', 2, { status_code: 422, message: 'Invalid' }, ['Invalid', 'Error 422']],
    ['a status code (dashboard)', 3, { status_code: 422, message: 'Invalid' }, undefined],
    ['a status code (plan)', 4, { status_code: 422, message: 'Invalid' }, ['Invalid', '']],
    ['a success without Data (issues)', 2, ok(), undefined],
    ['a success without Data (plan)', 4, ok(), undefined],
    ['a refusal (dashboard)', 3, { AppData: { status: 'fail', message: 'No unit' } }, undefined],
    ['a refusal without message (plan)', 4, { AppData: { status: 'fail' } }, undefined],
    ['issues that are not a list', 2, ok({ issues: [] }), undefined],
    ['a plan that is not a list', 4, ok({ image: 'a.png' }), undefined],
    ['a dashboard that is not a record', 3, ok('none'), undefined],
  ])('after %s nothing is stored and the next unit follows', async (_case, step, reply, logged) => {
    // The tested reply goes to unit 11; the second one shows that the step moves on to unit 12.
    answer(reply, ok([]));
    await startStep(step, [11, 12]);
    expect(run.events.filter((event) => event.startsWith('call'))).toHaveLength(2);
    expect(run.events.at(-1)).toBe(`hand over ${step}`);
    // Only unit 11's keys are checked, since unit 12 may store its own reply: in step 4, for
    // example, its empty list is written as `{}`.
    expect(
      stored()
        .map(([key]) => key)
        .filter((key) => key.endsWith('_11')),
    ).toEqual([]);
    // The logged request leaves out the device information that was sent, so it can be compared as
    // fixed text. A row whose last column is undefined expects no log entry at all.
    expect(logs()).toEqual(
      logged
        ? [[`http://server/api${PATHS[step]}`, JSON.stringify({ os: 'AND', drawing_plan_id: 11 }), ...logged]]
        : [],
    );
  });

  it.each([2, 3, 4] as const)(
    'step %s stops the run on an expired session: one alert, one logout, no more calls',
    async (step) => {
      // Unit 11 succeeds, unit 12 meets the expired session and unit 21 is never asked for, hence
      // two calls.
      answer(ok([]), { AppData: { status: 'fail', message: 'user_not_found' } });
      await startStep(step, [11, 12, 21]);
      expect(run.events.filter((event) => event.startsWith('call'))).toHaveLength(2);
      expect(run.events.at(-1)).toBe('end early');
      expect(getOpenAlerts().map(({ title, message }) => [title, message])).toEqual([
        ['Alert', 'Session Expired.'],
      ]);
      expect(requestLogout).toHaveBeenCalledTimes(1);
      // The stop returns before `finishEntry`, so unit 12 stays at the head of the list; only unit
      // 11 was taken off.
      expect(run.state[LISTS[step]]).toEqual([12, 21]);
    },
  );

  // Step 3 is left out because its rule passes units when offline; the last test covers it.
  it.each([2, 4] as const)('step %s stops the run with the no-internet alert when offline', async (step) => {
    GlobalSettings.INTERNET = false;
    await startStep(step, [11]);
    // The connection is checked before anything is waited for, so the stop is the only event.
    expect(run.events).toEqual(['end early']);
    expect(getOpenAlerts().map(({ message }) => message)).toEqual([
      'No internet connection was detected.\nPlease check your internet connectivity and try again.',
    ]);
  });

  it('the dashboard step offline passes each unit after a second without a call', async () => {
    GlobalSettings.INTERNET = false;
    await startStep(3, [11, 12]);
    // A passed unit is treated like an answered one: it gets the full second and counts as done.
    // Two units take 2 × 1000 ms plus the closing 500 ms.
    expect(run.events).toEqual(['wait 1000', 'done 1/2', 'wait 1000', 'done 2/2', 'wait 500', 'hand over 3']);
    expect(fetchTimeout).not.toHaveBeenCalled();
    // Nothing is written for a passed unit, so a dashboard stored earlier is not overwritten.
    expect(stored()).toEqual([]);
  });
});
