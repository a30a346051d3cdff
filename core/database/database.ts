import { claimDatabaseTab } from '../platform/databaseTab';
import type { OpenEngine } from '../platform/SqlEngine';
import { openDatabaseOnDemandWith, openDatabaseWith } from './schema';

// In a browser the file is opened once this tab owns it; until then every operation waits, so no screen
// reads an empty table that is not empty. The engine's code (on the web a chunk of its own, with the
// SQLite package) is fetched with that first open, so a start that reads no table carries none of it.
const openOwnedEngine: OpenEngine = async (name) => {
  await claimDatabaseTab();
  const { openEngine } = await import('../platform/sqliteEngine');
  return openEngine(name);
};

export { deleteLogoutData } from './deleteTableData';
export { selectTable } from './selectTable';

/**
 * Opens "Tavix.db" on the platform's SQLite and ensures its tables; called once at start. The
 * returned promise settles when the tables are ready; it never rejects. The app's start opens on demand
 * (below); this is the open for a caller that wants the file at once.
 * @public
 */
export function OpenDatabase(): Promise<void> {
  return openDatabaseWith(openOwnedEngine);
}

/**
 * `OpenDatabase` for the start of the app: the file is opened, and its tables ensured, when the first
 * operation asks for the connection (the start-up decision's queue count), so the first screen is drawn
 * before any database engine is fetched. Every operation waits for that start-up, as after `OpenDatabase`.
 */
export function OpenDatabaseOnDemand(): void {
  openDatabaseOnDemandWith(openOwnedEngine);
}
