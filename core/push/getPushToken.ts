import { GlobalSettings } from '../GlobalSettings';
import { getToken } from '../platform/pushMessaging';
import { storeData_Encrypt } from '../storage/keyValueStore';
import { sendPushNotification } from './sendPushNotification';

/** Takes the device's push token, keeps it in `PUSH_TOKEN` and under "PUSH_TOKEN", and registers it. */
export async function getPushToken(): Promise<void> {
  let token: string | null;
  try {
    token = await getToken();
  } catch (error) {
    console.log('Push token not available', error);
    return;
  }
  if (!token) return;
  GlobalSettings.PUSH_TOKEN = token;
  storeData_Encrypt('PUSH_TOKEN', token);
  await sendPushNotification(token);
}
