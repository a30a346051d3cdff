import { GlobalSettings } from '../GlobalSettings';
import { fetchTimeout } from '../server/fetchTimeout';
import { getDeviceInfo } from '../server/getDeviceInfo';

/** Registers the push token for the owner of `sessionToken`; the reply and every failure are ignored. */
export async function requestPushToken(sessionToken: string, pushToken: string): Promise<void> {
  const address = `${GlobalSettings.LINK}${GlobalSettings.PT}?token=${sessionToken}`;
  const data = {
    push_token: pushToken,
    os_version: GlobalSettings.OS_VERSION,
    app_version: GlobalSettings.APP_VERSION,
    information: getDeviceInfo(),
  };
  try {
    await fetchTimeout(address, { kind: 'json', data: { data } });
  } catch {
    // Registered again at the next start-up decision or sign-in.
  }
}
