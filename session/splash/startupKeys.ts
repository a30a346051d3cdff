import { GlobalSettings } from '../../core/GlobalSettings';
import { getData_Decrypt, multiGetData } from '../../core/storage/keyValueStore';
import { parseUserProfile } from '../../core/records/UserProfile';

export const STARTUP_KEYS = [
  'PROFILE',
  'FTL_MODE',
  'APP_CURRENT',
  'APP_UPDATE',
  'BIO',
  'LIANJIE',
  'LEIXING',
  'CURRENT_LANGUAGE',
  'SKIPINTRO',
] as const;

type StartupKey = (typeof STARTUP_KEYS)[number];

/** The decrypted texts of the start-up keys, "" for an absent or unreadable one. */
export type StartupValues = Record<StartupKey, string> & { stored: Set<StartupKey> };

export async function readStartupKeys(): Promise<StartupValues> {
  const pairs = await multiGetData([...STARTUP_KEYS]);
  const values = { stored: new Set<StartupKey>() } as StartupValues;
  STARTUP_KEYS.forEach((key, index) => {
    const stored = pairs[index]?.[1] ?? null;
    if (stored !== null) values.stored.add(key);
    values[key] = getData_Decrypt(key, stored);
  });
  return values;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Copies the stored owner into the settings record; true when the profile carries a session token (the
 * owner is signed in). Also restores the first-sign-in flag.
 */
export function applyStoredSession(values: StartupValues): boolean {
  GlobalSettings.FTL = values.FTL_MODE === 'YES' ? 'YES' : '';
  const profile = parseUserProfile(parseJson(values.PROFILE));
  if (!profile) return false;
  if (profile.id !== undefined) GlobalSettings.USER_ID = String(profile.id);
  if (profile.name !== undefined) GlobalSettings.SIDEMENU_NAME = profile.name;
  if (profile.email !== undefined) GlobalSettings.SIDEMENU_EMAIL = profile.email;
  if (profile.avatar !== undefined) GlobalSettings.SIDEMENU_IMAGE = profile.avatar;
  if (profile.client_id !== undefined) GlobalSettings.CLIENT_ID = String(profile.client_id);
  if (profile.token === undefined || profile.token === '') return false;
  GlobalSettings.TOKEN = profile.token;
  return true;
}

const languages = new Set(['BM', 'EN', 'CN']);

/** Restores biometrics, server, demo, language and intro choices; true when a server link was stored. */
export function applyStoredPreferences(values: StartupValues): boolean {
  GlobalSettings.BIOMETRY_ENABLE = values.BIO === 'YES';
  const linkStored = values.LIANJIE !== '';
  if (linkStored) GlobalSettings.LINK = values.LIANJIE;
  GlobalSettings.DEMO = values.LEIXING.toLowerCase() === 'demo';
  // An unreadable stored text decrypts to "" and counts as absent.
  if (!values.stored.has('CURRENT_LANGUAGE') || values.CURRENT_LANGUAGE === '')
    GlobalSettings.LANGUAGE = 'EN';
  else if (languages.has(values.CURRENT_LANGUAGE)) GlobalSettings.LANGUAGE = values.CURRENT_LANGUAGE;
  GlobalSettings.SKIPINTRO = values.SKIPINTRO === '1';
  return linkStored;
}
