/*
 * Tests that removing queued work from an issue's details takes that issue's rows out of the queue
 * and leaves the others. Each case queues actions, merges them into an issue list, removes one
 * merged issue and reads the queue back. The first case also checks that the new_offline table
 * still holds every action.
 */
import { addIssue_Offline, newAddIssue_Offline } from '../../core/queue/addIssueOffline';
import { editIssue_Offline, neweditIssue_Offline } from '../../core/queue/editIssueOffline';
import { rowsOf, useQueueDatabase } from '../../core/queue/queueTestSupport';
import type { OfflineIssueRecord } from '../../core/queue/records';
import { mergeQueuedIssues } from '../mergeQueuedIssues';
import { removeQueuedIssue } from './removeQueuedIssue';

const UNIT = 7;
// Two lodgings of the same second share their ref_code; only their keys tell them apart.
const lodging = (key: string): OfflineIssueRecord => ({
  plan_id: UNIT,
  ref_code: '12_20260310101500',
  timestamp: key,
  issue_status: 'Lodged',
  created_at: '10/03/2026',
  comment: key,
});

async function queueLodging(key: string, photos: string[]) {
  // The key doubles as the comment, which comes back as remarks after the merge and so names the
  // lodging that is left.
  const record = lodging(key);
  await Promise.all([
    addIssue_Offline(record, photos.length > 0, photos, key),
    newAddIssue_Offline(record, photos.length > 0, photos, key),
  ]);
}

async function queueEdit(issueId: number, comment: string) {
  const record = { plan_id: UNIT, comment };
  await Promise.all([
    editIssue_Offline('R-301', issueId, record, false, []),
    neweditIssue_Offline('R-301', issueId, record, false, []),
  ]);
}

const queued = async () => (await rowsOf('offline')).map((row) => [row.action, row.reference, row.issue_id]);

describe('removing queued data from the details', () => {
  useQueueDatabase();

  it.each([
    ['with photos', ['/p.jpg']],
    ['without photos', []],
  ])('removes exactly the chosen lodging %s, not another of the same second', async (_case, photos) => {
    await queueLodging('1773137700-AAAAA-9', photos);
    await queueLodging('1773137700-BBBBB-9', photos);
    await queueEdit(301, 'Edit of a server issue');
    // With no server issues passed in, the merge yields just the two lodgings; the edit of 301 has
    // no issue here to attach to.
    const [, second] = await mergeQueuedIssues([], UNIT);
    if (second === undefined) throw new Error('two lodgings expected');

    expect(await removeQueuedIssue(second, String(second.id))).toBeUndefined();

    const left = await mergeQueuedIssues([], UNIT);
    expect(left.map((issue) => issue.remarks)).toEqual(['1773137700-AAAAA-9']);
    expect((await queued()).map(([action]) => action)).toEqual(['Add_Issue', 'Edit_Issue']);
    // The history keeps every action.
    expect(await rowsOf('new_offline')).toHaveLength(3);
  });

  it("removes a server issue's queued edits and leaves other issues' edits", async () => {
    await queueEdit(301, 'first');
    await queueEdit(301, 'second');
    await queueEdit(302, 'other');
    // Passing 301 as a server record makes the removed issue an existing one with edits, not a
    // lodging.
    const [edited] = await mergeQueuedIssues([{ id: 301, reference: 'R-301' }], UNIT);
    if (edited === undefined) throw new Error('the edited issue expected');

    expect(await removeQueuedIssue(edited, 301)).toBeUndefined();

    // One call removes both edits of 301. The edit of 302 was queued under the same reference,
    // R-301, so its survival shows that the issue id decides and not the reference.
    expect(await queued()).toEqual([['Edit_Issue', 'R-301', 302]]);
  });
});
