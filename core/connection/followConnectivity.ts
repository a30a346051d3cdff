import { GlobalSettings } from '../GlobalSettings';
import { fetchConnectivity, subscribeConnectivity } from '../platform/connectivity';
import { setInternet } from './connectionStore';

function connectivityChanged(connected: boolean): void {
  const returned = connected && !GlobalSettings.INTERNET;
  setInternet(connected);
  // Offline mode is left as every screen's speed check leaves it, at once rather than at the next such
  // screen: the check keeps offline mode on a slow connection. Fetched when first needed, as the
  // screens that run it fetch it, so the start-up does not carry it.
  if (returned && GlobalSettings.OFFLINE_MODE) {
    void import('../speed/checkBandwidth').then(({ checkBandwidth }) => checkBandwidth());
  }
}

/**
 * The one writer of `INTERNET`: every connectivity change, after one read now. Started once with the
 * app; gives the way to stop.
 */
export function followConnectivity(): () => void {
  const unsubscribe = subscribeConnectivity(connectivityChanged);
  void readConnectivity();
  return unsubscribe;
}

/** Asks the connectivity monitor now and keeps its answer; a failed read leaves the value as it was. */
export async function readConnectivity(): Promise<boolean> {
  try {
    connectivityChanged(await fetchConnectivity());
  } catch {
    // The last known value stands.
  }
  return GlobalSettings.INTERNET;
}
