import initSqlJs, { type Database, type SqlJsStatic, type Statement } from 'sql.js';

import { keptStatements } from './keptStatements';
import type { SqlEngine } from './SqlEngine';
import { serialEngine, type SqlDriver } from './serialEngine';

// In-memory databases, one per name, so that reopening a name within one process finds its data
// again, as reopening a file would.
const opened = new Map<string, Promise<{ db: Database; engine: SqlEngine }>>();
let sqlJs: Promise<SqlJsStatic> | undefined;

function sqlDriver(db: Database): SqlDriver {
  const kept = keptStatements<Statement>();
  const lastRowId = db.prepare('SELECT last_insert_rowid()');
  // sql.js works synchronously, so a statement is back in the cache before anyone else asks for it.
  function withStatement<T>(sql: string, work: (statement: Statement) => T): T {
    const statement = kept.take(sql) ?? db.prepare(sql);
    try {
      return work(statement);
    } finally {
      statement.reset();
      for (const leftOver of kept.keep(sql, statement)) leftOver.free();
    }
  }
  return {
    exec: async (sql) => {
      db.run(sql);
    },
    // bind resets the statement and clears what its last use bound.
    all: async (sql, params) =>
      withStatement(sql, (statement) => {
        statement.bind([...params]);
        const rows: Record<string, unknown>[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      }),
    run: async (sql, params) => {
      withStatement(sql, (statement) => {
        statement.bind([...params]);
        statement.step();
      });
      const changes = db.getRowsModified();
      lastRowId.step();
      const [rowId] = lastRowId.get();
      lastRowId.reset();
      return { changes, lastInsertRowId: typeof rowId === 'number' ? rowId : 0 };
    },
  };
}

async function createEngine(): Promise<{ db: Database; engine: SqlEngine }> {
  sqlJs ??= initSqlJs();
  const SQL = await sqlJs;
  const db = new SQL.Database();
  return { db, engine: serialEngine(sqlDriver(db)) };
}

export async function openEngine(name: string): Promise<SqlEngine> {
  let entry = opened.get(name);
  if (entry === undefined) {
    entry = createEngine();
    opened.set(name, entry);
  }
  return (await entry).engine;
}

/** Forgets every database opened so far, so that the next open of any name starts empty. */
export function resetNodeEngines(): void {
  for (const entry of opened.values()) {
    entry.then(({ db }) => db.close()).catch(() => undefined);
  }
  opened.clear();
}
