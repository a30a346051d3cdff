import type { AesCbc } from './aesCbc.types';
import { scriptDecrypt, scriptEncrypt } from './scriptAesCbc';

// The browser's own cipher runs on the processor's AES instructions, several times faster than script. A
// page served over plain http from another host is not a secure context and has no crypto.subtle; there
// the script cipher does the work.
const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;

/** The same bytes typed as Web Crypto takes them: not over a SharedArrayBuffer (copied only if they are). */
function plainBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const { buffer } = bytes;
  return buffer instanceof ArrayBuffer
    ? new Uint8Array(buffer, bytes.byteOffset, bytes.length)
    : new Uint8Array(bytes);
}

function importKey(key: Uint8Array, use: KeyUsage): Promise<CryptoKey> {
  if (subtle === undefined) throw new Error('No Web Crypto');
  return subtle.importKey('raw', plainBytes(key), 'AES-CBC', false, [use]);
}

async function encrypt(key: Uint8Array, iv: Uint8Array, plaintext: Uint8Array): Promise<Uint8Array> {
  if (subtle === undefined) return scriptEncrypt(key, iv, plaintext);
  const cryptoKey = await importKey(key, 'encrypt');
  return new Uint8Array(
    await subtle.encrypt({ name: 'AES-CBC', iv: plainBytes(iv) }, cryptoKey, plainBytes(plaintext)),
  );
}

async function decrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Promise<Uint8Array | null> {
  if (subtle === undefined) return scriptDecrypt(key, iv, ciphertext);
  try {
    const cryptoKey = await importKey(key, 'decrypt');
    return new Uint8Array(
      await subtle.decrypt({ name: 'AES-CBC', iv: plainBytes(iv) }, cryptoKey, plainBytes(ciphertext)),
    );
  } catch {
    // Bad padding (OperationError) or a ciphertext that is not whole blocks.
    return null;
  }
}

export const aesCbc: AesCbc = { encrypt, decrypt };
