import { GlobalSettings } from '../GlobalSettings';
import { loadLanguage } from '../language/languageTables';
import type { NavigationRequester } from '../navigation/navigateTo';
import { replaceWithSignIn } from '../navigation/replaceWithSignIn';
import { getDeviceInfo } from '../server/getDeviceInfo';
import { sendLogoutNotice } from './sendLogoutNotice';
import { getData_Decrypt, multiGetData } from '../storage/keyValueStore';
import { clearLogin } from './clearLogin';

const languages = new Set(['EN', 'BM', 'CN']);

/**
 * Reads the push token and the stored language before anything is cleared (the store keeps the order of
 * operations), restores `LANGUAGE`, and tells the server about the logout when online. The notice goes out
 * with or without a push token (an owner who refused notifications has none), so that the server ends the
 * session; offline nothing is sent. The local session ends whether or not it is answered.
 */
function readAndNotify(fields: (pushToken: string) => Record<string, string>): void {
  const token = GlobalSettings.TOKEN;
  void multiGetData(['PUSH_TOKEN', 'CURRENT_LANGUAGE']).then((pairs) => {
    const pushToken = getData_Decrypt('PUSH_TOKEN', pairs[0]?.[1]);
    const storedLanguage = pairs[1]?.[1];
    if (storedLanguage !== null && storedLanguage !== undefined) {
      const language = getData_Decrypt('CURRENT_LANGUAGE', storedLanguage);
      GlobalSettings.LANGUAGE = languages.has(language) ? language : 'EN';
      // The session's own language, whose texts are at hand already; the session end keeps it as set here.
      void loadLanguage(language);
    }
    if (GlobalSettings.INTERNET) sendLogoutNotice(token, fields(pushToken));
  });
}

/** Ends the session from a screen and opens sign-in in place of the signed-in screens. */
export function requestLogout(props: { navigation: NavigationRequester }): void {
  readAndNotify(() => ({
    os: GlobalSettings.OS,
    os_version: GlobalSettings.OS_VERSION,
    app_version: GlobalSettings.APP_VERSION,
    information: getDeviceInfo(),
  }));
  GlobalSettings.CURRENT_PAGE = 'LOGIN';
  void clearLogin();
  replaceWithSignIn(props.navigation);
  GlobalSettings.DRAWER = false;
}

/** Ends the session for the start-up decision, which opens the next screen itself. */
export function requestLogoutSplash(): void {
  readAndNotify((pushToken) => ({
    push_token: pushToken,
    os: GlobalSettings.OS,
    app_version: GlobalSettings.APP_VERSION,
    information: `IMEI=${GlobalSettings.IMEI}`,
  }));
  void clearLogin();
  GlobalSettings.DRAWER = false;
}
