import NetInfo from '@react-native-community/netinfo';

// Only the "connected" answer is used; the library's own reachability pings would reach for a public
// host on every change, which the app never needs.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls `handler` with true/false on every connectivity change; gives the unsubscribe function. */
export function subscribeConnectivity(handler: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => handler(state.isConnected === true));
}

/** Asks the connectivity monitor once. */
export async function fetchConnectivity(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
