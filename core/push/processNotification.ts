import { GlobalSettings } from '../GlobalSettings';
import { readConnectivity } from '../connection/followConnectivity';
import { clearNotificationReminder } from '../reminder/clearNotificationReminder';
import { maintenanceMode } from '../server/maintenanceMode';
import { getData } from '../storage/keyValueStore';
import { intakeFetches } from './intakeFetches';
import { isOwnersUnit } from './isOwnersUnit';
import { notificationFetchOf } from './notificationFetchOf';
import type { PushIntakeScreen } from './PushIntakeScreen';
import { unitIdOf, type PushPayload } from './PushPayload';

export const LOCAL_NOTIFICATION_PROTOCOL = 'LOCAL_NOTIFICATION';

/**
 * Takes in one message's data part for the start-up screen: maintenance known from "APP_MODE" opens the
 * maintenance screen; the reminder's protocol asks for the sync hub; a handled type fetches and stores its
 * unit's data; every road ends in the start-up checks unless the session or the app has to stop.
 */
export async function processNotification(
  screen: PushIntakeScreen,
  payload: PushPayload | undefined,
): Promise<void> {
  screen.runBar(2, 800);
  const appMode = await getData('APP_MODE', true);
  screen.runBar(5, 300);
  if (appMode === 'MaintenanceMode') {
    screen.setLoading(false);
    maintenanceMode(screen.props);
    return;
  }
  if (payload === undefined) return;
  if (payload.protocol === LOCAL_NOTIFICATION_PROTOCOL) {
    GlobalSettings.LINK_TO_SYNC = true;
    await clearNotificationReminder();
    screen.sessionPath();
    return;
  }
  const fetch = notificationFetchOf(payload.type);
  if (fetch === undefined) {
    screen.sessionPath();
    return;
  }
  GlobalSettings.LINK_TO_SYNC = false;
  await readConnectivity();
  const planId = unitIdOf(payload);
  if (!GlobalSettings.INTERNET || planId === undefined) {
    screen.sessionPath();
    return;
  }
  if (!(await isOwnersUnit(payload))) {
    screen.sessionPath();
    return;
  }
  if (fetch !== 'requestGeneralInfo') screen.runBar(8, 300);
  screen.setLoading(true);
  await intakeFetches[fetch](screen, planId, payload);
}
