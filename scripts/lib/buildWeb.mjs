import { spawnSync } from 'node:child_process';

import { run } from './run.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/**
 * Builds the web app into dist/, with the service worker that keeps it for offline reloads. `quiet`
 * keeps the bundler's file list off the screen unless the build fails.
 */
export async function buildWeb({ quiet = false } = {}) {
  if (quiet) {
    console.log('Building the web app…');
    const result = spawnSync('npx', exportArgs, { env, encoding: 'utf8' });
    if (result.status !== 0) {
      process.stdout.write(result.stdout ?? '');
      process.stderr.write(result.stderr ?? '');
      console.error(`\n✖ npx ${exportArgs.join(' ')} failed (${result.status ?? result.signal})`);
      process.exit(result.status ?? 1);
    }
  } else {
    run('npx', exportArgs, { env });
  }
  await writeServiceWorker('dist');
}
