/*
 * Tests what queueing an edit does to the two action tables. An edit of an issue the server knows
 * becomes its own `Edit_Issue` row, while an edit of a lodging still waiting in the queue is
 * folded into that lodging's rows. The queue and history calls are started together, as a pair,
 * and the stored rows are then read back and compared. The remaining cases show when folding must
 * not happen and by which ids a lodging is found.
 */
import { getDateOnly } from '../helpers/currentDates';
import { addIssue_Offline, newAddIssue_Offline } from './addIssueOffline';
import { editIssue_Offline, neweditIssue_Offline } from './editIssueOffline';
import { A_QUEUE_KEY, OWNER, PROJECT, rowsOf, runSql, useQueueDatabase } from './queueTestSupport';
import type { ImageChangeSet, OfflineIssueRecord } from './records';

/**
 * Serves as the lodging's `timestamp` and as the key it is queued under; an edit passes it as the
 * issue id to name the lodging.
 */
const KEY = '1709280000-aZ3kQ-88';

/**
 * Priority, contractor and due date have no counterpart in the edit, which makes their removal by
 * a fold visible.
 */
const LODGING: OfflineIssueRecord = {
  plan_id: 7,
  ref_code: '12_20240301101500',
  timestamp: KEY,
  position_x: 10,
  position_y: 20,
  category_id: 1,
  category_display: 'Wall',
  comment: 'Crack',
  priority_id: 3,
  priority_display: 'High',
  contractor_id: 4,
  due_by: '01/04/2024',
};

/**
 * The positions differ from the lodging's and `action` is set, so the tests can show that a fold
 * takes over neither.
 */
const EDIT: OfflineIssueRecord = {
  plan_id: 7,
  issue_id: 91,
  issue_setting_id: 91,
  position_x: 30,
  position_y: 40,
  category_id: 2,
  category_display: 'Floor',
  comment: 'Bigger crack',
  action: 'Edit_Issue',
};

const CHANGES: ImageChangeSet[] = [
  { image_remove: [], image_add: ['/new.jpg'], image_full: ['/a.jpg', '/new.jpg'] },
];

function queueEdit(issueId: string | number, hasChanges: boolean, changes: ImageChangeSet[]) {
  return Promise.all([
    editIssue_Offline('R-9', issueId, EDIT, hasChanges, changes),
    neweditIssue_Offline('R-9', issueId, EDIT, hasChanges, changes),
  ]);
}

async function queueLodging(): Promise<void> {
  await Promise.all([
    addIssue_Offline(LODGING, true, ['/a.jpg'], KEY),
    newAddIssue_Offline(LODGING, true, ['/a.jpg'], KEY),
  ]);
  // Dates both rows back, since a lodging queued today would already carry the date that the fold
  // is expected to write.
  await runSql('UPDATE offline SET createddate = ?', ['01/01/2020']);
  await runSql('UPDATE new_offline SET createddate = ?', ['01/01/2020']);
}

describe('queueing an edit of a server issue', () => {
  useQueueDatabase();

  it('writes an Edit_Issue row into each table with the change list', async () => {
    expect(await queueEdit(1234, true, CHANGES)).toEqual(['OK', 'OK']);

    // The columns both tables share. `image` holds the whole change list here, not a plain list of
    // paths as a lodging row does.
    const expected = {
      id: 1,
      server_id: 0,
      project_id: PROJECT,
      issue_id: 1234,
      email: OWNER,
      reference: 'R-9',
      link_reference: null,
      createddate: getDateOnly(),
      action: 'Edit_Issue',
      image: JSON.stringify(CHANGES),
      mediatype: null,
      media: null,
      documenttype: null,
      data: JSON.stringify(EDIT),
    };
    expect(await rowsOf('offline')).toEqual([{ ...expected, idempotency_key: A_QUEUE_KEY }]);
    // `offline_id` 1 is the id of the queue row above and pairs the two rows.
    expect(await rowsOf('new_offline')).toEqual([
      { ...expected, uploadeddate: null, uploadedcount: 0, reason: null, offline_id: 1 },
    ]);
  });
});

describe('queueing an edit of a queued lodging', () => {
  useQueueDatabase();

  beforeEach(queueLodging);

  it('folds the edit into the lodging row and its history row, writing no Edit_Issue row', async () => {
    // Read before the edit, so that its key can be compared with the one the row has afterwards.
    const [lodged] = await rowsOf('offline');
    expect(await queueEdit(KEY, true, CHANGES)).toEqual(['OK', 'OK']);

    // The category goes from 1 to 2 and the comment changes, but the positions stay 10 and 20
    // although the edit says 30 and 40. The edit's `issue_id` and `issue_setting_id` are added;
    // its `action` is not stored.
    const folded = {
      plan_id: 7,
      ref_code: '12_20240301101500',
      timestamp: KEY,
      position_x: 10,
      position_y: 20,
      category_id: 2,
      category_display: 'Floor',
      comment: 'Bigger crack',
      issue_id: 91,
      issue_setting_id: 91,
    };
    for (const table of ['offline', 'new_offline'] as const) {
      const rows = await rowsOf(table);
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({
        action: 'Add_Issue',
        createddate: getDateOnly(),
        image: '["/a.jpg","/new.jpg"]',
      });
      // The priority, contractor and due date the edit lacks are gone; the lodging's own fields stay.
      expect(JSON.parse(String(rows[0]?.data))).toEqual(folded);
    }
    // The changed lodging goes under a new key: a send of it is no repeat of the lodging as it was.
    const [queued] = await rowsOf('offline');
    expect(queued?.idempotency_key).toEqual(A_QUEUE_KEY);
    expect(queued?.idempotency_key).not.toBe(lodged?.idempotency_key);
  });

  it('keeps the lodging photos when the edit announces no photo change', async () => {
    // With the flag false the photo column must be left alone; treating the empty change list as
    // the new photo list would lose `/a.jpg`.
    await queueEdit(KEY, false, []);

    const [queued] = await rowsOf('offline');
    expect(queued?.image).toBe('["/a.jpg"]');
    expect(JSON.parse(String(queued?.data))).toMatchObject({ comment: 'Bigger crack' });
  });

  it('does not fold into a lodging already sent, whose edit would never reach the server', async () => {
    // A non-zero `server_id` marks the lodging as sent, and 500 stands in as the issue id it then
    // has.
    await runSql('UPDATE offline SET server_id = ?, issue_id = ?', [1, 500]);

    await queueEdit(KEY, true, CHANGES);

    const rows = await rowsOf('offline');
    expect(rows.map(({ action }) => action)).toEqual(['Add_Issue', 'Edit_Issue']);
    // The sent lodging keeps its record unchanged, down to the priority and due date that a fold
    // would have dropped.
    expect(JSON.parse(String(rows[0]?.data))).toEqual(LODGING);
  });

  it('changes nothing when the queued record cannot be read', async () => {
    // Only the queue row is spoilt. The history row stays readable, so the last check can tell
    // whether the edit reached one table without the other.
    await runSql('UPDATE offline SET data = ?', ['not json']);

    // Just the queue call's answer is checked; what the history call did is judged by its row.
    const [first] = await queueEdit(KEY, true, CHANGES);

    expect(first).toBe('FAIL:-:{"message":"The queued issue record cannot be read"}');
    expect((await rowsOf('offline')).map(({ data, image }) => [data, image])).toEqual([
      ['not json', '["/a.jpg"]'],
    ]);
    expect(JSON.parse(String((await rowsOf('new_offline'))[0]?.data))).toEqual(LODGING);
  });
});

describe('queueing an edit of a queued lodging without photos', () => {
  useQueueDatabase();

  // A lodging can be named by the bare key or by the reference stored in its row, which puts the
  // project id and an underscore before the key.
  it.each([
    ['its lodging key', KEY],
    ['its queue reference', `${PROJECT}_${KEY}`],
  ])('folds the edit given %s', async (_name, issueId) => {
    await Promise.all([
      addIssue_Offline(LODGING, false, [], KEY),
      newAddIssue_Offline(LODGING, false, [], KEY),
    ]);

    await queueEdit(issueId, false, []);

    for (const table of ['offline', 'new_offline'] as const) {
      const rows = await rowsOf(table);
      expect(rows.map(({ action }) => action)).toEqual(['Add_Issue']);
      // The comment proves the fold, and the kept `timestamp` shows that the lodging still carries
      // its own key for a further edit.
      expect(JSON.parse(String(rows[0]?.data))).toMatchObject({ comment: 'Bigger crack', timestamp: KEY });
    }
  });
});
