/*
 * Signs in as an owner with a single unit and checks that the app skips the project and unit
 * lists, opening the dashboard with no way back to them. The second test continues on the
 * dashboard the first one reached.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInAs, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';

let app: AppSession;

before(async () => {
  app = await openApp();
  await skipIntro(app);
});

after(async () => {
  await app.close();
});

test('an owner of one project with one unit goes straight to its dashboard, without back arrow', async () => {
  const { page } = app;
  await signInAs(app, 'farid', '112233');
  await page.getByTestId('dashboard-screen').waitFor();
  const route = await callHook<{ name: string; params: Record<string, unknown> }>(page, 'currentRoute');
  assert.equal(route.name, 'DashboardScreen');
  const { params } = route;
  assert.equal(params.back_button, false);
  assert.equal(params.unit_id, 2101);
  assert.equal(params.unit_name, 'E-5-08');
  assert.equal(params.reload_page, true);
  const settings = await callHook<Record<string, unknown>>(page, 'settings');
  assert.equal(settings.DASHBOARD_SHOW_BACK, false);
  assert.equal(settings.WATERTEXT, 'For Tavix handover only');
});

test('the side menu there has no Project List entry', async () => {
  const { page } = app;
  // A swipe from the right edge opens the drawer.
  await page.mouse.move(388, 400);
  await page.mouse.down();
  // The 188 pixels to the left are covered in 12 moves of about 16 each, so the page sees a drag
  // and not one jump.
  await page.mouse.move(200, 400, { steps: 12 });
  await page.mouse.up();
  await page.getByTestId('side-menu').waitFor();
  // Gives the menu time to finish drawing, since a count of 0 would pass at once on a half-drawn
  // one.
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('menu-project-list').count(), 0);
});
