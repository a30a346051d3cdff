import type { OpenEngine, SqlTx } from '../platform/SqlEngine';
import { addHistoryPairing } from '../queue/addHistoryPairing';
import { addQueueKeys } from '../queue/queueKeys';
import { currentEngine, openConnection, openConnectionOnDemand } from './connection';
import { errorJson } from './results';
import {
  ADD_MEDIA_COLUMN,
  CREATE_TEXTS,
  MEDIA_COLUMNS,
  PROBE,
  STORE_TABLES,
  TABLE_INFO,
  statementFor,
  type KnownTable,
  type QueueTable,
  type StoreTable,
} from './storeTables';

// The start-up runs while other work waits for it, so these functions use the connection directly
// instead of `getDatabase`.

async function runCreate(tx: SqlTx, table: KnownTable): Promise<void> {
  const create = statementFor(CREATE_TEXTS, table);
  if (create === undefined) return;
  try {
    await tx.run(create);
    console.log(`Table ${table} created`);
  } catch (error) {
    console.warn(`Table ${table} not created: ${errorJson(error)}`);
  }
}

/**
 * Runs the CREATE text of `table`; does nothing when there is no database. Offered beside the table
 * check, which runs the same text itself inside its own transaction.
 * @public
 */
export async function createTable(table: KnownTable): Promise<void> {
  const db = currentEngine();
  if (db === undefined) return;
  await db
    .transaction((tx) => runCreate(tx, table))
    .catch((error: unknown) => {
      console.warn(`Table ${table} not created: ${errorJson(error)}`);
    });
}

/** Adds whichever of the media columns the queue table lacks; failures are logged and ignored. */
export async function addColumnIfNotExists(table: QueueTable): Promise<void> {
  const db = currentEngine();
  const tableInfo = statementFor(TABLE_INFO, table);
  const addColumn = statementFor(ADD_MEDIA_COLUMN, table);
  if (db === undefined || tableInfo === undefined || addColumn === undefined) return;
  await db
    .transaction(async (tx) => {
      const columns = await tx.all(tableInfo);
      // No columns: the table does not exist yet, and its CREATE text brings the media columns.
      if (columns.length === 0) return;
      const present = new Set(columns.map((column) => column.name));
      for (const column of MEDIA_COLUMNS) {
        if (present.has(column)) continue;
        try {
          await tx.run(addColumn[column]);
          console.log(`Column ${column} added to ${table}`);
        } catch (error) {
          console.warn(`Column ${column} not added to ${table}: ${errorJson(error)}`);
        }
      }
    })
    .catch((error: unknown) => {
      console.warn(`Columns of ${table} not checked: ${errorJson(error)}`);
    });
}

function isQueueTable(table: StoreTable): table is QueueTable {
  return table === 'offline' || table === 'new_offline';
}

/** Brings the queue tables' columns up to date, then creates `table` when a probe finds none. */
export async function isDatabaseExist(table: StoreTable): Promise<void> {
  const db = currentEngine();
  const probe = statementFor(PROBE, table);
  if (db === undefined || probe === undefined) return;
  if (isQueueTable(table)) await addColumnIfNotExists(table);
  if (table === 'offline') await addQueueKeys(db);
  if (table === 'new_offline') await addHistoryPairing(db);
  await db
    .transaction(async (tx) => {
      try {
        await tx.all(probe);
      } catch {
        await runCreate(tx, table);
      }
    })
    .catch((error: unknown) => {
      console.warn(`Table ${table} not checked: ${errorJson(error)}`);
    });
}

/** Ensures the three tables, in their fixed order. */
export async function createTavixTable(): Promise<void> {
  for (const table of STORE_TABLES) await isDatabaseExist(table);
}

/** Opens the database through `open` and brings its tables up to date; see `OpenDatabase`. */
export function openDatabaseWith(open: OpenEngine): Promise<void> {
  return openConnection(open, createTavixTable);
}

/** As `openDatabaseWith`, with the file opened when the first operation asks for it. */
export function openDatabaseOnDemandWith(open: OpenEngine): void {
  openConnectionOnDemand(open, createTavixTable);
}
