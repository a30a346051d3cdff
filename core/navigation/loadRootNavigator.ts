type RootNavigatorModule = typeof import('./RootNavigator');

let loading: Promise<RootNavigatorModule> | undefined;

/**
 * Fetches the navigator's code: on the web a chunk of its own, which a fresh start's first screens do
 * without. Fetched once; a failed fetch is forgotten, so that a retry fetches again.
 */
export function loadRootNavigator(): Promise<RootNavigatorModule> {
  loading ??= import('./RootNavigator').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Fetches the navigator ahead of its first use; a failure waits for that use. */
export function prefetchRootNavigator(): void {
  loadRootNavigator().catch(() => undefined);
}
