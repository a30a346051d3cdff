import { hasPermission, requestPermission } from '../../core/platform/pushMessaging';
import { isPushAllowed } from '../../core/push/isPushAllowed';

/** Asks for notification permission when it is not given yet; the answer and any failure are not used. */
export function askPushPermission(): void {
  void hasPermission()
    .then((answer) => (isPushAllowed(answer) ? undefined : requestPermission()))
    .catch(() => undefined);
}
