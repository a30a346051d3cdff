/*
 * Checks what an owner sees on a unit's dashboard: dated sentences and banners, the daily issue
 * limit, a failing or slow summary, a language switch and loss of connection. The tests share one
 * session and run in order, each leaving the unit, language or stored data that the next one
 * starts from. Server and browser are given the same fixed moment, so the expected dates can be
 * written out in full. Faults are set on the local server's control object and its request log is
 * emptied just before the step under test, so that counts cover that step alone. Text is read
 * through small helpers, some of which do not wait, so callers first wait for the element they
 * need.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { BM } from '../core/language/bm';
import { CN } from '../core/language/cn';
import { requestsTo, signInAs, skipIntro, waitForServiceWorker } from './support/control';
import { openApp, type AppSession } from './support/harness';

// Sunday 15 March 2026, 10:00 in UTC+8 (02:00 on the browser's clock in UTC): the server counts its
// seeded dates from the same moment.
const NOW = new Date('2026-03-15T02:00:00Z');
/**
 * Used both to aim faults at the dashboard's summary request and to count how often it was asked.
 */
const SUMMARY = '/owner/plan/getIssueUpdateAppointmentInfo';
const SHOTS = join(__dirname, '..', 'dist', 'screenshots');

let app: AppSession;

/**
 * Waits for the element and needs exactly one match, because Playwright refuses to read a locator
 * that finds several. An element without text gives an empty string, so comparisons get a string
 * and not null.
 */
async function text(testID: string): Promise<string> {
  return (await app.page.getByTestId(testID).textContent()) ?? '';
}

/**
 * Reads whatever labels are drawn at this instant, in page order, and gives an empty list if there
 * are none. Callers must wait for the last expected label first.
 */
async function labels(): Promise<string[]> {
  return app.page.getByTestId(/^appointment-\d+-label$/).allTextContents();
}

/**
 * Works only from the unit page, where the rows are; a test that starts on another dashboard has
 * to press back before calling it.
 */
async function openUnit(unitId: number): Promise<void> {
  await app.page.getByTestId(`unit-row-${unitId}`).click();
  await app.page.getByTestId('dashboard-scroll').waitFor();
}

async function shot(name: string): Promise<void> {
  // With recursive set, a folder that already exists is no error, so every shot can make the call.
  mkdirSync(SHOTS, { recursive: true });
  await app.page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

before(async () => {
  // Screens arrive as chunks: offline, only the service worker's stored files can bring one not yet opened.
  app = await openApp({ now: NOW, serviceWorkers: true });
  await skipIntro(app);
  await signInAs(app, 'nurul', '778899');
  await app.page.getByTestId('home-screen').waitFor();
});

after(async () => {
  await app.close();
});

test('a chosen unit opens its dashboard with the labelled appointments, sentences and banners', async () => {
  const { page } = app;
  // The owner's one project opens its unit page at once.
  await openUnit(3101);
  // Index 4 is the fifth and last appointment; once its label is there, labels() can read all five
  // without waiting.
  await page.getByTestId('appointment-4-label').waitFor();
  assert.deepEqual(await labels(), ['Upcoming', 'Past', 'Cancelled', 'Cancelled', 'Upcoming']);
  assert.equal(
    await text('appointment-0-sentence'),
    'You have a Rectification appointment on 20 Mar 2026, Nurul Izzah',
  );
  assert.equal(
    await text('issue-update-0-sentence'),
    'SB-A-1-01-0001 from Seri Bayu Residences has changed status to WIP-Redo.',
  );
  assert.equal(await text('issue-update-3-sentence'), 'SB-A-1-01-0004 from Seri Bayu Residences is Closed.');
  assert.equal(await text('banner-pending-access'), '3 issues are waiting for access to your unit.');
  assert.equal(await text('banner-poa-count'), '2');
  // The stripped range, U+E000 to U+F8FF, is Unicode's private use area, where icon fonts keep
  // their glyphs. Without this, an icon drawn in the same element would be part of the text
  // compared.
  assert.equal((await text('banner-checklist-days')).replace(/[\uE000-\uF8FF]/g, ''), '7 days remaining');
  assert.equal(await page.getByTestId('add-issue').count(), 1);
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
  await shot('dashboard-unit');
  // Wheel events go to whatever lies under the pointer, so it is first moved over the scrolling
  // content.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(500);
  await shot('dashboard-collapsed');
  // Scrolls up by more than the 700 scrolled down; the browser stops at the top, so the dashboard
  // is left fully unrolled.
  await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(300);
});

test('a unit at its issue limit shows the grey tile, which refuses with the unit’s text', async () => {
  const { page } = app;
  await page.getByTestId('dashboard-back').click();
  await openUnit(3102);
  await page.getByTestId('add-issue-blocked').waitFor();
  // Its pending issues are all booked for rectification, and the checklist is on its last day.
  assert.equal(await page.getByTestId('banner-pending-access').count(), 0);
  // Waiting for the banner first gives the next check its meaning: the count of the days element
  // would also be 0 while nothing had been drawn yet.
  await page.getByTestId('banner-checklist').waitFor();
  assert.equal(await page.getByTestId('banner-checklist-days').count(), 0);
  await page.getByTestId('add-issue-blocked').click();
  assert.equal(
    await text('alert-message'),
    "You have reached today's limit of 2 issues. Please lodge more tomorrow.",
  );
  await shot('dashboard-limit');
  // Closes the alert, since the next test begins by pressing the dashboard's back button.
  await page.getByTestId('alert-button-0').click();
});

test('one failed summary of an opening raises one alert, and the opening asked once', async () => {
  const { page, server } = app;
  await page.getByTestId('dashboard-back').click();
  // Set without a number of times, so the fault lasts until clearFaults() below: a second request
  // would fail too and could raise a second alert.
  server.control.setFault(SUMMARY, {
    fault: { mode: 'status_code', status_code: 500, message: 'Server Error' },
  });
  // Empties the server's own log in place, after leaving the dashboard, so that the counts below
  // belong to this one opening.
  server.control.requests.length = 0;
  await openUnit(3102);
  // first() keeps this wait from failing on a strict match if two alerts appear; the count after
  // the pause is what decides.
  await page.getByTestId('alert-message').first().waitFor();
  // Long enough for the creation's, the unit information's and the focus's triggers.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('alert-message').count(), 1);
  assert.equal(requestsTo(server, SUMMARY).length, 1);
  assert.equal(requestsTo(server, '/owner/issue/getIssue').length, 1);
  server.control.clearFaults();
  await page.getByTestId('alert-button-0').click();
});

test('after a reload the stored summary shows before the reply arrives, then the refreshed one', async () => {
  const { page, server } = app;
  assert.equal(
    await text('appointment-0-sentence'),
    'You have a Rectification appointment on 16 Mar 2026, Nurul Izzah',
  );
  // The server's next summary is a day later, and it arrives late.
  server.state.fixedNow = new Date(NOW.getTime() + 86_400_000);
  // The reply is held for 2.5 seconds, which leaves time to look at the stored sentence before the
  // refreshed one replaces it.
  server.control.setFault(SUMMARY, { fault: { mode: 'delay', ms: 2500 } });
  server.control.requests.length = 0;
  await page.reload();
  await page.getByTestId('appointment-0-sentence').waitFor();
  assert.equal(
    await text('appointment-0-sentence'),
    'You have a Rectification appointment on 16 Mar 2026, Nurul Izzah',
  );
  // The unit's issue limit, kept over the reload, is counted again behind its short overlay; no overlay
  // waits for the late summary.
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
  // The same sentence again, now with the overlay gone: the overlay has to clear while the summary
  // is still on its way, or the refreshed date would already be showing.
  assert.equal(
    await text('appointment-0-sentence'),
    'You have a Rectification appointment on 16 Mar 2026, Nurul Izzah',
  );
  // The server's clock moved on by 86,400,000 ms, one day, and its seeded dates move with it, so
  // 16 Mar becomes 17 Mar once the late reply is in.
  await page.getByText('You have a Rectification appointment on 17 Mar 2026, Nurul Izzah').waitFor();
  assert.ok(requestsTo(server, SUMMARY).length >= 1);
  server.control.clearFaults();
});

test('issue-update sentences follow a language switch', async () => {
  const { page } = app;
  await page.getByTestId('menu-button').click();
  await page.getByTestId('menu-header').click();
  await page.getByTestId('profile-change-language').click();
  await page.getByTestId('profile-language-BM').click();
  await page.getByTestId('profile-language-ok').click();
  await page.getByTestId('profile-back').click();
  await page.getByTestId('issue-update-0-sentence').waitFor();
  // Built from the language table and not typed out, so the check follows the table's wording
  // while still fixing the order of the parts around the issue number and the project name.
  assert.equal(
    await text('issue-update-0-sentence'),
    `${BM.NEW2} SB-A-1-02-0002 ${BM.FROM} Seri Bayu Residences ${BM.HAS_BEEN} ${BM.CREATED}.`,
  );
  await shot('dashboard-bm');
  // Then Chinese: the side menu, drawn all along, follows at once.
  const menuLabels = () =>
    Promise.all(['menu-sync', 'menu-logout'].map((id) => page.getByTestId(id).innerText()));
  await page.getByTestId('menu-button').click();
  // Read before the switch to Chinese, to show that the later labels are a change and not what the
  // menu said from the start.
  assert.deepEqual(await menuLabels(), [BM.SYNC, BM.LOGOUT]);
  await page.getByTestId('menu-header').click();
  await page.getByTestId('profile-change-language').click();
  await page.getByTestId('profile-language-CN').click();
  await page.getByTestId('profile-language-ok').click();
  await page.getByTestId('profile-back').click();
  await page.getByTestId('issue-update-0-sentence').waitFor();
  await page.getByTestId('menu-button').click();
  assert.deepEqual(await menuLabels(), [CN.SYNC, CN.LOGOUT]);
  // A tap beside the menu closes it.
  await page.mouse.click(20, 400);
  // Gives the menu time to close before the next test. The language stays Chinese from here on,
  // which does that test no harm as it finds its elements by test id alone.
  await page.waitForTimeout(600);
});

test('offline, a unit without a stored copy shows the no-connection overlay, which can be left', async () => {
  const { page, context } = app;
  // Has to come before going offline: from then on the dashboard's code can come only from what
  // the worker has stored.
  await waitForServiceWorker(app);
  // An owner of one project has no Project List in the menu: the app opened anew shows the unit page.
  await page.goto(`${app.server.url}/`);
  // The row must be drawn while there is still a connection. Unit 3103 is not opened anywhere
  // above, so the session has no stored copy of it to show.
  await page.getByTestId('unit-row-3103').waitFor();
  await context.setOffline(true);
  await page.getByTestId('unit-row-3103').click();
  await page.getByTestId('no-connection-overlay').waitFor();
  await shot('dashboard-offline');
  await page.getByTestId('no-connection-back').click();
  await page.getByTestId('home-screen').waitFor();
  await context.setOffline(false);
});
