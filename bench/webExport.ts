import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const APP_ROOT = join(__dirname, '..');
export const BLANK_ROOT = join(__dirname, 'blank');

/** The production web export of the project at `projectRoot` into `outputDir`, with source maps. */
export function exportWeb(projectRoot: string, outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export of ${projectRoot} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The web build as owners get it (service worker and compressed copies, no test hooks) in `outputDir`. */
export function buildForOwners(outputDir: string): void {
  const result = spawnSync(
    'node',
    [
      '-e',
      "import('./scripts/lib/buildWeb.mjs').then((m) => m.buildWeb({ quiet: true, outputDir: process.argv[1] }))",
      outputDir,
    ],
    { cwd: APP_ROOT, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
}
