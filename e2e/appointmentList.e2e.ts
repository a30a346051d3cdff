/*
 * Checks the appointment list of one unit as an agenda, as a filtered list, and as the way to the
 * details and booking screens. The three tests walk through a single session without returning to
 * a start point: each continues on the screen, view and filters the previous one left. Running one
 * alone, or changing their order, breaks them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { requestsTo } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { noOverlay, openSeriBayuUnit, shot } from './support/seriBayuUnit';
import { shownRoute } from './support/unitDashboard';

// Sunday 15 March 2026, 10:00 in UTC+8 (02:00 UTC): the server counts the seeded dates from it, so unit
// 3101's appointments fall on 20, 17 and 15 March (upcoming) and on 12 and 14 March (past).
const NOW = new Date('2026-03-15T02:00:00Z');
const SUMMARY = '/owner/plan/getIssueUpdateAppointmentInfo';

let app: AppSession;

/**
 * Ids in page order, so a comparison checks sorting as well: "appointment-row-51015" gives
 * "51015". It does not wait for rows; the list must have settled first.
 */
async function rows(): Promise<string[]> {
  const ids = await app.page
    .getByTestId(/^appointment-row-/)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('appointment-row-', ''));
}

/**
 * Type and time are separate choices: picking one leaves the other as it was. The overlay wait
 * lets the new rows load before they are read.
 */
async function chooseFilter(testID: string): Promise<void> {
  await app.page.getByTestId('appointment-filter').click();
  await app.page.getByTestId(testID).click();
  await noOverlay(app);
}

before(async () => {
  app = await openApp({ now: NOW });
  await openSeriBayuUnit(app);
});

after(async () => {
  await app.close();
});

test('the dashboard opens the agenda of the unit, with its appointments on their days', async () => {
  const { page, server } = app;
  // Opening the unit may already have asked for the summary, so the count starts from here instead
  // of zero.
  const before = requestsTo(server, SUMMARY).length;
  await page.getByTestId('appointments-view-more').click();
  await page.getByTestId('appointment-list-screen').waitFor();
  // The stored summary shows at once; one refresh follows a second later.
  await page.getByTestId('agenda-entry-51015').waitFor();
  for (const id of ['51013', '51011']) await page.getByTestId(`agenda-entry-${id}`).waitFor();
  // 16 March has no appointment, yet the agenda still shows the day.
  await page.getByTestId('agenda-day-2026-03-16').waitFor();
  assert.equal(await page.getByTestId('appointment-filter-label').textContent(), 'Filter By All (Upcoming)');
  await page.waitForTimeout(1500);
  // Exactly one more request after 1.5 seconds: none would mean no refresh, two a repeated one.
  assert.equal(requestsTo(server, SUMMARY).length, before + 1);
  await shot(app, 'appointment-agenda');
});

test('the list view shows the upcoming appointments by day, and the filters narrow them', async () => {
  const { page } = app;
  await page.getByTestId('appointment-show-list').click();
  await page.getByTestId('appointment-list').waitFor();
  await noOverlay(app);
  // Soonest first: 15, 17, then 20 March, matching the section headings below.
  assert.deepEqual(await rows(), ['51015', '51013', '51011']);
  assert.deepEqual(await page.getByTestId('appointment-section').allTextContents(), [
    'Sun, 15 Mar 2026',
    'Tue, 17 Mar 2026',
    'Fri, 20 Mar 2026',
  ]);
  await shot(app, 'appointment-list');

  await chooseFilter('filter-type-RECTIFICATION');
  assert.equal(
    await page.getByTestId('appointment-filter-label').textContent(),
    'Filter By Rectification (Upcoming)',
  );
  assert.deepEqual(await rows(), ['51011']);

  await chooseFilter('filter-time-HISTORY');
  // Rectification is still chosen, so one past appointment remains; with the type back to ALL both
  // past ones appear.
  assert.deepEqual(await rows(), ['51014']);

  await chooseFilter('filter-type-ALL');
  assert.deepEqual(await rows(), ['51014', '51012']);
  await shot(app, 'appointment-list-history');

  await chooseFilter('filter-type-HANDOVER');
  // The time filter still stands at history, and the unit has no past handover.
  await page.getByTestId('no-data').waitFor();
});

test('an entry opens its details, and Make Appointment opens the booking for a unit with its letter', async () => {
  const { page } = app;
  // Undoes the handover filter left by the previous test. History stays chosen, which is why the
  // past appointment 51012 is in the list.
  await chooseFilter('filter-type-ALL');
  await page.getByTestId('appointment-row-51012').click();
  const details = await shownRoute(app, 'AppointmentDetailsScreen', 'appointment-details-screen');
  // The route carries the id as a number, though the row's test id holds it as text.
  assert.equal((details.params.data as { id: number }).id, 51012);
  await page.goBack();
  await page.getByTestId('appointment-make').click();
  const booking = await shownRoute(app, 'AppointmentScreen', 'appointment-screen');
  assert.deepEqual(booking.params, { project_id: '31', unit_name: 'Bayu A-1-01', unit_id: '3101' });
});
