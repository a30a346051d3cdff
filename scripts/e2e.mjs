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
// Each file starts its own local server (on a free port) and its own browser profile, so files can run side
// by side; three at a time keeps the run short on a machine of eight cores or more.
const CONCURRENCY = 3;
const datedFiles = files.filter((file) => /openApp\(\{[^)]*\bnow\b/.test(readFileSync(file, 'utf8')));
for (const [index, zone] of ZONES.entries()) {
  console.log(`\nEnd-to-end tests in ${zone}`);
  run(
    'node',
    ['--import', 'tsx', '--test', `--test-concurrency=${CONCURRENCY}`, ...(index === 0 ? files : datedFiles)],
    {
      env: { ...process.env, CHROMIUM_PATH: chromium, TZ: zone },
    },
  );
}
