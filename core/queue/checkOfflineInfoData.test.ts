/*
 * Checks how pending add-information rows are appended to an issue's history. Information is
 * queued through the two real queueing calls, then the merge is run for issue 301 and its whole
 * result compared, which fixes order, filtering and field mapping together. A second case makes
 * the database fail to open and expects the history back unchanged.
 */
import { openDatabaseWith } from '../database/schema';
import { addInfo_Offline, newaddInfo_Offline } from './addInfoOffline';
import { checkOfflineInfoData } from './checkOfflineInfoData';
import { useQueueDatabase } from './queueTestSupport';
import type { AddInfoRecord } from './records';

const HISTORY = [{ remarks: 'Lodged by owner', status_external: 'New' }];

function info(remarks: string, statusDisplay: string | undefined): AddInfoRecord {
  return {
    remarks,
    date_post: '05 Mar 2024, 02:07 pm',
    status_display: statusDisplay,
    user: { name: 'Ann', image: 'https://srv/ann.png' },
  };
}

/**
 * The `media` triple is in the order media type, path, document type, because it is spread into
 * the last three arguments of the queueing calls.
 */
async function queueInfo(issueId: number | string, record: AddInfoRecord, media: [string, string, string]) {
  const args = ['R-301', issueId, record, true, ['/p.jpg'], ...media] as const;
  await Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)]);
}

describe('checkOfflineInfoData', () => {
  useQueueDatabase();

  it("appends the issue's queued information in queue order, leaving out rows without a status", async () => {
    await queueInfo(301, info('First', 'W.I.P'), ['Video', '/v.mp4', '']);
    // This row belongs to the issue, its text id '301' matching the number, so it is the empty
    // status that must keep it out.
    await queueInfo('301', info('Hidden', ''), ['', '', '']);
    // Has a usable status but another issue id, so only the issue check can leave it out.
    await queueInfo(302, info('Other issue', 'New'), ['', '', '']);
    await queueInfo('301', info('Second', 'New'), ['Document', 'file:///d.pdf', 'application/pdf']);

    const merged = await checkOfflineInfoData(HISTORY, 301);

    // `status_display` fills both status texts, and the user's `image` is repeated as `avatar`.
    // The colour is the offline colour from the settings, whatever the status.
    const entry = (remarks: string, status: string, media: Record<string, string>) => ({
      temp_reference: '',
      image: [{ image: '/p.jpg', thumb_image: '/p.jpg' }],
      ...media,
      remarks,
      date_post: '05 Mar 2024, 02:07 pm',
      status_external: status,
      status_ex_color: '#999999',
      status_internal: status,
      status_in_color: '#999999',
      offline_status: 'New *Offline Info',
      user: { name: 'Ann', image: 'https://srv/ann.png', avatar: 'https://srv/ann.png' },
    });
    // Four rows were queued and two are expected, after the existing history and in queue order.
    expect(merged).toEqual([
      ...HISTORY,
      entry('First', 'W.I.P', { media: '/v.mp4', mediatype: 'Video', documenttype: '' }),
      entry('Second', 'New', {
        media: 'file:///d.pdf',
        mediatype: 'Document',
        documenttype: 'application/pdf',
      }),
    ]);
  });

  it('gives the list as it is without a database', async () => {
    await openDatabaseWith(() => Promise.reject(new Error('disk unavailable')));

    expect(await checkOfflineInfoData(HISTORY, 301)).toEqual(HISTORY);
  });
});
