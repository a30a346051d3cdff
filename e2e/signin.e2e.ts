import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { requestsTo, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app.close();
});

test('a first start shows the intro, and Skip to Login shows sign-in', async () => {
  await app.page.getByTestId('intro-skip').waitFor();
  const settings = await callHook<Record<string, unknown>>(app.page, 'settings');
  assert.equal(settings.CURRENT_PAGE, 'INTRO');
  await skipIntro(app);
});

test('company code and user name lead to the code step with its 60 s countdown', async () => {
  const { page } = app;
  await page.getByTestId('login-company-code').fill('DEMO');
  await page.getByTestId('login-username').fill('aisyah');
  await page.getByTestId('login-next').click();
  await page.getByTestId('login-otp').waitFor();
  assert.match(
    (await page.getByTestId('login-countdown').textContent()) ?? '',
    /You will be able to resend code in 60 s/,
  );
});

test('the seeded code signs in and the drawer opens on the home page, the project list asked with the token', async () => {
  const { page, server } = app;
  await page.getByTestId('login-otp').fill('246810');
  await page.getByTestId('login-next').click();
  await page.getByTestId('home-screen').waitFor();
  const [listRequest] = requestsTo(server, '/owner/project/listProject');
  assert.equal(listRequest?.query.token, 'demo-token-aisyah');
  const settings = await callHook<Record<string, unknown>>(page, 'settings');
  assert.equal(settings.TOKEN, 'demo-token-aisyah');
  assert.equal(settings.CURRENT_PAGE, 'HOME');
});

test('the drawer opens from the right with the side menu and its version footer', async () => {
  const { page } = app;
  await page.getByTestId('menu-button').click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor();
  await page.waitForTimeout(600);
  const box = await menu.boundingBox();
  assert.ok(box && box.x > 0 && Math.round(box.x + box.width) === 390, `menu at ${JSON.stringify(box)}`);
  assert.equal(await page.getByTestId('menu-version').textContent(), 'v1.0.0(demo)');
  assert.equal(await page.getByTestId('menu-project-list').count(), 0);
});

test('Log Out asks, then returns to sign-in with the user name kept and only the four kept keys', async () => {
  const { page } = app;
  await page.getByTestId('menu-logout').click();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Are you sure you want to logout?');
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('login-username').waitFor();
  let keys: string[] = [];
  for (let attempt = 0; attempt < 20; attempt += 1) {
    keys = [...(await callHook<string[]>(page, 'storedKeys'))].sort();
    if (keys.length === 4) break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(keys, ['CURRENT_LANGUAGE', 'EMAIL', 'SERVER_STATUS', 'USERNAME']);
  assert.equal(await page.getByTestId('login-username').inputValue(), 'aisyah');
});
