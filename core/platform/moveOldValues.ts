/** The store that older releases kept the values in, as the one-time move reads and empties it. */
export interface OldStore {
  keys(): Promise<readonly string[]>;
  read(key: string): Promise<string | null>;
  /** Leaves the old store without any of the app's keys. */
  empty(keys: readonly string[]): Promise<void>;
}

/** The store the values live in now, as the one-time move fills it. */
export interface NewStore {
  keys(): Promise<readonly string[]>;
  write(pairs: readonly (readonly [string, string])[]): Promise<void>;
}

/**
 * Moves the values an older release left in `from` into `into`, the stored texts as they are (encrypted
 * texts stay under their passphrase), then empties `from`. Runs at every start and finds nothing to do once
 * the move has been made. Never rejects.
 *
 * A key that `into` already holds keeps its value there: either an earlier move wrote it before it could
 * empty the old store (the same text), or the app wrote it after a move that could not write (a newer one).
 * When `into` refuses the values, the old store keeps them for the next start, so none is lost.
 */
export async function moveOldValues(from: OldStore, into: NewStore): Promise<void> {
  try {
    const oldKeys = await from.keys();
    if (oldKeys.length === 0) return;
    const held = new Set(await into.keys());
    const pairs: [string, string][] = [];
    for (const key of oldKeys) {
      if (held.has(key)) continue;
      // One read per key: a value the old store cannot give back costs that key alone.
      const value = await from.read(key).catch((error: unknown) => {
        console.warn(`Key-value store: the old value of ${key} could not be read (${String(error)})`);
        return null;
      });
      if (value !== null) pairs.push([key, value]);
    }
    if (pairs.length > 0) await into.write(pairs);
    await from.empty(oldKeys);
  } catch (error) {
    console.warn(`Key-value store: the values of the old store were not moved (${String(error)})`);
  }
}
