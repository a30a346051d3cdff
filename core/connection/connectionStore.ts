import { GlobalSettings } from '../GlobalSettings';

/** What the screens follow: the device's connection and the app's offline mode. */
export interface ConnectionState {
  readonly INTERNET: boolean;
  readonly OFFLINE_MODE: boolean;
}

const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/**
 * The one store of the connection state. The values stay the settings fields every request reads; this
 * is the only way they are written, so each change reaches every screen that follows them.
 * `INTERNET` is written by the connectivity follower alone, `OFFLINE_MODE` by the offline-mode
 * decisions (the start-up and the speed check).
 */
export const connectionStore = {
  get(): ConnectionState {
    return { INTERNET: GlobalSettings.INTERNET, OFFLINE_MODE: GlobalSettings.OFFLINE_MODE };
  },

  /** Calls `listener` after each change of either value; gives the way to stop. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function setInternet(connected: boolean): void {
  if (GlobalSettings.INTERNET === connected) return;
  GlobalSettings.INTERNET = connected;
  notify();
}

export function setOfflineMode(on: boolean): void {
  if (GlobalSettings.OFFLINE_MODE === on) return;
  GlobalSettings.OFFLINE_MODE = on;
  notify();
}
