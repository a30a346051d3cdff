import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import type { AppSession } from './harness';

const PHOTO = join(__dirname, '..', '..', 'devserver', 'fixtures', 'media', 'plan-unit-a-3-05.png');

/** The element of the screen on top: a lodging's screens stay in the stack below the issue list. */
export function shownIn(app: AppSession, testID: string): Locator {
  return app.page.getByTestId(testID).filter({ visible: true });
}

/** Until no screen of the stack shows its loading overlay. */
export async function noOverlayIn(app: AppSession): Promise<void> {
  await app.page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
}

/** One of the form's choosers opened and option `value` taken. */
export async function chooseIn(app: AppSession, chooser: string, value: string): Promise<void> {
  await app.page.getByTestId(chooser).filter({ visible: true }).click();
  await app.page.getByTestId(`${chooser}-option-${value}`).click();
  await noOverlayIn(app);
}

/** A photo from the library, drawn on and saved into the lodging form. */
export async function addDrawnPhoto(app: AppSession): Promise<void> {
  const { page } = app;
  await shownIn(app, 'lodging-upload-0-0').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('lodging-photo-library').click();
  await (await chooser).setFiles(PHOTO);
  const surface = page.getByTestId('image-canvas-surface');
  await page.getByTestId('image-canvas-photo').waitFor();
  const box = await surface.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 60, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 160, box.y + 120, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('image-canvas-save').click();
  await shownIn(app, 'lodging-photo-0').waitFor();
}
