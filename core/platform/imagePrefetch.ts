import { Image } from 'react-native';

/**
 * Loads a remote picture into the platform's image cache (the device's disk cache, or the browser's) so
 * later screens can show it offline. Resolves true when it loaded, false when it failed.
 */
export async function prefetchImage(address: string): Promise<boolean> {
  try {
    return await Image.prefetch(address);
  } catch {
    return false;
  }
}
