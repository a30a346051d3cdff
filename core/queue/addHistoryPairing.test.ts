/*
 * Checks how history rows written before `offline_id` existed get tied to their queue rows. The
 * first group seeds a database in the old shape, starts it with `OpenDatabase` and reads the pairs
 * back from the tables, so it covers the added column, the pairing and the deletes that depend on
 * them. The other two groups call `pairOldHistoryRows` directly on rows built in memory, where
 * claim order and unmatched rows are easier to set out. In the first group the order matters: the
 * old tables must exist before the start, or the start creates new ones that already have the
 * column.
 */
import { queueRowOf, type OfflineQueueRow } from '../database/OfflineActionRow';
import { DATABASE_FILE } from '../database/connection';
import { OpenDatabase } from '../database/database';
import { selectTable } from '../database/selectTable';
import { openEngine, resetNodeEngines } from '../platform/sqliteEngine.node';
import {
  deleteSelectedFailedIssue_newOffline,
  deleteSelectedFailedIssue_Offline,
} from './deleteQueuedActions';
import { pairOldHistoryRows } from './addHistoryPairing';
import { rowsOf } from './queueTestSupport';

// The queue tables as an install from before `offline_id` has them.
const OLD_QUEUE =
  'CREATE TABLE offline (id INTEGER PRIMARY KEY AUTOINCREMENT, server_id INTEGER DEFAULT 0, ' +
  'project_id INTEGER DEFAULT 0, issue_id INTEGER DEFAULT 0, email TEXT(250), reference TEXT(150), ' +
  'link_reference TEXT(150), createddate VARCHAR(45), action VARCHAR(45), image LONGTEXT, ' +
  'mediatype LONGTEXT, media LONGTEXT, documenttype LONGTEXT, data LONGTEXT)';
/**
 * There is no `offline_id` here, and that absence is what makes the start-up step act. The columns
 * the pairing selects from both tables are all present.
 */
const OLD_HISTORY =
  'CREATE TABLE new_offline (id INTEGER PRIMARY KEY AUTOINCREMENT, server_id INTEGER DEFAULT 0, ' +
  'project_id INTEGER DEFAULT 0, issue_id INTEGER DEFAULT 0, email TEXT(250), reference TEXT(150), ' +
  'link_reference TEXT(150), createddate VARCHAR(45), uploadeddate VARCHAR(45), ' +
  'uploadedcount INTEGER DEFAULT 0, action VARCHAR(45), reason LONGTEXT, image LONGTEXT, data LONGTEXT)';

/**
 * The order must match the column list in `seedOldInstall`, since the values are bound by
 * position.
 */
type Row = [
  project: number,
  issueId: number | string,
  reference: string | null,
  link: string | null,
  action: string,
  data: string,
];

// Queue rows 1-7 and history rows 1-6; the ids of one action's rows differ from the second action on.
const QUEUE: Row[] = [
  [12, 0, '12_20240101', null, 'Add_Issue', '{"c":"re-queued, no history"}'],
  [12, 0, '12_k1', null, 'Add_Issue', '{"c":"lodging without photos"}'],
  [12, 55, null, 'R-55', 'Add_Info', '{"c":"info one"}'],
  [12, 55, null, 'R-55', 'Add_Info', '{"c":"info two"}'],
  [12, 56, 'R-56', null, 'Edit_Issue', '{"c":"edit of 56"}'],
  [12, 57, 'R-56', null, 'Edit_Issue', '{"c":"edit of 57, same reference"}'],
  [12, 0, 'k2', null, 'Add_Issue', '{"c":"lodging with photos"}'],
];
/**
 * Row 1 holds the bare key `k1` while its queue row holds `12_k1`, so it is found only by the key
 * with the project in front. Rows 3 and 4 stand in the opposite order to their queue rows and
 * share `R-56`, so only the issue id tells them apart. Row 6 belongs to project 13, which has
 * nothing queued.
 */
const HISTORY: Row[] = [
  [12, 0, 'k1', null, 'Add_Issue', '{"c":"lodging without photos"}'],
  [12, 55, null, 'R-55', 'Add_Info', '{"c":"info two"}'],
  [12, 57, 'R-56', null, 'Edit_Issue', '{"c":"edit of 57, same reference"}'],
  [12, 56, 'R-56', null, 'Edit_Issue', '{"c":"edit of 56"}'],
  [12, 0, 'k2', null, 'Add_Issue', '{"c":"lodging with photos"}'],
  [13, 0, 'k3', null, 'Add_Issue', '{"c":"no queue row"}'],
];

/**
 * Ids are left to AUTOINCREMENT, so the position in each array, counted from 1, is the row id the
 * tests expect.
 */
async function seedOldInstall(queue = QUEUE, history = HISTORY): Promise<void> {
  const db = await openEngine(DATABASE_FILE);
  await db.transaction(async (tx) => {
    await tx.run(OLD_QUEUE);
    await tx.run(OLD_HISTORY);
    // `createddate` is not set, so it is null in both tables and the record text alone decides
    // whether two rows were written alike.
    const insert =
      '(project_id, issue_id, reference, link_reference, action, data) VALUES (?, ?, ?, ?, ?, ?)';
    for (const row of queue) await tx.run(`INSERT INTO offline ${insert}`, row);
    for (const row of history) await tx.run(`INSERT INTO new_offline ${insert}`, row);
  });
}

async function pairs() {
  return selectTable('SELECT id, offline_id FROM new_offline ORDER BY id');
}

// The console spies keep the output quiet and also serve as evidence: the pairing reports its
// progress and its failures only through `console.log` and `console.warn`.
beforeEach(() => {
  resetNodeEngines();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the start-up pairing of old history rows', () => {
  it('adds offline_id and pairs each old history row with the queue row of its action', async () => {
    await seedOldInstall();

    await OpenDatabase();

    // Had the pairing gone by position, history row 2 would have taken queue row 3, the other info
    // on issue 55; the record text leads it to row 4. Queue rows 1 and 3 stay without a history
    // row.
    expect(await pairs()).toEqual([
      { id: 1, offline_id: 2 },
      { id: 2, offline_id: 4 },
      { id: 3, offline_id: 6 },
      { id: 4, offline_id: 5 },
      { id: 5, offline_id: 7 },
      { id: 6, offline_id: null },
    ]);
    // A failed pairing is logged and swallowed, so the start itself would still succeed; the
    // silent warning spy shows that no step failed.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('runs once: a later start changes no pairing', async () => {
    await seedOldInstall();
    await OpenDatabase();
    // Clearing one pair makes a second pairing visible: if it ran again, row 1 would get its 2
    // back. The later start finds the column and returns before it reads any rows.
    await selectTable('UPDATE new_offline SET offline_id = NULL WHERE id = ?', [1]);

    await OpenDatabase();

    expect((await pairs())[0]).toEqual({ id: 1, offline_id: null });
  });

  it('lets the review screens delete an old action by its history row', async () => {
    await seedOldInstall();
    await OpenDatabase();
    // Index 1 is history row 2, "info two", paired with queue row 4. Both infos share project,
    // issue and link, so a wrong pair would remove row 3 and leave row 4.
    const history = (await rowsOf('new_offline'))[1];

    expect(await deleteSelectedFailedIssue_Offline(history)).toBe('Success');
    expect(await deleteSelectedFailedIssue_newOffline(history)).toBe('Success');
    expect(await selectTable('SELECT id FROM offline WHERE action = ?', ['Add_Info'])).toEqual([{ id: 3 }]);
  });

  it('never lets the history row of an action gone from the queue delete a later action of its issue', async () => {
    // The first info was removed from the queue (its history row stays); the second one is still queued.
    await seedOldInstall(
      [[12, 55, null, 'R-55', 'Add_Info', '{"c":"info two"}']],
      [
        [12, 55, null, 'R-55', 'Add_Info', '{"c":"info one"}'],
        [12, 55, null, 'R-55', 'Add_Info', '{"c":"info two"}'],
      ],
    );
    await OpenDatabase();
    const [first] = await rowsOf('new_offline');

    // This history row has a null `offline_id`, because the one queued info has a different
    // record. The queue delete therefore matches nothing, while the history row itself can still
    // be removed.
    expect(await deleteSelectedFailedIssue_Offline(first)).toBe('No rows were affected');
    expect(await deleteSelectedFailedIssue_newOffline(first)).toBe('Success');
    expect(await selectTable('SELECT id, data FROM offline')).toEqual([{ id: 1, data: '{"c":"info two"}' }]);
    expect(await pairs()).toEqual([{ id: 2, offline_id: 1 }]);
  });

  it('gives a fresh install the column in its CREATE text', async () => {
    await OpenDatabase();

    const columns = await selectTable('SELECT name FROM pragma_table_info(?)', ['new_offline']);
    expect(columns).toContainEqual({ name: 'offline_id' });
    // That message is logged right after the ALTER statement, so its absence shows the column came
    // from the table's creation and not from the upgrade step.
    expect(console.log).not.toHaveBeenCalledWith('Column offline_id added to new_offline');
  });
});

describe('pairOldHistoryRows', () => {
  function row(
    id: number,
    project: number | string | null,
    reference: string | null,
    data: string | null,
  ): OfflineQueueRow {
    // The project is set after the spread so that a null or a text project reaches the pairing
    // exactly as the test gives it.
    return {
      ...queueRowOf({ id, reference, data, action: 'Add_Issue' }),
      project_id: project,
    };
  }

  // History row 12 has the record `z`, which nothing in the queue matches, so as a lodging it
  // falls back to the first unclaimed row of its key, queue row 1. Row 13 then finds the first `a`
  // claimed and moves on to queue row 3. Queue row 4 has its project as text and still matches,
  // because keys compare projects as strings.
  it('pairs many rows of one key in queue order, a row with the same record first', () => {
    const queue = [
      row(1, 12, 'k', 'a'),
      row(2, 12, '12_k', 'b'),
      row(3, 12, 'k', 'a'),
      row(4, '12', 'k', 'c'),
    ];
    const history = [
      row(10, 12, 'k', 'c'),
      row(11, 12, 'k', 'b'),
      row(12, 12, 'k', 'z'),
      row(13, 12, 'k', 'a'),
    ];

    expect(pairOldHistoryRows(queue, history)).toEqual([
      [10, 4],
      [11, 2],
      [12, 1],
      [13, 3],
    ]);
  });

  // A null project or reference yields no key, so even rows with equal nulls on both sides do not
  // pair. History rows 12 and 13 both fit queue row 3; the earlier one claims it and the later one
  // gets nothing.
  it('leaves rows without a project, key or free partner unpaired', () => {
    const queue = [row(1, null, 'k', 'a'), row(2, 12, null, 'a'), row(3, 12, 'k', 'a')];
    const history = [
      row(10, null, 'k', 'a'),
      row(11, 12, null, 'a'),
      row(12, 12, 'k', 'a'),
      row(13, 12, 'k', 'a'),
    ];

    expect(pairOldHistoryRows(queue, history)).toEqual([[12, 3]]);
  });
});

describe('pairOldHistoryRows, for the actions an issue can have several of', () => {
  type Action = 'Add_Info' | 'Edit_Issue';
  const ACTIONS: Action[] = ['Add_Info', 'Edit_Issue'];

  function row(id: number, action: Action, data: string, day = '2024-01-01'): OfflineQueueRow {
    // Each action is looked up by a different column: an added info by `link_reference`, an edit
    // by `reference`. Filling the wrong one would leave the key undefined and every row unpaired.
    const key = action === 'Add_Info' ? { link_reference: 'R-55' } : { reference: 'R-55' };
    return queueRowOf({ id, action, data, createddate: day, project_id: 12, issue_id: 55, ...key });
  }

  // History rows 10 and 11 are two actions on issue 55; the queue has lost the first one's row.
  it.each([
    {
      shape: 'the first one removed from the queue',
      queue: (action: Action) => [row(2, action, 'second')],
      history: (action: Action) => [row(10, action, 'first'), row(11, action, 'second')],
      paired: [[11, 2]],
    },
    {
      shape: 'a queue row whose history row was never written',
      // A lodging would pair here by its key alone; an info or an edit has no such fallback, so
      // the differing record leaves the list empty.
      queue: (action: Action) => [row(2, action, 'second')],
      history: (action: Action) => [row(10, action, 'first')],
      paired: [],
    },
    {
      shape: 'the same record queued again on a later day',
      // The record text is equal in all three rows, so only the day separates them: row 10 is from
      // 2024-01-01 and must not take the row queued on 2024-01-02.
      queue: (action: Action) => [row(2, action, 'same', '2024-01-02')],
      history: (action: Action) => [row(10, action, 'same'), row(11, action, 'same', '2024-01-02')],
      paired: [[11, 2]],
    },
  ])('$shape: each history row takes its own queue row or none', ({ queue, history, paired }) => {
    for (const action of ACTIONS) {
      expect(pairOldHistoryRows(queue(action), history(action))).toEqual(paired);
    }
  });
});
