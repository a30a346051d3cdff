import { getSecret, randomBytes, setSecret } from '../platform/secureSecret';
import { timeoutPromise } from '../server/timeoutPromise';

// The passphrase of every encrypted write: 32 random bytes as hex, made once per installation and kept
// in the platform's secure credential store. Held in memory once read, so decryption can stay synchronous.
const SECRET_BYTES = 32;
// The app's first screen waits for this read: a store that never answers counts as unreachable.
const SECRET_READ_LIMIT_MS = 5000;

let secret: string | undefined;
let storeReachable = true;
let reading: Promise<void> | undefined;
let making: Promise<string> | undefined;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function readSecret(): Promise<void> {
  try {
    const stored = await timeoutPromise(
      getSecret(),
      SECRET_READ_LIMIT_MS,
      new Error('Secure credential store read timed out'),
    );
    if (typeof stored === 'string' && stored !== '') secret = stored;
  } catch {
    // Never make a new secret over one that could not be read: it would orphan every stored value.
    storeReachable = false;
    console.warn(
      'Secure credential store unreachable: encrypted values of this run use a secret held in memory',
    );
  }
}

async function makeSecret(): Promise<string> {
  await secretRead();
  if (secret !== undefined) return secret;
  const made = toHex(randomBytes(SECRET_BYTES));
  secret = made;
  if (storeReachable) {
    try {
      await setSecret(made);
    } catch {
      console.warn('Installation secret could not be saved: encrypted values of this run last this run only');
    }
  }
  return made;
}

/** The installation passphrase held in memory; undefined until it has been read or made. */
export function installationPassphrase(): string | undefined {
  return secret;
}

/** Settles once the credential store has been read (once per run); never rejects. */
export function secretRead(): Promise<void> {
  reading ??= readSecret();
  return reading;
}

/** Reads the installation secret into memory. The app's start awaits it before any screen reads a value. */
export function loadInstallationSecret(): Promise<void> {
  return secretRead();
}

/** The installation passphrase, made and saved first when none exists; concurrent callers share one. */
export function ensureInstallationSecret(): Promise<string> {
  if (secret !== undefined) return Promise.resolve(secret);
  making ??= makeSecret().catch((error: unknown) => {
    making = undefined;
    throw error;
  });
  return making;
}
