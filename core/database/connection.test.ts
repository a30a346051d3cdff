/*
 * Exercises withDatabase against the Node SQLite engine: transactions run one after another, a
 * failing one leaves no rows behind, and errors come back as "FAIL:-:" texts instead of
 * rejections. Each test starts on tables that OpenDatabase has just created after a reset, which
 * is why expected rows and ids can be written as literals. Writes go through withDatabase, and
 * selectTable then reads back what was really committed.
 */
import { resetNodeEngines } from '../platform/sqliteEngine.node';
import { withDatabase } from './connection';
import { OpenDatabase } from './database';
import { selectTable } from './selectTable';

const INSERT_SETTING = 'INSERT INTO general_settings (location_id, data) VALUES (?, ?)';

/** A look-up and a write in one transaction, as a save of location settings does it. */
function saveSetting(location: number, data: string) {
  // Both statements share one tx. Were the look-up a transaction of its own, two overlapping saves
  // could each find no row and each insert one, leaving two rows for the same location.
  return withDatabase(async (tx) => {
    const found = await tx.all('SELECT id FROM general_settings WHERE location_id = ?', [location]);
    if (found.length > 0) {
      await tx.run('UPDATE general_settings SET data = ? WHERE location_id = ?', [data, location]);
    } else {
      await tx.run(INSERT_SETTING, [location, data]);
    }
    return 'OK';
  });
}

beforeEach(async () => {
  // The reset has to come before the open, so that the tables are created empty and row ids start
  // at 1.
  resetNodeEngines();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await OpenDatabase();
});

afterEach(() => jest.restoreAllMocks());

describe('withDatabase', () => {
  it('gives FAIL:-:Databse Error when no database was opened', async () => {
    let fresh: typeof import('./connection') | undefined;
    // An isolated module registry gives a second copy of connection.ts whose engine and startup
    // are still undefined; the copy opened in beforeEach is unaffected.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./connection')>('./connection');
    });
    const work = jest.fn();

    expect(await fresh?.withDatabase(work)).toBe('FAIL:-:Databse Error');
    expect(work).not.toHaveBeenCalled();
  });

  it('runs transactions one at a time in the order they were started', async () => {
    const order: string[] = [];
    let release = () => {};
    // The promise executor runs synchronously, so release already holds the resolver when the next
    // statement runs.
    const gate = new Promise<void>((resolve) => (release = resolve));

    const first = withDatabase(async (tx) => {
      order.push('first begins');
      await tx.run(INSERT_SETTING, [1, 'a']);
      await gate;
      await tx.run(INSERT_SETTING, [2, 'b']);
      order.push('first ends');
    });
    const second = withDatabase(async (tx) => {
      order.push('second begins');
      return tx.all('SELECT location_id FROM general_settings ORDER BY id');
    });
    // The pause gives the second transaction time to begin wrongly while the first is held at the
    // gate. Releasing at once could produce the expected order by luck.
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();

    await first;
    expect(await second).toEqual([{ location_id: 1 }, { location_id: 2 }]);
    expect(order).toEqual(['first begins', 'first ends', 'second begins']);
  });

  it('keeps a look-up and its write together when saves of one location overlap', async () => {
    // Whichever way the calls overlap, the first save inserts "one" and the second then finds that
    // row and updates it to "two", so one row remains.
    const results = await Promise.all([saveSetting(5, 'one'), saveSetting(5, 'two')]);

    expect(results).toEqual(['OK', 'OK']);
    expect(await selectTable('SELECT location_id, data FROM general_settings')).toEqual([
      { location_id: 5, data: 'two' },
    ]);
  });

  it('rolls back every write of a failing transaction and still runs the next one', async () => {
    const failing = withDatabase(async (tx) => {
      await tx.run(INSERT_SETTING, [1, 'kept?']);
      await tx.run('INSERT INTO general_settings (no_such_column) VALUES (?)', [1]);
    });
    // Started before the failing transaction is awaited, so it is queued behind work that is still
    // to be rolled back.
    const next = withDatabase((tx) => tx.run(INSERT_SETTING, [2, 'next']));

    const failure = await failing;
    expect(failure).toEqual(expect.stringMatching(/^FAIL:-:/));
    expect(JSON.parse(String(failure).slice('FAIL:-:'.length))).toEqual({
      message: expect.stringContaining('no_such_column'),
    });
    expect(await next).toEqual({ changes: 1, lastInsertRowId: expect.any(Number) });
    expect(await selectTable('SELECT data FROM general_settings')).toEqual([{ data: 'next' }]);
  });

  it('rolls back when the work itself throws', async () => {
    const result = await withDatabase(async (tx) => {
      await tx.run(INSERT_SETTING, [1, 'x']);
      throw new Error('record not valid');
    });

    expect(result).toBe('FAIL:-:{"message":"record not valid"}');
    expect(await selectTable('SELECT id FROM general_settings')).toEqual([]);
  });

  it('refuses a statement issued after its transaction ended', async () => {
    // The handle's type is derived from withDatabase's own callback parameter, so it follows any
    // change to that signature.
    let leaked: Parameters<Parameters<typeof withDatabase>[0]>[0] | undefined;
    await withDatabase(async (tx) => {
      leaked = tx;
    });

    await expect(leaked?.run(INSERT_SETTING, [1, 'late'])).rejects.toThrow('transaction ended');
    expect(await selectTable('SELECT id FROM general_settings')).toEqual([]);
  });

  it('gives the new row id of each insert', async () => {
    const ids = await withDatabase(async (tx) => {
      const a = await tx.run(INSERT_SETTING, [1, 'a']);
      const b = await tx.run(INSERT_SETTING, [2, 'b']);
      return [a.lastInsertRowId, b.lastInsertRowId];
    });

    expect(ids).toEqual([1, 2]);
  });
});
