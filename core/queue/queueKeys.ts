import { withDatabase } from '../database/connection';
import { errorJson } from '../database/results';
import type { SqlEngine, SqlTx } from '../platform/SqlEngine';

// Each queue row keeps the idempotency key of its action in `idempotency_key`, from the moment it is
// queued until it is recorded sent, so that every send of it (after a reload, a restart, in a later
// run) carries the same key and the server carries the action out once. Installs from before the
// column get it at start-up, and every row without a key gets one there. The keys are made by SQLite
// itself, in the statement that stores them: the start-up then needs no random source of its own.

/** A random (version 4) UUID, as an SQL expression. */
export const NEW_KEY =
  "lower(hex(randomblob(4)) || '-' || hex(randomblob(2)) || '-4' || substr(hex(randomblob(2)), 2) || '-' || " +
  "substr('89ab', 1 + abs(random()) % 4, 1) || substr(hex(randomblob(2)), 2) || '-' || hex(randomblob(6)))";

const QUEUE_COLUMNS = 'PRAGMA table_info(offline)';
const ADD_KEY_COLUMN = 'ALTER TABLE offline ADD COLUMN idempotency_key TEXT';
const SET_MISSING_KEYS = `UPDATE offline SET idempotency_key = ${NEW_KEY} WHERE idempotency_key IS NULL`;
const SET_KEY = `UPDATE offline SET idempotency_key = ${NEW_KEY} WHERE id = ?`;

/** Gives the queue row `rowId` a fresh key: its action is a new one to the server from now on. */
export async function renewQueueKey(tx: SqlTx, rowId: number): Promise<void> {
  await tx.run(SET_KEY, [rowId]);
}

/**
 * Adds `idempotency_key` to a queue table that lacks it and gives each row without a key its own. A fresh
 * table gets the column from its CREATE text. Failures are logged; a row left without a key gets one
 * before it is sent.
 */
export async function addQueueKeys(db: SqlEngine): Promise<void> {
  await db
    .transaction(async (tx) => {
      const columns = await tx.all(QUEUE_COLUMNS);
      if (columns.length === 0) return;
      if (!columns.some(({ name }) => name === 'idempotency_key')) {
        await tx.run(ADD_KEY_COLUMN);
        console.log('Column idempotency_key added to offline');
      }
      // Each row's expression is evaluated anew: every row gets a key of its own.
      await tx.run(SET_MISSING_KEYS);
    })
    .catch((error: unknown) => {
      console.warn(`Keys of offline not checked: ${errorJson(error)}`);
    });
}

const KEY_OF_ROW = 'SELECT idempotency_key FROM offline WHERE id = ?';
const SET_MISSING_KEY = `${SET_MISSING_KEYS} AND id = ?`;

/**
 * The key the queue row `rowId` is sent under: its stored key; for a row without one, a fresh key stored
 * first. Undefined when the row cannot be read or written: it then goes without a key.
 */
export async function queueKeyOf(rowId: number): Promise<string | undefined> {
  const read = await withDatabase(async (tx) => {
    await tx.run(SET_MISSING_KEY, [rowId]);
    const [row] = await tx.all(KEY_OF_ROW, [rowId]);
    return { key: row?.idempotency_key };
  });
  return typeof read !== 'string' && typeof read.key === 'string' ? read.key : undefined;
}
