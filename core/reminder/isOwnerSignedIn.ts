import { isRecord } from '../server/isRecord';
import { getData } from '../storage/keyValueStore';

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** An owner is signed in when the stored "PROFILE" decrypts to JSON with a non-empty `token`. */
export async function isOwnerSignedIn(): Promise<boolean> {
  const profile = parsedJson(await getData('PROFILE', true));
  return isRecord(profile) && typeof profile.token === 'string' && profile.token !== '';
}
