/*
 * Checks that queueing information for an issue leaves one queue row and one history row with the
 * same content. Each case calls both functions with identical arguments, as the pairing of the two
 * calls requires, and then compares the full rows of both tables.
 */
import { getDateOnly } from '../helpers/currentDates';
import { addInfo_Offline, newaddInfo_Offline } from './addInfoOffline';
import { A_QUEUE_KEY, OWNER, PROJECT, rowsOf, useQueueDatabase } from './queueTestSupport';
import type { AddInfoRecord } from './records';

const INFO: AddInfoRecord = {
  remarks: 'Still leaking',
  status_display: 'W.I.P',
  user: { name: 'Ann', image: '' },
};

type InfoArgs = Parameters<typeof addInfo_Offline>;

describe('queueing information for an issue', () => {
  useQueueDatabase();

  // In the last case a media kind comes with an empty path. The path decides for all three media
  // columns, so the kind `Video` is dropped and they are null, just as for a remark alone.
  it.each<[string, InfoArgs, Record<string, unknown>]>([
    [
      'a remark only',
      ['R-100', 55, INFO, false, [], '', '', ''],
      { image: null, mediatype: null, media: null, documenttype: null },
    ],
    [
      'a photo and a document',
      ['R-100', 55, INFO, true, ['file:///p.jpg'], 'Document', 'file:///d.pdf', 'application/pdf'],
      {
        image: '["file:///p.jpg"]',
        mediatype: 'Document',
        media: 'file:///d.pdf',
        documenttype: 'application/pdf',
      },
    ],
    [
      'a media kind without a file',
      ['R-100', 55, INFO, false, [], 'Video', '', ''],
      { image: null, mediatype: null, media: null, documenttype: null },
    ],
  ])('with %s writes the same columns into both rows', async (_name, args, columns) => {
    // `addInfo_Offline` stands first because it starts the write of both rows; the second call
    // only completes it and inserts nothing, hence a single row per table below.
    expect(await Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)])).toEqual(['OK', 'OK']);

    const expected = {
      id: 1,
      server_id: 0,
      project_id: PROJECT,
      issue_id: 55,
      email: OWNER,
      reference: null,
      link_reference: 'R-100',
      createddate: getDateOnly(),
      action: 'Add_Info',
      data: JSON.stringify(INFO),
      ...columns,
    };
    expect(await rowsOf('offline')).toEqual([{ ...expected, idempotency_key: A_QUEUE_KEY }]);
    // `offline_id` is 1, the id of the queue row inserted just before in the same transaction.
    expect(await rowsOf('new_offline')).toEqual([
      { ...expected, uploadeddate: null, uploadedcount: 0, reason: null, offline_id: 1 },
    ]);
  });
});
