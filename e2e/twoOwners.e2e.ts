import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signIn, signInAs, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { waitUntil } from './support/waitUntil';

// Two owners on one device: what the first left (a queued action, her notification count) is neither
// offered, counted nor shown to the second.

let app: AppSession;

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
});

after(async () => {
  await app.close();
});

const visible = (testID: string) => app.page.getByTestId(testID).filter({ visible: true });

async function openMenu(): Promise<void> {
  await visible('menu-button').click();
  await app.page.getByTestId('side-menu').waitFor();
}

async function answerAlert(label: string): Promise<void> {
  await app.page.locator('[data-testid^="alert-button-"]', { hasText: label }).last().click();
}

test('a second owner after a logout sees no prompt, count or badge of the first', async () => {
  const { page, context } = app;
  // The first owner: her notifications counted on the menu, and an addition queued offline.
  await openMenu();
  await page.getByTestId('menu-notification').click();
  await page.getByTestId('notification-row-0').waitFor();
  assert.equal(await page.getByTestId('notification-badge').first().textContent(), '10');
  await page.getByTestId('notification-header-back').click();
  await page.getByTestId('project-card-13').click();
  await page.getByTestId('unit-row-1301').click();
  await page.getByTestId('issue-updates-view-more').click();
  // The dashboard under the list names the issue too.
  await page.getByTestId('issues-screen').getByText('PC-C-7-02-0001').click();
  await page.getByTestId('issue-history').click();
  await page.getByTestId('history-screen').waitFor();
  await context.setOffline(true);
  await page.getByTestId('history-add-info').click();
  await page.getByTestId('addinfo-comment').fill('Queued by the first owner.');
  await page.getByTestId('addinfo-submit').click();
  await answerAlert('YES');
  await answerAlert('OK');
  await page.getByTestId('history-screen').waitFor();
  await context.setOffline(false);
  // Back through the details and the list to the dashboard, whose header has the menu.
  for (const screen of ['issue-details-screen', 'issues-screen', 'dashboard-scroll']) {
    await visible('issue-back').click();
    await visible(screen).waitFor();
  }
  await openMenu();
  await page.getByTestId('menu-logout').click();
  await answerAlert('YES');

  // The second owner, with three units of one project: her unit page would offer a sync of her queue.
  await page.getByTestId('login-username').waitFor();
  await page.getByTestId('login-username').fill('');
  await signInAs(app, 'meiling', '445566');
  await page.getByTestId('home-screen').waitFor();
  await page.reload();
  await visible('unit-row-1301').waitFor();
  await page.waitForTimeout(1200);
  assert.equal(await page.getByTestId('alert-message').filter({ hasText: 'Sync now?' }).count(), 0);
  await openMenu();
  assert.equal(await page.getByTestId('notification-badge').count(), 0);
  await page.getByTestId('menu-sync').click();
  await visible('sync-count-pending').waitFor();
  await waitUntil(
    'the hub has counted',
    async () => (await visible('sync-count-pending').textContent()) === '0',
  );
  assert.equal(await visible('sync-count-history').textContent(), '0');
});
