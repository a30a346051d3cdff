/*
 * Runs project steps 5, 6 and 7 through `runProjectStep` on a `FakeDownloadRun`, with the network
 * call, the error log and both stores mocked. Waits, calls, finished entries and the step's end
 * all land in one event list, so an assertion on it checks pacing and order together without real
 * time passing. A test first queues replies with `answer`, then awaits `startStep`, which builds
 * the run and plays the step to its end. The other assertions read the mocks' recorded calls and
 * the run's remaining list.
 */
import { getOpenAlerts, pressAlertButton } from '../../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { saveLocationSettingsRows } from '../../core/queue/locationSettings';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { runProjectStep } from './projectDownloads';
import { answerCalls, ok, sentData, type Reply } from './testing/answerCalls';
import { FakeDownloadRun } from './testing/fakeDownloadRun';

jest.mock('../../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../../core/server/requestErrorLog', () => ({ requestErrorLog: jest.fn() }));
// The resolved value survives between tests because `clearAllMocks` drops recorded calls but keeps
// implementations.
jest.mock('../../core/queue/locationSettings', () => ({
  saveLocationSettingsRows: jest.fn().mockResolvedValue('OK'),
}));
jest.mock('../../core/storage/keyValueStore', () => ({ storeData_Encrypt: jest.fn() }));

/**
 * Each field has to be the one the step reads in `STEPS`; with another field the step would find
 * an empty list and hand over without a call.
 */
const LISTS = {
  5: 'aryProjectIDForGeneral',
  6: 'aryProjectIDForCommon',
  7: 'aryProjectIDForLocationSettings',
} as const;
/**
 * Two plan ids in one entry let the step 7 test show that a project's units travel in a single
 * call.
 */
const A = { project_id: 11, plan_id: [501, 502] };
const B = { project_id: 12, plan_id: [601] };

let run: FakeDownloadRun;
/**
 * The event list is passed as a function because `answer` runs before `startStep` assigns `run`;
 * the list is looked up only when a call goes out.
 */
const answer = (...replies: Reply[]) => answerCalls(() => run.events, ...replies);

function startStep(step: 5 | 6 | 7, entries: { project_id: string | number; plan_id: number[] }[]) {
  // The total must equal the list length, since `finishEntry` counts done entries as total minus
  // those left: 3 entries with 2 left gives "done 1/3".
  run = new FakeDownloadRun({ [LISTS[step]]: entries, intLoadingTotalCount: entries.length });
  return run.take(step, runProjectStep(run, step));
}

const stored = () => jest.mocked(storeData_Encrypt).mock.calls;
const logs = () => jest.mocked(requestErrorLog).mock.calls;
const calls = () => run.events.filter((event) => event.startsWith('call'));

beforeEach(() => {
  // Step 6 stops on an empty token, so every test starts with one set. `LINK` is the prefix
  // expected in the logged addresses.
  Object.assign(GlobalSettings, { INTERNET: true, TOKEN: 'tok', LINK: 'http://server/api', OS: 'AND' });
});

afterEach(() => {
  jest.clearAllMocks();
  // Open alerts live in a store outside the run, so each is pressed here to keep it out of the
  // next test's `getOpenAlerts`.
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
  resetGlobalSettings();
});

describe('the settings step', () => {
  it('waits 500 ms before each call and a second after each reply, skips project "0" without a call', async () => {
    answer(ok({ category: [] }), ok({ category: [1] }));
    await startStep(5, [A, { project_id: '0', plan_id: [1] }, B]);
    // Project "0" yields a pause of 0, so no wait stands between its "wait 500" and "done 2/3",
    // yet it still counts as finished. The last "wait 500" comes before the look at the list that
    // finds it empty.
    expect(run.events).toEqual([
      'wait 500',
      'call /issue/getGeneralSetting',
      'wait 1000',
      'done 1/3',
      'wait 500',
      'done 2/3',
      'wait 500',
      'call /issue/getGeneralSetting',
      'wait 1000',
      'done 3/3',
      'wait 500',
      'hand over 5',
    ]);
    expect(sentData()).toEqual([
      { project_id: 11, os: 'AND' },
      { project_id: 12, os: 'AND' },
    ]);
    expect(stored()).toEqual([
      ['SETTINGS_11', '{"category":[]}'],
      ['SETTINGS_12', '{"category":[1]}'],
    ]);
  });

  // The columns are case, reply, logged response and logged entity. Without `AppData` the status
  // code is not looked at, so 500 leaves the entity empty; with it, the outer message "Invalid"
  // wins over the inner "x". An expired session is logged like any other refusal here and does not
  // end the run.
  it.each<[string, Reply, string, string]>([
    ['a reply without AppData', { status_code: 500, message: 'Server Error' }, 'Server Error', ''],
    ['a failed call', new Error('Timeout:45s'), 'Timeout:45s', ''],
    ['an expired session', { AppData: { status: 'fail', message: 'user_not_found' } }, 'user_not_found', ''],
    [
      'a refusal with a status code',
      { status_code: 422, message: 'Invalid', AppData: { status: 'fail', message: 'x' } },
      'Invalid',
      'Error 422',
    ],
  ])('logs %s under the settings path and goes on', async (_case, reply, response, entity) => {
    answer(reply, ok({}));
    await startStep(5, [A, B]);
    expect(calls()).toHaveLength(2);
    // The request is compared as exact text, so the order of the fields matters: `project_id`
    // before `os`.
    expect(logs()).toEqual([
      ['http://server/api/issue/getGeneralSetting', '{"project_id":11,"os":"AND"}', response, entity],
    ]);
    expect(stored().map(([key]) => key)).toEqual(['SETTINGS_12']);
  });
});

describe('the common-area step', () => {
  // The boolean says whether the areas are kept. Unlike the settings steps, this one turns down a
  // success that comes with a status code.
  it.each<[string, Reply, boolean]>([
    ['a success', ok({ common_area_with_drill: [] }), true],
    ['a success beside a status code', { ...ok({}), status_code: 422 }, false],
    ['a refusal', { AppData: { status: 'fail', message: 'No' } }, false],
    ['a failed call', new Error('Network request failed'), false],
  ])('after %s stores only a success and logs nothing', async (_case, reply, kept) => {
    answer(reply);
    await startStep(6, [A]);
    // The sequence is the same for every row: the second's wait follows a reply whether or not its
    // areas were stored.
    expect(run.events).toEqual([
      'wait 500',
      'call /owner/plan/getCommonArea',
      'wait 1000',
      'done 1/1',
      'wait 500',
      'hand over 6',
    ]);
    expect(stored().map(([key]) => key)).toEqual(kept ? ['COMMONAREA_11'] : []);
    expect(logs()).toEqual([]);
  });

  it.each<[string, Partial<typeof GlobalSettings>]>([
    ['offline', { INTERNET: false }],
    ['signed out', { TOKEN: '' }],
  ])('stops the run with the no-internet alert when %s', async (_case, settings) => {
    // Overrides one of the values `beforeEach` has just set, so each row tests a single condition.
    Object.assign(GlobalSettings, settings);
    await startStep(6, [A, B]);
    // The loop waits before it checks the connection or token, hence one "wait 500" ahead of the
    // stop.
    expect(run.events).toEqual(['wait 500', 'end early']);
    expect(getOpenAlerts().map(({ title }) => title)).toEqual(['Alert']);
    // A stop returns before `finishEntry`, so even the entry being worked on stays in the list.
    expect(run.state.aryProjectIDForCommon).toEqual([A, B]);
  });
});

describe('the location-settings step', () => {
  // The second entry has no category but still has a location id, so it gives a row too: 71 and 72
  // from the first entry, 73 from the second.
  const data = {
    defect_matrix: [{ location_id: [71, 72], category: [{ cat_id: 1 }] }, { location_id: [73] }],
    priority: [{ id: 1 }],
  };

  it('sends one call per project group and writes one row per location, waiting 500 ms after a success', async () => {
    // An empty `defect_matrix` gives an empty row list, not undefined, so the second reply counts
    // as a success and gets the short wait.
    answer(ok(data), ok({ defect_matrix: [] }));
    await startStep(7, [A, B]);
    // After each reply the first "wait 500" is the success pause and the next one opens the
    // following round, so the two sit on either side of "done".
    expect(run.events).toEqual([
      'wait 500',
      'call /issue/getGeneralSettingByUnit',
      'wait 500',
      'done 1/2',
      'wait 500',
      'call /issue/getGeneralSettingByUnit',
      'wait 500',
      'done 2/2',
      'wait 500',
      'hand over 7',
    ]);
    // `information` describes the device, so only its type is checked.
    expect(sentData()).toEqual([
      { project_id: 11, drawing_plan_id: [501, 502], os: 'AND', information: expect.any(String) },
      { project_id: 12, drawing_plan_id: [601], os: 'AND', information: expect.any(String) },
    ]);
    // One write for the first reply's rows, none for the empty second.
    expect(
      jest
        .mocked(saveLocationSettingsRows)
        .mock.calls.map(([project, unit, rows]) => [project, unit, rows.map((row) => row.locationId)]),
    ).toEqual([[11, 0, [71, 72, 73]]]);
  });

  // A success without `Data` gives no record to read rows from, so it is logged with the step's
  // own text. The other rows take their response from the failure, the inner message or the outer
  // message.
  it.each<[string, Reply, string, string]>([
    ['a failed call', new Error('Timeout:45s'), 'Timeout:45s', ''],
    ['a success without Data', ok(), 'The reply has no Data', ''],
    ['a refusal', { AppData: { status: 'fail', message: 'No matrix' } }, 'No matrix', ''],
    [
      'a status code',
      { status_code: 500, message: 'Oops', AppData: { status: 'fail' } },
      'Oops',
      'Error 500',
    ],
  ])(
    'logs %s with the group it asked for and goes on after a second',
    async (_case, reply, response, entity) => {
      answer(reply);
      await startStep(7, [B]);
      // A logged reply waits 1000 ms where a success waits 500.
      expect(run.events).toEqual([
        'wait 500',
        'call /issue/getGeneralSettingByUnit',
        'wait 1000',
        'done 1/1',
        'wait 500',
        'hand over 7',
      ]);
      // The `[]` default lets an empty log fail in the comparison below instead of throwing while
      // destructuring. The request is parsed because its device text varies and cannot be matched
      // as a fixed string.
      const [[path, request, ...rest] = []] = logs();
      expect([path, JSON.parse(request ?? '{}'), ...rest]).toEqual([
        'http://server/api/issue/getGeneralSettingByUnit',
        { project_id: 12, drawing_plan_id: [601], os: 'AND', information: expect.any(String) },
        response,
        entity,
      ]);
      expect(saveLocationSettingsRows).not.toHaveBeenCalled();
    },
  );
});
