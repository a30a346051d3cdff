/*
 * Checks when `addIssue_OfflineSync` puts a lodging back into the queue and when it leaves the
 * queue alone. A lodging is first queued in the ordinary way; the tests then keep, mark or remove
 * its queue row and sync it again. While a queue row exists, pending or sent, the answer is `OK`
 * and no row is added. Once the row is gone, a new one is written and the history row is pointed
 * at it. The last tests cover unreadable tables, refused arguments and a database that fails to
 * open.
 */
import { openDatabaseWith } from '../database/schema';
import { GlobalSettings } from '../GlobalSettings';
import { getDateOnly } from '../helpers/currentDates';
import { addIssue_Offline, newAddIssue_Offline } from './addIssueOffline';
import { addIssue_OfflineSync } from './addIssueOfflineSync';
import { checkOfflineData } from './checkOfflineData';
import {
  deleteSelectedFailedIssue_newOffline,
  deleteSelectedFailedIssue_Offline,
  RemoveOfflineIssues,
} from './deleteQueuedActions';
import { A_QUEUE_KEY, OWNER, PROJECT, rowsOf, runSql, useQueueDatabase } from './queueTestSupport';
import type { OfflineIssueRecord } from './records';

const KEY = '1709280000-aZ3kQ-88';
const RECORD: OfflineIssueRecord = {
  plan_id: 7,
  ref_code: '12_20240301101500',
  timestamp: KEY,
  comment: 'Crack',
};

async function queueLodging(photos: string[]) {
  const hasPhotos = photos.length > 0;
  await Promise.all([
    addIssue_Offline(RECORD, hasPhotos, photos, KEY),
    newAddIssue_Offline(RECORD, hasPhotos, photos, KEY),
  ]);
}

describe('addIssue_OfflineSync', () => {
  useQueueDatabase();

  // Without photos the two rows carry different references, the bare key in the history and the
  // prefixed one in the queue. Either must lead to the pending row, or the lodging would be queued
  // twice.
  it.each<[string, string[], string]>([
    ['a pending lodging with photos, by its reference', ['/a.jpg'], KEY],
    ['a pending lodging without photos, by its history reference', [], KEY],
    ['a pending lodging without photos, by its queue reference', [], `${PROJECT}_${KEY}`],
  ])('queues nothing again for %s', async (_name, photos, reference) => {
    await queueLodging(photos);

    expect(await addIssue_OfflineSync(PROJECT, reference, RECORD, photos.length > 0, photos)).toBe('OK');
    expect(await rowsOf('offline')).toHaveLength(1);
  });

  it('never queues a lodging again once it has been sent', async () => {
    await queueLodging(['/a.jpg']);
    // Non-zero server and issue ids stand for a lodging that has been sent while its queue row
    // remains.
    await runSql('UPDATE offline SET server_id = ?, issue_id = ?', [1, 900]);

    expect(await addIssue_OfflineSync(PROJECT, KEY, RECORD, true, ['/a.jpg'])).toBe('OK');
    expect(await rowsOf('offline')).toHaveLength(1);
  });

  describe('for a lodging whose queue row is gone', () => {
    beforeEach(async () => {
      await queueLodging([]);
      // The lodging has no photos, so its queue row is removed by the prefixed reference. The
      // history row stays behind.
      await RemoveOfflineIssues(`${PROJECT}_${KEY}`);
      // The current project now differs from the lodging's own, so a row written under the current
      // project instead of the one passed in would show up as 13.
      GlobalSettings.PROJECT_ID = 13;
    });

    // The new row has id 2 and the bare key as its reference, without the project prefix the first
    // queueing gave it. The history row must follow from 1 to 2, since its old partner no longer
    // exists.
    it("re-queues it under its project, its own reference and the owner's e-mail, paired with its history", async () => {
      expect(await addIssue_OfflineSync(PROJECT, KEY, RECORD, false, [])).toBe('OK');

      expect(await rowsOf('offline')).toEqual([
        {
          id: 2,
          server_id: 0,
          project_id: PROJECT,
          issue_id: 0,
          email: OWNER,
          reference: KEY,
          link_reference: null,
          createddate: getDateOnly(),
          action: 'Add_Issue',
          image: null,
          mediatype: null,
          media: null,
          documenttype: null,
          data: JSON.stringify(RECORD),
          idempotency_key: A_QUEUE_KEY,
        },
      ]);
      expect((await rowsOf('new_offline')).map(({ offline_id }) => offline_id)).toEqual([2]);
    });

    it('shows the re-queued lodging in the issue list of its project while it waits', async () => {
      await addIssue_OfflineSync(PROJECT, KEY, RECORD, true, ['/a.jpg']);
      // `checkOfflineData` takes no project argument, so the current project is set back to the
      // lodging's before the list is read.
      GlobalSettings.PROJECT_ID = PROJECT;

      expect(await checkOfflineData([], 7)).toEqual([
        expect.objectContaining({
          id: '12_20240301101500',
          offline_status: 'New *Offline',
          image: ['/a.jpg'],
        }),
      ]);
    });

    it('lets the history review delete the re-queued action', async () => {
      await addIssue_OfflineSync(PROJECT, KEY, RECORD, false, []);
      // Read after the re-queueing, so the row carries the new `offline_id`; a copy taken earlier
      // would still name the removed queue row.
      const [history] = await rowsOf('new_offline');

      expect(await deleteSelectedFailedIssue_Offline(history)).toBe('Success');
      expect(await deleteSelectedFailedIssue_newOffline(history)).toBe('Success');
      expect(await rowsOf('offline')).toEqual([]);
    });
  });

  it('gives the lookup error when the queue cannot be read', async () => {
    await runSql('DROP TABLE offline');

    // A failed lookup is returned as text starting with `ERROR:-:`, unlike the `FAIL:-:` of
    // refused arguments, and is not thrown.
    expect(await addIssue_OfflineSync(PROJECT, KEY, RECORD, false, [])).toMatch(
      /^ERROR:-:\{"message":".*offline/,
    );
  });

  // An undefined photo flag counts as a missing field, whereas `false` is a valid value. A flag of
  // `true` with an empty list gets its own message.
  it.each<[string, Parameters<typeof addIssue_OfflineSync>, string]>([
    ['without a record', [PROJECT, KEY, null, false, []], 'FAIL:-:Field are required'],
    ['without a photo flag', [PROJECT, KEY, RECORD, undefined, []], 'FAIL:-:Field are required'],
    ['without a reference', [PROJECT, null, RECORD, false, []], 'FAIL:-:Field are required'],
    ['announcing photos with none', [PROJECT, KEY, RECORD, true, []], 'FAIL:-:Image are required'],
  ])('refuses a lodging %s', async (_name, args, refusal) => {
    expect(await addIssue_OfflineSync(...args)).toBe(refusal);
    expect(await rowsOf('offline')).toEqual([]);
  });

  it('gives the database error without a database', async () => {
    // Opening is made to reject, so the call runs with no database at all and must still resolve
    // with a result text.
    await openDatabaseWith(() => Promise.reject(new Error('disk unavailable')));

    expect(await addIssue_OfflineSync(PROJECT, KEY, RECORD, false, [])).toBe('FAIL:-:Databse Error');
  });
});
