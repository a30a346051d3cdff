import { loadPageRecords } from './keptRecords';

type RootNavigatorModule = typeof import('./RootNavigator');

let loading: Promise<RootNavigatorModule> | undefined;

/**
 * Fetches the navigator's code: on the web a chunk of its own, which a fresh start's first screens do
 * without. Fetched once; a failed fetch is forgotten, so that a retry fetches again.
 */
export function loadRootNavigator(): Promise<RootNavigatorModule> {
  // A reloaded page's kept records are read meanwhile: its screens are drawn with them.
  loading ??= Promise.all([import('./RootNavigator'), loadPageRecords()])
    .then(([module]) => module)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** Fetches the navigator ahead of its first use; a failure waits for that use. */
export function prefetchRootNavigator(): void {
  loadRootNavigator().catch(() => undefined);
}
