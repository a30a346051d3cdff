/*
 * Drives whole sync runs over three queued remarks on a fake clock, with the server's replies
 * scripted. Each test starts the run, advances the time, then reads the open alerts, the run's
 * state and both queue tables. The send times and overlay counts gathered on the way show the
 * pacing.
 */
import { getOpenAlerts, pressAlertButton } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { takeIssueListMark } from '../core/helpers/reloadMarks';
import { addInfo_Offline, newaddInfo_Offline } from '../core/queue/addInfoOffline';
import { rowsOf, useQueueDatabase } from '../core/queue/queueTestSupport';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { clearAllData } from '../core/storage/keyValueStore';
import { SyncRun } from './syncRun';

jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/reminder/clearNotificationReminder', () => ({
  clearNotificationReminder: jest.fn(async () => undefined),
}));

const send = jest.mocked(fetchTimeout);
const ok = JSON.stringify({ AppData: { status: 'success' }, Data: { issue_id: 55 } });
const no = JSON.stringify({ AppData: { status: 'fail', message: 'Issue is closed' }, Data: [] });

/**
 * Writes the action to both tables, since the tests read "offline" and "new_offline". With no
 * photos and no media, no file has to exist.
 */
async function queueInfo(remarks: string) {
  const args = ['R-55', 55, { remarks }, false, [], '', '', ''] as const;
  await Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)]);
}

describe('the queue step', () => {
  useQueueDatabase();

  let run: SyncRun;
  let start: number;
  /** When each request went out, and the overlay's count after each change, in ms from YES. */
  let sentAt: number[];
  let counts: string[];

  beforeEach(async () => {
    await clearAllData();
    // Date and the timeouts are faked, so the pauses pass only when a test advances the clock. The
    // three left real let other asynchronous work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    GlobalSettings.INTERNET = true;
    send.mockReset();
    run = new SyncRun();
    start = Date.now();
    sentAt = [];
    counts = [];
    run.subscribe(() => {
      const { intLoadingCurrentCount: current, intLoadingTotalCount: total, blnLoading } = run.getState();
      const line = blnLoading ? `${current}/${total}` : '-';
      // An update that leaves the count unchanged is dropped, so each line keeps the time its
      // count first showed.
      if (counts.at(-1)?.split(' @')[0] !== line) counts.push(`${line} @${Date.now() - start}`);
    });
    // The queue step reads its rows once at its start, so all three must be stored before a test
    // starts the run.
    await Promise.all(['one', 'two', 'three'].map((remarks) => queueInfo(remarks)));
  });

  // An alert left open would show up in the next test's getOpenAlerts.
  afterEach(() => {
    for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
    jest.useRealTimers();
  });

  function submitOnly() {
    run.btn_Sync();
    run.toggleDownload();
    run.clickYes();
  }

  it('sends one action at a time, 500 ms apart and 1,000 ms more after a refusal, and sums them up', async () => {
    send.mockImplementation(async () => {
      sentAt.push(Date.now() - start);
      return sentAt.length === 2 ? no : ok;
    });
    submitOnly();
    await jest.advanceTimersByTimeAsync(10_000);

    expect(sentAt).toEqual([500, 1000, 2500]);
    expect(counts.filter((line) => !line.startsWith('-')).slice(0, 4)).toEqual([
      '0/3 @0',
      '1/3 @500',
      '2/3 @2000',
      '3/3 @2500',
    ]);
    expect(getOpenAlerts().map(({ message }) => message)).toEqual([
      'Data sync completed.\n- Success: 2, Failed: 1',
    ]);
    // The refused row keeps server_id 0, the value readOwnerQueue selects, so a later run tries it
    // again.
    expect((await rowsOf('offline')).map((row) => row.server_id)).toEqual([1, 0, 1]);
    // What was sent is not in any stored issue list yet: each unit's list asks the server next time.
    expect([await takeIssueListMark('1501'), await takeIssueListMark('1501')]).toEqual([true, false]);
  });

  it('stops at a lost connection with the alert, the counters cleared and the rest left pending', async () => {
    // The connection goes while the first request is under way. Its success is still recorded, and
    // the loss stops the run before the second send.
    send.mockImplementation(async () => {
      GlobalSettings.INTERNET = false;
      return ok;
    });
    submitOnly();
    await jest.advanceTimersByTimeAsync(10_000);

    expect(send).toHaveBeenCalledTimes(1);
    expect(getOpenAlerts().map(({ title }) => title)).toEqual(['Alert']);
    // The first success had been counted; stopQueue sets both counts back to 0 at the stop.
    expect(run.getState()).toMatchObject({ blnLoading: false, intSuccess: 0, intFailed: 0 });
    expect((await rowsOf('offline')).map((row) => row.server_id)).toEqual([1, 0, 0]);
    // An action that was never sent must not count as a failed try, or wasTried would report it as
    // tried.
    expect((await rowsOf('new_offline')).map((row) => row.uploadedcount)).toEqual([0, 0, 0]);
  });
});
