import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlEngine } from './SqlEngine';
import { serialEngine } from './serialEngine';

// Every statement passes through the queue of `serialEngine`, so plain BEGIN/COMMIT on the one
// connection is enough. expo-sqlite's exclusive transactions would open a second connection and do
// not exist on the web.
export async function openEngine(name: string): Promise<SqlEngine> {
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
