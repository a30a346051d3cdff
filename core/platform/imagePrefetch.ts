import { Image } from 'react-native';

// A picture that neither loads nor fails within this time counts as failed, so no caller waits for ever.
const PREFETCH_LIMIT_MS = 45_000;

/**
 * Loads a remote picture into the platform's image cache (the device's disk cache, or the browser's) so
 * later screens can show it offline. Resolves true when it loaded, false when it failed or took too long;
 * the browser's loader resolves without a value on success, the device's with true.
 */
export async function prefetchImage(address: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), PREFETCH_LIMIT_MS);
  });
  try {
    const loaded = await Promise.race([Image.prefetch(address).then((result) => result !== false), limit]);
    return loaded;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
