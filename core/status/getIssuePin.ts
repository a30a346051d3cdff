import type { ImageSourcePropType } from 'react-native';

import { findStatusLook } from './findStatusLook';
import { pins } from './statusPictures';
import { PIN_ORDER } from './statusTable';

/**
 * The pin drawn at an issue's position on a plan picture. An unlisted word longer than one character
 * gets the black pin; an absent, empty or one-character word gets none.
 */
export function getIssuePin(status?: string | null): ImageSourcePropType | undefined {
  if (status === undefined || status === null) return undefined;
  const look = findStatusLook(status, PIN_ORDER, 'pin');
  if (look !== undefined) return look.pin;
  return status.length > 1 ? pins.black : undefined;
}
