import { hasPermission } from '../platform/pushMessaging';
import { getPushToken } from './getPushToken';
import { isPushAllowed } from './isPushAllowed';
import { requestNotificationPermission } from './requestNotificationPermission';

/**
 * Takes and registers the push token when push is allowed, else asks for the permission first. Never
 * fails; the promise settles once the token has been handled (callers need not wait).
 */
export async function checkNotificationPermission(): Promise<void> {
  const answer = await hasPermission().catch(() => undefined);
  if (isPushAllowed(answer)) await getPushToken();
  else await requestNotificationPermission();
}
