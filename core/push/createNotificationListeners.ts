import {
  getInitialMessage,
  onForegroundMessage,
  onOpenedMessage,
  setBackgroundMessageHandler,
  type PushMessage,
} from '../platform/pushMessaging';
import { showNotificationFromAppJs } from '../rootSlot';
import { processNotification } from './processNotification';
import type { PushIntakeScreen } from './PushIntakeScreen';
import { parsePushPayload } from './PushPayload';

export { processNotification } from './processNotification';

// One set of listeners at a time: every signed-in start-up decision installs them anew, and each message
// must be handled once.
let removeListeners: (() => void) | undefined;

/**
 * Installs the push listeners of the start-up screen, replacing any set installed before: every message
 * (foreground, opened from the background, the one that launched the app, background) goes to
 * `processNotification`; a foreground message with a notification part also raises the root's banner.
 * Does not wait for any message: the caller goes on with the session path at once.
 */
export function CREATE_NOTIFICATION_LISTENERS(screen: PushIntakeScreen): void {
  removeListeners?.();
  removeListeners = undefined;
  const take = (message: PushMessage) => void processNotification(screen, parsePushPayload(message.data));
  try {
    const removeForeground = onForegroundMessage((message) => {
      take(message);
      const { notification } = message;
      if (notification !== undefined) {
        const payload = parsePushPayload(message.data);
        showNotificationFromAppJs('', notification.title, notification.body, payload, screen.props);
      }
    });
    const removeOpened = onOpenedMessage(take);
    setBackgroundMessageHandler(take);
    removeListeners = () => {
      removeForeground();
      removeOpened();
    };
    getInitialMessage().then(
      (message) => message && take(message),
      () => undefined,
    );
  } catch (error) {
    console.warn('The push-message client is not available', error);
  }
}
