import { GlobalSettings } from '../GlobalSettings';
import { isRecord } from '../server/isRecord';
import { getData, storeData_Encrypt } from '../storage/keyValueStore';
import { parseUserProfile, type UserProfile } from './UserProfile';

const PROFILE_KEY = 'PROFILE';

/** The stored "PROFILE": the record as the server sent it, and the members the app reads. */
export interface StoredProfile {
  record: Record<string, unknown>;
  profile: UserProfile;
}

/** The stored owner record; undefined when nothing (or no JSON record) is stored. */
export async function readStoredProfile(): Promise<StoredProfile | undefined> {
  const text = await getData(PROFILE_KEY, true);
  if (text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const profile = parseUserProfile(value);
  return isRecord(value) && profile ? { record: value, profile } : undefined;
}

/**
 * Copies the owner into the side-menu and user fields; an absent member leaves its field, and so does
 * an empty picture.
 */
export function applyProfileToSettings(profile: UserProfile): void {
  if (profile.name !== undefined) GlobalSettings.SIDEMENU_NAME = profile.name;
  if (profile.email !== undefined) GlobalSettings.SIDEMENU_EMAIL = profile.email;
  if (profile.avatar !== undefined && profile.avatar !== '') GlobalSettings.SIDEMENU_IMAGE = profile.avatar;
  if (profile.id !== undefined) GlobalSettings.USER_ID = String(profile.id);
}

/** Whether the server's copy differs from the stored one, member order included. */
export function isProfileChanged(data: unknown, stored: unknown): boolean {
  return JSON.stringify(data) !== JSON.stringify(stored);
}

/** Stores the server's record as sent without waiting: the store's order lets a later read find it. */
export function storeProfile(data: Record<string, unknown>): void {
  storeData_Encrypt(PROFILE_KEY, JSON.stringify(data));
}

/**
 * Stores the server's record and resolves once the write is done. The write takes its place in the
 * store's order at once (a logout issued meanwhile clears after it), and a read issued behind it
 * settles only after it.
 */
export async function storeProfileAndWait(data: Record<string, unknown>): Promise<void> {
  storeProfile(data);
  await getData(PROFILE_KEY, false);
}
