/*
 * Checks the contract between the two calls that queue one action: the first writes the queue row
 * and the history row together, and the second only reports the first one's outcome. The same
 * three actions, a lodging, an edit and added information, run through success, a failing table
 * and a missing database. Other cases cover pairing by arguments, a second call on its own, and
 * arguments refused before anything is written.
 */
import { openDatabaseWith } from '../database/schema';
import { addInfo_Offline, newaddInfo_Offline } from './addInfoOffline';
import { addIssue_Offline, newAddIssue_Offline } from './addIssueOffline';
import { editIssue_Offline, neweditIssue_Offline } from './editIssueOffline';
import { rowsOf, runSql, useQueueDatabase } from './queueTestSupport';

const LODGING = { plan_id: 7, ref_code: '12_20240301101500', comment: 'Crack' };
const INFO = { remarks: 'More', status_display: 'Lodged' };
const CHANGES = [{ image_remove: [], image_add: ['/a.jpg'], image_full: ['/a.jpg'] }];

type Write<A extends unknown[]> = (...args: A) => Promise<string>;

/** The two calls of one action, made back to back with the same arguments, as the screens make them. */
function both<A extends unknown[]>(first: Write<A>, second: Write<A>, ...args: A): Promise<string[]> {
  // The array is evaluated left to right, and for an edit the first call registers its outcome
  // before returning its promise. The second call therefore finds it without waiting for the
  // write; in the opposite order it would report that there is nothing to pair with.
  return Promise.all([first(...args), second(...args)]);
}

/**
 * Each action is wrapped in a function so that it runs inside a test, once the database is ready.
 * Issue 55 matches no pending lodging, so the edit gets its own queue row instead of being folded
 * into one.
 */
const ACTIONS: [string, () => Promise<string[]>][] = [
  ['a lodging', () => both(addIssue_Offline, newAddIssue_Offline, LODGING, true, ['/p.jpg'], 'k1')],
  ['an edit', () => both(editIssue_Offline, neweditIssue_Offline, 'R-1', 55, LODGING, true, CHANGES)],
  ['information', () => both(addInfo_Offline, newaddInfo_Offline, 'R-1', 55, INFO, false, [], '', '', '')],
];

describe('the two calls of a queued action', () => {
  useQueueDatabase();

  it.each(ACTIONS)('write %s as one paired queue row and history row', async (_name, queue) => {
    expect(await queue()).toEqual(['OK', 'OK']);

    const [queued] = await rowsOf('offline');
    const history = await rowsOf('new_offline');
    expect(history).toHaveLength(1);
    expect(history[0]?.offline_id).toBe(queued?.id);
  });

  it.each(ACTIONS)(
    'report the same failure for %s and write nothing when a table fails',
    async (_n, queue) => {
      // For an edit the queue row is inserted before the history row, so this failure comes after
      // the first insert. An empty `offline` table then shows that the transaction took that
      // insert back.
      await runSql('DROP TABLE new_offline');

      const [first, second] = await queue();

      expect(first).toMatch(/^FAIL:-:\{"message":".*new_offline/);
      expect(second).toBe(first);
      expect(await rowsOf('offline')).toEqual([]);
    },
  );

  it('pair the second call with the first of the same arguments when two actions are queued', async () => {
    const first = addIssue_Offline(LODGING, false, [], 'k1');
    const other = addIssue_Offline({ ...LODGING, comment: 'Other' }, false, [], 'k2');
    // The second calls come in the reverse order of the first ones. Pairing compares the JSON text
    // of the arguments, so a newly built but equal record still finds its outcome.
    expect(await newAddIssue_Offline({ ...LODGING, comment: 'Other' }, false, [], 'k2')).toBe(await other);
    expect(await newAddIssue_Offline(LODGING, false, [], 'k1')).toBe(await first);

    // The ids follow the order of the first calls, k1 then k2, because the second calls write no
    // rows.
    expect((await rowsOf('new_offline')).map(({ reference, offline_id }) => [reference, offline_id])).toEqual(
      [
        ['k1', 1],
        ['k2', 2],
      ],
    );
  });

  // Outcomes wait in a module-level map that outlives a single test, so this needs a key that no
  // other case queues.
  it('write nothing for a second call without its first one', async () => {
    expect(await newAddIssue_Offline(LODGING, false, [], 'k9')).toBe(
      'FAIL:-:{"message":"No queued action to pair with"}',
    );
    expect(await rowsOf('new_offline')).toEqual([]);
  });
});

describe('refused queue writes', () => {
  useQueueDatabase();

  // The last element is the word that opens the refusal: "Field" for an absent required argument,
  // "Image" when the flag is true but the list is empty or null.
  const REFUSED: [string, () => Promise<string[]>, string][] = [
    [
      'a lodging without record',
      () => both(addIssue_Offline, newAddIssue_Offline, null, true, ['/p'], 'k'),
      'Field',
    ],
    [
      'a lodging without flag',
      () => both(addIssue_Offline, newAddIssue_Offline, LODGING, undefined, [], 'k'),
      'Field',
    ],
    [
      'a lodging without key',
      () => both(addIssue_Offline, newAddIssue_Offline, LODGING, false, [], null),
      'Field',
    ],
    [
      'a lodging announcing no photos',
      () => both(addIssue_Offline, newAddIssue_Offline, LODGING, true, [], 'k'),
      'Image',
    ],
    [
      'a lodging with no photo list',
      () => both(addIssue_Offline, newAddIssue_Offline, LODGING, true, null, 'k'),
      'Image',
    ],
    [
      'an edit without issue id',
      () => both(editIssue_Offline, neweditIssue_Offline, 'R', null, LODGING, false, []),
      'Field',
    ],
    [
      'an edit announcing no changes',
      () => both(editIssue_Offline, neweditIssue_Offline, 'R', 5, LODGING, true, []),
      'Image',
    ],
    [
      'information without reference',
      () => both(addInfo_Offline, newaddInfo_Offline, null, 5, INFO, false, [], '', '', ''),
      'Field',
    ],
    [
      'information announcing no photos',
      () => both(addInfo_Offline, newaddInfo_Offline, 'R', 5, INFO, true, [], '', '', ''),
      'Image',
    ],
  ];

  it.each(REFUSED)('refuse %s', async (_name, queue, detail) => {
    // An edit's two calls each check their arguments, so the second repeats the refusal itself
    // instead of reporting an unpaired call.
    expect(await queue()).toEqual([`FAIL:-:${detail} are required`, `FAIL:-:${detail} are required`]);
    expect(await rowsOf('offline')).toEqual([]);
    expect(await rowsOf('new_offline')).toEqual([]);
  });

  it('accept an empty reference of an edit, a value and not an absent one', async () => {
    expect(await both(editIssue_Offline, neweditIssue_Offline, '', 5, LODGING, false, [])).toEqual([
      'OK',
      'OK',
    ]);
  });
});

describe('queue writes without a database', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDatabaseWith(() => Promise.reject(new Error('disk unavailable')));
  });
  // Puts the real `console.warn` back so the silent one does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // A failed outcome is registered like a successful one, so the second call passes on the
  // database error.
  it.each(ACTIONS)('report the database error for both calls of %s', async (_name, queue) => {
    expect(await queue()).toEqual(['FAIL:-:Databse Error', 'FAIL:-:Databse Error']);
  });
});
