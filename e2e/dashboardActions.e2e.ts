/*
 * Follows the dashboard's action buttons to the screens they open and checks the exact parameters
 * handed over. One signed-in session serves all the tests; each opens a unit from the project list
 * and goes back there at its end, except the last, which stays on the plan. The route helpers pair
 * a screen's name with its test id, so a step passes only when that screen is reached, and
 * deepEqual then rejects a missing parameter as well as an extra one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signIn, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { openUnit as openUnitOf, shownRoute } from './support/unitDashboard';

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
 * Reads app when called and not when defined, which matters because the before hook assigns it
 * only after this line has run. The same holds for openUnit below.
 */
const routeOnScreen = (name: string, testID: string) => shownRoute(app, name, testID);

const openUnit = (project: number, unit: number) => openUnitOf(app, project, unit);

/**
 * Two steps, from the dashboard to the unit page and from there to the project list, where the
 * next openUnit() starts. Anything lying over the dashboard has to be closed first.
 */
async function backToProjects(): Promise<void> {
  await app.page.getByTestId('dashboard-back').click();
  await app.page.getByTestId('home-back').click();
}

/**
 * The part of the plan screen's parameters that both kinds of plan share. The two units opened
 * with it, 1301 and 1501, have the same start and expiry dates, so only name and id vary; the
 * caller adds the type.
 */
const planParams = (unitName: string, unitId: number) => ({
  unit_name: unitName,
  unit_id: unitId,
  dlp_startdate: '2026-01-15',
  dlp_expirydate: '2028-01-15',
});

test('a project with common areas asks which plans; Common Area and Proceed open those plans', async () => {
  const { page } = app;
  await openUnit(13, 1301);
  // The bar's labels shrink to fit their tiles rather than being cut short.
  const cut = await page
    .getByTestId('dashboard-bottom-bar')
    .locator('div[dir="auto"]')
    .evaluateAll((texts) => texts.filter((text) => text.scrollWidth > text.clientWidth + 1).length);
  // A label counts as cut only when its text is more than one pixel wider than its box, which
  // leaves room for rounding: 61 in a box of 60 passes, 62 does not.
  assert.equal(cut, 0);
  await page.getByTestId('add-issue').click();
  await page.getByTestId('add-issue-sheet').waitFor();
  await page.getByTestId('add-issue-sheet-backdrop').click();
  // Waits until the sheet is out of the page, so that the second press on Add Issue opens a new
  // one and does not meet the old one while it is closing.
  await page.getByTestId('add-issue-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('add-issue').click();
  await page.getByTestId('add-issue-common-area').click();
  await page.getByTestId('add-issue-proceed').click();
  const plan = await routeOnScreen('PlanScreen', 'plan-screen');
  assert.deepEqual(plan.params, { type: 'commonarea', ...planParams('C-7-02', 1301) });
  await page.getByTestId('plan-back').click();
  await page.getByTestId('view-access-item').click();
  assert.deepEqual((await routeOnScreen('AccessItemScreen', 'access-item-screen')).params, {
    unit_id: 1301,
    unit_name: 'C-7-02',
  });
  // Uses the browser's own back, where the plan above was left by its button; both must lead to
  // the same dashboard.
  await page.goBack();
  await page.getByTestId('dashboard-bottom-bar').waitFor();
  await backToProjects();
});

test('a unit not yet handed over books its handover after a confirmation', async () => {
  const { page } = app;
  await openUnit(13, 1302);
  await page.getByTestId('make-appointment').click();
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    'Confirm to make handover appointment?',
  );
  // Button 1 is the one that confirms; the booking screen must open only after it.
  await page.getByTestId('alert-button-1').click();
  const booking = await routeOnScreen('AppointmentScreen', 'appointment-screen');
  assert.deepEqual(booking.params, { project_id: 13, unit_name: 'Penthouse 1', unit_id: 1302 });
  await page.goBack();
  await page.getByTestId('dashboard-bottom-bar').waitFor();
  await backToProjects();
});

test('a dashboard with nothing to say: the shading covers the header, no empty banner, the app’s own words', async () => {
  const { page } = app;
  // C-7-02 has issues pending access but neither the unit nor the summary gives the banner a text.
  await openUnit(13, 1301);
  const picture = await page.getByTestId('dashboard-header-picture').boundingBox();
  const shading = await page.getByTestId('dashboard-header-shading').boundingBox();
  // boundingBox() gives null for an element that is not visible, and two collapsed boxes would be
  // equal as well; the height check rules out both before the comparison.
  assert.ok(picture && picture.height > 100);
  // Compares position and size together, so shading of the right size but shifted would fail too.
  assert.deepEqual(shading, picture);
  assert.equal(await page.getByTestId('banner-pending-access').count(), 0);
  await page.getByTestId('banner-poa').waitFor();
  await page.screenshot({ path: 'e2e-results/dashboard-nothing-to-say.png' });
  await backToProjects();
  // W-3-3B's unit gives no message for its grey Make Appointment: the modal says the app's own text.
  await openUnit(15, 1502);
  await page.getByTestId('make-appointment-grey').click();
  assert.equal(
    await page.getByTestId('unit-not-ready-message').textContent(),
    'There is no available appointment session.',
  );
  await page.getByTestId('unit-not-ready-ok').click();
  // The modal must be gone before backToProjects() presses the back button beneath it.
  await page.getByTestId('unit-not-ready').waitFor({ state: 'detached' });
  await backToProjects();
});

test('a project without common areas opens the unit’s own plans at once', async () => {
  const { page } = app;
  await openUnit(15, 1501);
  await page.getByTestId('add-issue').click();
  const plan = await routeOnScreen('PlanScreen', 'plan-screen');
  assert.deepEqual(plan.params, { type: 'internal', ...planParams('Damai East 3A', 1501) });
  // Checked once the plan is on screen: no sheet may be left there, as the type went straight to
  // internal without a choice.
  assert.equal(await page.getByTestId('add-issue-sheet').count(), 0);
});
