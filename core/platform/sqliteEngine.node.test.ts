/*
 * Runs the same SQL text repeatedly against the in-memory engine, where a statement kept from one
 * use can serve the next. Each test opens its own fresh table through `table`.
 */
import { openEngine, resetNodeEngines } from './sqliteEngine.node';

// Statements are kept prepared between uses: each use must see only its own parameters and the
// table as it is now.
describe('the Node engine with kept statements', () => {
  // Without this the second test would find `kept.db` still open and its CREATE TABLE would fail.
  afterEach(resetNodeEngines);

  async function table() {
    const engine = await openEngine('kept.db');
    await engine.transaction((tx) =>
      tx.run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, note TEXT)'),
    );
    return engine;
  }

  const INSERT = 'INSERT INTO t (name, note) VALUES (?, ?)';

  // The duplicate "a" is caught inside the work, so the transaction goes on and commits; the
  // failed insert takes no id, and "b" gets 2.
  it('binds each use afresh, after a failed use too', async () => {
    const engine = await table();
    const results = await engine.transaction(async (tx) => [
      await tx.run(INSERT, ['a', 'first']),
      await tx.run(INSERT, ['a', 'again']).catch((error: unknown) => String(error)),
      await tx.run(INSERT, ['b', null]),
    ]);
    expect(results).toEqual([
      { changes: 1, lastInsertRowId: 1 },
      expect.stringContaining('UNIQUE'),
      { changes: 1, lastInsertRowId: 2 },
    ]);
    const byName = 'SELECT id, note FROM t WHERE name = ?';
    const rows = await engine.transaction(async (tx) => [
      await tx.all(byName, ['a']),
      await tx.all(byName, ['b']),
      await tx.all(byName, ['c']),
    ]);
    // The empty last result shows that "c" inherits neither the binding nor the row of "b".
    expect(rows).toEqual([[{ id: 1, note: 'first' }], [{ id: 2, note: null }], []]);
  });

  it('sees a column added after its first use', async () => {
    const engine = await table();
    // One shared text for both reads, since statements are kept by their SQL.
    const all = 'SELECT * FROM t';
    await engine.transaction((tx) => tx.run(INSERT, ['a', null]));
    expect(await engine.transaction((tx) => tx.all(all))).toEqual([{ id: 1, name: 'a', note: null }]);
    await engine.transaction((tx) => tx.run("ALTER TABLE t ADD COLUMN kind TEXT DEFAULT 'x'"));
    expect(await engine.transaction((tx) => tx.all(all))).toEqual([
      { id: 1, name: 'a', note: null, kind: 'x' },
    ]);
  });
});
