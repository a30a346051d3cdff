/** A value bound to a statement parameter. */
export type SqlValue = string | number | null;

/** A value read back from a column: SQLite gives numbers, texts, blobs or null. */
export type SqlCell = SqlValue | Uint8Array;

/** One result row, keyed by column name. */
export type SqlRow = Readonly<Record<string, SqlCell>>;

export interface SqlRunResult {
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
  /** Row id of the last row inserted through this connection. */
  lastInsertRowId: number;
}

/** The statements of one open transaction; unusable once the transaction has ended. */
export interface SqlTx {
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
}

/** One database connection. */
export interface SqlEngine {
  /**
   * Runs `work` inside BEGIN ... COMMIT. Transactions run one at a time, in the order they were
   * started; when `work` throws, the transaction is rolled back and the promise rejects with that
   * error, and the next transaction still runs. Never start a transaction from inside `work`: it
   * would wait for the one that started it.
   */
  transaction<T>(work: (tx: SqlTx) => Promise<T>): Promise<T>;
}

export type OpenEngine = (name: string) => Promise<SqlEngine>;
