/*
 * Drives the appointment details screen in a real page against the test server: reading a handover
 * appointment, cancelling from the dashboard, a rectification appointment, and cancelling from the
 * list. One app session, opened before the tests at a fixed time, is shared, so the tests depend
 * on their order and on the server state earlier ones leave. The first three begin on the
 * dashboard and return to it, which the next one relies on. Checks read the page, the links and
 * calendar events recorded by the app's hooks, and the request log of the server.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { requestsTo, signInAs, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';

// Sunday 15 March 2026, 10:00 in UTC+8: the seeded appointments lie 3 (handover) and 1 (the cancelled
// joint inspection) days ahead, the rectification appointments of the access items today and tomorrow.
const NOW = new Date('2026-03-15T02:00:00Z');
const CANCEL = '/owner/appointment/cancelAppointment';
const SHOTS = join(__dirname, '..', 'e2e-results');

/**
 * Assigned in the before hook; the helpers read it when called, so they must not run earlier.
 */
let app: AppSession;

/**
 * Waits for the element to exist, but not for its text to settle, so a value that arrives later
 * needs a filtered wait first. A null text becomes an empty string.
 */
const text = async (testID: string) => (await app.page.getByTestId(testID).textContent()) ?? '';

/**
 * Buttons count from 0. In the cancel question button 1 goes ahead; an alert that just informs is
 * closed with button 0.
 */
async function pressAlertButton(index: number): Promise<void> {
  await app.page.getByTestId(`alert-button-${index}`).click();
}

/**
 * The bar is awaited first: before the dashboard has rendered there may be no overlay either, and
 * the second check alone would pass too early.
 */
async function openDashboard(): Promise<void> {
  await app.page.getByTestId('dashboard-bottom-bar').waitFor();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
}

before(async () => {
  app = await openApp({ now: NOW });
  await skipIntro(app);
  // The owner's one project with its one unit opens the unit's dashboard at once.
  await signInAs(app, 'lina', '246802');
  await openDashboard();
});

after(async () => {
  await app.close();
});

test('a handover appointment shows its summary and owners, locates the project and goes to the calendar', async () => {
  const { page } = app;
  await page.getByTestId('appointment-0').click();
  await page.getByTestId('appointment-details-screen').waitFor();
  assert.equal(await text('appointment-details-header-title'), 'Appointment Details');
  assert.equal(await text('appointment-unit-no'), 'B-3-05');
  await page.getByTestId('appointment-tabs').waitFor();
  // Three days after the fixed clock: 15 March + 3 = 18 March.
  assert.equal(await text('appointment-date'), '18 Mar 2026');
  assert.equal(await text('appointment-time'), '10:00 AM - 11:00 AM');
  assert.equal(await text('appointment-location'), 'Jalan Seroja 3, 47500 Subang Jaya, Selangor');
  assert.equal(await text('appointment-type-pill'), 'Handover');
  // The floating Add To Calendar button leaves the card's rows uncovered, whatever the type's length.
  const button = await page.getByTestId('appointment-add-calendar').boundingBox();
  const pill = await page.getByTestId('appointment-type-pill').boundingBox();
  // A missing box is null and fails the check too. With a button at y 100 and 40 high, the pill
  // must start at 140 or lower.
  assert.ok(button && pill && pill.y >= button.y + button.height, 'the type pill starts below the button');
  await page.screenshot({ path: join(SHOTS, 'appointment-details-summary.png') });

  await page.getByTestId('appointment-locate').click();
  await page.getByTestId('navigation-waze').click();
  // The sheet must be gone before it is opened again, or the next choice could land on the closing
  // one.
  await page.getByTestId('navigation-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('appointment-locate').click();
  await page.getByTestId('navigation-google').click();
  const links = await callHook<string[]>(page, 'openedLinks');
  // The last two links are compared, in the order they were opened, so links opened earlier do not
  // matter.
  assert.deepEqual(links.slice(-2), [
    'https://waze.com/ul?ll=3.0738,101.5183&navigate=yes',
    'https://www.google.com/maps/dir/?api=1&destination=3.0738,101.5183',
  ]);

  await page.getByTestId('appointment-add-calendar').click();
  const events = await callHook<{ title: string; startDate: string }[]>(page, 'calendarEvents');
  // Built inside the page so that the page's own time zone applies. Month 2 is March; in UTC+8 the
  // result is 2026-03-18T02:00:00.000Z.
  const localStart = await page.evaluate(() => new Date(2026, 2, 18, 10, 0).toISOString());
  assert.deepEqual(events, [{ title: '[Laman Seroja] B-3-05: Handover.', startDate: localStart }]);

  await page.getByTestId('tab-owner-info').click();
  // Runs of white space shrink to one space. Labels and values follow each other without a
  // separator, hence "Name:" directly after the previous value in the patterns. The result is kept
  // to compare with the text after the reload.
  const primary = (await text('owners-primary')).replace(/\s+/g, ' ');
  assert.match(primary, /Name:Lina RahmanNRIC\/Passport:910101-14-5678Contact No\.:60171234567/);
  // A contact number the owner lacks is shown as a dash.
  assert.match(primary, /Name:Omar RahmanEmail:omar@example\.comContact No\.:-/);
  assert.match(await text('owners-joint'), /Joint OwnerName:Sofia TanEmail:sofia@example\.com/);
  await page.getByTestId('owner-primary-0-contact').click();
  assert.equal((await callHook<string[]>(page, 'openedLinks')).at(-1), 'tel:60171234567');
  await page.screenshot({ path: join(SHOTS, 'appointment-details-owners.png') });

  // A reload comes back to the same owners, though the tab's page memory holds none of their details.
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByTestId('appointment-details-screen').waitFor();
  await page.getByTestId('tab-owner-info').click();
  assert.equal((await text('owners-primary')).replace(/\s+/g, ' '), primary);
  const memory = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  // Proves that the page memory was really written; with empty storage the absence checks below
  // would pass without meaning anything.
  assert.match(memory, /AppointmentDetailsScreen/);
  for (const personal of ['910101-14-5678', '60171234567', 'lina@example.com', 'omar@example.com', 'Sofia']) {
    // The value doubles as the failure message, so a failing run names the detail that was found.
    assert.ok(!memory.includes(personal), personal);
  }
  await page.getByTestId('appointment-details-header-back').click();
  await openDashboard();
});

test('cancelling asks for a reason, sends it trimmed, and the cancelled appointment offers no Cancel', async () => {
  const { page } = app;
  await page.getByTestId('appointment-0').click();
  await page.getByTestId('appointment-cancel').click();
  assert.equal(await text('alert-message'), 'Are you sure you want to cancel your appointment?');
  await pressAlertButton(1);
  // Spaces alone count as no reason: the alert appears, nothing is sent, and the input stays open
  // for the next attempt.
  await page.getByTestId('cancel-reason-input').fill('   ');
  await page.getByTestId('cancel-reason-ok').click();
  assert.equal(await text('alert-message'), 'Please do not leave the reason empty.');
  await pressAlertButton(0);
  // The log covers the whole session, so this also relies on no earlier test having cancelled
  // anything.
  assert.equal(requestsTo(app.server, CANCEL).length, 0);
  await page.getByTestId('cancel-reason-input').fill('  Moving overseas next week \n');
  await page.screenshot({ path: join(SHOTS, 'appointment-cancel-reason.png') });
  // A double tap sends one cancellation.
  await page.getByTestId('cancel-reason-ok').dblclick();
  await page.getByTestId('alert-title').filter({ hasText: 'Appointment Cancelled' }).waitFor();
  assert.equal(requestsTo(app.server, CANCEL).length, 1);
  const sent = requestsTo(app.server, CANCEL).at(-1)?.body as { data: Record<string, unknown> };
  // Three fields are picked out, so others in the body may vary. The project id is a number and
  // the appointment id a string; the spaces around the reason and its line break are gone.
  assert.deepEqual(
    { project_id: sent.data.project_id, appointment_id: sent.data.appointment_id, reason: sent.data.reason },
    { project_id: 41, appointment_id: '41011', reason: 'Moving overseas next week' },
  );
  await pressAlertButton(0);
  await openDashboard();

  // The dashboard keeps its copy until it asks the server again, as it does when it is opened anew.
  await page.reload();
  await openDashboard();
  await page.getByTestId('appointment-0-label').filter({ hasText: 'Cancelled' }).waitFor();
  await page.getByTestId('appointment-0').click();
  await page.getByTestId('appointment-details-screen').waitFor();
  assert.equal(await text('appointment-remarks'), 'Moving overseas next week');
  // A count does not wait, so it is taken once the screen and its remarks are there; on a screen
  // still loading, zero would prove nothing.
  assert.equal(await page.getByTestId('appointment-cancel').count(), 0);
  assert.equal(await page.getByTestId('appointment-locate').count(), 0);
  await page.getByTestId('appointment-add-calendar').waitFor();
  await page.getByTestId('appointment-details-header-back').click();
  await openDashboard();
});

test('a rectification appointment has no tabs and an orange pill', async () => {
  const { page } = app;
  await page.getByTestId('appointment-2').click();
  await page.getByTestId('appointment-details-screen').waitFor();
  // Checked after the screen has appeared, because a count of zero is also what an unfinished page
  // gives.
  assert.equal(await page.getByTestId('appointment-tabs').count(), 0);
  const pill = await page
    .getByTestId('appointment-type-pill')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // Computed colours come back in rgb form, however the style was written.
  assert.equal(pill, 'rgb(255, 133, 80)');
  // The two numbered issues run together in the text: "0001" ends the first and "2." starts the
  // second, which reads as "00012.".
  assert.match(await text('appointment-issues'), /1\. LS-B-3-05-00012\. LS-B-3-05-0002/);
  await page.getByTestId('appointment-details-header-back').click();
  await openDashboard();
});

test('an appointment cancelled from the list shows as cancelled on the list it returns to', async () => {
  const { page } = app;
  await page.getByTestId('appointments-view-more').click();
  // A locator is looked up anew at each use, so this one also finds the entry after the list has
  // been left and shown again.
  const entry = page.getByTestId('agenda-entry-41013');
  await entry.filter({ hasText: 'Rectification' }).waitFor();
  // Past the list's own refresh of its stored copy, which it makes once.
  await page.waitForTimeout(1500);
  await entry.click();
  await page.getByTestId('appointment-details-screen').waitFor();
  await page.getByTestId('appointment-cancel').click();
  await pressAlertButton(1);
  await page.getByTestId('cancel-reason-input').fill('Away that week');
  await page.getByTestId('cancel-reason-ok').click();
  await page.getByTestId('alert-title').filter({ hasText: 'Appointment Cancelled' }).waitFor();
  await pressAlertButton(0);
  await page.getByTestId('appointment-list-screen').waitFor();
  // No reload here, unlike the dashboard in the cancelling test: the list has to show the new
  // state by itself.
  await entry.filter({ hasText: 'Cancelled' }).waitFor();
});
