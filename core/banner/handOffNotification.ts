import { GlobalSettings } from '../GlobalSettings';
import { navigateTo, type NavigationRequester } from '../navigation/navigateTo';
import { handOffPairs } from '../push/handOffPairs';
import { isOwnersUnit } from '../push/isOwnersUnit';
import { notificationFetchOf, type NotificationFetch } from '../push/notificationFetchOf';
import { notificationRequest } from '../push/notificationRequest';
import { unitIdOf, type PushPayload } from '../push/PushPayload';
import { readHandOffReply } from '../push/readHandOffReply';
import { sendNotificationFetch } from '../push/sendNotificationFetch';
import { maintenanceMode } from '../server/maintenanceMode';
import { multiSetData } from '../storage/keyValueStore';
import { callHomeNotificationHandler } from './homeNotificationSlot';

/** What the hand-off asks of the root component. */
export interface HandOffRoot {
  /** The props of the screen that raised the banner; maintenance and the home screen open from its stack. */
  navigationprops: { navigation: NavigationRequester } | undefined;
  /** Switches the root overlay (`bln_Loading`). */
  setLoading(on: boolean): void;
}

/** The fetch a tapped banner starts: none while offline, for a type without one, or without a unit id. */
export function handOffFetchOf(
  payload: PushPayload | undefined,
): { fetch: NotificationFetch; planId: string | number } | undefined {
  if (!GlobalSettings.INTERNET || payload === undefined) return undefined;
  const fetch = notificationFetchOf(payload.type);
  const planId = unitIdOf(payload);
  return fetch === undefined || planId === undefined ? undefined : { fetch, planId };
}

function handOverToHome(props: { navigation: NavigationRequester } | undefined): void {
  GlobalSettings.INAPP_NOTIFICATION = true;
  // Off the home page, the Home stack first returns to its home screen.
  if (GlobalSettings.CURRENT_PAGE !== 'HOME' && props !== undefined)
    navigateTo(props.navigation, 'HomeScreen');
  callHomeNotificationHandler();
}

/**
 * The tapped banner's fetch-and-store: the unit's data and the payload in one multi-write, then the hand-over
 * to the home screen. Shows nothing on any failure: no alert, no error log, no update test, no session end.
 */
export async function requestHandOff(
  root: HandOffRoot,
  fetch: NotificationFetch,
  planId: string | number,
  payload: PushPayload,
): Promise<void> {
  if (!GlobalSettings.INTERNET || !(await isOwnersUnit(payload))) {
    root.setLoading(false);
    return;
  }
  const request = notificationRequest(fetch, planId);
  const reply = await sendNotificationFetch(request);
  root.setLoading(false);
  const step = readHandOffReply(fetch, reply);
  if (step.kind === 'maintenance') {
    if (root.navigationprops !== undefined) maintenanceMode(root.navigationprops);
    return;
  }
  if (step.kind === 'none') return;
  await multiSetData(await handOffPairs(request.unitKey, step.unitData, payload));
  handOverToHome(root.navigationprops);
}
