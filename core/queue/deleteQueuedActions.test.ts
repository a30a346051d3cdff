/*
 * Tests the deletes of queued actions when the queue and history tables no longer share row ids.
 * Actions are written to both tables, then a row read from one of them is handed to both deletes,
 * as the review screens do, and the remarks left in each table show exactly which rows went.
 * Further cases cover missing pairs, vanished rows, unusable input, removal by issue, and a
 * database that cannot be opened.
 */
import { openDatabaseWith } from '../database/schema';
import type { SqlRow } from '../platform/SqlEngine';
import { addInfo_Offline, newaddInfo_Offline } from './addInfoOffline';
import {
  deleteSelectedFailedIssue_newOffline,
  deleteSelectedFailedIssue_Offline,
  RemoveOfflineIssues,
} from './deleteQueuedActions';
import { rowsOf, runSql, useQueueDatabase } from './queueTestSupport';

/**
 * The remark is the label by which the tests recognise an action, since its row ids differ between
 * the tables.
 */
async function queueInfo(remarks: string) {
  const args = ['R-55', 55, { remarks, status_display: 'New' }, false, [], '', '', ''] as const;
  await Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)]);
}

async function remarksOf(table: 'offline' | 'new_offline') {
  return (await rowsOf(table)).map(({ data }) => JSON.parse(String(data)).remarks);
}

async function historyRow(remarks: string): Promise<SqlRow> {
  const row = (await rowsOf('new_offline')).find(({ data }) => JSON.parse(String(data)).remarks === remarks);
  // Throws rather than returning undefined, because the deletes refuse an absent row and the test
  // would then fail for a misleading reason.
  if (row === undefined) throw new Error(`no history row ${remarks}`);
  return row;
}

async function queueRow(remarks: string): Promise<SqlRow> {
  const row = (await rowsOf('offline')).find(({ data }) => JSON.parse(String(data)).remarks === remarks);
  if (row === undefined) throw new Error(`no queue row ${remarks}`);
  return row;
}

describe('deleting one action after the row ids have drifted', () => {
  useQueueDatabase();

  beforeEach(async () => {
    // A queue row without history (a re-queue) puts every later queue id one above its history id.
    await runSql('INSERT INTO offline (action, data) VALUES (?, ?)', ['Add_Issue', '{"remarks":"requeued"}']);
    // From here the queue ids are 1 for the re-queue, 2 for A and 3 for B, while the history ids
    // are 1 for A and 2 for B.
    await queueInfo('A');
    await queueInfo('B');
  });

  it.each([
    ['queue first', false],
    ['history first', true],
  ])(
    'from the history review (%s) deletes exactly the two rows of the action',
    async (_name, historyFirst) => {
      // The history row of B has id 2 and `offline_id` 3. Deleting queue row 2 by equal id would
      // remove A instead.
      const row = await historyRow('B');
      // With the history row deleted first, the queue delete can no longer look up the pair and
      // falls back to the `offline_id` in the row it was given. Both orders must therefore end the
      // same way.
      const deletes = historyFirst
        ? [deleteSelectedFailedIssue_newOffline(row), deleteSelectedFailedIssue_Offline(row)]
        : [deleteSelectedFailedIssue_Offline(row), deleteSelectedFailedIssue_newOffline(row)];

      expect(await Promise.all(deletes)).toEqual(['Success', 'Success']);
      expect(await remarksOf('offline')).toEqual(['requeued', 'A']);
      expect(await remarksOf('new_offline')).toEqual(['A']);
    },
  );

  it('from the pending review, given the queue row, deletes exactly the two rows of the action', async () => {
    // The queue row of A has id 2 and none of the history columns, so the history delete searches
    // by `offline_id` 2. History id 2 would be B.
    const row = await queueRow('A');

    expect(
      await Promise.all([deleteSelectedFailedIssue_Offline(row), deleteSelectedFailedIssue_newOffline(row)]),
    ).toEqual(['Success', 'Success']);
    expect(await remarksOf('offline')).toEqual(['requeued', 'B']);
    expect(await remarksOf('new_offline')).toEqual(['B']);
  });

  it('deletes no queue row for a history row that has none', async () => {
    // A stored pair of NULL means no queue row. The history id of A is 1, which is also the queue
    // id of the re-queued row, so a fallback to the id would delete an unrelated action.
    await runSql('UPDATE new_offline SET offline_id = NULL');

    expect(await deleteSelectedFailedIssue_Offline(await historyRow('A'))).toBe('No rows were affected');
    expect(await remarksOf('offline')).toEqual(['requeued', 'A', 'B']);
  });

  // The last case has no stored history row 99, so it goes on to the given `offline_id` 98 and
  // still finds nothing to delete.
  it.each<[string, () => Promise<string>]>([
    ['a queue row', () => deleteSelectedFailedIssue_Offline({ id: 99 })],
    ['a history row', () => deleteSelectedFailedIssue_newOffline({ id: 99, offline_id: 98 })],
    ['the queue row of a history row', () => deleteSelectedFailedIssue_Offline({ id: 99, offline_id: 98 })],
  ])('gives "No rows were affected" for %s that no longer exists', async (_name, remove) => {
    expect(await remove()).toBe('No rows were affected');
    expect(await rowsOf('offline')).toHaveLength(3);
    expect(await rowsOf('new_offline')).toHaveLength(2);
  });

  // `{ id: 'x' }` is refused because a text id must consist of digits; the others have no id at
  // all.
  it.each([[null], [undefined], [{}], [{ id: 'x' }]])('refuses the row %p', async (row) => {
    expect(await deleteSelectedFailedIssue_Offline(row)).toBe('FAIL:-:Field are required');
    expect(await deleteSelectedFailedIssue_newOffline(row)).toBe('FAIL:-:Field are required');
  });
});

describe('RemoveOfflineIssues', () => {
  useQueueDatabase();

  it("deletes the issue's queue rows by issue id or reference and keeps the history", async () => {
    await queueInfo('A');
    // The issue is named only by `reference` here, while the row before it matches by `issue_id`,
    // so both halves of the OR are exercised.
    await runSql('INSERT INTO offline (reference, action, data) VALUES (?, ?, ?)', [
      '55',
      'Edit_Issue',
      '{}',
    ]);
    // Belongs to issue 56 and must be the one queue row left.
    await runSql('INSERT INTO offline (issue_id, action, data) VALUES (?, ?, ?)', [56, 'Add_Info', '{}']);

    expect(await RemoveOfflineIssues('55')).toBe('OK');

    expect((await rowsOf('offline')).map(({ issue_id }) => issue_id)).toEqual([56]);
    expect(await rowsOf('new_offline')).toHaveLength(1);
  });

  it('refuses an absent id', async () => {
    expect(await RemoveOfflineIssues(undefined)).toBe('FAIL:-:Field are required');
  });
});

describe('deletes without a database', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDatabaseWith(() => Promise.reject(new Error('disk unavailable')));
  });
  afterEach(() => jest.restoreAllMocks());

  // The arguments are valid, so the calls get past the required-field check and the answer comes
  // from the failed database.
  it.each<[string, () => Promise<string>]>([
    ['RemoveOfflineIssues', () => RemoveOfflineIssues(55)],
    ['deleteSelectedFailedIssue_Offline', () => deleteSelectedFailedIssue_Offline({ id: 1 })],
    [
      'deleteSelectedFailedIssue_newOffline',
      () => deleteSelectedFailedIssue_newOffline({ id: 1, offline_id: 1 }),
    ],
  ])('%s gives the database error', async (_name, remove) => {
    expect(await remove()).toBe('FAIL:-:Databse Error');
  });
});
