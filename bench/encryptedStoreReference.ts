// The reference side of the encrypted-store bench, run in a Node process of its own so that it shares
// neither heap nor event loop with the bench's browser driver: node:crypto doing the web store's work.
// Each message asks for one write + read and is answered with its time in ms, measured here.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { largeJson, PASSPHRASE } from './encryptedStoreWork';

function nodeKeyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const secret = Buffer.concat([Buffer.from(passphrase, 'utf8'), salt]);
  const blocks: Buffer[] = [];
  let block = Buffer.alloc(0);
  while (blocks.length < 3) {
    block = createHash('md5')
      .update(Buffer.concat([block, secret]))
      .digest();
    blocks.push(block);
  }
  const material = Buffer.concat(blocks);
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

function nodeEncrypt(passphrase: string, plaintext: string): string {
  const salt = randomBytes(8);
  const { key, iv } = nodeKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const ciphertext = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'ascii'), salt, ciphertext]).toString('base64');
}

function nodeDecrypt(passphrase: string, stored: string): string {
  const bytes = Buffer.from(stored, 'base64');
  const { key, iv } = nodeKeyAndIv(passphrase, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

const value = largeJson();

process.on('message', () => {
  const start = performance.now();
  if (nodeDecrypt(PASSPHRASE, nodeEncrypt(PASSPHRASE, value)) !== value) {
    throw new Error('Round trip changed the value');
  }
  process.send?.(performance.now() - start);
});
