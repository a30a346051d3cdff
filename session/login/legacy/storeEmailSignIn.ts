import { GlobalSettings } from '../../../core/GlobalSettings';
import {
  encryptData,
  multiSetData,
  removeData,
  storeData_Encrypt,
} from '../../../core/storage/keyValueStore';
import type { UserProfile } from '../../../core/records/UserProfile';
import { ftlMode } from '../storeSignIn';

/** Copies the owner's members into the settings record; an absent member leaves its field as it was. */
function applyProfile(profile: UserProfile): void {
  if (profile.token !== undefined) GlobalSettings.TOKEN = profile.token;
  if (profile.id !== undefined) GlobalSettings.USER_ID = String(profile.id);
  if (profile.name !== undefined) GlobalSettings.SIDEMENU_NAME = profile.name;
  if (profile.email !== undefined) GlobalSettings.SIDEMENU_EMAIL = profile.email;
  if (profile.avatar !== undefined) GlobalSettings.SIDEMENU_IMAGE = profile.avatar;
  if (profile.client_id !== undefined) GlobalSettings.CLIENT_ID = String(profile.client_id);
}

/** Remember-me keeps the address the server gave (not the typed one); off, it forgets the stored one. */
function rememberEmail(profile: UserProfile, rememberMe: boolean): void {
  if (profile.email === undefined) return;
  if (rememberMe) storeData_Encrypt('EMAIL', profile.email);
  else removeData('EMAIL');
}

/**
 * Keeps the session of a successful e-mail sign-in: the settings fields, "EMAIL" by remember-me, and in
 * one multi-write of encrypted values the server base and its kind (so that the start-up decision keeps
 * a demo or company server, as after the newer sign-in), the token, the reply's whole `Data` and the
 * first-sign-in mode; issued without waiting. `DEMO`, `LINK` and "USERNAME" stay as they are.
 */
export function storeEmailSignIn(data: unknown, profile: UserProfile, rememberMe: boolean): void {
  applyProfile(profile);
  rememberEmail(profile, rememberMe);
  const ftl = ftlMode(profile);
  GlobalSettings.FTL = ftl === 'YES' ? 'YES' : '';
  const pairs: [string, string][] = [
    ['LIANJIE', GlobalSettings.LINK],
    ['LEIXING', GlobalSettings.DEMO ? 'DEMO' : 'LIVE'],
    ['TOKEN', GlobalSettings.TOKEN],
    ['PROFILE', JSON.stringify(data)],
    ['FTL_MODE', ftl],
  ];
  void Promise.all(
    pairs.map(async ([key, value]): Promise<[string, string]> => [key, await encryptData(key, value)]),
  ).then(multiSetData);
  GlobalSettings.CURRENT_PAGE = 'HOME';
  GlobalSettings.CALL_BACKGROUND = true;
}
