import { GlobalSettings } from '../GlobalSettings';
import { fetchConnectivity, subscribeConnectivity } from '../platform/connectivity';

/** Keeps `INTERNET` current from now on, starting with one read of the state; gives the unsubscribe. */
export function followConnectivity(): () => void {
  const unsubscribe = subscribeConnectivity((connected) => {
    GlobalSettings.INTERNET = connected;
  });
  fetchConnectivity().then(
    (connected) => {
      GlobalSettings.INTERNET = connected;
    },
    () => undefined,
  );
  return unsubscribe;
}
