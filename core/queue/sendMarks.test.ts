/*
 * Exercises the marks a sync run leaves on `offline`, the queue, and on `new_offline`, the
 * history, against a real SQL database. Each test queues actions in both tables, applies marks and
 * reads the rows back in id order. Every test starts with a new database, so the literal row ids 1
 * and 2 follow from the order of queueing. The groups cover marks aimed at one row, marks that
 * select by issue id or key, and the texts returned on refusal or failure.
 */
import { openDatabaseWith } from '../database/schema';
import { addInfo_Offline, newaddInfo_Offline } from './addInfoOffline';
import { addIssue_Offline, newAddIssue_Offline } from './addIssueOffline';
import { update_failed_newAddIssues_Offline, update_newAddIssues_Offline } from './historyMarks';
import { rowsOf, runSql, useQueueDatabase } from './queueTestSupport';
import { updateIssueID_Offline, updateServerID, updateServerID_Fail } from './sendMarks';

/**
 * Writes one add-information to both tables. Callers await each call before the next, which keeps
 * the ids in step: the first action is row 1 in both tables, the second row 2.
 */
async function queueInfo(reference: string, issueId: number | string, remarks: string) {
  const args = [reference, issueId, { remarks, status_display: 'New' }, false, [], '', '', ''] as const;
  await Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)]);
}

async function queueLodging(key: string) {
  const record = { plan_id: 7, timestamp: key };
  await Promise.all([
    addIssue_Offline(record, true, ['/a.jpg'], key),
    newAddIssue_Offline(record, true, ['/a.jpg'], key),
  ]);
}

/**
 * Narrows the rows to what the marks change, so that randomly made idempotency keys do not enter
 * the comparison.
 */
async function queueState() {
  return (await rowsOf('offline')).map(({ id, server_id, issue_id }) => ({ id, server_id, issue_id }));
}

async function historyState() {
  return (await rowsOf('new_offline')).map(({ id, uploadeddate, uploadedcount, reason, issue_id }) => ({
    id,
    uploadeddate,
    uploadedcount,
    reason,
    issue_id,
  }));
}

describe('marks of one sync run', () => {
  useQueueDatabase();

  it('mark only the action sent: of two add-infos on one issue, the failed one stays queued', async () => {
    await queueInfo('R-55', 55, 'first');
    await queueInfo('R-55', 55, 'second');

    expect(await updateServerID_Fail(55, 1)).toBe('OK');
    expect(await update_failed_newAddIssues_Offline(0, 'R-55', 'Server said no', 1)).toBe('OK');
    expect(await updateServerID(55, 2)).toBe('OK');
    expect(await update_newAddIssues_Offline(null, '05/03/2024', 'R-55', 55, 2)).toBe('OK');

    // The success was marked after the failure, the order in which a mark by issue id 55 would
    // have overwritten row 1's 0 with 1.
    expect(await queueState()).toEqual([
      { id: 1, server_id: 0, issue_id: 55 },
      { id: 2, server_id: 1, issue_id: 55 },
    ]);
    expect(await historyState()).toEqual([
      { id: 1, uploadeddate: null, uploadedcount: 1, reason: 'Server said no', issue_id: 55 },
      { id: 2, uploadeddate: '05/03/2024', uploadedcount: 0, reason: null, issue_id: 55 },
    ]);
  });

  it('give a sent lodging its issue id and mark only the lodging sent, not the information linked to it', async () => {
    await queueLodging('k1');
    // The lodging has no server id yet, so its key stands in for the issue id until the lodging is
    // sent.
    await queueInfo('k1', 'k1', 'on the queued lodging');

    // This reaches row 1 by its id and row 2 through its link to `k1`. From then on both rows hold
    // 900, so the sent mark below needs the row id to leave row 2 pending.
    await updateIssueID_Offline('k1', 900, 1);
    await updateServerID(900, 1);

    expect(await queueState()).toEqual([
      { id: 1, server_id: 1, issue_id: 900 },
      { id: 2, server_id: 0, issue_id: 900 },
    ]);
  });

  it('keep the date of the first successful send and the issue id when a reply lacks it', async () => {
    await queueInfo('R-55', 55, 'first');

    // The first reply has no issue id, and the stored 55 stays. The later calls bring new dates
    // and the ids 77 and 78, one of them with null as the earlier date, yet the first date and 55
    // remain.
    await update_newAddIssues_Offline(null, '05/03/2024', 'R-55', undefined, 1);
    await update_newAddIssues_Offline(null, '06/03/2024', 'R-55', 77, 1);
    await update_newAddIssues_Offline('05/03/2024', '07/03/2024', 'R-55', 78);

    expect(await historyState()).toEqual([
      { id: 1, uploadeddate: '05/03/2024', uploadedcount: 0, reason: null, issue_id: 55 },
    ]);
  });

  it('count failures from the count the caller read', async () => {
    await queueInfo('R-55', 55, 'first');

    // The count arrives as text and is added to as a number: '2' becomes 3, whatever the row
    // itself held.
    await update_failed_newAddIssues_Offline('2', 'R-55', 'no image', 1);

    expect(await historyState()).toEqual([
      { id: 1, uploadeddate: null, uploadedcount: 3, reason: 'no image', issue_id: 55 },
    ]);
  });
});

describe('marks without a row id', () => {
  useQueueDatabase();

  // Runs after the hook that `useQueueDatabase` registered above, so the tables exist by the time
  // these rows are queued.
  beforeEach(async () => {
    await queueInfo('R-55', 55, 'first');
    await queueInfo('R-55', 55, 'second');
  });

  it('select their rows by issue id or key', async () => {
    await updateServerID(55);
    await update_newAddIssues_Offline(null, '05/03/2024', 'R-55', 55);

    expect((await queueState()).map(({ server_id }) => server_id)).toEqual([1, 1]);
    expect((await historyState()).map(({ uploadeddate }) => uploadeddate)).toEqual([
      '05/03/2024',
      '05/03/2024',
    ]);
  });

  it('keep the rows of an issue that has a row marked sent', async () => {
    await updateServerID(55, 2);

    // Row 2 is already sent, so the mark writes nothing and still answers OK. Setting both rows to
    // 0 would send row 2's action a second time.
    expect(await updateServerID_Fail(55)).toBe('OK');
    expect((await queueState()).map(({ server_id }) => server_id)).toEqual([0, 1]);
  });
});

describe('mark results', () => {
  useQueueDatabase();

  it.each<[string, () => Promise<string>]>([
    ['updateIssueID_Offline without a key', () => updateIssueID_Offline(null, 5)],
    ['updateIssueID_Offline without an issue id', () => updateIssueID_Offline('k1', undefined, 1)],
    ['updateServerID without an issue id or row', () => updateServerID(undefined)],
    ['updateServerID_Fail without a key or row', () => updateServerID_Fail(null)],
  ])('%s is refused', async (_name, mark) => {
    expect(await mark()).toBe('FAIL:-:Field are required');
  });

  it('marks sent by row id alone, for a reply without an issue id', async () => {
    await queueInfo('R-55', 55, 'first');

    expect(await updateServerID(undefined, 1)).toBe('OK');
    expect((await queueState())[0]?.server_id).toBe(1);
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // declared, before a database is open.
  it.each<[string, () => Promise<string>]>([
    ['update_newAddIssues_Offline', () => update_newAddIssues_Offline(null, '05/03/2024', 'R-55', 55, 1)],
    ['update_failed_newAddIssues_Offline', () => update_failed_newAddIssues_Offline(0, 'R-55', 'x', 1)],
  ])('%s gives the read error when the history cannot be read', async (_name, mark) => {
    await runSql('DROP TABLE new_offline');

    expect(await mark()).toMatch(/^ERROR:-:\{"message":".*no such table: new_offline/);
  });

  it('updateServerID_Fail gives the read error when the queue cannot be read', async () => {
    await runSql('DROP TABLE offline');

    // Called without a row id on purpose: with one, the mark writes directly and never does the
    // read whose error is expected here.
    expect(await updateServerID_Fail(55)).toMatch(/^ERROR:-:\{"message":".*no such table: offline/);
  });

  it.each<[string, () => Promise<string>]>([
    ['updateIssueID_Offline', () => updateIssueID_Offline('k1', 5, 1)],
    ['updateServerID', () => updateServerID(5, 1)],
    ['updateServerID_Fail', () => updateServerID_Fail(5)],
    ['update_newAddIssues_Offline', () => update_newAddIssues_Offline(null, '05/03/2024', 'k1', 5)],
    ['update_failed_newAddIssues_Offline', () => update_failed_newAddIssues_Offline(0, 'k1', 'x')],
  ])('%s gives the database error without a database', async (_name, mark) => {
    // Replaces the database opened by the hook with a failed opening. The marks then answer with
    // the fixed database error, and the opener's own message does not appear in it.
    await openDatabaseWith(() => Promise.reject(new Error('disk unavailable')));

    expect(await mark()).toBe('FAIL:-:Databse Error');
  });
});
