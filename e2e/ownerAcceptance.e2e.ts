/*
 * Takes an owner's unit through its pending acceptance in the browser: first a sign-off that is
 * cancelled, then one that is signed and sent, then the list of submissions that holds it. One
 * session with a fixed starting time serves the three tests, and their order matters: the
 * cancelled run must leave both issues open for the second test, and the third expects the
 * submission the second one sent. The request body the server recorded is compared as well as the
 * screens.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { requestsTo } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { drawSignature, noOverlay, openSeriBayuUnit, shot } from './support/seriBayuUnit';
import { waitUntil } from './support/waitUntil';

// Sunday 15 March 2026, 10:00 in UTC+8: the server counts the seeded appointment dates from it.
const NOW = new Date('2026-03-15T02:00:00Z');
const SIGN_OFF = '/owner/issue/oaSignOffnew';
const PHOTO = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'gallery-1.png');

/**
 * Shared by the three tests, so the screen one test ends on is where the next one begins.
 */
let app: AppSession;

/** Presses an alert's button; gives the alert's text. */
async function answerAlert(label: string): Promise<string> {
  // The text is read before the press, which may close the alert. Where several alerts are in the
  // page, last() takes the one that comes last in it, for the text and for the button alike.
  const message = (await app.page.getByTestId('alert-message').last().textContent()) ?? '';
  await app.page.locator('[data-testid^="alert-button-"]', { hasText: label }).last().click();
  return message;
}

before(async () => {
  // The time is handed over at opening, and the last test depends on it: the new submission has to
  // be listed under 15 Mar 2026.
  app = await openApp({ now: NOW });
  await openSeriBayuUnit(app);
});

after(async () => {
  await app.close();
});

test("the browser's Back on a step asks before dropping the sign-off, as the back key does", async () => {
  const { page } = app;
  await page.getByTestId('banner-poa').click();
  await page.getByTestId('poa-issue-1').waitFor();
  await noOverlay(app);
  await page.getByTestId('poa-accept-0').click();
  await page.getByTestId('poa-next').click();
  // Taken on the second step, before going back. The browser changes the address on Back by
  // itself, so the equality below shows that the app restored it after NO.
  const address = page.url();
  await page.goBack();
  assert.equal(await answerAlert('NO'), 'Cancel pending owner acceptance sign off?');
  // The sign-off stayed on its step, at its own address.
  assert.equal(await page.getByTestId('poa-step-title').textContent(), 'View Summary');
  assert.equal(page.url(), address);
  // A second Back brings the question again, so answering NO must have left the history in a state
  // where the step can still be left.
  await page.goBack();
  await answerAlert('YES');
  await page.getByTestId('dashboard-screen').waitFor();
  assert.equal(await page.getByTestId('poa-screen').count(), 0);
});

test('from the banner: accept one issue, reject another with a remark and a photo, sign and send', async () => {
  const { page, server } = app;
  await page.getByTestId('banner-poa').click();
  await page.getByTestId('poa-issue-1').waitFor();
  await noOverlay(app);
  // Zero of two also shows that the acceptance marked in the cancelled run was not kept.
  assert.equal(await page.getByTestId('poa-selected-count').textContent(), 'Selected Issue(s): 0 of 2');
  assert.equal(await page.getByTestId('poa-next').isDisabled(), true);

  // The number in these ids is the row, not the issue: row 0 is sent as issue 310151 and row 1 as
  // 310152.
  await page.getByTestId('poa-accept-0').click();
  await page.getByTestId('poa-reject-1').click();
  await page.getByTestId('poa-remarks-1').fill('The paint is still patchy');
  await page.getByTestId('poa-photo-1-0').click();
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('poa-choose-photo').click();
  await (await chooser).setFiles(PHOTO);
  // The photo went into slot 0 of row 1, and slot 1 turning up shows that the app has taken it.
  await page.getByTestId('poa-photo-1-1').waitFor();
  // However long the list grows, the bottom bar stays inside the window and the list scrolls.
  const next = await page.getByTestId('poa-next').boundingBox();
  // A hidden button has no box, and the first condition turns that into a failure. A button at y
  // 780 with a height of 48 would end at 828 and pass.
  assert.ok(next && next.y + next.height <= 844, `Next ends at ${String(next && next.y + next.height)}`);
  await shot(app, 'poa-step1');

  await page.getByTestId('poa-next').click();
  assert.equal(await page.getByTestId('poa-step-title').textContent(), 'View Summary');
  assert.equal(await page.getByTestId('poa-summary-count').textContent(), 'Submitting Issue(s): 2');
  await shot(app, 'poa-step2');

  await page.getByTestId('poa-next').click();
  assert.equal(await page.getByTestId('poa-step-title').textContent(), 'OA Sign Off');
  await page.getByTestId('poa-terms').getByText('By signing off you accept the listed repairs.').waitFor();

  // Submit without a signature stops at the required fields.
  await page.getByTestId('poa-next').click();
  assert.equal(await answerAlert('OK'), 'Please fill up the required fields before submitting.');

  // The refused submit left the form on the same step, so the signature can be drawn without
  // starting over.
  await drawSignature(app);
  await shot(app, 'poa-signature-pad');
  await page.getByTestId('poa-signature-confirm').click();
  await page.getByTestId('poa-signature-image').waitFor();

  await page.getByTestId('poa-tick').click();
  await shot(app, 'poa-step3');
  await page.getByTestId('poa-next').click();
  assert.equal(
    await answerAlert('OK'),
    'Confirm to submit 2 issues under this pending owner acceptance sign off?',
  );

  await page
    .getByText('You have successfully submitted 2 issue(s) under this pending owner acceptance sign off.')
    .waitFor();
  // Everything after the first recorded request lands in others, which must be empty: the refused
  // submit sent nothing and the confirmed one was sent once.
  const [sent, ...others] = requestsTo(server, SIGN_OFF);
  assert.equal(others.length, 0);
  const body = sent?.body as Record<string, unknown>;
  // Names are compared in the order they were sent. Only the rejected issue has a remarks field,
  // and the picture fields are left out here and checked on their own further down.
  assert.deepEqual(
    Object.keys(body).filter((name) => !name.startsWith('data[image]')),
    [
      'data[issue][310151][status]',
      'data[issue][310152][status]',
      'data[issue][310152][remarks]',
      'data[plan_id]',
      'data[signature_owner_name]',
      'data[signature_owner_datetime]',
      'data[os]',
      'data[signature_owner]',
      'data[imei]',
    ],
  );
  assert.equal(body['data[issue][310151][status]'], 'accept');
  assert.equal(body['data[issue][310152][remarks]'], 'The paint is still patchy');
  // Only the shape is checked, as in 2026-03-15 10:00:00, because time passes while the form is
  // filled in.
  assert.match(String(body['data[signature_owner_datetime]']), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  const signature = body['data[signature_owner]'] as { name: string; ink: number };
  assert.equal(signature.name, 'Owner_Submmited_By.jpg');
  // A blank signature would still arrive as a named file, so the amount of ink is what shows that
  // the drawn strokes reached the server.
  assert.ok(signature.ink > 50, `the signature holds ${signature.ink} inked pixels`);
  assert.ok(body['data[image][310152][0]']);

  await answerAlert('OK');
  await page.getByTestId('dashboard-scroll').waitFor();
  // Drawing was no swipe: the side menu stayed out of sight.
  await page.waitForTimeout(600);
  // The pause before this gives a menu that had started to slide in time to arrive. No box at all,
  // or one starting at x 390 or beyond, counts as out of sight.
  const menu = await page.getByTestId('side-menu').boundingBox();
  assert.ok(menu === null || menu.x >= 390, `the side menu is at ${menu?.x}`);
  await waitUntil(
    'the sign-off screen is gone',
    async () => (await page.getByTestId('poa-screen').count()) === 0,
  );
  // Both offered issues are signed off: the dashboard's refreshed summary has none left to offer.
  await waitUntil(
    'the sign-off banner is gone',
    async () => (await page.getByTestId('banner-poa').count()) === 0,
  );
});

test('the issue list opens the signed submissions, latest date first, and a submission opens its PDF', async () => {
  const { page } = app;
  await page.getByTestId('issue-updates-view-more').click();
  await page.getByTestId('issues-acceptance').click();
  await page.getByTestId('submission-OA-3101-0004').waitFor();
  await noOverlay(app);
  // The sign-off just sent is dated today; the seeded ones came earlier.
  assert.deepEqual(await page.getByTestId('submission-section').allTextContents(), [
    'Submitted on 15 Mar 2026',
    'Submitted on 24 Feb 2026',
    'Submitted on 10 Feb 2026',
  ]);
  await shot(app, 'owner-acceptance-submissions');

  // A bare file name is no address: the tap opens nothing.
  await page.getByTestId('submission-OA-3101-0003').click();
  assert.equal(await page.getByTestId('pdf-reader').count(), 0);

  // Listening starts before the tap, since the response may arrive while the reader is still
  // opening.
  const fetched = page.waitForResponse((response) => response.url().endsWith('/media/oa-signoff-3101.pdf'));
  await page.getByTestId('submission-OA-3101-0001').click();
  await page.getByTestId('pdf-reader').waitFor();
  assert.equal(await page.getByTestId('pdf-reader-title').textContent(), 'OA-3101-0001');
  const document = await fetched;
  assert.equal(document.status(), 200);
  assert.equal(document.headers()['content-type'], 'application/pdf');
  await shot(app, 'owner-acceptance-pdf');
});
