// Every cipher the app runs, in one module: the web export makes it a chunk of its own, fetched after the
// first paint (see loadCiphers). One module for all of them, since the export moves whatever two chunks
// share into the first load.
export { cbc } from '@noble/ciphers/aes.js';
export { decryptOpenSSL, encryptOpenSSL } from './opensslCipher';
