/*
 * Checks a fresh start from three sides: the device settings, the database tables and the look
 * shown before scripts run. The tests share one session that is never signed in; the last one
 * blocks scripts and reloads the page, then lifts the block and moves on to the sign-in screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app.close();
});

test('the root component mounts on the splash route with the device fields filled', async () => {
  // Being in the document is enough here; the splash screen need not be visible.
  await app.page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  const settings = await callHook<Record<string, unknown>>(app.page, 'settings');
  assert.equal(settings.OS, 'AND');
  assert.match(String(settings.IMEI), /^AND:.+/);
  assert.notEqual(settings.MODEL, '');
  assert.notEqual(settings.APP_VERSION, '');
  assert.equal(settings.INTERNET, true);
});

test('the database holds its three tables after the first start', async () => {
  const names = async () =>
    (
      await callHook<{ name: string }[]>(
        app.page,
        'selectTable',
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
      )
    ).map((row) => row.name);
  let tables: string[] = [];
  // The tables may not exist yet, so they are asked for up to 50 times, 100 ms apart. The query's
  // ORDER BY lets the result be compared as a fixed list.
  for (let attempt = 0; attempt < 50 && tables.length < 3; attempt += 1) {
    tables = await names();
    if (tables.length < 3) await app.page.waitForTimeout(100);
  }
  assert.deepEqual(tables, ['general_settings', 'new_offline', 'offline']);
});

test("the page's own start-up look shows before any script runs and gives way to the app, also after a reload on an inner screen", async () => {
  const { page } = app;
  // With its scripts aborted the page stays at its bare HTML, so whatever shows comes from there.
  await page.route('**/*.js', (route) => route.abort());
  await page.reload();
  assert.equal(await page.locator('#start-look').isVisible(), true);
  assert.equal(await page.getByTestId('start-look').count(), 0);
  // The pattern must match the one given to `route`, and the block must be lifted before the
  // reload, or the app never starts.
  await page.unroute('**/*.js');
  await page.reload();
  await skipIntro(app);
  assert.equal(await page.locator('#start-look').count(), 0);
  // This reload happens on the sign-in screen, past the intro.
  await page.reload();
  // A tap reaches the sign-in field only when nothing lies over it.
  await page.getByTestId('login-company-code').click();
  assert.equal(await page.locator('#start-look').count(), 0);
});
