import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { signIn, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { waitUntil } from './support/waitUntil';

describe('the side menu', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    await skipIntro(app);
    await signIn(app);
  });

  after(async () => {
    await app.close();
  });

  async function openMenuAndTap(entry: string): Promise<void> {
    const { page } = app;
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId(entry).click();
    await waitUntil('the side menu is out of sight', async () => {
      const box = await page.getByTestId('side-menu').boundingBox();
      return box === null || box.x >= 390;
    });
  }

  // Each entry in turn, from the screen the one before it opened.
  const entries = [
    ['menu-notification', 'placeholder-NotificationScreen'],
    ['menu-announcement', 'placeholder-AnnouncementScreen'],
    ['menu-sync', 'placeholder-SyncScreen'],
    ['menu-help', 'support-webview'],
  ] as const;

  for (const [entry, screen] of entries) {
    test(`${entry} opens its screen`, async () => {
      await openMenuAndTap(entry);
      await app.page.getByTestId(screen).waitFor();
      assert.ok(await app.page.getByTestId(screen).isVisible());
    });
  }
});
