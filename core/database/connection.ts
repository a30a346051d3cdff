import type { OpenEngine, SqlEngine, SqlTx } from '../platform/SqlEngine';
import { errorJson, failWith, NO_DATABASE, type FailText } from './results';

export const DATABASE_FILE = 'Tavix.db';

let engine: SqlEngine | undefined;
let startup: Promise<void> | undefined;
let openOnDemand: (() => void) | undefined;

/**
 * Opens the database file and then runs `openCB`, the table start-up. Work asked for through
 * `getDatabase` or `withDatabase` meanwhile waits until both are done, so nothing reaches a table
 * before it exists. An open failure is logged and leaves no database.
 */
export function openConnection(open: OpenEngine, openCB: () => Promise<void>): Promise<void> {
  openOnDemand = undefined;
  const opening = (async () => {
    try {
      engine = await open(DATABASE_FILE);
    } catch (error) {
      engine = undefined;
      console.warn(`Database open failed: ${errorJson(error)}`);
      return;
    }
    console.log('Database opened');
    await openCB();
  })();
  startup = opening;
  return opening;
}

/**
 * As `openConnection`, but the file is opened when the first piece of work asks for the connection
 * (`getDatabase`, `withDatabase`, `whenDatabaseReady`), so starting the app fetches no database engine.
 */
export function openConnectionOnDemand(open: OpenEngine, openCB: () => Promise<void>): void {
  openOnDemand = () => void openConnection(open, openCB);
}

function openIfAsked(): void {
  openOnDemand?.();
}

/** Settles once the latest open and its table start-up have finished, whatever their outcome. */
export function whenDatabaseReady(): Promise<void> {
  openIfAsked();
  return startup ?? Promise.resolve();
}

/** The connection as it stands, without waiting for the start-up; for the start-up itself. */
export function currentEngine(): SqlEngine | undefined {
  return engine;
}

/** The connection once the start-up is over; undefined when there is no database. */
export async function getDatabase(): Promise<SqlEngine | undefined> {
  openIfAsked();
  await startup;
  return engine;
}

/**
 * Runs `work` as one transaction and gives its result. With no database it gives
 * "FAIL:-:Databse Error"; when `work` throws, everything it wrote is rolled back and the result is
 * "FAIL:-:" + the error. A statement error that `work` catches itself does not roll back.
 */
export async function withDatabase<T>(work: (tx: SqlTx) => Promise<T>): Promise<T | FailText> {
  const db = await getDatabase();
  if (db === undefined) return NO_DATABASE;
  try {
    return await db.transaction(work);
  } catch (error) {
    return failWith(error);
  }
}
