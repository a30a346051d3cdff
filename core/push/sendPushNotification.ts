import { GlobalSettings } from '../GlobalSettings';
import { requestPushToken } from './requestPushToken';

/** Registers the push token when online with a session; otherwise it waits for the next occasion. */
export async function sendPushNotification(pushToken: string): Promise<void> {
  if (GlobalSettings.INTERNET && GlobalSettings.TOKEN !== '') {
    await requestPushToken(GlobalSettings.TOKEN, pushToken);
  }
}
