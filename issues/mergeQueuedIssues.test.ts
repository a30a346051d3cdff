/*
 * Queues one lodging and two edits for the same plan, merges them into two server issues, and
 * checks the merged fields as well as the order after sorting. Each record goes through an older
 * and a "new" writer with the same arguments, and the merge must still show it once.
 */
import { addIssue_Offline, newAddIssue_Offline } from '../core/queue/addIssueOffline';
import { editIssue_Offline, neweditIssue_Offline } from '../core/queue/editIssueOffline';
import { useQueueDatabase } from '../core/queue/queueTestSupport';
import type { OfflineIssueRecord } from '../core/queue/records';
import type { IssueRecord } from '../core/records/IssueRecord';
import { mergeQueuedIssues } from './mergeQueuedIssues';
import { sortNewestFirst } from '../core/records/sortNewestFirst';

const SERVER: IssueRecord[] = [
  { id: 301, reference: 'R-301', created_at: '01/02/2024', remarks: 'From the server', pos_x: 5, pos_y: 6 },
  { id: 302, reference: 'R-302', created_at: '02/03/2024', remarks: 'Untouched' },
];

const LODGING: OfflineIssueRecord = {
  plan_id: 7,
  ref_code: '12_20240302101500',
  category_display: 'Door',
  type_display: 'Hinge',
  issue_display: 'Loose',
  position_x: 11,
  position_y: 12,
  comment: 'Queued',
  issue_status: 'Lodged',
  created_at: '02/03/2024',
  created_by: { name: 'Ann', email: 'ann@example.com' },
  location_name: 'Kitchen',
};

/**
 * The x position may be text, so that an edit can be queued with an empty one.
 */
const edit = (comment: string, positionX: number | string): OfflineIssueRecord => ({
  plan_id: 7,
  category_display: 'Floor',
  type_display: 'Tile',
  issue_display: 'Chipped',
  position_x: positionX,
  position_y: 40,
  comment,
});

/**
 * Waits for both writers, so a second call starts only after the first edit has been queued.
 */
async function queueEdit(record: OfflineIssueRecord) {
  const changes = [{ image_remove: [], image_add: [], image_full: ['https://srv/1.jpg'] }];
  await Promise.all([
    editIssue_Offline('R-301', 301, record, true, changes),
    neweditIssue_Offline('R-301', 301, record, true, changes),
  ]);
}

describe('mergeQueuedIssues', () => {
  useQueueDatabase();

  it('appends a queued lodging and shows two queued edits of one issue, the later one winning', async () => {
    await Promise.all([
      addIssue_Offline(LODGING, false, [], 'key-1'),
      newAddIssue_Offline(LODGING, false, [], 'key-1'),
    ]);
    await queueEdit(edit('First edit', 30));
    // The order of these two calls makes this the later edit. Its remarks win, but its empty x
    // does not wipe out the 30 of the first edit.
    await queueEdit(edit('Second edit', ''));

    const merged = await mergeQueuedIssues(SERVER, 7);

    // Two server issues and one lodging make three; the edits change issue 301 in place and add no
    // entry.
    expect(merged).toHaveLength(3);
    // The edits carry no created_at, so the server's date stays.
    expect(merged[0]).toMatchObject({
      id: 301,
      reference: 'R-301 (Offline)',
      remarks: 'Second edit',
      category: 'Floor',
      pos_x: 30,
      pos_y: 40,
      first: [{ image: 'https://srv/1.jpg' }],
      created_at: '01/02/2024',
      offline_status: 'New *Offline',
      status_ex_color: '#999999',
    });
    expect(merged[1]).toEqual(SERVER[1]);
    // A lodging has no server id yet, so its ref_code stands as the id and, with the suffix, as
    // the reference.
    expect(merged[2]).toMatchObject({
      id: '12_20240302101500',
      reference: '12_20240302101500 (Offline)',
      status_external: 'Lodged',
      created_at: '02/03/2024',
      creted_by: { name: 'Ann', email: 'ann@example.com' },
    });
    // The queued lodging stands after the server issue of its day.
    expect(sortNewestFirst(merged).map(({ id }) => id)).toEqual([302, '12_20240302101500', 301]);
  });
});
