import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { join } from 'node:path';

import type { BenchCase } from './BenchCase';
import { openBenchPage, type BenchPage } from './benchPage';
import { largeJson, PASSPHRASE } from './encryptedStoreWork';

// Our side runs where the web build runs it, in Chromium (its TextEncoder, Base64 and Web Crypto differ
// from Node's in speed, and Node 20 has no built-in Base64 for Uint8Array); the reference is node:crypto
// doing the same work in this process.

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

/** The web store's encrypted write + read in Chromium at `executablePath`, against node:crypto. */
export function encryptedStoreBench(executablePath: string): BenchCase {
  const value = largeJson();
  let browser: BenchPage | undefined;
  return {
    name: 'encrypted value, 1 MB JSON: encrypt + decrypt in Chromium (vs node:crypto)',
    setup: async () => {
      browser = await openBenchPage(executablePath, join(__dirname, 'encryptedStore.page.ts'));
    },
    ours: async () => {
      if (browser === undefined) throw new Error('setup has not run');
      return browser.page.evaluate(() => globalThis.encryptedStoreRound());
    },
    reference: async () => {
      if (nodeDecrypt(PASSPHRASE, nodeEncrypt(PASSPHRASE, value)) !== value) {
        throw new Error('Round trip changed the value');
      }
    },
    teardown: async () => {
      await browser?.close();
    },
  };
}
