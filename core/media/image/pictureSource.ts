import type { ImageURISource } from 'react-native';

import { keptPictureAddress } from '../../platform/pictureCache';
import { isCacheablePicture } from './isCacheablePicture';

/**
 * The source a picture is drawn from. Offline, a picture the image cache takes (https, or the API
 * server's own) comes from the copy the sync kept (on a device its file), else is asked of the cache the
 * start-up pre-download filled; everything else is drawn from its address as it is.
 */
export function pictureSource(link: string, online: boolean): ImageURISource {
  if (!online && isCacheablePicture(link)) return { uri: keptPictureAddress(link), cache: 'force-cache' };
  return { uri: link };
}
