import { findStatusLook } from './findStatusLook';
import { COLOR_ORDER } from './statusTable';

/** The colour ("#" and six hex digits) of a status's text and badges; undefined for an unlisted word. */
export function getStatusColor(status?: string | null): string | undefined {
  if (status === undefined || status === null) return undefined;
  return findStatusLook(status, COLOR_ORDER, 'color')?.color;
}
