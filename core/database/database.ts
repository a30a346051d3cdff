import { openEngine } from '../platform/sqliteEngine';
import { openDatabaseWith } from './schema';

export { getDatabase, whenDatabaseReady, withDatabase } from './connection';
export { deleteLogoutData, deleteTableData } from './deleteTableData';
export { addColumnIfNotExists, createTable, createTavixTable, isDatabaseExist } from './schema';
export { selectTable } from './selectTable';

/**
 * Opens "Tavix.db" on the platform's SQLite and ensures its tables; called once at start. The
 * returned promise (also `whenDatabaseReady()`) settles when the tables are ready; it never rejects.
 */
export function OpenDatabase(): Promise<void> {
  return openDatabaseWith(openEngine);
}
