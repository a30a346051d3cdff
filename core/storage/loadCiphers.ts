type Ciphers = typeof import('./ciphers');

let loaded: Ciphers | undefined;
let loading: Promise<Ciphers> | undefined;

/**
 * Fetches the ciphers' code (on the web a chunk of its own, so that the first paint does not wait for
 * it). The app's start waits for it before any screen runs, so that synchronous decryption finds it.
 */
export function loadCiphers(): Promise<Ciphers> {
  loading ??= import('./ciphers').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // Forget the failure so that a retry fetches again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The ciphers, which must have been loaded: reading before the start has loaded them is a fault. */
export function loadedCiphers(): Ciphers {
  if (loaded === undefined) throw new Error('A cipher was used before its code had loaded');
  return loaded;
}
