import type { SqlCell, SqlEngine, SqlRow, SqlRunResult, SqlTx, SqlValue } from './SqlEngine';

/** Plain statements on one connection, as a SQLite driver offers them. */
export interface SqlDriver {
  exec(sql: string): Promise<void>;
  all(sql: string, params: readonly SqlValue[]): Promise<readonly Record<string, unknown>[]>;
  run(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult>;
}

function isSqlCell(value: unknown): value is SqlCell {
  return (
    value === null || typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array
  );
}

function isSqlRow(record: Record<string, unknown>): record is SqlRow {
  return Object.values(record).every(isSqlCell);
}

function toRows(records: readonly Record<string, unknown>[]): SqlRow[] {
  return records.map((record) => {
    if (!isSqlRow(record)) throw new TypeError('The database returned a value of an unknown kind');
    return record;
  });
}

/**
 * Wraps a driver in transactions that run strictly one after another: the next one begins only
 * when the previous one has committed or rolled back, whatever the driver itself would allow.
 */
export function serialEngine(driver: SqlDriver): SqlEngine {
  let tail: Promise<unknown> = Promise.resolve();

  async function runTransaction<T>(work: (tx: SqlTx) => Promise<T>): Promise<T> {
    let open = true;
    // A statement issued after its transaction ended would silently land in the next one. The methods
    // hand on the driver's promise rather than wrap it: a small write is mostly this bookkeeping.
    const ended = () => Promise.reject(new Error('Statement issued after its transaction ended'));
    const tx: SqlTx = {
      all: (sql, params = []) => (open ? driver.all(sql, params).then(toRows) : ended()),
      run: (sql, params = []) => (open ? driver.run(sql, params) : ended()),
    };
    await driver.exec('BEGIN');
    try {
      const result = await work(tx);
      open = false;
      await driver.exec('COMMIT');
      return result;
    } catch (error) {
      open = false;
      // SQLite may already have rolled back on its own; the original error is the one to report.
      await driver.exec('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  return {
    transaction<T>(work: (tx: SqlTx) => Promise<T>): Promise<T> {
      const result = tail.then(() => runTransaction(work));
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
