import type { DrawingToSave, SaveDrawingResult } from './imageSaver.types';

export type {
  DrawingPhoto,
  DrawingPoint,
  DrawingStroke,
  DrawingToSave,
  SaveDrawingResult,
} from './imageSaver.types';

// This build has neither a file-system package nor a way to turn views into pixels, so a drawing cannot
// be written on a device. Saving fails openly: a made-up path would be attached to an issue as a photo
// that does not exist.
export async function saveDrawing(_drawing: DrawingToSave): Promise<SaveDrawingResult> {
  return { ok: false, reason: 'No file system is available to write the drawing to.' };
}

/** A local photo path (no scheme) as an address the image view loads; addresses with a scheme pass. */
export function localImageUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
