import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callHook } from './support/harness';
import { useSignedInApp } from './support/signedInApp';
import { openUnit } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

describe('the side menu', () => {
  const app = useSignedInApp();

  async function menuOutOfSight(): Promise<void> {
    const { page } = app();
    await waitUntil('the side menu is out of sight', async () => {
      const box = await page.getByTestId('side-menu').boundingBox();
      return box === null || box.x >= 390;
    });
  }

  async function openMenuAndTap(entry: string): Promise<void> {
    const { page } = app();
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId(entry).click();
    await menuOutOfSight();
  }

  test('the sync hub opened from the menu goes back to a project list that takes taps', async () => {
    const { page } = app();
    await openMenuAndTap('menu-sync');
    await page.getByTestId('sync-back').click();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    // The closed menu stays off the page: drawn over the list, it would take the tap meant for a card.
    await menuOutOfSight();
    await page.getByTestId('project-card-13').click();
    await page.getByTestId('unit-row-1301').waitFor();
    await page.goBack();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
  });

  // Each entry in turn, from the screen the one before it opened; a page without the menu button is left
  // through its own back arrow first.
  const entries = [
    ['menu-notification', 'notification-screen', 'notification-header-back'],
    ['menu-announcement', 'announcement-screen', 'issue-back'],
    ['menu-sync', 'sync-button', 'sync-back'],
    ['menu-help', 'support-webview', undefined],
  ] as const;

  for (const [entry, screen, back] of entries) {
    test(`${entry} opens its screen`, async () => {
      const { page } = app();
      await openMenuAndTap(entry);
      await page.getByTestId(screen).waitFor();
      assert.ok(await page.getByTestId(screen).isVisible());
      if (back !== undefined) {
        await page.getByTestId(back).click();
        await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
      }
    });
  }
  test("the help page's back arrow takes its address along, so a reload stays where it went", async () => {
    const { page } = app();
    await page.getByTestId('support-back').click();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    await waitUntil('the address leaves the help page', async () => !page.url().includes('/support/'));
    await page.reload();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('support-webview').count(), 0);
  });
  test("from a unit's dashboard, Project List returns to the one project list, also after a reload", async () => {
    const { page } = app();
    await openUnit(app(), 13, 1301);
    for (const reload of [false, true]) {
      // A reload rebuilds the stack from the address: the dashboard, without the project list below it.
      if (reload) {
        // The project list came back showing the project's units.
        await page.getByTestId('unit-row-1301').filter({ visible: true }).click();
        await page.getByTestId('dashboard-bottom-bar').filter({ visible: true }).waitFor();
        await page.reload();
        await page.getByTestId('dashboard-bottom-bar').filter({ visible: true }).waitFor();
      }
      await openMenuAndTap('menu-project-list');
      await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
      assert.deepEqual(await callHook<string[]>(page, 'stackRoutes'), ['HomeScreen']);
    }
  });
});
