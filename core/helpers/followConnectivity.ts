import { GlobalSettings } from '../GlobalSettings';
import { fetchConnectivity, subscribeConnectivity } from '../platform/connectivity';

/** Keeps `INTERNET` current from every connectivity change, after one read now; gives the unsubscribe. */
export function followConnectivity(): () => void {
  const unsubscribe = subscribeConnectivity((connected) => {
    GlobalSettings.INTERNET = connected;
  });
  void fetchConnectivity().then(
    (connected) => {
      GlobalSettings.INTERNET = connected;
    },
    () => undefined,
  );
  return unsubscribe;
}
