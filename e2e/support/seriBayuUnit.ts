import assert from 'node:assert/strict';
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

/** On the sign-off step: the signature box opened and a signature drawn on its pad (not yet confirmed). */
export async function drawSignature(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByTestId('poa-signature-box').click();
  const box = await page.getByTestId('poa-signature-pad').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 140, box.y + 120, { steps: 10 });
  await page.mouse.move(box.x + 220, box.y + 50, { steps: 10 });
  await page.mouse.up();
}
