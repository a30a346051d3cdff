// Prepared statements kept by their text for the next use: preparing is most of what a small write costs.
// The least recently used one gives way when the cache is full (texts built with a varying number of
// parameters would otherwise pile up).
export const KEPT_STATEMENTS = 64;

export interface KeptStatements<S> {
  /** The statement kept for `sql`, taken out while it is in use (a second user meanwhile prepares its own). */
  take(sql: string): S | undefined;
  /** Keeps `statement` for the next use of `sql`; gives the statements left over, which the caller frees. */
  keep(sql: string, statement: S): S[];
}

export function keptStatements<S>(limit = KEPT_STATEMENTS): KeptStatements<S> {
  // A Map iterates in insertion order: the first entry is the least recently used.
  const kept = new Map<string, S>();
  return {
    take(sql) {
      const statement = kept.get(sql);
      kept.delete(sql);
      return statement;
    },
    keep(sql, statement) {
      if (kept.has(sql)) return [statement];
      kept.set(sql, statement);
      const leftOver: S[] = [];
      for (const [oldSql, old] of kept) {
        if (kept.size <= limit) break;
        kept.delete(oldSql);
        leftOver.push(old);
      }
      return leftOver;
    },
  };
}
