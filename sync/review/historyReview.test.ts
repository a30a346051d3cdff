/*
 * Runs the history reload, the two deletes and the pending read against a queue database filled by
 * hand. The helpers insert rows directly, and the expectations name rows by id, so the order of
 * the inserts in each test matters: adding one earlier shifts the ids after it.
 */
import { GlobalSettings } from '../../core/GlobalSettings';
import { OWNER, rowsOf, runSql, useQueueDatabase } from '../../core/queue/queueTestSupport';
import { deleteHistoryAction, deletePendingAction } from './deleteAction';
import { loadHistoryLists, readOwnerHistory } from './historyReview';
import { readOwnerPendingRows } from './pendingReview';

const OTHER = 'other@example.com';

describe("the owner's review of the queue", () => {
  useQueueDatabase();

  // Without `offlineId` the row is paired with no queue row.
  async function history(
    email: string | null,
    uploadeddate: string | null,
    uploadedcount: number,
    offlineId: number | null = null,
  ): Promise<void> {
    await runSql(
      'INSERT INTO new_offline (email, uploadeddate, uploadedcount, offline_id, action) VALUES (?, ?, ?, ?, ?)',
      [email, uploadeddate, uploadedcount, offlineId, 'Add_Issue'],
    );
  }

  // The default server id 0 makes a row that still counts as pending; the last test passes 55 for
  // one that does not.
  async function queue(email: string | null, serverId = 0): Promise<void> {
    await runSql('INSERT INTO offline (email, server_id, action) VALUES (?, ?, ?)', [
      email,
      serverId,
      'Add_Issue',
    ]);
  }

  async function historyIds(): Promise<unknown[]> {
    return (await rowsOf('new_offline')).map((row) => row.id);
  }

  describe('the history reload', () => {
    test.each([
      [301, 1],
      [300, 0],
      [302, 2],
    ])('with %i sent rows the oldest %i by id go, and only sent ones', async (sent, pruned) => {
      // These two unsent rows get ids 1 and 2, older than any sent row, so their survival shows
      // that pruning passes over unsent rows.
      await history(OWNER, null, 3);
      await history(OWNER, null, 0);
      // Upload dates of every month, so that an order by the text would choose other rows than by id.
      for (let n = 0; n < sent; n += 1)
        await history(OWNER, `${String((n % 28) + 1).padStart(2, '0')}/01/2026`, 0);
      await loadHistoryLists();
      const ids = await historyIds();
      expect(ids).toHaveLength(sent + 2 - pruned);
      expect(ids.slice(0, 2)).toEqual([1, 2]);
      // Sent rows start at id 3. With 302 of them, ids 3 and 4 go and 5 comes next; an order by
      // date text would take two rows of 01/01/2026 and leave id 4, dated the 2nd.
      expect(ids[2]).toBe(3 + pruned);
    });

    test('classifies newest first: sent under Success, tried under Failed, never tried nowhere', async () => {
      await history(OWNER, '01/02/2026', 2);
      await history(OWNER, null, 1);
      await history(OWNER, null, 0);
      // An empty upload date counts as not sent, just like null, so this row belongs under Failed.
      await history(OWNER, '', 4);
      const lists = await loadHistoryLists();
      const ids = (rows: { id: number }[] | undefined) => rows?.map((row) => row.id);
      expect(ids(lists?.all)).toEqual([4, 2, 1]);
      expect(ids(lists?.success)).toEqual([1]);
      expect(ids(lists?.failed)).toEqual([4, 2]);
    });

    test("shows only the owner's rows; an older row without e-mail is theirs through its queue row", async () => {
      await queue(OWNER);
      await queue(OTHER);
      // Rows 1 and 2 carry an e-mail. Rows 3 and 4 have none and take the owner of queue rows 1
      // and 2, while row 5 has neither and appears for nobody.
      await history(OWNER, null, 1, 1);
      await history(OTHER, null, 1, 2);
      await history(null, null, 1, 1);
      await history(null, null, 1, 2);
      await history(null, null, 1, null);
      const rows = await readOwnerHistory();
      // A failed read gives a text instead of rows; comparing that text makes the failure message
      // show in the test output.
      expect(typeof rows === 'string' ? rows : rows.map((row) => row.id)).toEqual([3, 1]);
      // Changing this setting alone switches the owner for the next read.
      GlobalSettings.SIDEMENU_EMAIL = OTHER;
      const others = await readOwnerHistory();
      expect(typeof others === 'string' ? others : others.map((row) => row.id)).toEqual([4, 2]);
    });
  });

  describe('deleting one action', () => {
    // Ids drifted: queue row 1 was removed alone, so queue row 2 pairs with history row 1, and so on.
    beforeEach(async () => {
      // This first row uses up id 1, and the queue table does not hand it out again after the
      // delete, so the next two get 2 and 3.
      await queue(OWNER);
      await runSql('DELETE FROM offline');
      await queue(OWNER);
      await queue(OWNER);
      await history(OWNER, null, 1, 2);
      await history(OWNER, null, 1, 3);
    });

    test('a pending delete removes its queue row and the history row paired with it, and nothing else', async () => {
      expect(await deletePendingAction(2)).toBe('Success');
      expect((await rowsOf('offline')).map((row) => row.id)).toEqual([3]);
      // Matching by equal id would have removed history row 2 and left 1.
      expect(await historyIds()).toEqual([2]);
    });

    test('a history delete removes its row and its paired queue row, not the queue row of an equal id', async () => {
      expect(await deleteHistoryAction(1)).toBe('Success');
      // Queue row 2 is gone because history row 1 points to it; a delete by the equal id 1 would
      // have left both 2 and 3.
      expect((await rowsOf('offline')).map((row) => row.id)).toEqual([3]);
      expect(await historyIds()).toEqual([2]);
    });

    test('a delete of rows already gone reports no rows affected', async () => {
      // Finding nothing is an ordinary outcome: the promise resolves with this text and does not
      // reject.
      expect(await deletePendingAction(9)).toBe('No rows were affected');
      expect(await deleteHistoryAction(9)).toBe('No rows were affected');
    });
  });

  test("the pending review reads only the owner's pending rows, of every project", async () => {
    await runSql('INSERT INTO offline (email, project_id) VALUES (?, ?), (?, ?), (?, ?)', [
      OWNER,
      1,
      OTHER,
      1,
      OWNER,
      2,
    ]);
    // This fourth row is the owner's too, but its server id keeps it out of the result.
    await queue(OWNER, 55);
    const rows = await readOwnerPendingRows();
    expect(typeof rows === 'string' ? rows : rows.map((row) => row.id)).toEqual([1, 3]);
  });
});
