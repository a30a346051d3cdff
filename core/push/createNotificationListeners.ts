import {
  getInitialMessage,
  onForegroundMessage,
  onOpenedMessage,
  setBackgroundMessageHandler,
  type PushMessage,
} from '../platform/pushMessaging';
import { showNotificationFromAppJs } from '../rootSlot';
import { processNotification } from './processNotification';
import { removeNotificationListeners, setPushListenerRemover } from './pushListenerSlot';
import type { PushIntakeScreen } from './PushIntakeScreen';
import { parsePushPayload } from './PushPayload';

/**
 * Installs the push listeners of the start-up screen, replacing any set installed before (each message
 * must be handled once; a session end removes them through the listener slot): every message
 * (foreground, opened from the background, the one that launched the app, background) goes to
 * `processNotification`; a foreground message with a notification part also raises the root's banner.
 * Does not wait for any message: the caller goes on with the session path at once.
 */
export function CREATE_NOTIFICATION_LISTENERS(screen: PushIntakeScreen): void {
  removeNotificationListeners();
  // The background handler cannot be taken off the client, so each set knows whether it still stands.
  let installed = true;
  const take = (message: PushMessage) => {
    if (installed) void processNotification(screen, parsePushPayload(message.data));
  };
  try {
    const removeForeground = onForegroundMessage((message) => {
      if (!installed) return;
      take(message);
      const { notification } = message;
      if (notification !== undefined) {
        const payload = parsePushPayload(message.data);
        showNotificationFromAppJs('', notification.title, notification.body, payload, screen.props);
      }
    });
    const removeOpened = onOpenedMessage(take);
    setBackgroundMessageHandler(take);
    setPushListenerRemover(() => {
      installed = false;
      removeForeground();
      removeOpened();
    });
    getInitialMessage().then(
      (message) => message && take(message),
      () => undefined,
    );
  } catch (error) {
    console.warn('The push-message client is not available', error);
  }
}
