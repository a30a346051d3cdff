import { GlobalSettings } from '../GlobalSettings';

// Until start-up has read the stored session, an empty token says nothing: a reloaded web page shows its
// signed-in route before the session is restored.
let read = false;

/** Start-up has read the stored session into the settings record. */
export function markStoredSessionRead(): void {
  read = true;
}

/** Whether the owner is known to have no session: start-up has read the store and no token is held. */
export function isSignedOut(): boolean {
  return read && GlobalSettings.TOKEN === '';
}
