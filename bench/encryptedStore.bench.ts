import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

import type { BenchCase } from './BenchCase';
import { openBenchPage, type BenchPage } from './benchPage';

// Our side runs where the web build runs it, in Chromium (its TextEncoder, Base64 and Web Crypto differ
// from Node's in speed, and Node 20 has no built-in Base64 for Uint8Array); the reference is node:crypto
// doing the same work in a Node process of its own. Each side times itself where it runs, so neither pays
// for the other's garbage or for the bench's own driver sharing its process.

/** One round in the reference process: its own time in ms. */
async function referenceRound(child: ChildProcess): Promise<number> {
  const reply = once(child, 'message');
  child.send('round');
  const [ms] = (await reply) as unknown[];
  if (typeof ms !== 'number') throw new Error('The reference process answered without a time');
  return ms;
}

/** The web store's encrypted write + read in Chromium at `executablePath`, against node:crypto. */
export function encryptedStoreBench(executablePath: string): BenchCase {
  let browser: BenchPage | undefined;
  let child: ChildProcess | undefined;
  return {
    name: 'encrypted value, 1 MB JSON: encrypt + decrypt in Chromium (vs node:crypto)',
    setup: async () => {
      browser = await openBenchPage(executablePath, join(__dirname, 'encryptedStore.page.ts'));
      child = fork(join(__dirname, 'encryptedStoreReference.ts'), [], { execArgv: ['--import', 'tsx'] });
    },
    ours: async () => {
      if (browser === undefined) throw new Error('setup has not run');
      return browser.page.evaluate(() => globalThis.encryptedStoreRound());
    },
    reference: async () => {
      if (child === undefined) throw new Error('setup has not run');
      return referenceRound(child);
    },
    teardown: async () => {
      child?.kill();
      await browser?.close();
    },
  };
}
