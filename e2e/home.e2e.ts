/*
 * Drives the home screen of a signed-in owner in a real page: the project list, a project's units,
 * a unit's dashboard, the ways back, and the stored list without a connection. One session is
 * opened before the tests and shared by them, so they must run in file order: each starts on the
 * screen the one before it left. Clicks and keys go through the page, while the current route and
 * the settings are read from the app through `callHook`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { requestsTo, restartOffline, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';

let app: AppSession;

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
});

after(async () => {
  await app.close();
});

/**
 * A function, because `app` is still unset when the file loads. The locator it returns is looked
 * up again at each use, so a count reflects the list as drawn at that moment.
 */
const cards = () => app.page.getByTestId(/^project-card-/);

async function dashboardParams(): Promise<Record<string, unknown>> {
  // The screen must be drawn before the route is read; asked right after the click, the app could
  // still name the page being left.
  await app.page.getByTestId('dashboard-screen').waitFor();
  const route = await callHook<{ name: string; params: Record<string, unknown> }>(app.page, 'currentRoute');
  assert.equal(route.name, 'DashboardScreen');
  return route.params;
}

test('an owner of six projects sees their cards with the search bar, asked with the token', async () => {
  const { page, server } = app;
  await page.getByTestId('project-card-16').waitFor();
  assert.equal(await cards().count(), 6);
  assert.equal(await page.getByTestId('home-search').isVisible(), true);
  // The start-up asked first; the home screen asks again, with the platform alone.
  const requests = requestsTo(server, '/owner/project/listProject');
  assert.equal(requests.length, 2);
  assert.equal(requests[1]?.query.token, 'demo-token-aisyah');
  // The array comparison is strict on order and length, so a further key in `data`, or the same
  // two swapped, fails.
  assert.deepEqual(Object.keys((requests[1]?.body as { data: object }).data), ['os', 'imei']);
});

test('the search narrows the list ignoring case, and Cancel brings every project back', async () => {
  const { page } = app;
  await page.getByTestId('home-search').fill('sERi');
  await page.getByTestId('project-card-16').waitFor();
  // Compares the whole list in drawing order, so a card that should have been filtered out fails
  // the test as surely as a missing one.
  assert.deepEqual(await cards().evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)), [
    'project-card-11',
    'project-card-16',
  ]);
  await page.getByTestId('home-search').fill('nowhere');
  await page.getByTestId('no-data').waitFor();
  await page.getByTestId('home-search-cancel').click();
  await page.getByTestId('project-card-12').waitFor();
  assert.equal(await cards().count(), 6);
});

test("a project opens its unit page, and a unit opens the dashboard with the unit's params", async () => {
  const { page } = app;
  await page.getByTestId('project-card-13').click();
  await page.getByTestId('unit-row-1303').waitFor();
  assert.equal(await page.getByTestId('home-title').textContent(), 'Pangsapuri Cempaka');
  // Each row ends in its arrow icon, a glyph of the icon font's private range.
  const rows = await page.getByTestId(/^unit-row-/).allTextContents();
  assert.deepEqual(
    rows.map((row) => row.replace(/[\uE000-\uF8FF]/g, '')),
    ['C-7-02', 'Penthouse 1', 'C-11'],
  );
  await page.getByTestId('unit-row-1301').click();
  // Strict equality over the whole object: a parameter added to or dropped from the dashboard's
  // route fails here and must be entered in this list. The logo is built from the server's own
  // address, as the app receives it in absolute form.
  assert.deepEqual(await dashboardParams(), {
    back_button: true,
    project_id: 13,
    project_name: 'Pangsapuri Cempaka',
    logo: `${app.server.url}/media/project-13.png`,
    str_common_area: 1,
    unit_id: 1301,
    unit_name: 'C-7-02',
    clearance_letter: '1',
    handover_status: 'handed over',
    dlp_status: 'active',
    dlp_startdate: '2026-01-15',
    dlp_expirydate: '2028-01-15',
    reload_page: true,
  });
  // Opening the unit must also update the settings, which are kept apart from the route:
  // `DASHBOARD_SHOW_BACK` has to agree with the `back_button` parameter above.
  const settings = await callHook<Record<string, unknown>>(page, 'settings');
  assert.equal(settings.PROJECT_ID, 13);
  assert.equal(settings.DASHBOARD_SHOW_BACK, true);
  assert.equal(settings.USER_ROLE, 'owner');
});

test('back on the unit page shows the projects; back there offers no exit a browser could not carry out', async () => {
  const { page } = app;
  await page.goBack();
  await page.getByTestId('unit-row-1301').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('project-card-13').waitFor();
  // The title tells the two views apart: it holds the project's name on the unit page and is empty
  // over the project list.
  assert.equal(await page.getByTestId('home-title').textContent(), '');
  await page.keyboard.press('Escape');
  // A page cannot close its own tab: no "Exit this app?" whose YES would do nothing, the list stays.
  await page.waitForTimeout(300);
  // An absence cannot be waited for, hence the fixed pause before it: counted at once, an alert
  // still on its way would be missed.
  assert.equal(await page.getByTestId('alert-message').count(), 0);
  // Leaves the unit page open, which is where the next test begins.
  await page.getByTestId('project-card-13').click();
  await page.getByTestId('unit-row-1301').waitFor();
});

test("the browser's Back on the unit page shows the projects as the back key does, and the app stays", async () => {
  const { page } = app;
  // On the unit page the previous test left open.
  const address = page.url();
  await page.goBack();
  await page.getByTestId('project-card-13').waitFor();
  assert.equal(await page.getByTestId('unit-list').count(), 0);
  assert.equal(await page.getByTestId('home-title').textContent(), '');
  // The unit page has no address of its own, so an equal address after Back shows that the step
  // was taken inside the app and did not leave it.
  assert.equal(page.url(), address);
  // From a unit's dashboard: Back to the unit page, then Back to the projects.
  await page.getByTestId('project-card-13').click();
  await page.getByTestId('unit-row-1301').click();
  await page.getByTestId('dashboard-screen').waitFor();
  await page.goBack();
  await page.getByTestId('unit-row-1301').waitFor();
  await page.goBack();
  await page.getByTestId('project-card-13').waitFor();
  assert.equal(await page.getByTestId('unit-list').count(), 0);
  assert.equal(page.url(), address);
  // The header's arrow agrees.
  await page.getByTestId('project-card-13').click();
  await page.getByTestId('home-back').click();
  await page.getByTestId('project-card-13').waitFor();
  assert.equal(await page.getByTestId('unit-list').count(), 0);
});

test('offline, the stored list shows under the red bar and nothing is asked of the server', async () => {
  const { page, server } = app;
  await restartOffline(app);
  await page.getByTestId('offline-bar').waitFor();
  await page.getByTestId('project-card-16').waitFor();
  assert.equal(await cards().count(), 6);
  // Comparing the paths with an empty list, not just a count with 0, makes a failure name what was
  // asked.
  assert.deepEqual(
    server.control.requests.map((request) => request.path),
    [],
  );
});
