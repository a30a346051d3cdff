// Pictures kept for offline use sit in a Cache Storage cache of their own; the service worker answers a
// picture the network cannot give from it (scripts/lib/serviceWorker.mjs names the same cache).
const CACHE = 'kept-pictures';
// A picture that neither loads nor fails within this time counts as failed, so no caller waits for ever.
const KEEP_LIMIT_MS = 45_000;

let emptying: Promise<void> = Promise.resolve();

function sameOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Downloads a remote picture into the kept cache, for screens to show offline. Resolves true when it
 * arrived, false when it failed or took too long. It waits for an emptying of the cache still under way.
 * The download bypasses the browser's own cache, which the app cannot empty. A picture of another host
 * comes back opaque (no status to read): it is kept and counted as loaded.
 */
export async function keepPicture(address: string): Promise<boolean> {
  await emptying;
  if (typeof caches === 'undefined') return false;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), KEEP_LIMIT_MS);
  try {
    const own = sameOrigin(address);
    const response = await fetch(address, {
      cache: 'no-store',
      credentials: own ? 'same-origin' : 'omit',
      mode: own ? 'same-origin' : 'no-cors',
      signal: abort.signal,
    });
    if (!response.ok && response.type !== 'opaque') return false;
    await (await caches.open(CACHE)).put(address, response);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Removes every kept picture; a picture kept after this call starts waits until the cache is gone. */
export function emptyPictureCache(): Promise<void> {
  emptying = emptying.then(async () => {
    if (typeof caches === 'undefined') return;
    await caches.delete(CACHE).catch(() => false);
  });
  return emptying;
}

/** The address to draw a picture from: the service worker finds a kept one by its address. */
export function keptPictureAddress(address: string): string {
  return address;
}
