import { spawnSync } from 'node:child_process';

import { compressBuild } from './compressBuild.mjs';
import { run } from './run.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

/**
 * Builds the web app into `outputDir`, with the service worker that keeps it for offline reloads and
 * compressed copies of its files for the server to send. `quiet` keeps the bundler's file list off the
 * screen unless the build fails. `testHooks` puts in the hooks the end-to-end tests drive the page
 * through; only their build asks for it, never one users get.
 */
export async function buildWeb({ quiet = false, testHooks = false, outputDir = 'dist' } = {}) {
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    TAVIX_TEST_HOOKS: testHooks ? '1' : '',
  };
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
  await writeServiceWorker(outputDir);
  compressBuild(outputDir);
}
