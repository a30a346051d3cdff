import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';

let app: AppSession;

const STEP_TEXT = (step: number) =>
  `Keep your Mobile Device on until this is done.\n Synchronizing ${step} of 8 ...`;

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
});

after(async () => {
  await app.close();
});

async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).innerText()).trim();
}

/**
 * Queues one action of the signed-in owner, of a kind the queue step passes over (it stays pending and is
 * counted by neither figure), so that this walk sees the run and the hub alone. No screen queues a row of
 * that kind (the issue screens queue only lodgings, additions and edits), so the hook writes it.
 */
async function queueAction(page: Page): Promise<void> {
  const settings = await callHook<{ SIDEMENU_EMAIL: string }>(page, 'settings');
  const email = settings.SIDEMENU_EMAIL.replace(/'/g, "''");
  await callHook(
    page,
    'selectTable',
    'INSERT INTO offline (project_id, email, reference, action, data, server_id) VALUES ' +
      `(1, '${email}', 'e2e-1', 'Close_Issue', '{"plan_id":11}', 0)`,
  );
}

/** What the progress overlay tells at one moment: counter, percent, the bar's drawn share, and message. */
async function progressStory(page: Page): Promise<[string, string, number, string]> {
  return page.evaluate(() => {
    const [count, percent, message] = ['count', 'percent', 'message'].map(
      (part) => document.querySelector(`[data-testid="sync-progress-${part}"]`)?.textContent ?? '',
    );
    // Widths inside the border: the fill's share of the track it can fill.
    const [bar, fill] = ['bar', 'fill'].map(
      (part) =>
        document.querySelector<HTMLElement>(`[data-testid="sync-progress-${part}"]`)?.clientWidth ?? 0,
    );
    return [count ?? '', percent ?? '', Math.round(((fill ?? 0) / (bar ?? 1)) * 100), message ?? ''];
  });
}

/** The hub from the side menu's Sync entry. */
async function openHub(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-sync').click();
  await page.getByTestId('sync-button').waitFor();
}

test('the hub runs a sync through its eight steps and a second SYNC during it starts nothing', async () => {
  const { page } = app;
  await queueAction(page);
  await openHub(app);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="sync-count-pending"]')?.textContent === '1',
  );

  assert.equal(await text(page, 'sync-last-updated'), 'No Data');
  assert.deepEqual(
    [
      await text(page, 'sync-count-units'),
      await text(page, 'sync-count-pending'),
      await text(page, 'sync-count-history'),
    ],
    ['0', '1', '0'],
  );
  await page.screenshot({ path: 'e2e-results/sync-hub.png' });

  await page.getByTestId('sync-button').click();
  assert.equal(await text(page, 'sync-dialog-message'), 'Please confirm items to sync.');
  await page.screenshot({ path: 'e2e-results/sync-dialog.png' });
  await page.getByTestId('sync-dialog-yes').click();

  const message = page.getByTestId('sync-progress-message');
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="sync-progress-message"]')?.textContent === expected,
    STEP_TEXT(1),
  );
  // The one queued row done: counter, percent and bar tell the same figure for the step the message names.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="sync-progress-count"]')?.textContent === '1/1',
  );
  assert.deepEqual(await progressStory(page), ['1/1', '100%', 100, STEP_TEXT(1)]);
  await page.screenshot({ path: 'e2e-results/sync-progress.png' });
  // SYNC under the overlay, pressed anyway (and the lock asked through the button itself): no dialog.
  await page.getByTestId('sync-button').evaluate((button: HTMLElement) => button.click());
  assert.equal(await page.getByTestId('sync-dialog').count(), 0);

  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="sync-progress-message"]')?.textContent === expected,
    STEP_TEXT(8),
  );
  assert.deepEqual(await progressStory(page), ['0/0', '0%', 0, STEP_TEXT(8)]);
  assert.equal(await message.count(), 1);
  await page.getByTestId('alert-message').waitFor();
  assert.equal(await text(page, 'alert-message'), 'Data sync completed.\n- Success: 0, Failed: 0');
  assert.equal(await text(page, 'alert-title'), 'Success');
  await page.getByTestId('alert-button-0').click();

  assert.match(
    await text(page, 'sync-last-updated'),
    /^Last Updated:\n\d{1,2}(st|nd|rd|th) \w+ \d{4}, \d\d:\d\d [ap]m$/,
  );
  // Nothing was sent, so the action still waits and the reminder stays.
  assert.equal(await text(page, 'sync-count-pending'), '1');
  const stored = await callHook<string[]>(page, 'storedKeys');
  assert.ok(stored.some((key) => key.endsWith('SYNC_TIME')));
  await page.screenshot({ path: 'e2e-results/sync-done.png' });
});
