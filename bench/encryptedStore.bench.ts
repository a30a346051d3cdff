import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { aesCbc } from '../core/platform/aesCbc.web';
import { decryptOpenSSL, encryptOpenSSL } from '../core/storage/opensslCipher';
import type { BenchCase } from './BenchCase';

const PASSPHRASE = '3f1c0a9e5b7d2468ace013579bdf02468ace013579bdf02468ace013579bdf0';

/** About 1 MB of JSON shaped like a cached issue list, non-ASCII included. */
function largeJson(): string {
  const issues = Array.from({ length: 4600 }, (_, i) => ({
    id: i,
    reference: `ISS-${String(i).padStart(6, '0')}`,
    status: i % 3 === 0 ? 'Completed' : 'Work In Progress',
    comment: `Crack on wall near window, level ${i % 40}; 墙面裂缝 ünïcode`,
    images: [`https://example.test/images/${i}/a.jpg`, `https://example.test/images/${i}/b.jpg`],
  }));
  return JSON.stringify(issues);
}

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

let value = '';

function check(roundTrip: string | null): void {
  if (roundTrip !== value) throw new Error('Round trip changed the value');
}

export const encryptedStoreBench: BenchCase = {
  // The web build's store: its write and its read (getData) both go through Web Crypto.
  name: 'encrypted value, 1 MB JSON: encrypt + decrypt (vs node:crypto)',
  setup: async () => {
    value = largeJson();
  },
  ours: async () => {
    check(await decryptOpenSSL(aesCbc, PASSPHRASE, await encryptOpenSSL(aesCbc, PASSPHRASE, value)));
  },
  reference: async () => {
    check(nodeDecrypt(PASSPHRASE, nodeEncrypt(PASSPHRASE, value)));
  },
};
