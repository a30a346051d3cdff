import type { IdValue } from '../../core/server/replyFields';
import { toFilePath, toFileUri } from '../../core/platform/filePaths';
import type { LodgingState } from './lodgingState';

/**
 * A server photo is a web link; the form's own photos are local files, listed in the one form the app
 * gives a local file everywhere: "file://" + a device path, or the web build's blob: address as it is.
 */
export function isServerPhoto(entry: string): boolean {
  return /^https?:\/\//i.test(entry);
}

export function localPhotos(list: readonly string[]): string[] {
  return list.filter((entry) => !isServerPhoto(entry));
}

/** A photo's path as the resizer and the form's file parts take it: without "file://". */
export function withoutFileScheme(entry: string): string {
  return toFilePath(entry);
}

/** A local file as the photo list holds it. */
export function asLocalPhoto(location: string): string {
  return toFileUri(location);
}

type PhotoFields = Pick<LodgingState, 'arrayImage' | 'arrayImage_ID' | 'arrayImage_RemoveID'>;

/** The drawing screen's answer: "replace" puts the drawing in place, any other action appends it. */
export function updatedPhotos(
  list: readonly string[],
  action: string,
  index: number,
  path: string,
): string[] {
  const entry = asLocalPhoto(path);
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
