/*
 * Checks the two rows a lodging leaves behind and that its text survives storage. The cases go
 * through `queueLodging`, which makes the paired calls with the same record, photos and key, and
 * then read the tables or the offline issue list.
 */
import { getDateOnly } from '../helpers/currentDates';
import { addIssue_Offline, newAddIssue_Offline } from './addIssueOffline';
import { checkOfflineData } from './checkOfflineData';
import { A_QUEUE_KEY, OWNER, PROJECT, rowsOf, useQueueDatabase } from './queueTestSupport';
import { parseOfflineIssueRecord, type OfflineIssueRecord } from './records';

const KEY = '1709280000-aZ3kQ-88';

function lodging(comment: string): OfflineIssueRecord {
  return { plan_id: 7, ref_code: '12_20240301101500', comment, timestamp: KEY, issue_status: 'Lodged' };
}

/**
 * The photo flag is derived from the list, so the two can't disagree and the argument check does
 * not refuse the call.
 */
async function queueLodging(record: OfflineIssueRecord, photos: string[]) {
  const hasPhotos = photos.length > 0;
  return Promise.all([
    addIssue_Offline(record, hasPhotos, photos, KEY),
    newAddIssue_Offline(record, hasPhotos, photos, KEY),
  ]);
}

describe('queueing a lodging', () => {
  useQueueDatabase();

  // Only the queue reference depends on photos: the bare key with them, the project and an
  // underscore in front without them. The history row keeps the bare key in both cases.
  it.each([
    ['with photos', ['/docs/a.jpg', '/docs/b.jpg'], KEY, '["/docs/a.jpg","/docs/b.jpg"]'],
    ['without photos', [], `${PROJECT}_${KEY}`, null],
  ])('%s writes its queue row and its paired history row', async (_name, photos, queueReference, image) => {
    expect(await queueLodging(lodging('Crack'), photos)).toEqual(['OK', 'OK']);

    const common = {
      server_id: 0,
      project_id: PROJECT,
      issue_id: 0,
      link_reference: null,
      createddate: getDateOnly(),
      action: 'Add_Issue',
      image,
      mediatype: null,
      media: null,
      documenttype: null,
      data: JSON.stringify(lodging('Crack')),
    };
    const [queued] = await rowsOf('offline');
    expect(queued).toEqual({
      ...common,
      id: 1,
      email: OWNER,
      reference: queueReference,
      idempotency_key: A_QUEUE_KEY,
    });
    // The history row differs from the queue row in more than its own columns: its e-mail is null,
    // and its reason is an empty string rather than null.
    expect(await rowsOf('new_offline')).toEqual([
      {
        ...common,
        id: 1,
        email: null,
        reference: KEY,
        uploadeddate: null,
        uploadedcount: 0,
        reason: '',
        offline_id: 1,
      },
    ]);
  });

  it('keeps a comment with quotes and non-ASCII text as it was given', async () => {
    const comment = `It's "cracked" — 墙裂了, señor; DROP TABLE offline; --`;

    await queueLodging(lodging(comment), []);

    const [queued] = await rowsOf('offline');
    expect(parseOfflineIssueRecord(String(queued?.data))?.comment).toBe(comment);
    // The list is asked for plan 7, the `plan_id` of the record, and shows the comment as
    // `remarks`.
    expect(await checkOfflineData([], 7)).toEqual([expect.objectContaining({ remarks: comment })]);
    expect(await rowsOf('new_offline')).toHaveLength(1);
  });
});
