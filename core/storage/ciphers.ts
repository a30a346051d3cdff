// Every cipher the app runs, in one module: the web export makes it a chunk of its own, fetched after the
// first paint (see loadCiphers). One module for all of them, since the export moves whatever two chunks
// share into the first load.
import { aesCbc } from '../platform/aesCbc';
import { decryptOpenSSL, encryptOpenSSL } from './opensslCipher';

export { aesCbc };
export { decryptOpenSSLSync } from './opensslCipher';

/** The stored text of `plaintext`, through the platform's cipher. */
export function encryptStored(passphrase: string, plaintext: string, salt: Uint8Array): Promise<string> {
  return encryptOpenSSL(aesCbc, passphrase, plaintext, salt);
}

/** The plaintext of a stored text, through the platform's cipher; null when it does not decrypt. */
export function decryptStored(passphrase: string, stored: string): Promise<string | null> {
  return decryptOpenSSL(aesCbc, passphrase, stored);
}
