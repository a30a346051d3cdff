/** A trigger function keyed by what it asks for; `start` runs only when no run of the key is under way. */
export type JoinUnderWay = <T>(key: string, start: () => Promise<T>) => Promise<T>;

/**
 * Runs keyed by what they ask for: a trigger that overlaps a run of the same key joins that run and
 * gets its outcome, so one event sends one request (and a failure alerts once). The key is free again
 * as soon as the run has settled.
 */
export function runsUnderWay(): JoinUnderWay {
  const underWay = new Map<string, Promise<unknown>>();
  return <T>(key: string, start: () => Promise<T>): Promise<T> => {
    const running = underWay.get(key);
    if (running !== undefined) return running as Promise<T>;
    const run = start().finally(() => underWay.delete(key));
    underWay.set(key, run);
    return run;
  };
}
