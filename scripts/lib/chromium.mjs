import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

// Chinese text and emoji need faces that Debian's base fonts lack; without them screenshots show boxes.
const fontPackages = ['fonts-noto-cjk', 'fonts-noto-color-emoji'];

function installed(pkg) {
  const status = spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' });
  return status.status === 0 && status.stdout.includes('install ok installed');
}

function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = () => spawnSync('apt-get', ['install', '-y', ...packages], { stdio: 'inherit', env });
  if (install().status === 0) return;
  spawnSync('apt-get', ['update'], { stdio: 'inherit' });
  install();
}

/**
 * Finds Chromium; as root with apt-get at hand (CI, a fresh machine) installs Debian's package first, and
 * the Chinese and emoji fonts when they are missing.
 */
export function ensureChromium() {
  const root = process.getuid?.() === 0;
  const apt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
  const missingFonts = fontPackages.filter((pkg) => !installed(pkg));
  if (root && apt && missingFonts.length > 0) {
    console.log(`Installing Debian's ${missingFonts.join(' and ')} for the end-to-end screenshots…`);
    aptInstall(missingFonts);
  }
  const found = findChromium();
  if (found) return found;
  if (root && apt) {
    console.log("Installing Debian's chromium for the end-to-end tests…");
    aptInstall(['chromium']);
    const chromium = findChromium();
    if (chromium) return chromium;
  }
  console.error(
    'No Chromium found for the end-to-end tests.\n' +
      "Install Debian's package:  sudo apt-get install -y chromium\n" +
      'or point CHROMIUM_PATH at a Chromium executable.',
  );
  process.exit(1);
}
