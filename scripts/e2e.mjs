// End-to-end tests: a fresh web build, served by the local server, driven in headless Chromium.
import { readdirSync } from 'node:fs';

import { buildWeb } from './lib/buildWeb.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { run } from './lib/run.mjs';

const chromium = ensureChromium();
await buildWeb({ testHooks: true });
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => `e2e/${name}`);
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
