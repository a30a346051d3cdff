import type { HistoryPhoto } from './historyEntry';

/** Where a picture of the timeline is read from: its address, the image cache, or the placeholder. */
export type PictureSource = { uri: string; cache?: 'force-cache' } | 'placeholder';

const isSecure = (address: string) => /^https:\/\//i.test(address);
const isPlain = (address: string) => /^http:\/\//i.test(address);

/** A photo tile: the thumbnail; offline, an https full picture from the image cache. */
export function tileSource(photo: HistoryPhoto, online: boolean): PictureSource {
  if (!online && isSecure(photo.image)) return { uri: photo.image, cache: 'force-cache' };
  return { uri: photo.thumb_image };
}

/** One picture given as text: offline, https from the cache and plain http not at all. */
export function pictureSource(address: string, online: boolean): PictureSource {
  if (online) return { uri: address };
  if (isSecure(address)) return { uri: address, cache: 'force-cache' };
  return isPlain(address) ? 'placeholder' : { uri: address };
}

/** An author's avatar: a web address, offline an https one from the cache; otherwise the placeholder. */
export function avatarSource(address: string, online: boolean): PictureSource {
  if (!isSecure(address) && !isPlain(address)) return 'placeholder';
  if (!online && isSecure(address)) return { uri: address, cache: 'force-cache' };
  return { uri: address };
}
