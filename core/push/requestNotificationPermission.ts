import { requestPermission } from '../platform/pushMessaging';
import { getPushToken } from './getPushToken';
import { isPushAllowed } from './isPushAllowed';

/** Asks for the push permission and, when given, takes the token; a refusal or an error ends it quietly. */
export async function requestNotificationPermission(): Promise<void> {
  const answer = await requestPermission().catch(() => undefined);
  if (isPushAllowed(answer)) await getPushToken();
}
