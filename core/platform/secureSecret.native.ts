import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

// Held by the Android Keystore-backed store; the entry name allows only letters, digits, ".", "-" and "_".
const SECRET_ENTRY = 'installation_secret';

export function getSecret(): Promise<string | null> {
  return SecureStore.getItemAsync(SECRET_ENTRY);
}

export function setSecret(value: string): Promise<void> {
  return SecureStore.setItemAsync(SECRET_ENTRY, value);
}

/** Cryptographically secure random bytes (Hermes has no crypto.getRandomValues of its own). */
export function randomBytes(n: number): Uint8Array {
  return getRandomBytes(n);
}
