// The house rules for imports (.dependency-cruiser.cjs), checked by dependency-cruiser once per platform,
// so that a module's web and native variants are both followed. Exits 1 on any breach.
import { run } from '../lib/run.mjs';

const APP = ['index.ts', 'core', 'session', 'home', 'issues', 'appointments', 'sync'];

for (const platform of ['web', 'native']) {
  console.log(`Imports (${platform}):`);
  run('npx', ['depcruise', '--config', '.dependency-cruiser.cjs', '--output-type', 'err', ...APP], {
    env: { ...process.env, DEPCRUISE_PLATFORM: platform },
  });
}
