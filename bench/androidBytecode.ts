import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The app's Android Hermes bytecode, exported into `outputDir` as a release build ships it: with source
 * maps, so that the debug information goes to the map and not into the bytecode. Gives its size in bytes
 * and its path (its source map beside it).
 */
export function androidBytecode(projectRoot: string, outputDir: string): { bytes: number; path: string } {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`Android export of ${projectRoot} failed:\n${result.stdout}\n${result.stderr}`);
  }
  const folder = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1)
    throw new Error(`Expected one Hermes bundle in ${folder}, found ${bundles.length}`);
  const path = join(folder, bundles[0] ?? '');
  return { bytes: statSync(path).size, path };
}
