import { getDateTimeForSyncData } from '../../helpers/currentDates';

/** The folder the drawings are saved in. */
export const DRAWINGS_FOLDER = 'ZOVEDIZUDI';

/** A drawing's file name: the 24-hour time stamp and a sequence number. */
export function drawingFileName(stamp: string, sequence: number): string {
  return `${stamp}_${sequence}.png`;
}

let sequence = 0;

/**
 * A name no earlier drawing of this run has: two saves in the same second differ by their sequence
 * number, and a later run starts in a later second. A name that could repeat would overwrite a photo
 * already attached to an issue.
 */
export function nextDrawingFileName(): string {
  sequence += 1;
  return drawingFileName(getDateTimeForSyncData(), sequence);
}
