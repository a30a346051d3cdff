import { isCacheablePicture } from '../../core/media/image/isCacheablePicture';
import { isWebAddress } from './historyAddress';
import type { HistoryPhoto } from './historyEntry';

/** Where a picture of the timeline is read from: its address, the image cache, or the placeholder. */
export type PictureSource = { uri: string; cache?: 'force-cache' } | 'placeholder';

const cached = (address: string): PictureSource => ({ uri: address, cache: 'force-cache' });

// Offline, a picture the image cache takes (https, or the API server's own) is read from the cache.

/** A photo tile: the thumbnail; offline, the full picture from the image cache when the cache takes it. */
export function tileSource(photo: HistoryPhoto, online: boolean): PictureSource {
  if (!online && isCacheablePicture(photo.image)) return cached(photo.image);
  return { uri: photo.thumb_image };
}

/** One picture given as text: offline, from the cache when it takes it; any other web address not at all. */
export function pictureSource(address: string, online: boolean): PictureSource {
  if (online) return { uri: address };
  if (isCacheablePicture(address)) return cached(address);
  return isWebAddress(address) ? 'placeholder' : { uri: address };
}

/** An author's avatar: a web address, offline from the cache when it takes it; otherwise the placeholder. */
export function avatarSource(address: string, online: boolean): PictureSource {
  if (!isWebAddress(address)) return 'placeholder';
  if (!online && isCacheablePicture(address)) return cached(address);
  return { uri: address };
}
