import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { SqlEngine } from './SqlEngine';
import { serialEngine, type SqlDriver } from './serialEngine';

// In-memory databases, one per name, so that reopening a name within one process finds its data
// again, as reopening a file would.
const opened = new Map<string, Promise<{ db: Database; engine: SqlEngine }>>();
let sqlJs: Promise<SqlJsStatic> | undefined;

function sqlDriver(db: Database): SqlDriver {
  const lastRowId = db.prepare('SELECT last_insert_rowid()');
  return {
    exec: async (sql) => {
      db.run(sql);
    },
    all: async (sql, params) => {
      const statement = db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: Record<string, unknown>[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    },
    run: async (sql, params) => {
      db.run(sql, [...params]);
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
