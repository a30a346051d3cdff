import NetInfo from '@react-native-community/netinfo';

// Only the "connected" answer is used; the library's own reachability pings would reach for a public
// host on every change, which the app never needs.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Calls `handler` with true/false on every connectivity change; gives the unsubscribe function. Where the
 * browser has a connection estimate the library follows only that, which can miss a lost connection, so
 * the browser's own online and offline events are followed as well.
 */
export function subscribeConnectivity(handler: (connected: boolean) => void): () => void {
  const fromBrowser = () => handler(navigator.onLine);
  window.addEventListener('online', fromBrowser);
  window.addEventListener('offline', fromBrowser);
  const removeLibrary = NetInfo.addEventListener((state) => handler(state.isConnected === true));
  return () => {
    window.removeEventListener('online', fromBrowser);
    window.removeEventListener('offline', fromBrowser);
    removeLibrary();
  };
}

/** Asks the connectivity monitor once. */
export async function fetchConnectivity(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
