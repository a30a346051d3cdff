import { isCacheablePicture } from '../../core/media/image/isCacheablePicture';

/** How the plan picture is drawn: from its address with a placeholder, or from the image cache. */
export type PictureView = 'plain' | 'cached';

/**
 * The view of the plan picture. Once a load error has switched to the cache it stays there; without
 * a connection a picture the image cache takes (https, or the API server's own) comes from the cache.
 */
export function pictureView(link: string, online: boolean, switchedToCache: boolean): PictureView {
  if (switchedToCache) return 'cached';
  if (!online && isCacheablePicture(link)) return 'cached';
  return 'plain';
}
