// Browsers offer the page no credential store: the secret lies in localStorage beside the values it
// encrypts, so the web build protects nothing at rest.
const SECRET_ENTRY = 'installation_secret';

export async function getSecret(): Promise<string | null> {
  return window.localStorage.getItem(SECRET_ENTRY);
}

export async function setSecret(value: string): Promise<void> {
  window.localStorage.setItem(SECRET_ENTRY, value);
}

export function randomBytes(n: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(n));
}
