// End-to-end tests: a fresh web build, served by the local server, driven in headless Chromium.
import { readdirSync, readFileSync } from 'node:fs';

import { buildWeb } from './lib/buildWeb.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { run } from './lib/run.mjs';

const chromium = ensureChromium();
await buildWeb({ testHooks: true });
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => `e2e/${name}`);
// The cases that count days from a fixed today run again in a second zone (the seeded dates and the app
// must agree in any zone); the rest once, to keep the run short.
const ZONES = ['UTC', 'Asia/Kuala_Lumpur'];
const datedFiles = files.filter((file) => /openApp\(\{[^)]*\bnow\b/.test(readFileSync(file, 'utf8')));
for (const [index, zone] of ZONES.entries()) {
  console.log(`\nEnd-to-end tests in ${zone}`);
  run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...(index === 0 ? files : datedFiles)], {
    env: { ...process.env, CHROMIUM_PATH: chromium, TZ: zone },
  });
}
