import type { OpenEngine, SqlEngine, SqlTx } from '../platform/SqlEngine';
import { errorJson, failWith, NO_DATABASE, type FailText } from './results';

export const DATABASE_FILE = 'Tavix.db';

let engine: SqlEngine | undefined;
let startup: Promise<void> | undefined;
let openOnDemand: (() => void) | undefined;
// Work that needs no answer and was asked for before an on-demand file was opened: it runs at the open,
// after the table start-up and before any other work, instead of opening the file itself.
let deferred: ((db: SqlEngine | undefined) => Promise<void>)[] = [];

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
    }
    if (engine !== undefined) {
      console.log('Database opened');
      await openCB();
    }
    const waiting = deferred;
    deferred = [];
    for (const work of waiting) await work(engine);
  })();
  startup = opening;
  return opening;
}

/**
 * As `openConnection`, but the file is opened when the first piece of work asks for the connection
 * (`getDatabase`, `withDatabase`), so starting the app fetches no database engine.
 */
export function openConnectionOnDemand(open: OpenEngine, openCB: () => Promise<void>): void {
  openOnDemand = () => void openConnection(open, openCB);
}

function openIfAsked(): void {
  openOnDemand?.();
}

/**
 * Opens a file opened on demand now, ahead of the work that will ask for it, so that the engine's
 * download and start-up are over by then.
 */
export function openDatabaseAhead(): void {
  openIfAsked();
}

/**
 * Runs `work` on the connection once the start-up is over, as `getDatabase` gives it. A file opened on
 * demand that nobody has asked for yet is not opened for it: `work` then runs when the file opens (before
 * the work that opens it), and the promise settles then. `work` handles its own failures.
 */
export async function whenDatabaseOpens(work: (db: SqlEngine) => Promise<void>): Promise<void> {
  if (openOnDemand !== undefined) {
    return new Promise((resolve) => {
      deferred.push((db) => (db === undefined ? Promise.resolve() : work(db)).finally(resolve));
    });
  }
  await startup;
  if (engine !== undefined) await work(engine);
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
