import type { ImageSourcePropType } from 'react-native';

import { findStatusLook } from './findStatusLook';
import { ICON_ORDER } from './statusTable';

/** The white icon of a status in the issue history and the issue list; undefined for an unlisted word. */
export function getAuditIcon(status?: string | null): ImageSourcePropType | undefined {
  if (status === undefined || status === null) return undefined;
  return findStatusLook(status, ICON_ORDER, 'icon')?.historyIcon;
}
