import { deleteLogoutData } from '../database/database';
import { GlobalSettings } from '../GlobalSettings';
import { dropSignature } from '../media/keptSignature';
import { reloadMenuBadge } from '../overlay/NotificationBadge';
import { removeNotificationListeners } from '../push/pushListenerSlot';
import { clearNotificationReminder } from '../reminder/clearNotificationReminder';
import { resetUnitContext } from '../unitContext/resetUnitContext';
import {
  clearAllData,
  encryptData,
  getData_Decrypt,
  multiGetData,
  multiSetData,
} from '../storage/keyValueStore';

/** The keys a logout keeps; everything else in the store goes. */
export const KEPT_KEYS = ['SERVER_STATUS', 'EMAIL', 'USERNAME', 'CURRENT_LANGUAGE'] as const;

function storedText(pairs: [string, string | null][], key: string): { stored: boolean; text: string } {
  const stored = pairs.find(([name]) => name === key)?.[1] ?? null;
  return { stored: stored !== null && stored !== '', text: getData_Decrypt(key, stored) };
}

/**
 * The local end of a session: session fields, the menu badge and the unit context reset, push listeners removed, location
 * settings emptied, reminder cancelled, and
 * the store emptied but for the server choice, e-mail, user name and language, and a signature being
 * signed forgotten. The queue tables stay.
 */
export function clearLogin(): Promise<void> {
  GlobalSettings.LOGOUT_LABEL = true;
  GlobalSettings.FTL = '';
  GlobalSettings.CALL_BACKGROUND = false;
  GlobalSettings.TOKEN = '';
  resetUnitContext();
  removeNotificationListeners();
  void deleteLogoutData();
  clearNotificationReminder();
  dropSignature();
  // The badge counts this owner's notifications: the next owner starts without it.
  reloadMenuBadge(0);
  return multiGetData(['EMAIL', 'SERVER_STATUS', 'USERNAME']).then(async (pairs) => {
    const email = storedText(pairs, 'EMAIL').text;
    const server = storedText(pairs, 'SERVER_STATUS');
    let serverChoice = server.text;
    if (!server.stored) {
      serverChoice = 'LIVE';
      GlobalSettings.LINK = GlobalSettings.LIVE_LINK;
    }
    const userName = storedText(pairs, 'USERNAME').text;
    const values: Record<(typeof KEPT_KEYS)[number], string> = {
      SERVER_STATUS: serverChoice,
      EMAIL: email,
      USERNAME: userName,
      CURRENT_LANGUAGE: GlobalSettings.LANGUAGE,
    };
    const pairsToWrite = await Promise.all(
      KEPT_KEYS.map(async (key): Promise<[string, string]> => [key, await encryptData(key, values[key])]),
    );
    // Clear and rewrite are issued back to back, so no read can fall between them.
    const cleared = clearAllData();
    const written = multiSetData(pairsToWrite);
    await Promise.all([cleared, written]);
  });
}
