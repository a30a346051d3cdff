/*
 * Walks the unit inspection checklist from the dashboard banner through the terms and the framed
 * form to a stored submission. One browser session, opened and signed in by the before hook,
 * serves the whole run, and each test starts on the screen where the one above left it, so the
 * order matters and a single test cannot run alone. The form lives in an iframe, so steps inside
 * it go through a Frame found by address, while the app's own buttons and alerts are reached
 * through the page. The last test reloads to show that the submission is kept by the server and
 * not just by the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Frame } from 'playwright-core';

import { FOREIGN_LINK } from '../devserver/checklistSite';
import { requestsTo, signInAs, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { waitUntil } from './support/waitUntil';

// The same fixed moment as the dashboard's road: unit 3101's checklist window is open then.
const NOW = new Date('2026-03-15T02:00:00Z');

let app: AppSession;

// Ends on unit 3101's dashboard with the checklist banner showing, which is where the first test
// makes its first click.
before(async () => {
  app = await openApp({ now: NOW });
  await skipIntro(app);
  await signInAs(app, 'nurul', '778899');
  await app.page.getByTestId('home-screen').waitFor();
  await app.page.getByTestId('unit-row-3101').click();
  await app.page.getByTestId('banner-checklist').waitFor();
});

after(async () => {
  await app.close();
});

/** The frame of the checklist's main web view, once it shows a page whose address contains `part`. */
async function checklistFrame(part: string): Promise<Frame> {
  // Written by the polling callback and read after it, because the wait itself passes back only
  // whether the condition held.
  let found: Frame | undefined;
  await waitUntil(`the checklist view shows ${part}`, async () => {
    // The iframe is looked up anew on every poll, so a frame that was replaced meanwhile is not
    // held on to.
    const handle = await app.page.getByTestId('checklist-webview').locator('iframe').elementHandle();
    const frame = await handle?.contentFrame();
    // Two ways of having no frame end here as undefined: contentFrame() gives null for an element
    // that holds none, and a missing handle leaves frame undefined, where the optional chain stops
    // before includes() runs.
    found = frame !== null && frame?.url().includes(part) ? frame : undefined;
    return found !== undefined;
  });
  // Lets the function promise a Frame, so callers need no check of their own.
  if (found === undefined) throw new Error('no frame');
  return found;
}

// After an answer the app takes clicks for a double click's pause; a click into the framed form would be
// lost there unseen (the frame's own hit test cannot see the layer above it), so wait for it to go, as a
// person's next tap does.
async function pressAlertButton(text: string): Promise<void> {
  // With exact set, a short label such as NO or OK has to be the button's whole name and cannot
  // match inside a longer one.
  await app.page.getByRole('button', { name: text, exact: true }).click();
  await app.page.getByTestId('alert-click-catcher').waitFor({ state: 'detached' });
}

test('terms, Decline leaves at once; terms, Accept, the form with the token', async () => {
  const { page } = app;
  await page.getByTestId('banner-checklist').click();
  await checklistFrame('/support/contactless-terms');
  // The info button belongs to the form stage: it is absent beside the terms, and the references
  // test below clicks it once the form is up.
  assert.equal(await page.getByTestId('checklist-info').count(), 0);
  await page.getByTestId('checklist-decline').click();
  await page.getByTestId('dashboard-screen').filter({ visible: true }).waitFor();

  // The second pass expects the terms again, so leaving by Decline must not count as having
  // accepted them.
  await page.getByTestId('banner-checklist').click();
  await checklistFrame('/support/contactless-terms');
  await page.getByTestId('checklist-accept').click();
  const form = await checklistFrame('/support/contactless-form/3101');
  // The token in the form's address has to be that of nurul, the owner signed in by the before
  // hook.
  assert.equal(new URL(form.url()).searchParams.get('token'), 'demo-token-nurul');
  await form.locator('#remarks').waitFor();
  await page.screenshot({ path: 'e2e-results/checklist-form.png' });
});

test('a link to a foreign origin goes to the system browser, not into the view', async () => {
  const { page, context } = app;
  const form = await checklistFrame('/support/contactless-form/3101');
  // Both waits start before the click, since waitForEvent sees only what happens after it is
  // called. They listen on the context because the request comes from a new tab, which the app's
  // page would not report.
  const asked = context.waitForEvent('request', {
    predicate: (request) => request.url().startsWith(FOREIGN_LINK),
  });
  const tab = context.waitForEvent('page');
  await form.locator('#foreign-link').click();
  // A navigation of a new browser tab, the app's page staying as it is.
  assert.ok((await asked).isNavigationRequest());
  await (await tab).close();
  // A wrong navigation inside the view would take a moment to show; checking the address at once
  // could pass too early.
  await page.waitForTimeout(300);
  assert.ok(form.url().includes('/support/contactless-form/3101'), 'the form stays in the view');
});

test('the references layer shows over the form and closes back to it', async () => {
  const { page } = app;
  await page.getByTestId('checklist-info').click();
  await page.getByTestId('checklist-references').waitFor();
  await page.getByTestId('checklist-references-close').click();
  // count() does not wait, so the layer has to be gone by the time the click on close has
  // returned.
  assert.equal(await page.getByTestId('checklist-references').count(), 0);
  const form = await checklistFrame('/support/contactless-form/3101');
  await form.locator('#remarks').waitFor();
});

test('back in the form asks first; the store step and the success alert, whose OK returns', async () => {
  const { page } = app;
  await page.getByTestId('checklist-header-back').click();
  await page.getByText('Please confirm to cancel as all data on this form will be lost.').waitFor();
  // NO must leave the form open and usable, as the next lines fill and submit it in the same view.
  await pressAlertButton('NO');
  const form = await checklistFrame('/support/contactless-form/3101');
  await form.locator('#remarks').fill('All good');
  await form.locator('#submit').click();
  await page.getByText('You have successfully submitted this unit inspection checklist.').waitFor({
    timeout: 10_000,
  });
  await page.screenshot({ path: 'e2e-results/checklist-success.png' });
  await pressAlertButton('OK');
  await page.getByTestId('dashboard-screen').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('checklist-screen').filter({ visible: true }).count(), 0);
});

// Relies on the submission made by the test above; without it the banner would rightly still be
// there.
test("the local server keeps the submission: the unit's summary no longer offers the checklist", async () => {
  const { page, server } = app;
  const summaries = () => requestsTo(server, '/owner/plan/getIssueUpdateAppointmentInfo').length;
  // The dashboard has already asked for its summary earlier in the session, so the wait below
  // needs a baseline: with two requests logged before the reload, it ends at the third.
  const before = summaries();
  await page.reload();
  await page.getByTestId('dashboard-screen').filter({ visible: true }).waitFor();
  await waitUntil('the summary is asked again', async () => summaries() > before);
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
  assert.equal(await page.getByTestId('banner-checklist').count(), 0);
});
