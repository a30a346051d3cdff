import { isRecord } from '../../core/server/isRecord';
import { checkDirectory } from '../pathFixing';

const CHANGE_LISTS = ['image_remove', 'image_add', 'image_full'] as const;

/**
 * The gallery's addresses of an image list: a change set gives the local photos ("file://") of its
 * removed, added and full lists in that order; a text entry gives itself; each after path fixing.
 */
export function galleryPhotos(images: readonly unknown[]): string[] {
  const photos: string[] = [];
  for (const entry of images) {
    if (typeof entry === 'string') photos.push(entry);
    else if (isRecord(entry)) {
      for (const list of CHANGE_LISTS) {
        const paths = entry[list];
        if (!Array.isArray(paths)) continue;
        for (const path of paths)
          if (typeof path === 'string' && path.startsWith('file://')) photos.push(path);
      }
    }
  }
  return photos.map((photo) => checkDirectory(photo));
}
