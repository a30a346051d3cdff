/*
 * Follows one owner through a first start, the code step, the home page, the side menu, a logout
 * and a second sign-in by keyboard. All tests share one session and each starts on the screen the
 * one before it left, so they cannot be reordered or run singly. Besides the page itself, they
 * read the app's stored settings through test hooks and the server's request log.
 */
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
  // The text is read once and must still say 60, so nothing slow may come between the code field
  // showing and this line.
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
  // With no request logged, `listRequest` is undefined and the comparison fails with a plain
  // message instead of a TypeError.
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
  // The menu slides in, so its box is measured after a pause.
  await page.waitForTimeout(600);
  const box = await menu.boundingBox();
  // The right edge must meet the window's 390 px while some page stays uncovered on the left: x =
  // 78 with width 312 passes, x = 0 with width 390 does not. Rounding takes up fractions of a
  // pixel.
  assert.ok(box && box.x > 0 && Math.round(box.x + box.width) === 390, `menu at ${JSON.stringify(box)}`);
  assert.equal(await page.getByTestId('menu-version').textContent(), 'v1.0.0(demo)');
  assert.equal(await page.getByTestId('menu-project-list').count(), 0);
});

test('Log Out asks, then returns to sign-in with the user name kept and only the four kept keys', async () => {
  const { page } = app;
  // The menu is still open from the test before.
  await page.getByTestId('menu-logout').click();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Are you sure you want to logout?');
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('login-username').waitFor();
  let keys: string[] = [];
  // The stored keys may still be changing when the sign-in screen shows, so they are read up to 20
  // times, 100 ms apart. If there are never four, the last reading goes to the assertion and the
  // failure lists it.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    keys = [...(await callHook<string[]>(page, 'storedKeys'))].sort();
    if (keys.length === 4) break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(keys, ['CURRENT_LANGUAGE', 'EMAIL', 'SERVER_STATUS', 'USERNAME']);
  assert.equal(await page.getByTestId('login-username').inputValue(), 'aisyah');
});

/** The test ids of the elements that the Tab key reaches, in order, over `presses` presses. */
async function tabStops(presses: number): Promise<string[]> {
  const { page } = app;
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // This function runs in the page and can use nothing from the test's scope. A stop is
        // named after the nearest element with a test id, itself included, and marked if it lies
        // in the menu: the logout entry gives "side-menu:menu-logout". Without a test id, the
        // first 80 characters of its HTML stand in.
        const focused = document.activeElement;
        const inMenu = focused?.closest('[data-testid="side-menu"]') ? 'side-menu:' : '';
        return (
          inMenu +
          (focused?.closest('[data-testid]')?.getAttribute('data-testid') ??
            focused?.outerHTML.slice(0, 80) ??
            'none')
        );
      }),
    );
  }
  return stops;
}

test('by keyboard: Enter sends each sign-in step; Tab passes the closed menu by and reaches the open one', async () => {
  const { page } = app;
  await page.getByTestId('login-company-code').fill('DEMO');
  await page.getByTestId('login-username').fill('aisyah');
  await page.getByTestId('login-username').press('Enter');
  await page.getByTestId('login-otp').fill('246810');
  await page.getByTestId('login-otp').press('Enter');
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('project-card-13').waitFor();
  // An open modal could hold the focus and change the stops, so it must be gone before Tab is
  // pressed.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);

  const closed = await tabStops(25);
  // Reaching the project card proves the walk got into the page; without that, finding no menu
  // stops would prove nothing.
  assert.ok(closed.includes('project-card-13'), closed.join('\n'));
  assert.deepEqual(
    closed.filter((stop) => stop.startsWith('side-menu:')),
    [],
  );

  await page.getByTestId('menu-button').click();
  await page.waitForTimeout(600);
  assert.ok((await tabStops(25)).includes('side-menu:menu-logout'));
});
