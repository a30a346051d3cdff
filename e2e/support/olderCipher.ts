import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// The stored-value format ("Salted__", salt, AES-256-CBC, key and IV from MD5 of passphrase and salt), as
// an older release wrote it under each key's name reversed.

function keyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

const olderPassphrase = (key: string) => [...key].reverse().join('');

/** `value` as an older release stored it under `key`. */
export function olderStoredText(key: string, value: string): string {
  const salt = randomBytes(8);
  const { key: aesKey, iv } = keyAndIv(olderPassphrase(key), salt);
  const cipher = createCipheriv('aes-256-cbc', aesKey, iv);
  const body = Buffer.concat([cipher.update(value, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, body]).toString('base64');
}

/** What a stored text of `key` opens to under the older passphrase; undefined when it does not open. */
export function openedUnderOlderPassphrase(key: string, stored: string): string | undefined {
  const bytes = Buffer.from(stored.replace(/\s/g, ''), 'base64');
  if (bytes.subarray(0, 8).toString('latin1') !== 'Salted__') return undefined;
  const { key: aesKey, iv } = keyAndIv(olderPassphrase(key), bytes.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', aesKey, iv);
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}
