import { GlobalSettings } from '../../core/GlobalSettings';
import { changeEnvironment } from '../../core/rootSlot';
import { encryptData, multiSetData } from '../../core/storage/keyValueStore';
import type { UserProfile } from '../../core/records/UserProfile';

// Fixed by the server's type names: only this exact spelling makes a demo session.
const DEMO_TYPE = 'Demo';

/** "YES" when the profile's `ftl` read as text is "1" (a first sign-in), else "NO". */
export function ftlMode(profile: UserProfile): 'YES' | 'NO' {
  return profile.ftl !== undefined && String(profile.ftl) === '1' ? 'YES' : 'NO';
}

/** Copies the owner's members into the settings record; an absent member leaves its field as it was. */
function applyProfile(profile: UserProfile): void {
  if (profile.token !== undefined) GlobalSettings.TOKEN = profile.token;
  if (profile.id !== undefined) GlobalSettings.USER_ID = String(profile.id);
  if (profile.name !== undefined) GlobalSettings.SIDEMENU_NAME = profile.name;
  if (profile.email !== undefined) GlobalSettings.SIDEMENU_EMAIL = profile.email;
  if (profile.avatar !== undefined) GlobalSettings.SIDEMENU_IMAGE = profile.avatar;
  if (profile.client_id !== undefined) GlobalSettings.CLIENT_ID = String(profile.client_id);
}

/**
 * Keeps the session of a successful sign-in: the settings fields, the root's demo bar, and the six keys
 * (server base, server kind, user name, token, the reply's whole `Data`, first-sign-in mode) in one
 * multi-write of encrypted values, issued without waiting for it.
 */
export function storeSignIn(
  data: unknown,
  profile: UserProfile,
  username: string,
  companyType: string,
): void {
  applyProfile(profile);
  const pairs: [string, string][] = [['LIANJIE', GlobalSettings.LINK]];
  GlobalSettings.DEMO = companyType === DEMO_TYPE;
  pairs.push(['LEIXING', GlobalSettings.DEMO ? 'DEMO' : 'LIVE']);
  changeEnvironment();
  const ftl = ftlMode(profile);
  GlobalSettings.FTL = ftl === 'YES' ? 'YES' : '';
  pairs.push(['USERNAME', username], ['TOKEN', GlobalSettings.TOKEN], ['PROFILE', JSON.stringify(data)]);
  pairs.push(['FTL_MODE', ftl]);
  void Promise.all(
    pairs.map(async ([key, value]): Promise<[string, string]> => [key, await encryptData(key, value)]),
  ).then(multiSetData);
  GlobalSettings.CURRENT_PAGE = 'HOME';
  GlobalSettings.CALL_BACKGROUND = true;
}
