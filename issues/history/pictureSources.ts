import { isCacheablePicture } from '../../core/media/image/isCacheablePicture';
import { isShowablePicture } from '../../core/media/image/isShowablePicture';
import { isWebAddress } from './historyAddress';
import type { HistoryPhoto } from './historyEntry';

/** Where a picture of the timeline is read from: its address, the image cache, or the placeholder. */
export type PictureSource = { uri: string; cache?: 'force-cache' } | 'placeholder';

const cached = (address: string): PictureSource => ({ uri: address, cache: 'force-cache' });

// A picture is drawn only from an address the picture rule takes (https, the API server's own, the
// device's), online as offline; offline, one the image cache takes is read from the cache.

/** A photo tile: the thumbnail; offline, the full picture from the image cache when the cache takes it. */
export function tileSource(photo: HistoryPhoto, online: boolean): PictureSource {
  if (!online && isCacheablePicture(photo.image)) return cached(photo.image);
  return isShowablePicture(photo.thumb_image) ? { uri: photo.thumb_image } : 'placeholder';
}

/** One picture given as text: offline, from the cache when it takes it. */
export function pictureSource(address: string, online: boolean): PictureSource {
  if (!isShowablePicture(address)) return 'placeholder';
  return !online && isCacheablePicture(address) ? cached(address) : { uri: address };
}

/** An author's avatar: a web address, offline from the cache when it takes it; otherwise the placeholder. */
export function avatarSource(address: string, online: boolean): PictureSource {
  if (!isWebAddress(address)) return 'placeholder';
  return pictureSource(address, online);
}
