// The Android and iOS bundles, exported offline into a temporary folder and thrown away: a module that
// resolves only for the web (or a device package that does not bundle) fails here, not on a phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function exportDevices() {
  const folder = mkdtempSync(path.join(tmpdir(), 'tavix-device-export-'));
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', folder];
  // The list of exported files goes to stdout; Metro's errors come on stderr.
  const result = spawnSync('npx', args, {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  rmSync(folder, { recursive: true, force: true });
  if (result.status !== 0) {
    console.error(`\n✖ npx ${args.slice(0, -2).join(' ')} failed (${result.status ?? result.signal})`);
    process.exit(result.status ?? 1);
  }
  console.log('Android and iOS bundles exported.');
}
