/*
 * Fetches the data of the unit a push message names, stores it together with the message's payload
 * and gives control back to the start-up screen. The three exported requests share one routine and
 * differ only in the fetch name, which decides both the request and how its reply is read. Most
 * outcomes go on to the session path; an ended session, maintenance and a forced update take the
 * screen elsewhere instead.
 */
import { alertDialog } from '../alert/alertDialog';
import { GlobalSettings } from '../GlobalSettings';
import { getLanguage } from '../language/getLanguage';
import { maintenanceMode } from '../server/maintenanceMode';
import { openStoreThenExit } from '../server/openStoreThenExit';
import { saveLatestVersion } from '../server/saveLatestVersion';
import { showForcedUpdateAlert } from '../server/showForcedUpdateAlert';
import { requestLogoutSplash } from '../session/requestLogout';
import { multiSetData, removeData } from '../storage/keyValueStore';
import { handOffPairs } from './handOffPairs';
import type { NotificationFetch } from './notificationFetchOf';
import { notificationRequest } from './notificationRequest';
import type { PushIntakeScreen } from './PushIntakeScreen';
import type { PushPayload } from './PushPayload';
import { readIntakeReply } from './readIntakeReply';
import { sendNotificationFetch } from './sendNotificationFetch';

function openStorePage(): void {
  openStoreThenExit((message) => alertDialog(getLanguage('ALERT'), message, 'OK'));
}

/** One fetch of the start-up screen's intake: the unit's data stored with the payload, then the start-up checks. */
async function requestUnitData(
  screen: PushIntakeScreen,
  fetch: NotificationFetch,
  planId: string | number,
  payload: PushPayload,
): Promise<void> {
  // Offline, nothing is fetched or stored, and start-up goes on as it would without the message.
  if (!GlobalSettings.INTERNET) {
    screen.setLoading(false);
    screen.sessionPath();
    return;
  }
  const request = notificationRequest(fetch, planId);
  const reply = await sendNotificationFetch(request);
  // The overlay goes off before the reply is acted on, so it is down in every branch below, alerts
  // included.
  screen.setLoading(false);
  const step = readIntakeReply(fetch, reply);
  switch (step.kind) {
    case 'logout':
      requestLogoutSplash();
      screen.openLogin();
      return;
    case 'maintenance':
      maintenanceMode(screen.props);
      return;
    // The session path is not run here, so start-up goes no further than the alert.
    case 'forcedUpdate':
      showForcedUpdateAlert(step.description, openStorePage);
      saveLatestVersion(step.appData);
      return;
    case 'store':
      // The write is awaited so that the unit's data and the payload are both stored before the
      // session path runs.
      await multiSetData(await handOffPairs(request.unitKey, step.unitData, payload));
      screen.sessionPath();
      return;
    case 'removeIssues':
      // Only the unit's own entry goes; no payload is written in this case.
      removeData(request.unitKey);
      screen.sessionPath();
      return;
    case 'sessionPath':
      screen.sessionPath();
  }
}

export function requestIssues(screen: PushIntakeScreen, planId: string | number, payload: PushPayload) {
  return requestUnitData(screen, 'requestIssues', planId, payload);
}

export function requestDashboardInfo(
  screen: PushIntakeScreen,
  planId: string | number,
  payload: PushPayload,
) {
  return requestUnitData(screen, 'requestDashboardInfo', planId, payload);
}

export function requestGeneralInfo(screen: PushIntakeScreen, planId: string | number, payload: PushPayload) {
  return requestUnitData(screen, 'requestGeneralInfo', planId, payload);
}

/**
 * Lets a caller pick the request by its fetch name. The `Record` type makes a newly added name a
 * type error until it has an entry here.
 */
export const intakeFetches: Record<
  NotificationFetch,
  (screen: PushIntakeScreen, planId: string | number, payload: PushPayload) => Promise<void>
> = { requestIssues, requestDashboardInfo, requestGeneralInfo };
