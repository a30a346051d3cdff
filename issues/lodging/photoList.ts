import type { IdValue } from '../../core/server/replyFields';
import type { LodgingState } from './lodgingState';

const FILE_SCHEME = 'file://';

/**
 * A server photo is a link; the form's own photos are "file://" + a path. (On the web a path is itself an
 * address, "blob:http://…", so the scheme in front decides, not the link inside.)
 */
export function isServerPhoto(entry: string): boolean {
  return !entry.startsWith(FILE_SCHEME) && (entry.includes('http://') || entry.includes('https://'));
}

export function localPhotos(list: readonly string[]): string[] {
  return list.filter((entry) => !isServerPhoto(entry));
}

/** A photo's path as the resizer and the form's file parts take it: without "file://". */
export function withoutFileScheme(entry: string): string {
  return entry.startsWith(FILE_SCHEME) ? entry.slice(FILE_SCHEME.length) : entry;
}

/** A local file as the photo list holds it: "file://" + its path. */
export function asLocalPhoto(location: string): string {
  return `${FILE_SCHEME}${withoutFileScheme(location)}`;
}

type PhotoFields = Pick<LodgingState, 'arrayImage' | 'arrayImage_ID' | 'arrayImage_RemoveID'>;

/** The drawing screen's answer: "replace" puts the drawing in place, any other action appends it. */
export function updatedPhotos(
  list: readonly string[],
  action: string,
  index: number,
  path: string,
): string[] {
  const entry = `${FILE_SCHEME}${path}`;
  if (action === 'replace' && index >= 0 && index < list.length) {
    return list.map((photo, at) => (at === index ? entry : photo));
  }
  return [...list, entry];
}

/**
 * Removes photo `index`. A server photo sits at the head of the list with its id at the same index; its
 * id moves to the removal list. A local photo leaves only the photo list.
 */
export function removedPhoto(state: PhotoFields, index: number): PhotoFields {
  const entry = state.arrayImage[index];
  if (entry === undefined) return state;
  const arrayImage = state.arrayImage.filter((_photo, at) => at !== index);
  if (!isServerPhoto(entry)) return { ...state, arrayImage };
  const removedId: IdValue | undefined = state.arrayImage_ID[index];
  return {
    arrayImage,
    arrayImage_ID: state.arrayImage_ID.filter((_id, at) => at !== index),
    arrayImage_RemoveID:
      removedId === undefined ? state.arrayImage_RemoveID : [...state.arrayImage_RemoveID, removedId],
  };
}
