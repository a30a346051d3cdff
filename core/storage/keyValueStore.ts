import { firstScreenCompleted } from '../helpers/firstScreenComplete';
import * as keyValue from '../platform/keyValue';
import { randomBytes } from '../platform/secureSecret';
import { ensureInstallationSecret, installationPassphrase, secretRead } from './installationSecret';
import { loadCiphers, loadedCiphers } from './loadCiphers';
import { reportRefusedWrite } from './reportRefusedWrite';
import { reverseString } from './reverseString';

export { loadInstallationSecret } from './installationSecret';

const SALT_BYTES = 8;

// No caller hears of a failed operation (the next write of the key replaces whatever stands); the log names
// the key only, never a value. A refused write also goes to the error log (reportRefusedWrite).
function reportFailure(operation: string, keys: string): () => void {
  return () => console.warn(`Key-value store: ${operation} of ${keys} failed`);
}

function keyList(keys: readonly string[]): string {
  return keys.join(', ');
}

// Counts the changes issued to each key (and the clears of all keys), so that a value read under the older
// passphrase is written again only when nothing has replaced it since the read began; changes to other keys
// (a busy start writes many) leave it to be written.
let clearsIssued = 0;
const changesIssued = new Map<string, number>();

function changed(keys: readonly string[]): void {
  for (const key of keys) changesIssued.set(key, (changesIssued.get(key) ?? 0) + 1);
}

function changeMark(key: string): string {
  return `${clearsIssued}:${changesIssued.get(key) ?? 0}`;
}

async function encryptedText(value: string): Promise<string> {
  const passphrase = await ensureInstallationSecret();
  // A write waits for nothing drawn: its ciphers come after the first screen.
  await firstScreenCompleted();
  const { encryptStored } = await loadCiphers();
  return encryptStored(passphrase, value, randomBytes(SALT_BYTES));
}

/** Writes `value` as it is (the plain keys). Not awaited by callers. */
export function storeData(key: string, value: string): void {
  changed([key]);
  keyValue.setItem(key, value).catch((error: unknown) => reportRefusedWrite([[key, value]], error));
}

/** Writes the encrypted form of `value` under the installation passphrase. Not awaited by callers. */
export function storeData_Encrypt(key: string, value: string): void {
  changed([key]);
  // The write takes its place in the store's order now, even while the secret is still being read.
  const text = encryptedText(value);
  keyValue.setItem(key, text).catch(async (error: unknown) => {
    const stored = await text.catch(() => undefined);
    if (stored === undefined) reportFailure('encrypted write', key)();
    else reportRefusedWrite([[key, stored]], error);
  });
}

/**
 * The encrypted form of `value`, for a multi-write. A promise, since the installation secret is read
 * asynchronously; "" when it cannot be made (which then reads back as nothing stored).
 */
export async function encryptData(_key: string, value: string): Promise<string> {
  try {
    return await encryptedText(value);
  } catch {
    console.warn('Key-value store: a value could not be encrypted');
    return '';
  }
}

/**
 * One multi-write of (key, stored text) pairs; completion is not reported. Offered beside the single
 * writes, though no caller needs it yet.
 * @public
 */
export function storeData_Multiple(pairs: [string, string][]): void {
  changed(pairs.map(([key]) => key));
  keyValue.multiSet(pairs).catch((error: unknown) => reportRefusedWrite(pairs, error));
}

/** The stored text of `key`, or with `decrypt` its plaintext; "" when absent, undecryptable or unreadable. */
export async function getData(key: string, decrypt: boolean): Promise<string> {
  try {
    const changesBefore = changeMark(key);
    const stored = await keyValue.getItem(key);
    if (!decrypt) return stored ?? '';
    if (typeof stored !== 'string') return '';
    const [, { decryptStored }] = await Promise.all([secretRead(), loadCiphers()]);
    // The platform's cipher where it is faster than script (the web's), and asynchronous like this read.
    const passphrase = installationPassphrase();
    const plaintext = passphrase === undefined ? null : await decryptStored(passphrase, stored);
    if (plaintext !== null) return plaintext;
    // The key name reversed is a passphrase anyone can work out: a value it opens is written again
    // under the installation secret at once, so the older form leaves the device as it is used.
    const older = await decryptStored(reverseString(key), stored);
    if (older === null) return '';
    if (changeMark(key) === changesBefore) storeData_Encrypt(key, older);
    return older;
  } catch {
    return '';
  }
}

/** The plaintext of a text `encryptData` made and kept outside the store; "" when it cannot be opened. */
export async function decryptData(stored: string): Promise<string> {
  try {
    const [, { decryptStored }] = await Promise.all([secretRead(), loadCiphers()]);
    const passphrase = installationPassphrase();
    return (passphrase === undefined ? null : await decryptStored(passphrase, stored)) ?? '';
  } catch {
    return '';
  }
}

/**
 * The plaintext of a stored text read under `key`: first under the installation passphrase, then under
 * the key-name passphrase that older values were written with; "" when neither opens it.
 */
export function getData_Decrypt(key: string, stored: string | null | undefined): string {
  if (typeof stored !== 'string') return '';
  const { decryptOpenSSLSync } = loadedCiphers();
  const passphrase = installationPassphrase();
  const plaintext = passphrase === undefined ? null : decryptOpenSSLSync(passphrase, stored);
  return plaintext ?? decryptOpenSSLSync(reverseString(key), stored) ?? '';
}

export function removeData(key: string): void {
  changed([key]);
  keyValue.removeItem(key).catch(reportFailure('removal', key));
}

export function clearMultipleData(keys: string[]): void {
  changed(keys);
  keyValue.multiRemove(keys).catch(reportFailure('removal', keyList(keys)));
}

/** One (key, stored text or null) pair per key, in the order asked; all null when the read fails. */
export async function multiGetData(keys: string[]): Promise<[string, string | null][]> {
  try {
    const pairs = await keyValue.multiGet(keys);
    // Its texts are decrypted synchronously next; with nothing stored (a fresh start) there is nothing
    // to decrypt, and the ciphers' code stays unfetched.
    if (pairs.some(([, stored]) => typeof stored === 'string')) await loadCiphers();
    return pairs;
  } catch {
    return keys.map((key): [string, string | null] => [key, null]);
  }
}

/** The multi-write for callers that go on once it has completed (succeeded or failed). */
export async function multiSetData(pairs: [string, string][]): Promise<void> {
  changed(pairs.map(([key]) => key));
  await keyValue.multiSet(pairs).catch((error: unknown) => reportRefusedWrite(pairs, error));
}

/** Empties the store (the session end); the installation secret stays. */
export async function clearAllData(): Promise<void> {
  clearsIssued += 1;
  await keyValue.clear().catch(reportFailure('clear', 'all keys'));
}
