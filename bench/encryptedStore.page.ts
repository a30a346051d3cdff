// Bundled into a Chromium page by the encrypted-store bench: the web build's store code, timed where it
// runs, with the browser's own TextEncoder, Base64 and Web Crypto.
import { aesCbc } from '../core/platform/aesCbc.web';
import { decryptOpenSSL, encryptOpenSSL } from '../core/storage/opensslCipher';
import { largeJson, PASSPHRASE } from './encryptedStoreWork';

declare global {
  /** One write + read of the value; resolves to its time in ms. */
  var encryptedStoreRound: () => Promise<number>;
}

const value = largeJson();

globalThis.encryptedStoreRound = async () => {
  const start = performance.now();
  const stored = await encryptOpenSSL(aesCbc, PASSPHRASE, value);
  const roundTrip = await decryptOpenSSL(aesCbc, PASSPHRASE, stored);
  if (roundTrip !== value) throw new Error('Round trip changed the value');
  return performance.now() - start;
};
