/*
 * Checks which rows deleteTableData removes and when it does so. The first group works on an open
 * database; the second replaces the connection with one opened on demand, where the deletion is
 * held back until another operation asks for the file. Row counts read through selectTable show
 * the outcome, and in the second group that same read is what triggers the open.
 */
import { openEngine, resetNodeEngines } from '../platform/sqliteEngine.node';
import { deleteLogoutData, deleteTableData } from './deleteTableData';
import { OpenDatabase } from './database';
import { openDatabaseOnDemandWith } from './schema';
import { selectTable } from './selectTable';

async function countOf(table: string): Promise<unknown> {
  // On a failure selectTable gives a text instead of rows; it is passed on unchanged, so a failed
  // expectation shows the database error.
  const rows = await selectTable(`SELECT COUNT(*) AS n FROM ${table}`);
  return Array.isArray(rows) ? rows[0]?.n : rows;
}

beforeEach(async () => {
  resetNodeEngines();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await OpenDatabase();
  await selectTable('INSERT INTO offline (reference) VALUES (?)', ['q']);
  await selectTable('INSERT INTO new_offline (reference) VALUES (?)', ['h']);
  for (const location of [1, 2]) {
    await selectTable('INSERT INTO general_settings (location_id, data) VALUES (?, ?)', [location, '{}']);
  }
});

afterEach(() => jest.restoreAllMocks());

describe('deleteTableData', () => {
  it('empties only general_settings at logout', async () => {
    await deleteLogoutData();

    expect(await countOf('general_settings')).toBe(0);
    expect(await countOf('offline')).toBe(1);
    expect(await countOf('new_offline')).toBe(1);
  });

  it('ignores a name that is not one of the tables', async () => {
    // A name from outside the code must never reach the statement text.
    const outside: string = 'offline; DROP TABLE new_offline';
    // The cast satisfies the compiler alone. At run time the name has no DELETE statement, so
    // deleteTableData returns before it asks for a connection.
    await deleteTableData(outside as 'offline');

    expect(await countOf('offline')).toBe(1);
    expect(await countOf('new_offline')).toBe(1);
  });
});

describe('deleteTableData before a file opened on demand is asked for', () => {
  it('opens nothing, and empties the table when the file opens, before the work that opens it', async () => {
    const open = jest.fn(openEngine);
    openDatabaseOnDemandWith(open);

    // Awaiting here would hang, because the promise settles when the file opens and nothing has
    // asked for it yet.
    const emptied = deleteLogoutData();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();

    // Counting opens the file. The deferred deletion finishes before the start-up promise settles,
    // so the count is 0 and not the 2 rows inserted in beforeEach.
    expect(await countOf('general_settings')).toBe(0);
    await emptied;
    expect(await countOf('offline')).toBe(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('settles without work when the open fails', async () => {
    openDatabaseOnDemandWith(() => Promise.reject(new Error('disk unavailable')));

    const emptied = deleteLogoutData();
    // This read triggers the failing open; the deferred work is then handed no connection and
    // settles without running.
    expect(await selectTable('SELECT 1')).toEqual([]);
    await expect(emptied).resolves.toBeUndefined();
  });
});
