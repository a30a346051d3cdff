/** How the plan picture is drawn: from its address with a placeholder, or from the image cache. */
export type PictureView = 'plain' | 'cached';

/**
 * The view of the plan picture. Once a load error has switched to the cache it stays there; without
 * a connection an https picture comes from the cache (which keeps https pictures only).
 */
export function pictureView(link: string, online: boolean, switchedToCache: boolean): PictureView {
  if (switchedToCache) return 'cached';
  if (!online && link.includes('https://')) return 'cached';
  return 'plain';
}
