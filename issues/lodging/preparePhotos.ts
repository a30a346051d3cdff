import { getFileSize, keepInDocuments } from '../../core/platform/files';
import { resizeImage } from '../../core/platform/imageResizer';
import { asLocalPhoto, isServerPhoto, withoutFileScheme } from './photoList';

const JPEG_QUALITY = 100;
const BYTES_PER_MB = 1024 * 1024;

/** The photos ready, or the first photo (by its place in the list, from 0) that could not be made ready. */
export type PreparedPhotos =
  { kind: 'ready'; photos: string[]; totalMb?: number } | { kind: 'failed'; index: number };

async function sizeOf(entry: string): Promise<number> {
  if (isServerPhoto(entry)) return 0;
  try {
    return await getFileSize(withoutFileScheme(entry));
  } catch {
    return 0;
  }
}

/**
 * Re-encodes every local photo as JPEG within `bound` by `bound` pixels into the resizer's own folder
 * (each new file listed as "file://" + its path, as the form lists its photos); server photos stay as they
 * are. Gives the new list with the total size of its files in MB (none for an
 * empty list). A photo that cannot be re-encoded stops it: nothing may go out without a photo the owner
 * added.
 */
export async function reencodePhotos(list: readonly string[], bound: number): Promise<PreparedPhotos> {
  if (list.length === 0) return { kind: 'ready', photos: [] };
  const photos: string[] = [];
  for (const [index, entry] of list.entries()) {
    if (isServerPhoto(entry)) {
      photos.push(entry);
      continue;
    }
    try {
      const resized = await resizeImage({
        uri: withoutFileScheme(entry),
        maxWidth: bound,
        maxHeight: bound,
        quality: JPEG_QUALITY,
      });
      photos.push(asLocalPhoto(resized.uri));
    } catch (error) {
      console.log(`Photo ${index + 1} could not be re-encoded`, error);
      return { kind: 'failed', index };
    }
  }
  let bytes = 0;
  for (const entry of photos) bytes += await sizeOf(entry);
  return { kind: 'ready', photos, totalMb: bytes / BYTES_PER_MB };
}

/**
 * Copies the local photos of a queued action into the documents folder, where they stay until the sync
 * sends them (the resizer's folder may be purged before). `prefix` makes the file names unique.
 */
export async function keepForQueue(list: readonly string[], prefix: string): Promise<PreparedPhotos> {
  const photos: string[] = [];
  for (const [index, entry] of list.entries()) {
    if (isServerPhoto(entry)) {
      photos.push(entry);
      continue;
    }
    try {
      const kept = await keepInDocuments(withoutFileScheme(entry), `${prefix}_${index}.jpg`, 'copy');
      photos.push(asLocalPhoto(kept));
    } catch (error) {
      console.log(`Photo ${index + 1} could not be kept for the queue`, error);
      return { kind: 'failed', index };
    }
  }
  return { kind: 'ready', photos };
}
