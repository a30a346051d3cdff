import type { SqlRow, SqlValue } from '../platform/SqlEngine';
import { getDatabase } from './connection';
import { errorWith, type ErrorText } from './results';

/**
 * Runs one statement with bound parameters in a transaction of its own and gives its rows (none
 * for a DELETE), or "ERROR:-:" + the error. Gives [] for an absent or empty statement or when there
 * is no database. Every value the statement depends on must come in `params`.
 */
export async function selectTable(
  statement: string | null | undefined,
  params: readonly SqlValue[] = [],
): Promise<SqlRow[] | ErrorText> {
  if (statement == null || statement.trim() === '') return [];
  const db = await getDatabase();
  if (db === undefined) return [];
  const sql = statement.trimEnd().endsWith(';') ? statement : `${statement};`;
  try {
    return await db.transaction((tx) => tx.all(sql, params));
  } catch (error) {
    return errorWith(error);
  }
}
