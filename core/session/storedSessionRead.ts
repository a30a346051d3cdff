import { GlobalSettings } from '../GlobalSettings';

// Until start-up has read the stored session, an empty token says nothing: a reloaded web page shows its
// signed-in route before the session is restored.
let read = false;
const listeners = new Set<() => void>();

/** Start-up has read the stored session into the settings record. */
export function markStoredSessionRead(): void {
  if (read) return;
  read = true;
  listeners.forEach((listener) => listener());
}

/** Whether start-up has read the stored session. */
export function isStoredSessionRead(): boolean {
  return read;
}

/** Calls `listener` once start-up has read the stored session; gives the way to stop listening. */
export function subscribeStoredSessionRead(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the owner is known to have no session: start-up has read the store and no token is held. */
export function isSignedOut(): boolean {
  return read && GlobalSettings.TOKEN === '';
}
