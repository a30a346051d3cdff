import type { ImageURISource } from 'react-native';

import { isCacheablePicture } from './isCacheablePicture';

/**
 * The source a picture is drawn from. Offline, a picture the image cache takes (https, or the API
 * server's own) is asked of the cache that the start-up pre-download and the sync filled; everything
 * else is drawn from its address as it is.
 */
export function pictureSource(link: string, online: boolean): ImageURISource {
  if (!online && isCacheablePicture(link)) return { uri: link, cache: 'force-cache' };
  return { uri: link };
}
