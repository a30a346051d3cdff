import type { ImageSourcePropType } from 'react-native';

import { findStatusLook } from './findStatusLook';
import { ICON_ORDER } from './statusTable';

/** The icon of a status in the notification list and the dashboard's issue updates; undefined when unlisted. */
export function getNotificationIcon(status?: string | null): ImageSourcePropType | undefined {
  if (status === undefined || status === null) return undefined;
  return findStatusLook(status, ICON_ORDER, 'icon')?.notificationIcon;
}
