import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

// expo-sqlite's asynchronous database interface, as far as its key-value store uses it, answered by real
// SQLite (sql.js). The caller holds the databases, one per name, so that they outlive a restart of the
// app's modules as a file would.
type Param = string | number | null;

let sqlJs: Promise<SqlJsStatic> | undefined;

function rows(db: Database, sql: string, params: Param[]): Record<string, unknown>[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const found: Record<string, unknown>[] = [];
    while (statement.step()) found.push(statement.getAsObject());
    return found;
  } finally {
    statement.free();
  }
}

interface Connection {
  getFirstAsync(sql: string, ...params: Param[]): Promise<Record<string, unknown> | null>;
  getAllAsync(sql: string, ...params: Param[]): Promise<Record<string, unknown>[]>;
  runAsync(sql: string, ...params: Param[]): Promise<{ changes: number; lastInsertRowId: number }>;
  execAsync(sql: string): Promise<void>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  withExclusiveTransactionAsync(task: (tx: Connection) => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}

function connection(db: Database): Connection {
  const self: Connection = {
    getFirstAsync: async (sql, ...params) => rows(db, sql, params)[0] ?? null,
    getAllAsync: async (sql, ...params) => rows(db, sql, params),
    runAsync: async (sql, ...params) => {
      db.run(sql, params);
      return { changes: db.getRowsModified(), lastInsertRowId: 0 };
    },
    execAsync: async (sql) => {
      db.run(sql);
    },
    withTransactionAsync: (task) => self.withExclusiveTransactionAsync(task),
    withExclusiveTransactionAsync: async (task) => {
      db.run('BEGIN');
      try {
        await task(self);
        db.run('COMMIT');
      } catch (error) {
        db.run('ROLLBACK');
        throw error;
      }
    },
    closeAsync: async () => undefined,
  };
  return self;
}

/** `openDatabaseAsync` over the databases in `files`. */
export function openDatabaseIn(files: Map<string, Database>) {
  return async (name: string) => {
    sqlJs ??= initSqlJs();
    const SQL = await sqlJs;
    let db = files.get(name);
    if (db === undefined) {
      db = new SQL.Database();
      files.set(name, db);
    }
    return connection(db);
  };
}
