import { whenDatabaseOpens } from './connection';
import { errorJson } from './results';
import { DELETE_ALL, statementFor, type StoreTable } from './storeTables';

/**
 * Deletes every row of `table` in a transaction of its own; nothing when there is no database. A file
 * not opened yet is emptied when it opens, before anything reads it: a signed-out start has no other
 * use for the database, and its engine need not be fetched for this.
 */
export async function deleteTableData(table: StoreTable): Promise<void> {
  const deleteAll = statementFor(DELETE_ALL, table);
  if (deleteAll === undefined) return;
  await whenDatabaseOpens(async (db) => {
    try {
      const { changes } = await db.transaction((tx) => tx.run(deleteAll));
      console.log(`Table ${table} emptied (${changes} rows)`);
    } catch (error) {
      console.warn(`Table ${table} not emptied: ${errorJson(error)}`);
    }
  });
}

/** Empties the location settings at session end; the queue and its history stay. */
export function deleteLogoutData(): Promise<void> {
  return deleteTableData('general_settings');
}
