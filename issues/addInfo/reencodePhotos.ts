import { toFileUri } from '../../core/platform/filePaths';
import { keepInDocuments } from '../../core/platform/files';
import { resizeImage } from '../../core/platform/imageResizer';
import { GlobalSettings } from '../../core/GlobalSettings';
import type { PreparedPhotos } from '../lodging/preparePhotos';

/**
 * Each photo re-encoded in turn as JPEG within `UPLOADIMAGE_SIZE`, at quality 100: into the documents
 * folder when the addition is queued (so the copies outlast the cache until they are sent), else left in
 * the resizer's cache. A photo that fails stops it: nothing may go out without a photo the owner added.
 */
export async function reencodePhotos(photos: readonly string[], forQueue: boolean): Promise<PreparedPhotos> {
  const size = GlobalSettings.UPLOADIMAGE_SIZE;
  const done: string[] = [];
  for (const [index, photo] of photos.entries()) {
    try {
      const resized = await resizeImage({ uri: photo, maxWidth: size, maxHeight: size, quality: 100 });
      const kept = forQueue
        ? await keepInDocuments(resized.uri, `addinfo_${Date.now()}_${index}.jpg`, 'move')
        : resized.uri;
      done.push(toFileUri(kept));
    } catch (error) {
      console.log(`Photo ${index + 1} could not be re-encoded`, error);
      return { kind: 'failed', index };
    }
  }
  return { kind: 'ready', photos: done };
}
