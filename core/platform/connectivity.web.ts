// The browser says itself whether it has a connection: navigator.onLine and its online and offline
// events. (The connectivity library's web module reads the same flag, and its reachability pings, which
// the app never wanted, would reach for a public host.) Left to the browser, the start-up carries no
// library for it.

/** Calls `handler` with true/false on every connectivity change; gives the unsubscribe function. */
export function subscribeConnectivity(handler: (connected: boolean) => void): () => void {
  const fromBrowser = () => handler(navigator.onLine);
  window.addEventListener('online', fromBrowser);
  window.addEventListener('offline', fromBrowser);
  return () => {
    window.removeEventListener('online', fromBrowser);
    window.removeEventListener('offline', fromBrowser);
  };
}

/** Asks the browser once. */
export function fetchConnectivity(): Promise<boolean> {
  return Promise.resolve(navigator.onLine);
}
