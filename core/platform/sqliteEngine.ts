import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

import { keptStatements } from './keptStatements';
import type { SqlEngine } from './SqlEngine';
import { serialEngine } from './serialEngine';

// Every statement passes through the queue of `serialEngine`, so plain BEGIN/COMMIT on the one
// connection is enough. expo-sqlite's exclusive transactions would open a second connection and do
// not exist on the web.
//
// Statements stay prepared between uses: runAsync would prepare, run and finalize each time, three trips
// to the database worker where a kept statement makes one (each run resets it and clears its bindings
// first).
function statementUser(db: SQLiteDatabase) {
  const kept = keptStatements<SQLiteStatement>();
  const finalize = (statements: SQLiteStatement[]) =>
    Promise.all(statements.map((statement) => statement.finalizeAsync().catch(() => undefined)));
  return async function withStatement<T>(
    sql: string,
    work: (statement: SQLiteStatement) => Promise<T>,
  ): Promise<T> {
    const statement = kept.take(sql) ?? (await db.prepareAsync(sql));
    let result: T;
    try {
      result = await work(statement);
    } catch (error) {
      // A statement that failed is not trusted again.
      await finalize([statement]);
      throw error;
    }
    await finalize(kept.keep(sql, statement));
    return result;
  };
}

export async function openEngine(name: string): Promise<SqlEngine> {
  const db = await openDatabaseAsync(name);
  const withStatement = statementUser(db);
  return serialEngine({
    exec: (sql) => db.execAsync(sql),
    all: (sql, params) =>
      withStatement(sql, async (statement) =>
        (await statement.executeAsync<Record<string, unknown>>([...params])).getAllAsync(),
      ),
    run: (sql, params) =>
      withStatement(sql, async (statement) => {
        const { changes, lastInsertRowId } = await statement.executeAsync([...params]);
        return { changes, lastInsertRowId };
      }),
  });
}
