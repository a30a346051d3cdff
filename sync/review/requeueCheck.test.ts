/*
 * Runs the re-queue check over queue tables holding one pending and one sent lodging, and expects
 * no reported failure and no added queue row.
 */
import { OWNER, rowsOf, runSql, useQueueDatabase } from '../../core/queue/queueTestSupport';
import { requeueCheck } from './requeueCheck';

describe('the check before Sync Again', () => {
  useQueueDatabase();

  test('reads the rows afresh, so neither a pending nor an already sent lodging is queued again', async () => {
    const lodging = JSON.stringify({ action: 'Add_Issue', plan_id: 11 });
    await runSql(
      'INSERT INTO offline (email, reference, action, data, server_id) VALUES (?, ?, ?, ?, 0), (?, ?, ?, ?, 9)',
      [OWNER, 'pending', 'Add_Issue', lodging, OWNER, 'sent', 'Add_Issue', lodging],
    );
    // The offline_id values 1 and 2 count on the queue rows above getting their ids in insert
    // order; only the second carries an upload date.
    await runSql(
      'INSERT INTO new_offline (email, reference, action, offline_id, uploadedcount, uploadeddate) VALUES (?, ?, ?, 1, 1, NULL), (?, ?, ?, 2, 0, ?)',
      [OWNER, 'pending', 'Add_Issue', OWNER, 'sent', 'Add_Issue', '01/02/2026'],
    );
    expect(await requeueCheck()).toEqual([]);
    expect((await rowsOf('offline')).map((row) => row.reference)).toEqual(['pending', 'sent']);
  });
});
