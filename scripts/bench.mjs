// npm run bench: speed figures against references measured in the same run (see bench/run.ts).
import { findChromium } from './lib/chromium.mjs';
import { run } from './lib/run.mjs';

const chromium = findChromium();
run('npx', ['tsx', 'bench/run.ts'], {
  env: { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
});
