/*
 * Runs the merge of queued actions into a unit's issue list against a test database. Rows are
 * queued through the same functions that fill the queue and history tables, or put in by SQL where
 * those functions could not produce the wanted state, and the merged list is then compared whole
 * or entry by entry. The cases cover appended lodgings, edits shown on entries, rows that must be
 * ignored, records with odd fields and records that are not JSON. Owner and project come from the
 * shared `GlobalSettings`, so a case that changes them puts them back before the list is read.
 */
import { openDatabaseWith } from '../database/schema';
import { GlobalSettings } from '../GlobalSettings';
import { addInfo_Offline, newaddInfo_Offline } from './addInfoOffline';
import { addIssue_Offline, newAddIssue_Offline } from './addIssueOffline';
import { checkOfflineData } from './checkOfflineData';
import { checkOfflineInfoData } from './checkOfflineInfoData';
import { RemoveOfflineIssues } from './deleteQueuedActions';
import { editIssue_Offline, neweditIssue_Offline } from './editIssueOffline';
import { rowsOf, runSql, useQueueDatabase } from './queueTestSupport';
import type { ImageChangeSet, OfflineIssueRecord } from './records';
import { requestErrorLog } from '../server/requestErrorLog';

// Jest hoists this call above the imports, so the modules under test get the stub and the last
// test can count its calls.
jest.mock('../server/requestErrorLog', () => ({ requestErrorLog: jest.fn() }));

/**
 * Entry 301 is the one the edits change; 302 is there to show that an entry without an edit comes
 * through unchanged. The thumbnail of 301 differs from its image, so a replaced photo list is
 * visible in the result.
 */
const SERVER_LIST = [
  {
    id: 301,
    reference: 'R-301',
    first: [{ image: 'https://srv/1.jpg', thumb_image: 'https://srv/1t.jpg' }],
    category: 'Wall',
    pos_x: 5,
    pos_y: 6,
    remarks: 'From the server',
    created_at: '01/02/2024',
    status_ex_color: '#00FF00',
    status_external: 'New',
  },
  { id: 302, reference: 'R-302', remarks: 'Untouched' },
];

/**
 * `unit` goes into `plan_id`, which the merge compares with the unit asked for, and `refCode`
 * becomes the id of the appended entry. The unit may be text or a number so that both forms can be
 * tried.
 */
function lodging(refCode: string, unit: number | string): OfflineIssueRecord {
  return {
    plan_id: unit,
    ref_code: refCode,
    category_display: 'Door',
    category_id: 3,
    type_display: 'Hinge',
    type_id: 4,
    issue_display: 'Loose',
    issue_id: 5,
    position_x: 11,
    position_y: 12,
    comment: 'Queued',
    issue_status: 'Lodged',
    created_at: '02/03/2024',
    created_by: { name: 'Ann' },
    location_name: 'Kitchen',
  };
}

/**
 * The empty `position_x` is deliberate: on entry 301 the x position must stay 5, while
 * `position_y` moves from 6 to 50.
 */
const EDIT: OfflineIssueRecord = {
  plan_id: 7,
  category_display: 'Floor',
  category_id: 8,
  type_display: 'Tile',
  type_id: 9,
  issue_display: 'Chipped',
  issue_id: 10,
  position_x: '',
  position_y: 50,
  comment: 'Edited offline',
};

/**
 * `image_full` is the complete photo list after the edit, and it is what the entry's `first`
 * photos are expected to show; `image_add` repeats just the new path.
 */
const CHANGES: ImageChangeSet[] = [
  { image_remove: [], image_add: ['/n.jpg'], image_full: ['https://srv/1.jpg', '/n.jpg'] },
];

/**
 * Queues one lodging as the app's two calls do, one for the queue table and one for the history.
 * The photo flag is derived from the list, so the two arguments cannot contradict each other.
 */
async function queueLodging(record: OfflineIssueRecord, key: string, photos: string[]) {
  const hasPhotos = photos.length > 0;
  await Promise.all([
    addIssue_Offline(record, hasPhotos, photos, key),
    newAddIssue_Offline(record, hasPhotos, photos, key),
  ]);
}

/**
 * The reference `R-x` matches no entry, so an edit can reach its entry only through `issueId`.
 */
async function queueEdit(issueId: number | string, record: OfflineIssueRecord) {
  return Promise.all([
    editIssue_Offline('R-x', issueId, record, true, CHANGES),
    neweditIssue_Offline('R-x', issueId, record, true, CHANGES),
  ]);
}

describe('checkOfflineData', () => {
  useQueueDatabase();

  it('appends the queued lodgings of the unit and shows the queued edits on their entries', async () => {
    await queueLodging(lodging('12_A', 7), 'k1', ['/p1.jpg']);
    await queueEdit(301, EDIT);
    // The unit is the text '7' here and the number 7 for the first lodging; both must be listed
    // for unit 7.
    await queueLodging(lodging('12_B', '7'), 'k2', []);
    // No entry has the id 999, so the merge finds no position for this edit and drops it without
    // adding an entry.
    await queueEdit(999, EDIT);
    // A deep copy, because the entries hold nested photo lists: a change made inside an entry
    // would otherwise alter the expected value too and go unnoticed.
    const input = structuredClone(SERVER_LIST);

    const merged = await checkOfflineData(input, 7);

    expect(input).toEqual(SERVER_LIST);
    // Builds the full entry expected for a lodging without an edit. The id is the bare `ref_code`,
    // while the shown reference gets the offline suffix. The key `creted_by` is spelled as the
    // entry has it and must match exactly.
    const queuedEntry = (refCode: string, photos: string[]) => ({
      id: refCode,
      reference: `${refCode} (Offline)`,
      temp_reference: refCode,
      image: photos,
      thumb_image: photos,
      first: photos.map((path) => ({ image: path, thumb_image: path })),
      last: [],
      category: 'Door',
      category_id: 3,
      type: 'Hinge',
      type_id: 4,
      issue: 'Loose',
      issue_id: 5,
      join_id: '',
      pos_x: 11,
      pos_y: 12,
      remarks: 'Queued',
      status_id: '',
      offline_status: 'New *Offline',
      status_external: 'Lodged',
      status_ex_color: '#999999',
      status_internal: 'Lodged',
      status_in_color: '#999999',
      created_at: '02/03/2024',
      location_name: 'Kitchen',
      creted_by: { name: 'Ann' },
      plan_image: '',
      plan_image_thumb: '',
    });
    // The order matters: server entries keep their places and lodgings follow in queue order. On
    // entry 301 the edit's values win over the spread server entry, both photo fields take the
    // path from `image_full`, and what the edit lacks, such as `created_at`, stays.
    expect(merged).toEqual([
      {
        ...SERVER_LIST[0],
        reference: 'R-301 (Offline)',
        first: [
          { image: 'https://srv/1.jpg', thumb_image: 'https://srv/1.jpg' },
          { image: '/n.jpg', thumb_image: '/n.jpg' },
        ],
        category: 'Floor',
        category_id: 8,
        type: 'Tile',
        type_id: 9,
        issue: 'Chipped',
        issue_id: 10,
        pos_x: 5,
        pos_y: 50,
        remarks: 'Edited offline',
        created_at: '01/02/2024',
        status_ex_color: '#999999',
        offline_status: 'New *Offline',
      },
      SERVER_LIST[1],
      queuedEntry('12_A', ['/p1.jpg']),
      queuedEntry('12_B', []),
    ]);
  });

  it('shows an edit of a queued lodging on the lodging entry queued before it', async () => {
    await queueLodging(lodging('12_A', 7), 'k1', []);
    // The edit names the lodging's `ref_code`, which is the id of its list entry, not the key
    // `k1`. The merge records the position of an appended entry at once (0 in this empty list), so
    // a later row can find it.
    await queueEdit('12_A', EDIT);

    const [entry] = await checkOfflineData([], 7);

    expect(entry).toMatchObject({
      id: '12_A',
      reference: '12_A (Offline)',
      remarks: 'Edited offline',
    });
  });

  it('shows an edit naming the id as text on the first entry with that id only', async () => {
    await queueEdit('302', EDIT);
    // The number 302 and the text '302' give the same key, and the position map keeps the first
    // position seen for a key. The edit therefore lands on index 1, and index 2 stays as it was.
    const list = [
      { id: 301, reference: 'R-301' },
      { id: 302, reference: 'R-302' },
      { id: '302', reference: 'R-302b' },
    ];

    const merged = await checkOfflineData(list, 7);

    expect(merged.map((entry) => entry.reference)).toEqual(['R-301', 'R-302 (Offline)', 'R-302b']);
  });

  // Each case queues one row that differs from a listed lodging in a single respect, so a failure
  // points at the condition that let it through.
  it.each<[string, () => Promise<void>]>([
    ['another unit', () => queueLodging(lodging('12_C', 8), 'k3', [])],
    [
      'another owner',
      async () => {
        // The address is put back only after the await, so that the rows are written for the other
        // owner and the list is read for the usual one.
        GlobalSettings.SIDEMENU_EMAIL = 'other@example.com';
        await queueLodging(lodging('12_C', 7), 'k3', []);
        GlobalSettings.SIDEMENU_EMAIL = 'owner@example.com';
      },
    ],
    [
      'another project',
      async () => {
        GlobalSettings.PROJECT_ID = 13;
        await queueLodging(lodging('12_C', 7), 'k3', []);
        GlobalSettings.PROJECT_ID = 12;
      },
    ],
    [
      'a lodging already sent',
      async () => {
        await queueLodging(lodging('12_C', 7), 'k3', []);
        // A non-zero `server_id` marks the row as sent. No WHERE is needed, as the lodging just
        // queued is the only row.
        await runSql('UPDATE offline SET server_id = ?', [1]);
      },
    ],
    [
      'information',
      async () => {
        // The record carries `plan_id` 7 so that it passes the unit check; the action alone must
        // keep it out of the issue list.
        const args = [
          'R-301',
          301,
          { remarks: 'x', status_display: 'New', plan_id: 7 },
          false,
          [],
          '',
          '',
          '',
        ] as const;
        await Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)]);
      },
    ],
    [
      'an unreadable record',
      () =>
        runSql('INSERT INTO offline (project_id, email, action, data) VALUES (?, ?, ?, ?)', [
          12,
          'owner@example.com',
          'Add_Issue',
          '{',
        ]),
    ],
  ])('leaves the list as it is for a row of %s', async (_name, queue) => {
    await queue();

    expect(await checkOfflineData(SERVER_LIST, 7)).toEqual(SERVER_LIST);
  });

  it('gives the list as it is without a database', async () => {
    // With the open failing there are no rows to go through, so the copy of the input is returned
    // as it stands.
    await openDatabaseWith(() => Promise.reject(new Error('disk unavailable')));

    expect(await checkOfflineData(SERVER_LIST, 7)).toEqual(SERVER_LIST);
  });
});

describe('a queued lodging whose record has fields of an unexpected kind', () => {
  useQueueDatabase();

  // `comment` is an object, `category_display` a number and `created_by` a text, none of them the
  // kind a lodging record normally holds. `type_display` is valid and shows that one bad field
  // does not cost the others.
  const ODD = {
    plan_id: 7,
    ref_code: '12_O',
    comment: { text: 'kept as stored' },
    category_display: 5,
    type_display: 'Hinge',
    created_by: 'Ann',
  };

  beforeEach(async () => {
    await queueLodging(lodging('12_O', 7), 'k9', []);
    // The lodging is queued normally first and its data replaced afterwards, so that the row keeps
    // a real reference and key. The history row still holds the valid record.
    await runSql('UPDATE offline SET data = ?', [JSON.stringify(ODD)]);
  });

  it('is listed with the unreadable fields empty, and its edit is folded onto the stored record', async () => {
    // Index 2 is the first place after the two server entries.
    expect((await checkOfflineData(SERVER_LIST, 7))[2]).toMatchObject({
      id: '12_O',
      reference: '12_O (Offline)',
      type: 'Hinge',
      category: undefined,
      remarks: undefined,
      creted_by: undefined,
    });

    expect(await queueEdit('k9', EDIT)).toEqual(['OK', 'OK']);
    const [row] = await rowsOf('offline');
    expect(row?.action).toBe('Add_Issue');
    // The fold works on the stored JSON, so `created_by` survives although the list could not show
    // it. The edit's positions are not taken over: the lodging had none and still has none.
    expect(JSON.parse(String(row?.data))).toEqual({
      ...ODD,
      category_display: 'Floor',
      category_id: 8,
      type_display: 'Tile',
      type_id: 9,
      issue_display: 'Chipped',
      issue_id: 10,
      comment: 'Edited offline',
    });
  });

  it('can be removed', async () => {
    // The row's reference is the project id and the lodging key joined by an underscore, here 12
    // and k9.
    expect(await RemoveOfflineIssues('12_k9')).toBe('OK');
    expect(await checkOfflineData(SERVER_LIST, 7)).toEqual(SERVER_LIST);
  });
});

describe('a queued row whose record is not JSON', () => {
  useQueueDatabase();

  it('is left out of both lists and reported to the error log once', async () => {
    GlobalSettings.INTERNET = true;
    // An `Add_Info` row of issue 301 is read by both merges: the issue list parses a record before
    // looking at its action, and the history parses it once action and issue id match.
    await runSql('INSERT INTO offline (project_id, email, action, issue_id, data) VALUES (?, ?, ?, ?, ?)', [
      12,
      'owner@example.com',
      'Add_Info',
      301,
      'not json',
    ]);

    expect(await checkOfflineData(SERVER_LIST, 7)).toEqual(SERVER_LIST);
    expect(await checkOfflineData(SERVER_LIST, 7)).toEqual(SERVER_LIST);
    expect(await checkOfflineInfoData([], 301)).toEqual([]);

    // Three reads met the same row, so the report has to be remembered between calls and between
    // the two lists.
    expect(requestErrorLog).toHaveBeenCalledTimes(1);
    expect(jest.mocked(requestErrorLog).mock.calls[0]?.[2]).toBe('The queued record is not JSON');
  });
});
