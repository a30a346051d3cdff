/*
 * Drives a `SyncRun` from its dialog to its summary on a faked clock and checks what an owner
 * would see: the overlay, the alerts, the stored sync time and the reminder. Each test gets a new
 * run, and a subscribed recorder turns its state changes into timed lines, so order and pacing can
 * be compared as plain text. The queue step runs for real against rows put in the `offline` table,
 * while the download steps and the two reminder calls are mocks. Tests open the dialog, answer it,
 * then advance the clock, because a run moves on only as its timed waits come due.
 */
import { alertDialog } from '../core/alert/alertDialog';
import { getOpenAlerts, pressAlertButton } from '../core/alert/alertStore';
import { OWNER, PROJECT, runSql, useQueueDatabase } from '../core/queue/queueTestSupport';
import { GlobalSettings } from '../core/GlobalSettings';
import { clearNotificationReminder } from '../core/reminder/clearNotificationReminder';
import { setReminderNotification } from '../core/reminder/setReminderNotification';
import { clearAllData, getData } from '../core/storage/keyValueStore';
import { requestCommonAreaSync } from './downloads/projectDownloads';
import { requestIssuesAfterSync } from './downloads/unitDownloads';
import { requestArrayImage } from './downloads/imageStep';
import { SYNC_TIME } from './readSyncStorage';
import { stopWith, type StepOutcome } from './stepOutcome';
import { SyncRun } from './syncRun';

jest.mock('../core/reminder/clearNotificationReminder', () => ({
  clearNotificationReminder: jest.fn(async () => undefined),
}));
jest.mock('../core/reminder/setReminderNotification', () => ({
  setReminderNotification: jest.fn(async () => undefined),
}));

// The download steps have tests of their own: here each costs its 500 ms pause and is done, so that
// the run's order, pacing and progress figures show alone.
const pauseStep = () =>
  jest.fn(async (run: SyncRun): Promise<StepOutcome> => {
    // Waiting through the run's own timer puts the pause on the faked clock, so step starts fall
    // on exact multiples of 500 ms.
    await run.wait(run.getState().intTimeoutForAPI);
    return { kind: 'done' };
  });
jest.mock('./downloads/unitDownloads', () => ({
  requestIssuesAfterSync: pauseStep(),
  requestDashboardAfterSync: pauseStep(),
  requestPlanAfterSync: pauseStep(),
}));
jest.mock('./downloads/projectDownloads', () => ({
  requestSettingsAfterSync: pauseStep(),
  requestCommonAreaSync: pauseStep(),
  requestDefectMatrixSync: pauseStep(),
}));
jest.mock('./downloads/imageStep', () => ({ requestArrayImage: pauseStep() }));

describe('the sync run', () => {
  useQueueDatabase();

  let run: SyncRun;
  /** What the overlay showed, one line per change: "-" while hidden, else "<step> <current>/<total> @<ms>". */
  let shown: string[];
  // Faked time at which the test began; the `@` figures in `shown` count from here.
  let clock: number;

  // Takes the step label out of the overlay's text, such as "2 of 5" or "3 of 8". A message
  // without that pattern is returned whole, so an unexpected text shows up in the comparison.
  function stepOf(message: string): string {
    return /Synchronizing (\d of \d)/.exec(message)?.[1] ?? message;
  }

  function record(): void {
    const { blnLoading, loadingMessageStep, intLoadingCurrentCount, intLoadingTotalCount } = run.getState();
    const line = blnLoading
      ? `${stepOf(loadingMessageStep)} ${intLoadingCurrentCount}/${intLoadingTotalCount}`
      : '-';
    // The time is cut off before comparing, so an update that leaves the overlay's text alone adds
    // no line. With nothing recorded yet the overlay counts as hidden: opening the dialog gives
    // "-" against "-" and records nothing.
    if ((shown.at(-1)?.split(' @')[0] ?? '-') !== line) shown.push(`${line} @${Date.now() - clock}`);
  }

  async function advance(ms: number): Promise<void> {
    // The async form lets promise callbacks run between timers. A step sets its next timer only
    // after the previous wait has resolved, so a synchronous advance would not carry the run
    // through its chain of waits.
    await jest.advanceTimersByTimeAsync(ms);
  }

  const alerts = () => getOpenAlerts().map(({ title, message }) => [title, message]);

  // An action of a kind the queue step passes over: these tests look at the run, not at the sending.
  async function queueRow(
    email: string,
    projectId: number,
    planId: number,
    reference: string,
  ): Promise<void> {
    // `server_id` 0 marks the row as pending, the value `submitQueuedAction` checks before it
    // sends.
    await runSql(
      'INSERT INTO offline (project_id, email, reference, action, data, server_id) VALUES (?, ?, ?, ?, ?, 0)',
      [projectId, email, reference, 'Close_Issue', JSON.stringify({ plan_id: planId })],
    );
  }

  const SELECTION = [
    { project_id: 'A', plan_id: [11, 12] },
    { project_id: 'B', plan_id: [21] },
  ];

  beforeEach(async () => {
    await clearAllData();
    // The month counts from 0, so this is 1 January 2025, 09:05. The three scheduling calls stay
    // real so that work relying on them can finish without the clock being moved.
    jest.useFakeTimers({
      now: new Date(2025, 0, 1, 9, 5),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    clock = Date.now();
    // A new instance rather than the shared `syncRun`: the phase, the counts and the owner they
    // belong to would otherwise carry over between tests.
    run = new SyncRun();
    shown = [];
    run.subscribe(record);
    // The mocks are created once for the module, so their calls add up across tests; clearing
    // drops the calls but keeps the implementations.
    jest.mocked(clearNotificationReminder).mockClear();
    jest.mocked(setReminderNotification).mockClear();
    jest.mocked(requestArrayImage).mockClear();
  });

  afterEach(() => {
    // Open alerts live outside the run and would turn up in the next test's `alerts()`. The button
    // passed here has no `onPress`, so answering an alert starts nothing.
    for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
    jest.useRealTimers();
  });

  describe('a run with nothing to do', () => {
    it('walks the eight steps 500 ms apart and ends with the summary, the sync time and the reminder cleared', async () => {
      run.btn_Sync();
      run.clickYes();
      // One millisecond before the pause in `prepareLists` ends: the dialog must still be open,
      // since it closes together with the copying of the lists.
      await advance(499);
      expect(run.getState().blnDisplaySyncAlert).toBe(true);
      await advance(5000);

      expect(shown).toEqual([
        '1 of 8 0/0 @500',
        '2 of 8 0/0 @1000',
        '3 of 8 0/0 @1500',
        '4 of 8 0/0 @2000',
        '5 of 8 0/0 @2500',
        '6 of 8 0/0 @3000',
        '7 of 8 0/0 @3500',
        '8 of 8 0/0 @4000',
        '- @4500',
      ]);
      expect(alerts()).toEqual([['Success', 'Data sync completed.\n- Success: 0, Failed: 0']]);
      // The run ends 4.5 seconds after 09:05:00, so the formatted minute is still 09:05.
      expect(run.getState().Date_LastUpdated).toBe('1st January 2025, 09:05 am');
      expect(await getData(SYNC_TIME, true)).toBe('1st January 2025, 09:05 am');
      expect(clearNotificationReminder).toHaveBeenCalledTimes(1);
      expect(run.isUnderWay()).toBe(false);
    });
  });

  describe('the dialog', () => {
    // Totals come from the list of the step being shown. The selection holds units 11, 12 and 21,
    // giving 3 for steps 2 to 4, and projects A and B, giving 2 from step 5. Submit only skips the
    // opening pause, so it starts at 0 ms, and empties the download lists, so its totals stay 0.
    // Download only enters at step 2 with a message of its own, "2 of 5"; the later messages come
    // from the common table and say "of 8".
    it.each([
      {
        mode: 'submit and download',
        submit: true,
        download: true,
        // The pause holds the dialog; the units are counted from step 2 on.
        overlay: [
          '1 of 8 0/0 @500',
          '2 of 8 0/3 @1000',
          '3 of 8 0/3 @1500',
          '4 of 8 0/3 @2000',
          '5 of 8 0/2 @2500',
        ],
      },
      {
        mode: 'submit only',
        submit: true,
        download: false,
        overlay: [
          '1 of 8 0/0 @0',
          '2 of 8 0/0 @500',
          '3 of 8 0/0 @1000',
          '4 of 8 0/0 @1500',
          '5 of 8 0/0 @2000',
        ],
      },
      {
        mode: 'download only',
        submit: false,
        download: true,
        overlay: [
          '2 of 5 0/3 @500',
          '3 of 8 0/3 @1000',
          '4 of 8 0/3 @1500',
          '5 of 8 0/2 @2000',
          '6 of 8 0/2 @2500',
        ],
      },
    ])('$mode: starts the steps the ticks ask for', async ({ submit, download, overlay }) => {
      run.update({ array_SelectedUnit: SELECTION });
      run.btn_Sync();
      // `btn_Sync` sets both ticks and the toggles act only while the dialog is open, so one
      // toggle after opening clears a tick.
      if (!submit) run.toggleSubmit();
      if (!download) run.toggleDownload();
      run.clickYes();
      await advance(2500);
      // Submit only has already reached a sixth line, step 6 at 2500 ms, so just the first five
      // are compared.
      expect(shown.slice(0, 5)).toEqual(overlay);
    });

    it('builds one group per project and each unit once, and copies the selection for the project steps', async () => {
      run.update({
        array_SelectedUnit: [
          { project_id: 'A', plan_id: [11, '12'] },
          { project_id: 'A', plan_id: [12] },
          { project_id: 'B', plan_id: [21] },
        ],
      });
      run.btn_Sync();
      run.clickYes();
      await advance(500);
      const state = run.getState();
      // The two entries of project A become one group, and 12 counts as the unit already listed as
      // '12', which keeps its first form.
      expect(state.aryProjectIDForLocationSettings).toEqual([
        { project_id: 'A', plan_id: [11, '12'] },
        { project_id: 'B', plan_id: [21] },
      ]);
      expect(state.aryProjectIDForIssues).toEqual([11, '12', 21]);
      expect(state.aryProjectIDForPlan).toEqual([11, '12', 21]);
      // The copy for the project steps keeps all three entries as chosen, unmerged, but in an
      // array of its own.
      expect(state.aryProjectIDForGeneral).toEqual(state.array_SelectedUnit);
      expect(state.aryProjectIDForGeneral).not.toBe(state.array_SelectedUnit);
    });

    it('after a changed unit choice asks to synchronise, and YES opens the dialog with both ticks set', () => {
      run.promptSyncAlert(false);
      expect(alerts()).toEqual([]);
      // Both ticks are cleared first, so finding them set afterwards proves that YES went through
      // `btn_Sync`.
      run.update({ blnSubmitAllDefect: false, blnDownloadAllDefect: false });
      run.promptSyncAlert(true);
      expect(alerts()).toEqual([['Alert', 'Do you want synchronize all project you have?']]);
      const [alert] = getOpenAlerts();
      expect(alert?.buttons.map((button) => button.text)).toEqual(['NO', 'YES']);
      pressAlertButton(alert!.id, alert!.buttons[1]!);
      expect(run.getState()).toMatchObject({
        blnDisplaySyncAlert: true,
        blnSubmitAllDefect: true,
        blnDownloadAllDefect: true,
      });
    });

    it('asks for a tick when both are clear, and NO then closes it with nothing started', async () => {
      run.btn_Sync();
      run.toggleSubmit();
      run.toggleDownload();
      run.clickYes();
      // The refused YES returns before the phase changes, so the dialog stays open and NO can
      // still close it.
      expect(alerts()).toEqual([['Alert', 'Please select at least 1 item.']]);
      expect(run.getState().blnDisplaySyncAlert).toBe(true);
      run.clickNo();
      await advance(5000);
      expect(run.getState().blnDisplaySyncAlert).toBe(false);
      expect(shown).toEqual([]);
    });
  });

  describe('the lock', () => {
    it('lets one run start, whatever asks while it is under way', async () => {
      // One queued row gives step 1 a total of 1, so its two lines, 0/1 and 1/1, would appear
      // twice if a second run started.
      await queueRow(OWNER, PROJECT, 11, 'r1');
      run.btn_Sync();
      run.clickYes();
      run.clickYes();
      // At 1200 ms the run is past its pause and working, so SYNC, the hand-off and YES are each
      // turned away by the phase.
      await advance(1200);
      run.btn_Sync();
      await run.startSyncPath();
      run.clickYes();
      expect(run.getState().blnDisplaySyncAlert).toBe(false);
      await advance(10000);
      expect(shown.filter((line) => line.startsWith('1 of 8'))).toEqual([
        '1 of 8 0/1 @500',
        '1 of 8 1/1 @1000',
      ]);
      expect(alerts()).toHaveLength(1);
      // Once the run is over, SYNC opens the dialog again.
      run.btn_Sync();
      expect(run.getState().blnDisplaySyncAlert).toBe(true);
    });
  });

  describe('the counters', () => {
    // A run that stopped in a download step showed no summary of what its queue step sent: the next
    // completed run of the same owner reports those rows too; another owner's hub starts afresh.
    it.each([
      ['the same owner', OWNER, 'Success: 3, Failed: 1'],
      ['another owner', 'other@example.com', 'Success: 0, Failed: 0'],
    ])('run on past a run that stopped in a download step, for %s', async (_, nextOwner, counts) => {
      // Stops the first run at step 2 with an alert that shows nothing. The replacement serves one
      // call, so the second run gets the ordinary step and completes.
      jest.mocked(requestIssuesAfterSync).mockImplementationOnce(async () => stopWith(() => undefined));
      run.btn_Sync();
      run.clickYes();
      await advance(600);
      // Set after YES, because `clickYes` zeroes the counts when the owner differs from the one
      // they were kept for.
      run.update({ intSuccess: 3, intFailed: 1 });
      await advance(2000);
      expect(run.isUnderWay()).toBe(false);
      expect(alerts()).toEqual([]);

      GlobalSettings.SIDEMENU_EMAIL = nextOwner;
      run.btn_Sync();
      run.clickYes();
      await advance(5000);
      expect(alerts()).toEqual([['Success', `Data sync completed.\n- ${counts}`]]);
      // The summary clears them.
      expect(run.getState()).toMatchObject({ intSuccess: 0, intFailed: 0 });
    });
  });

  describe('the end of a run', () => {
    it('keeps the reminder while actions are still pending, and counts them', async () => {
      await queueRow(OWNER, PROJECT, 11, 'r1');
      run.btn_Sync();
      run.clickYes();
      await advance(6000);
      expect(alerts()).toHaveLength(1);
      // The row was passed over, not sent, so it still counts as pending although the run
      // completed.
      expect(run.getState().count_PendingItems).toBe(1);
      expect(clearNotificationReminder).not.toHaveBeenCalled();
    });

    it('keeps the reminder while another owner’s actions are queued on the device', async () => {
      await queueRow('other@example.com', PROJECT, 31, 'r1');
      run.btn_Sync();
      run.clickYes();
      await advance(6000);
      expect(alerts()).toEqual([['Success', 'Data sync completed.\n- Success: 0, Failed: 0']]);
      // The pending count covers the signed-in owner alone, while the reminder depends on every
      // queued row on the device: 0 here, yet the reminder is set again.
      expect(run.getState().count_PendingItems).toBe(0);
      expect(clearNotificationReminder).not.toHaveBeenCalled();
      expect(setReminderNotification).toHaveBeenCalledTimes(1);
    });

    it('ends early with the app’s error text when the queue cannot be read, keeping the sync time and the reminder', async () => {
      await runSql('DROP TABLE offline');
      run.btn_Sync();
      run.clickYes();
      await advance(6000);
      expect(alerts()).toEqual([['Alert', 'An error has occured']]);
      // The queue step stops before `beginQueueStep` raises the overlay, so there is no line at
      // all, not even a closing "-".
      expect(shown).toEqual([]);
      expect(run.getState().Date_LastUpdated).toBe('');
      expect(await getData(SYNC_TIME, true)).toBe('');
      expect(clearNotificationReminder).not.toHaveBeenCalled();
      expect(run.isUnderWay()).toBe(false);
    });
  });

  describe('a step that does not finish', () => {
    it.each([
      {
        end: 'a stop',
        step: () => ({ kind: 'stopped', alert: () => alertDialog('Alert', 'Stopped here', 'OK') }),
        alert: 'Stopped here',
      },
      {
        end: 'a fault',
        // Thrown inside the async mock, this becomes a rejected promise, which `runSync` catches
        // and answers with the general error text.
        step: () => {
          throw new Error('the database went away');
        },
        alert: 'An error has occured',
      },
    ])(
      'after $end at step 6 the overlay is down, no later step runs and a new run can start',
      async ({ step, alert }) => {
        // `runSync` logs a fault through `console.warn`; silencing it keeps the expected warning
        // out of the test output.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        jest.mocked(requestCommonAreaSync).mockImplementationOnce(async () => step() as StepOutcome);
        run.btn_Sync();
        run.clickYes();
        await advance(5000);

        // The last two lines show the overlay going down straight from step 6, with no step 7 in
        // between.
        expect(shown.at(-1)).toMatch(/^- /);
        expect(shown.at(-2)).toMatch(/^6 of 8/);
        expect(alerts()).toEqual([['Alert', alert]]);
        expect(requestArrayImage).not.toHaveBeenCalled();
        expect(run.isUnderWay()).toBe(false);
        expect(run.getState().Date_LastUpdated).toBe('');
        expect(clearNotificationReminder).not.toHaveBeenCalled();
        run.btn_Sync();
        expect(run.getState().blnDisplaySyncAlert).toBe(true);
        warn.mockRestore();
      },
    );
  });

  describe('the hand-off from the pending-sync prompt', () => {
    it('offers a run over the units of the owner’s queued actions, read afresh each time', async () => {
      await queueRow(OWNER, 1, 11, 'r1');
      await queueRow(OWNER, 1, 11, 'r2');
      await queueRow(OWNER, 1, 12, 'r3');
      await queueRow('other@example.com', 3, 31, 'r4');
      await queueRow(OWNER, 2, 21, 'r5');
      // Unlike `btn_Sync`, the hand-off leaves the ticks as they were, so this one must still be
      // clear when the dialog opens.
      run.update({ blnSubmitAllDefect: false });

      await run.startSyncPath();
      // Five rows give three units: r1 and r2 share unit 11, and the other owner's project 3 is
      // left out.
      expect(run.getState()).toMatchObject({
        blnDisplaySyncAlert: true,
        blnSubmitAllDefect: false,
        array_SelectedUnit: [
          { project_id: 1, plan_id: [11, 12] },
          { project_id: 2, plan_id: [21] },
        ],
      });

      // Closes the first dialog, so that the flag checked at the end can only have been set by the
      // second hand-off.
      run.clickNo();
      // Marks every row as sent; the owner's queue then reads as empty and `startSyncPath` returns
      // without opening the dialog.
      await runSql('UPDATE offline SET server_id = 1');
      await run.startSyncPath();
      expect(run.getState().blnDisplaySyncAlert).toBe(false);
    });
  });
});
