// Shared set-up of the queue tests: a fresh database on sql.js (jest maps the SQLite engine to it) and
// a signed-in owner in project 12.
import { OpenDatabase } from '../database/database';
import { selectTable } from '../database/selectTable';
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import type { SqlRow } from '../platform/SqlEngine';
import { resetNodeEngines } from '../platform/sqliteEngine.node';

export const PROJECT = 12;

/** The idempotency key a queue row is written with: a random (version 4) UUID of its own. */
export const A_QUEUE_KEY = expect.stringMatching(
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
) as unknown as string;
export const OWNER = 'owner@example.com';

/** Before each test: a new database and the owner's settings; after it, the settings reset. */
export function useQueueDatabase(): void {
  beforeEach(async () => {
    resetNodeEngines();
    resetGlobalSettings();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    GlobalSettings.PROJECT_ID = PROJECT;
    GlobalSettings.SIDEMENU_EMAIL = OWNER;
    await OpenDatabase();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetGlobalSettings();
  });
}

const ALL_ROWS = {
  offline: 'SELECT * FROM offline ORDER BY id',
  new_offline: 'SELECT * FROM new_offline ORDER BY id',
} as const;

/** Every row of a queue table, in id order. */
export async function rowsOf(table: keyof typeof ALL_ROWS): Promise<SqlRow[]> {
  const rows = await selectTable(ALL_ROWS[table]);
  if (typeof rows === 'string') throw new Error(rows);
  return rows;
}

/** Runs a statement the operations under test do not offer, such as seeding rows. */
export async function runSql(statement: string, params: (string | number | null)[] = []): Promise<void> {
  const result = await selectTable(statement, params);
  if (typeof result === 'string') throw new Error(result);
}
