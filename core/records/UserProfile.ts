import { isRecord } from '../server/isRecord';

/**
 * The signed-in owner's record as the sign-in reply gives it. Only the members the app reads are typed;
 * the stored "PROFILE" keeps every member the server sent. An absent member was absent or null (or of a
 * kind the app cannot read) in the reply.
 */
export interface UserProfile {
  /** Session token; a stored profile with a non-empty token means signed in. */
  token?: string;
  id?: number | string;
  name?: string;
  email?: string;
  /** Link of the profile picture. */
  avatar?: string;
  client_id?: number | string;
  contact?: string;
  ic_passport?: string;
  /** 1 or "1" for a first-time login. */
  ftl?: number | string;
}

type TextMember = 'token' | 'name' | 'email' | 'avatar' | 'contact' | 'ic_passport';
type IdMember = 'id' | 'client_id' | 'ftl';

const TEXT_MEMBERS: readonly TextMember[] = ['token', 'name', 'email', 'avatar', 'contact', 'ic_passport'];
const ID_MEMBERS: readonly IdMember[] = ['id', 'client_id', 'ftl'];

// A phone or card number sent as a JSON number is still read as its text.
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** The profile in a reply's `Data` or a stored "PROFILE"; undefined when the value is not a record. */
export function parseUserProfile(value: unknown): UserProfile | undefined {
  if (!isRecord(value)) return undefined;
  const profile: UserProfile = {};
  for (const member of TEXT_MEMBERS) {
    const text = textOf(value[member]);
    if (text !== undefined) profile[member] = text;
  }
  for (const member of ID_MEMBERS) {
    const id = idOf(value[member]);
    if (id !== undefined) profile[member] = id;
  }
  return profile;
}

// Values too short to have a hidden middle keep their first character only.
function maskShort(text: string): string {
  return text.slice(0, 1) + '*'.repeat(Math.max(text.length - 1, 0));
}

/**
 * The e-mail address as shown to the owner: its first and last three characters, the first "@" and the
 * three characters after it stay; every other character becomes one "*", so the length is kept. A text
 * shorter than six characters keeps only its first character.
 */
export function maskEmail(text: string): string {
  const length = text.length;
  if (length < 6) return maskShort(text);
  const at = text.indexOf('@');
  let middle = '';
  for (let index = 3; index <= length - 4; index += 1) {
    if (index === at) middle += '@';
    else if (at >= 0 && index > at && index <= at + 3) middle += text.charAt(index);
    else middle += '*';
  }
  return text.slice(0, 3) + middle + text.slice(length - 3);
}

/**
 * The phone number as shown to the owner: its first and last four characters with one "*" for each
 * character between. A text shorter than eight characters keeps only its first character.
 */
export function maskContact(text: string): string {
  const length = text.length;
  if (length < 8) return maskShort(text);
  return text.slice(0, 4) + '*'.repeat(length - 8) + text.slice(length - 4);
}
