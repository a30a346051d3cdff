/*
 * Runs the database start-up on files in different states (empty, from an older install, partly
 * upgraded, impossible to open) and compares the resulting tables. Old states are written straight
 * to the engine before OpenDatabase runs, since the start-up decides what to do from the tables it
 * finds. Engines opened under the same file name share their data until resetNodeEngines, which
 * lets the helpers prepare and inspect the database beside the connection module. Results are read
 * from SQLite's own catalogue or with selectTable.
 */
import { openEngine, resetNodeEngines } from '../platform/sqliteEngine.node';
import { A_QUEUE_KEY } from '../queue/queueTestSupport';
import { DATABASE_FILE, withDatabase } from './connection';
import { OpenDatabase } from './database';
import { openDatabaseOnDemandWith, openDatabaseWith } from './schema';
import { selectTable } from './selectTable';

/**
 * Lacks the three media columns and idempotency_key. A later test replaces the closing "data
 * LONGTEXT)" of this text, so that ending has to stay as it is.
 */
const OLD_QUEUE =
  'CREATE TABLE offline (id INTEGER PRIMARY KEY AUTOINCREMENT, server_id INTEGER DEFAULT 0, ' +
  'project_id INTEGER DEFAULT 0, issue_id INTEGER DEFAULT 0, email TEXT(250), reference TEXT(150), ' +
  'link_reference TEXT(150), createddate VARCHAR(45), action VARCHAR(45), image LONGTEXT, data LONGTEXT)';
/**
 * Lacks the three media columns and offline_id, which the start-up is expected to append.
 */
const OLD_HISTORY =
  'CREATE TABLE new_offline (id INTEGER PRIMARY KEY AUTOINCREMENT, server_id INTEGER DEFAULT 0, ' +
  'project_id INTEGER DEFAULT 0, issue_id INTEGER DEFAULT 0, email TEXT(250), reference TEXT(150), ' +
  'link_reference TEXT(150), createddate VARCHAR(45), uploadeddate VARCHAR(45), ' +
  'uploadedcount INTEGER DEFAULT 0, action VARCHAR(45), reason LONGTEXT, image LONGTEXT, data LONGTEXT)';

async function columnsOf(table: string): Promise<{ name: unknown; type: unknown }[]> {
  const db = await openEngine(DATABASE_FILE);
  const rows = await db.transaction((tx) => tx.all(`PRAGMA table_info(${table})`));
  return rows.map(({ name, type }) => ({ name, type }));
}

async function schemaSnapshot() {
  // The sql column holds each table's CREATE text, and SQLite rewrites it when a column is added,
  // so even one repeated ALTER TABLE would change the snapshot.
  return selectTable('SELECT type, name, sql FROM sqlite_master ORDER BY name');
}

/** Writes the tables of an install from before the media columns, with one row in each. */
async function seedOldInstall(): Promise<void> {
  // Goes to the engine directly, because OpenDatabase would create the current tables first and
  // leave nothing old to upgrade.
  const db = await openEngine(DATABASE_FILE);
  await db.transaction(async (tx) => {
    await tx.run(OLD_QUEUE);
    await tx.run(OLD_HISTORY);
    for (const table of ['offline', 'new_offline']) {
      await tx.run(`INSERT INTO ${table} (reference, action, data) VALUES (?, ?, ?)`, [
        'k1',
        'Add_Issue',
        '{}',
      ]);
    }
  });
}

// No database is opened here, since each test first puts the file into the state its start-up
// should meet.
beforeEach(() => {
  resetNodeEngines();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('database start-up', () => {
  it('creates the three tables on a fresh install, media columns between image and data, the key last', async () => {
    await OpenDatabase();

    // sqlite_sequence is SQLite's own bookkeeping table, which appears with the first
    // AUTOINCREMENT table; the start-up creates the other three.
    expect(await selectTable("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
      { name: 'general_settings' },
      { name: 'new_offline' },
      { name: 'offline' },
      { name: 'sqlite_sequence' },
    ]);
    expect((await columnsOf('offline')).map(({ name }) => name)).toEqual([
      'id',
      'server_id',
      'project_id',
      'issue_id',
      'email',
      'reference',
      'link_reference',
      'createddate',
      'action',
      'image',
      'mediatype',
      'media',
      'documenttype',
      'data',
      'idempotency_key',
    ]);
    expect((await columnsOf('new_offline')).map(({ name }) => name).slice(-5)).toEqual([
      'image',
      'mediatype',
      'media',
      'documenttype',
      'data',
    ]);
    // A probe that finds no table is the normal path on a fresh install and is not logged, so any
    // warning here means that a real step failed.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('changes nothing on a later start and keeps the rows', async () => {
    await OpenDatabase();
    await selectTable('INSERT INTO general_settings (location_id, data) VALUES (?, ?)', [7, '{}']);
    const before = await schemaSnapshot();

    await OpenDatabase();

    expect(await schemaSnapshot()).toEqual(before);
    expect(await selectTable('SELECT location_id FROM general_settings')).toEqual([{ location_id: 7 }]);
  });

  it('appends the media columns after data on old queue tables, leaving old rows null', async () => {
    await seedOldInstall();

    await OpenDatabase();

    for (const table of ['offline', 'new_offline']) {
      // The history table also gains the id of its action's queue row after the media columns, the
      // queue table the key of its action.
      const pairing =
        table === 'new_offline'
          ? [{ name: 'offline_id', type: 'INTEGER' }]
          : [{ name: 'idempotency_key', type: 'TEXT' }];
      // Both tables gain one further column, so the slice takes the last 5: data, the three media
      // columns and that extra one.
      expect((await columnsOf(table)).slice(-4 - pairing.length)).toEqual([
        { name: 'data', type: 'LONGTEXT' },
        { name: 'mediatype', type: 'LONGTEXT' },
        { name: 'media', type: 'LONGTEXT' },
        { name: 'documenttype', type: 'LONGTEXT' },
        ...pairing,
      ]);
      expect(await selectTable(`SELECT reference, mediatype, media, documenttype FROM ${table}`)).toEqual([
        { reference: 'k1', mediatype: null, media: null, documenttype: null },
      ]);
    }
  });

  it('gives each action queued before the key column a key of its own, which later starts keep', async () => {
    await seedOldInstall();
    const db = await openEngine(DATABASE_FILE);
    // With a single queued row, a key shared by all rows would go unnoticed; the second row makes
    // the distinctness check below meaningful.
    await db.transaction((tx) =>
      tx.run('INSERT INTO offline (reference, action, data) VALUES (?, ?, ?)', ['k2', 'Add_Info', '{}']),
    );

    await OpenDatabase();
    const keys = await selectTable('SELECT idempotency_key FROM offline ORDER BY id');
    // selectTable gives a text on failure. Throwing it narrows keys to rows for the checks below
    // and shows the database error.
    if (typeof keys === 'string') throw new Error(keys);
    await OpenDatabase();

    expect(keys).toEqual([{ idempotency_key: A_QUEUE_KEY }, { idempotency_key: A_QUEUE_KEY }]);
    // Both rows are compared with the same expectation above, which cannot tell two equal keys
    // apart; the set size of 2 does.
    expect(new Set(keys.map((row) => row.idempotency_key)).size).toBe(2);
    expect(await selectTable('SELECT idempotency_key FROM offline ORDER BY id')).toEqual(keys);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('adds only the media columns a table lacks', async () => {
    const db = await openEngine(DATABASE_FILE);
    // The replacement puts media in front of data. The start-up then skips media and appends
    // mediatype and documenttype, which gives the order expected below.
    await db.transaction((tx) =>
      tx.run(OLD_QUEUE.replace('data LONGTEXT)', 'media LONGTEXT, data LONGTEXT)')),
    );

    await OpenDatabase();

    expect((await columnsOf('offline')).map(({ name }) => name).slice(-5)).toEqual([
      'media',
      'data',
      'mediatype',
      'documenttype',
      'idempotency_key',
    ]);
  });

  it('never creates the location, checklist or plan-of-action tables', async () => {
    await OpenDatabase();
    // The second start takes the other path, where the probes succeed and no CREATE text runs.
    await OpenDatabase();

    expect(
      await selectTable(
        "SELECT name FROM sqlite_master WHERE name IN ('location', 'offline_checklist', 'offline_poa_submit')",
      ),
    ).toEqual([]);
  });

  it('leaves no database when the open fails', async () => {
    // The await does not throw, because openConnection catches the rejection and logs it.
    await openDatabaseWith(() => Promise.reject(new Error('disk unavailable')));

    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('disk unavailable'));
    // A missing database looks different to each kind of caller: a plain read gives an empty list,
    // while withDatabase gives a failure text.
    expect(await selectTable('SELECT 1')).toEqual([]);
    expect(await withDatabase((tx) => tx.all('SELECT 1'))).toBe('FAIL:-:Databse Error');
  });

  it('opened on demand, opens the file only when the first operation asks, once for many', async () => {
    // The mock passes calls through to the real engine, so opens can be counted while the
    // statements still run.
    const open = jest.fn(openEngine);
    openDatabaseOnDemandWith(open);
    // One turn of the event loop lets an open started in the background show itself before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();

    // The first request clears openOnDemand before anything is awaited, so the second finds
    // nothing left to open and waits for the same start-up.
    const [tables, queued] = await Promise.all([
      selectTable("SELECT name FROM sqlite_master WHERE name = 'offline'"),
      withDatabase((tx) => tx.all('SELECT id FROM offline')),
    ]);

    expect(tables).toEqual([{ name: 'offline' }]);
    expect(queued).toEqual([]);
    await selectTable('SELECT 1');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
