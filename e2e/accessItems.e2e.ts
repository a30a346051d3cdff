/*
 * Drives the app in a browser through the access-item lists, a transaction's details and the
 * rectification appointments, checking both what is shown and what the server was asked. One
 * session, opened at a fixed time and signed in once, serves all the tests. They depend on their
 * order: each starts on the page where the one before stopped, and the cancelled appointment stays
 * cancelled for those that follow.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { requestsTo, signInAs, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';

// Sunday 15 March 2026, 10:00 in UTC+8: of the two rectification appointments among the transactions,
// one is today and one tomorrow.
const NOW = new Date('2026-03-15T02:00:00Z');
const CANCEL = '/owner/appointment/cancelAppointment';
const ACCESS_ITEM = '/owner/plan/getAccessItem';
const SHOTS = join(__dirname, '..', 'e2e-results');

/**
 * Set by the setup hook and read by the helpers when they are called, so they work only from
 * within hooks and tests.
 */
let app: AppSession;

/**
 * Waits for the element to exist, then joins the text of everything inside it with no blanks
 * between elements. That is why the patterns below run values together, as in "keyHandler2".
 */
const text = async (testID: string) => (await app.page.getByTestId(testID).textContent()) ?? '';
const title = () => text('access-item-header-title');

/**
 * Returns at once when no overlay is present, even if one is about to appear. Callers therefore
 * wait for an element of the new screen first and call this second.
 */
async function settled(): Promise<void> {
  await app.page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
}

/** Whether every picture inside the element has loaded with a size. */
async function picturesLoaded(testID: string): Promise<boolean> {
  const element = app.page.getByTestId(testID);
  // evaluateAll does not wait, and "every" is true for an empty list, so without this wait an
  // element that has no picture yet would pass.
  await element.locator('img').first().waitFor({ state: 'attached' });
  // A picture that failed to load also counts as complete; only its natural width of 0 tells it
  // apart from a loaded one.
  return element
    .locator('img')
    .evaluateAll((pictures) =>
      pictures.every(
        (picture) => (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth > 0,
      ),
    );
}

before(async () => {
  app = await openApp({ now: NOW });
  await skipIntro(app);
  await signInAs(app, 'lina', '246802');
  await app.page.getByTestId('dashboard-bottom-bar').waitFor();
  await settled();
});

after(async () => {
  await app.close();
});

test('the access items list the submitted items and the transactions with their labels', async () => {
  const { page } = app;
  await page.getByTestId('view-access-item').click();
  await page.getByTestId('access-item-list').waitFor();
  await settled();
  assert.equal(await title(), 'Access Item');
  // The third submitted item has a label element with no text in it, hence the empty string.
  assert.deepEqual(await page.getByTestId(/^submitted-item-\d+-label$/).allTextContents(), [
    'Handler',
    'Management',
    '',
  ]);
  // The position in this list is the number in the test IDs used later: 0 is the transaction with
  // a representative, 1 the one without, 2 today's appointment and 3 tomorrow's.
  assert.deepEqual(await page.getByTestId(/^transaction-\d+-label$/).allTextContents(), [
    'SUBMIT',
    'Handler',
    'Rectification Appointment',
    'Rectification Appointment',
  ]);
  assert.match(await text('submitted-item-1'), /Access card-$/);
  // Two values meet here without a blank: "TRX-2001" is followed by "10 Mar 2026", and in the next
  // line "TRX-2002" by "14 Mar 2026".
  assert.match(await text('transaction-0'), /TRX-200110 Mar 2026 01:07 PM$/);
  assert.match(await text('transaction-1'), /TRX-200214 Mar 2026 00:30 AM$/);
  // The last recorded request is the one behind the lists now shown. If none had been made,
  // reading its data would throw and fail the test.
  const asked = requestsTo(app.server, ACCESS_ITEM).at(-1)?.body as { data: Record<string, unknown> };
  assert.equal(asked.data.drawing_plan_id, '4101');
  await page.screenshot({ path: join(SHOTS, 'access-items.png') });
});

test('a transaction opens its details with the item table, the terms and the signature pictures', async () => {
  const { page } = app;
  await page.getByTestId('transaction-0').click();
  await page.getByTestId('transaction-details').waitFor();
  assert.equal(await title(), 'Transaction Details');
  const rows = await page.getByTestId(/^transaction-item-\d+$/).allTextContents();
  // A row reads as number, name, "Handler" and last cell: "1Main door keyHandler2" ends in the
  // cell "2", and the third row's last cell is a dash.
  assert.deepEqual(rows, ['1Main door keyHandler2', '2Access cardHandler1', '3Letterbox keyHandler-']);
  assert.match(await text('transaction-details'), /Letterbox keyHandler-Terms and ConditionsRemarks/);
  // The terms' renderer arrives as a chunk of its own.
  await page
    .getByTestId('transaction-terms')
    .filter({ hasText: 'returns them once the works are done' })
    .waitFor();
  assert.match(await text('transaction-details'), /Signature\(Representative\)/);
  assert.match(await text('transaction-representative'), /amir@example\.com.*60123334444/);
  assert.equal(await picturesLoaded('signature-submit'), true);
  assert.equal(await picturesLoaded('signature-receive'), true);
  assert.equal(await picturesLoaded('representative-ic'), true);
  await page.screenshot({ path: join(SHOTS, 'access-item-transaction.png') });
  await page.getByTestId('signature-receive').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, 'access-item-transaction-signatures.png') });

  // The signature opens full screen; coming back is a focus, which fetches the lists again in place.
  const fetched = requestsTo(app.server, ACCESS_ITEM).length;
  await page.getByTestId('signature-submit').click();
  // The route's name and parameters are asked of the app itself, which shows which picture was
  // passed on without having to judge the picture on screen.
  const shown = await callHook<{ name: string; params: { link: string } }>(page, 'currentRoute');
  assert.equal(shown.name, 'ImageDisplay');
  assert.match(shown.params.link, /\/media\/signature-submit\.png$/);
  await page.goBack();
  await page.getByTestId('transaction-details').waitFor();
  await settled();
  // The count was taken before the picture was opened, so exactly one fetch may come from the
  // whole trip there and back.
  assert.equal(requestsTo(app.server, ACCESS_ITEM).length, fetched + 1);

  // The authorisation letter is a PDF: its tile opens the reader.
  await page.getByTestId('representative-letter').click();
  await page.getByTestId('pdf-reader').waitFor();
  await page.getByTestId('pdf-reader-back').click();
  await page.getByTestId('transaction-details').waitFor();
  // Returning from the reader can start another fetch, and its overlay has to be gone before the
  // header is clicked.
  await settled();

  // The header's Back leads from the details to the lists, not out of the screen to the dashboard.
  await page.getByTestId('access-item-header-back').click();
  await page.getByTestId('access-item-list').waitFor();
  assert.equal(await title(), 'Access Item');
});

test('a transaction without a representative shows no representative part', async () => {
  const { page } = app;
  await page.getByTestId('transaction-1').click();
  await page.getByTestId('transaction-details').waitFor();
  // count() does not wait, so 0 means something only because the details were awaited first. The
  // same holds for the missing Cancel buttons below.
  assert.equal(await page.getByTestId('transaction-representative').count(), 0);
  assert.doesNotMatch(await text('transaction-details'), /Representative/);
  // The back key is a way back of its own, beside the header's button and the browser's Back, and
  // must lead to the same lists.
  await callHook(page, 'pressBackKey');
  await page.getByTestId('access-item-list').waitFor();
});

test('the rectification appointment of today has no Cancel; tomorrow’s is cancelled with a reason', async () => {
  const { page } = app;
  await page.getByTestId('transaction-2').click();
  await page.getByTestId('rectification-appointment').waitFor();
  assert.equal(await title(), 'Rectification Appointment');
  assert.equal(await text('appointment-date'), '15 Mar 2026');
  assert.equal(await page.getByTestId('appointment-cancel').count(), 0);
  await page.getByTestId('appointment-add-calendar').waitFor();
  await page.screenshot({ path: join(SHOTS, 'access-item-rectification-today.png') });
  await page.getByTestId('access-item-header-back').click();

  await page.getByTestId('transaction-3').click();
  await page.getByTestId('rectification-appointment').waitFor();
  assert.equal(await text('appointment-date'), '16 Mar 2026');
  assert.equal(await text('appointment-time'), '02:30 PM');
  assert.match(await text('appointment-issues'), /1\. LS-B-3-05-0001/);
  await page.getByTestId('appointment-add-calendar').click();
  const events = await callHook<{ title: string; startDate: string }[]>(page, 'calendarEvents');
  // Worked out inside the page so that the browser's time zone applies and not that of the test
  // process. Months count from 0, so 2 is March, and 14:30 is the "02:30 PM" shown above.
  const localStart = await page.evaluate(() => new Date(2026, 2, 16, 14, 30).toISOString());
  assert.deepEqual(events.at(-1), {
    title: '[Laman Seroja] Seroja B-3-05: Rectification Appointment.',
    startDate: localStart,
  });
  await page.screenshot({ path: join(SHOTS, 'access-item-rectification-tomorrow.png') });

  await page.getByTestId('appointment-cancel').click();
  assert.equal(await text('alert-title'), 'Cancel Appointment');
  // The alert's second button goes on with the cancelling and brings up the field for the reason.
  await page.getByTestId('alert-button-1').click();
  // The blanks at both ends are deliberate: the request checked below must carry the reason
  // without them.
  await page.getByTestId('cancel-reason-input').fill(' Not at home that day ');
  await page.getByTestId('cancel-reason-ok').click();
  // The question before used the same alert title element, so the wait is for the new text and not
  // merely for an alert.
  await page.getByTestId('alert-title').filter({ hasText: 'Appointment Cancelled' }).waitFor();
  const sent = requestsTo(app.server, CANCEL).at(-1)?.body as { data: Record<string, unknown> };
  assert.equal(sent.data.appointment_id, 41022);
  assert.equal(sent.data.reason, 'Not at home that day');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('access-item-list').waitFor();
  assert.equal(await title(), 'Access Item');

  // The next showing fetches the lists again, and the cancelled appointment offers no Cancel.
  await page.getByTestId('access-item-header-back').click();
  await page.getByTestId('dashboard-bottom-bar').waitFor();
  await page.getByTestId('view-access-item').click();
  await page.getByTestId('access-item-list').waitFor();
  // The row may be opened only after the new lists have arrived; otherwise the appointment could
  // still be shown from the old data, with its Cancel button.
  await settled();
  await page.getByTestId('transaction-3').click();
  await page.getByTestId('rectification-appointment').waitFor();
  assert.equal(await page.getByTestId('appointment-cancel').count(), 0);
});

test('the browser’s Back from an appointment’s page or a transaction’s details returns to the lists, then to the dashboard', async () => {
  const { page } = app;
  // On the appointment's page the previous test left open.
  const address = page.url();
  await page.goBack();
  await page.getByTestId('access-item-list').waitFor();
  assert.equal(await title(), 'Access Item');
  // The screen stayed: the browser's address is the access items' own again.
  assert.equal(page.url(), address);
  await page.getByTestId('transaction-0').click();
  await page.getByTestId('transaction-details').waitFor();
  await page.goBack();
  await page.getByTestId('access-item-list').waitFor();
  assert.equal(await title(), 'Access Item');
  await page.goBack();
  await page.getByTestId('dashboard-bottom-bar').waitFor();
  // After the second Back the screen must be gone from the document, not just hidden beneath the
  // dashboard.
  assert.equal(await page.getByTestId('access-item-screen').count(), 0);
});
