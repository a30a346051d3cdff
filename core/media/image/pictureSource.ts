import type { ImageURISource } from 'react-native';

/**
 * The source a picture is drawn from. Offline, an https picture is asked of the image cache that the
 * start-up pre-download and the sync filled; everything else is drawn from its address as it is.
 */
export function pictureSource(link: string, online: boolean): ImageURISource {
  if (!online && link.toLowerCase().startsWith('https://')) return { uri: link, cache: 'force-cache' };
  return { uri: link };
}
