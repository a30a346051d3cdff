import type { SqlEngine } from './SqlEngine';
import { serialEngine } from './serialEngine';

// Every statement passes through the queue of `serialEngine`, so plain BEGIN/COMMIT on the one
// connection is enough. expo-sqlite's exclusive transactions would open a second connection and do
// not exist on the web.
// The engine's package comes with the first open (its own chunk on the web), not with the first load.
export async function openEngine(name: string): Promise<SqlEngine> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  const db = await openDatabaseAsync(name);
  return serialEngine({
    exec: (sql) => db.execAsync(sql),
    all: (sql, params) => db.getAllAsync<Record<string, unknown>>(sql, [...params]),
    run: async (sql, params) => {
      const { changes, lastInsertRowId } = await db.runAsync(sql, [...params]);
      return { changes, lastInsertRowId };
    },
  });
}
