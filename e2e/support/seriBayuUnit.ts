import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { signInAs, skipIntro } from './control';
import type { AppSession } from './harness';

const SHOTS = join(__dirname, '..', '..', 'dist', 'screenshots');

/** Saves what the page shows under dist/screenshots. */
export async function shot(app: AppSession, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Waits until no busy overlay is shown. */
export async function noOverlay(app: AppSession): Promise<void> {
  await app.page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
}

/** From a fresh start, `nurul` signs in and opens the dashboard of Bayu A-1-01 (unit 3101). */
export async function openSeriBayuUnit(app: AppSession): Promise<void> {
  const { page } = app;
  await skipIntro(app);
  await signInAs(app, 'nurul', '778899');
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('unit-row-3101').click();
  await page.getByTestId('dashboard-scroll').waitFor();
  await noOverlay(app);
}
