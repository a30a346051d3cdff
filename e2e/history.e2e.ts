/*
 * Takes one owner through the life of two seeded issues in a single unit: reading the history,
 * adding text, photo, document and video, working offline, deleting, voiding and finally syncing.
 * The tests check both what the screens show and what the local server received or replied. They
 * share one session and build on each other, so the order matters: later request counts include
 * earlier additions, the queued offline entries cause a sync prompt further on, and the sync must
 * reproduce the deletion and the void. Small helpers handle alerts, navigation and the photo form.
 */
import assert from 'node:assert/strict';
import { rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { requestsTo, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { shownIn } from './support/lodgingForm';
import { openHub, setOffline } from './support/offlineWork';
import { recordedClip } from './support/recordedClip';
import { waitUntil } from './support/waitUntil';

// The seeded unit C-7-02 of project 13: a lodged issue (13011) and one in progress (13012), each with a
// seeded history on the local server.
const DOCUMENT = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'handover-guide.pdf');
const PHOTO = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'gallery-1.png');
const SHOTS = join(__dirname, '..', 'e2e-results');

/**
 * Opened once and never reset, so the server's log, the local database and the screen left open
 * pass from test to test.
 */
let app: AppSession;

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
  // The owner's road to C-7-02 with its clearance letter issued: the side menu's Notification, then the
  // notice of that letter, which opens the unit's dashboard.
  const { page } = app;
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByTestId('menu-notification').click();
  await page.getByTestId('notification-screen').waitFor();
  await page.getByText('The clearance letter of C-7-02 has been issued.', { exact: false }).click();
  await page.getByTestId('dashboard-bottom-bar').filter({ visible: true }).waitFor();
  // Clicks made while the overlay is up could land on it, so the first test starts once it has
  // left the page.
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
});

after(async () => {
  await app.close();
});

/**
 * Reads the message before clicking, since the click may remove the alert, and returns it so that
 * callers can check the wording. The last match is used because a closing alert may still be on
 * the page under a new one.
 */
async function answerAlert(label: string): Promise<string> {
  const message = (await app.page.getByTestId('alert-message').last().textContent()) ?? '';
  await app.page.locator('[data-testid^="alert-button-"]', { hasText: label }).last().click();
  return message;
}

/** Back through the issue screens, by their back arrows, to the unit's dashboard. */
async function backToDashboard(): Promise<void> {
  const { page } = app;
  // Screens below the current one can stay in the page, so the dashboard counts as reached when
  // its bar is visible, not merely present.
  const dashboard = page.getByTestId('dashboard-bottom-bar').filter({ visible: true });
  // At most five steps back, and none if the dashboard already shows. If five are not enough, the
  // wait after the loop fails instead of clicking forever.
  for (let step = 0; step < 5 && (await dashboard.count()) === 0; step++) {
    await page.getByTestId('issue-back').filter({ visible: true }).first().click();
    // The count in the loop condition does not wait, so the pause lets the screen change settle.
    // Without it the loop could click back once too often.
    await page.waitForTimeout(400);
  }
  await dashboard.waitFor();
}

/** From the unit's dashboard, by its issue list, to one issue's details. */
async function openDetails(reference: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('issue-updates-view-more').click();
  await page.getByTestId('issues-screen').waitFor();
  // Scoped to the list screen because the dashboard beneath it can name the same issue, and two
  // matches would make the click fail.
  await page.getByTestId('issues-screen').getByText(reference).click();
  await page.getByTestId('issue-details-screen').waitFor();
}

/**
 * Expects the unit's dashboard to be showing, as the walk through the issue list starts there.
 */
async function openHistory(reference: string): Promise<void> {
  await openDetails(reference);
  await app.page.getByTestId('issue-history').click();
  await app.page.getByTestId('history-screen').waitFor();
  // Every busy overlay, of the history and of the screens under it, has gone.
  await app.page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
}

/** On the Add Info form: its first photo taken from the library and saved from the drawing canvas. */
async function drawPhoto(): Promise<void> {
  const { page } = app;
  await page.getByTestId('addinfo-photo-0').click();
  // The promise is created before the click, so the chooser's event cannot pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('option-library').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('image-canvas').waitFor();
  await page.getByTestId('image-canvas-save').click();
  await page.getByTestId('add-info-screen').waitFor();
  // The form being back does not mean the photo is on it. Waiting for the image inside the tile
  // ensures that it is attached before a caller submits.
  await page.locator('[data-testid="addinfo-photo-0"] img').waitFor();
}

/**
 * Takes the texts as they are at that moment, in page order, and gives an empty list when nothing
 * matches. It does not wait, so callers that expect a change poll it with waitUntil.
 */
const texts = (testId: string | RegExp) => app.page.getByTestId(testId).allTextContents();

// These tests work on issue 13011 and, after the first, mostly pass the open history screen along
// from one to the next.
describe('an issue history', () => {
  test("an issue's details come back after a reload, with no e-mail address in the tab's page memory", async () => {
    const { page } = app;
    await openDetails('PC-C-7-02-0001');
    await page.waitForTimeout(500);
    await page.reload();
    await page.getByTestId('issue-details-screen').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByTestId('issue-reference').filter({ visible: true }).textContent(),
      'PC-C-7-02-0001',
    );
    // Turns the whole session storage, keys and values, into one string, so both checks below
    // search everything kept for this tab.
    const memory = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
    // Shows first that the page memory holds the details screen. With an empty storage the address
    // check after it would pass without proving anything.
    assert.match(memory, /IssueDetailsScreen/);
    assert.ok(!memory.includes('@example.com'), 'an e-mail address is in the page memory');
    // The next test opens its issue from the dashboard, so this one has to end there.
    await backToDashboard();
  });

  test('shows the seeded entries newest first, with day headers and one badge per run', async () => {
    await openHistory('PC-C-7-02-0001');
    assert.deepEqual(await texts('history-day'), ['05 March 2026', '04 March 2026']);
    assert.deepEqual(await texts('history-badge-label'), ['Lodged', 'Lodged', 'New Issue']);
    // The pattern matches the remarks of any entry, whatever number ends the id, so an extra or
    // missing entry fails the comparison as well as a wrong order.
    assert.deepEqual(await texts(/^history-remarks-/), [
      'Two more views of the crack, and the handover guide page that covers tiles.',
      'Issue received and lodged.',
      'Crack along the kitchen wall tiles.',
    ]);
    await app.page.screenshot({ path: join(SHOTS, 'history-lodged.png') });
  });

  test('opens a PDF entry in the reader', async () => {
    const { page } = app;
    // Continues on the history screen that the previous test left open.
    await page.getByTestId('history-document-0').click();
    await page.getByTestId('pdf-reader').waitFor();
    assert.equal(await page.getByTestId('pdf-reader-title').textContent(), 'Add Info Document');
    await page.getByTestId('pdf-reader-back').click();
    await page.getByTestId('history-screen').waitFor();
  });

  test('adds a comment with a drawn photo in one multipart request, and the new entry shows', async () => {
    const { page, server } = app;
    await page.getByTestId('history-add-info').click();
    await page.getByTestId('add-info-screen').waitFor();
    assert.equal(await page.getByTestId('addinfo-reference').textContent(), 'PC-C-7-02-0001');
    // A comment of blanks alone is refused, and nothing is sent.
    await page.getByTestId('addinfo-comment').fill('  \n  ');
    await page.getByTestId('addinfo-submit').click();
    assert.equal(await answerAlert('OK'), 'Please fill up the required fields before submitting.');
    // No addition has been sent in this session yet, so the count must still be 0. A later test
    // relies on the same running total.
    assert.equal(requestsTo(server, '/owner/issue/addInfo').length, 0);
    await page.getByTestId('addinfo-comment').fill('Grout is cracking too.');
    // The photo row and the media tile under it share their left and right edges.
    const edges = async (testID: string): Promise<[number, number]> => {
      const box = await page.getByTestId(testID).boundingBox();
      assert.ok(box, testID);
      // Left and right edges in page pixels: a box at x 20 with width 300 gives 20 and 320.
      return [box.x, box.x + box.width];
    };
    const media = await edges('addinfo-media');
    // Before a photo is chosen, the first photo tile alone spans the full width of the media tile.
    assert.deepEqual(await edges('addinfo-photo-0'), media);
    await drawPhoto();
    // With one photo taken, a second tile appears beside it. The left edge of the first and the
    // right edge of the second must now span the same width.
    assert.deepEqual([(await edges('addinfo-photo-0'))[0], (await edges('addinfo-photo-1'))[1]], media);
    await page.screenshot({ path: join(SHOTS, 'add-info-photo.png') });
    await page.getByTestId('addinfo-submit').click();
    await answerAlert('YES');
    // The YES above answers the question before sending; this alert reports the outcome and
    // returns its text.
    assert.equal(await answerAlert('OK'), 'Information added successfully');
    await page.getByTestId('history-screen').waitFor();
    // The history screen can be back before its list has been refreshed, so the new remark is
    // awaited before its place is checked.
    await waitUntil('the new entry shows', async () =>
      (await texts(/^history-remarks-/)).includes('Grout is cracking too.'),
    );
    assert.equal((await texts(/^history-remarks-/))[0], 'Grout is cracking too.');
    const sent = requestsTo(server, '/owner/issue/addInfo');
    assert.equal(sent.length, 1);
    // The server keeps the multipart fields under their literal names, brackets included, so they
    // are read as flat keys and not as nested objects.
    const body = sent[0]?.body as Record<string, unknown>;
    assert.equal(body['data[remarks]'], 'Grout is cracking too.');
    assert.equal(body['data[issue_id]'], '13011');
    // A file part is logged as a description with name, type and size in pixels, which is enough
    // to check the format without the bytes.
    const photo = body['data[image][0]'] as { name: string; type: string; width: number; height: number };
    assert.deepEqual([photo.name, photo.type], ['addinfo.jpg', 'image/jpeg']);
    // Re-encoded within 700 x 700 before it is sent.
    assert.ok(photo.width <= 700 && photo.height <= 700, `${photo.width} x ${photo.height}`);
    // One photo was drawn, so the second image slot must be absent. An empty second tile must not
    // be sent as a file.
    assert.equal(body['data[image][1]'], undefined);
  });

  test('adds a document alone as the first file of the form, after viewing it in the app', async () => {
    const { page, server } = app;
    await page.getByTestId('history-add-info').click();
    await page.getByTestId('add-info-screen').waitFor();
    await page.getByTestId('addinfo-comment').fill('The tiling guide.');
    // Returns the input's accept attribute along with choosing the file. Setting files from the
    // test does not go through the system dialog's filter, which is how a refused type can reach
    // the app at all.
    const chooseDocument = async (file: string | { name: string; mimeType: string; buffer: Buffer }) => {
      await page.getByTestId('addinfo-media').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('option-document').click();
      const opened = await chooser;
      await opened.setFiles(file);
      return opened.element().getAttribute('accept');
    };
    // The chooser offers the four types; a file of another type, chosen all the same, is refused.
    const text = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Notes') };
    // The text file is built in memory, so no fixture of an unsupported type is needed.
    const accept = await chooseDocument(text);
    for (const extension of ['.pdf', '.docx', '.xlsx', '.csv'])
      assert.ok(accept?.includes(extension), accept ?? '');
    assert.equal(await answerAlert('OK'), 'Supported document format are .pdf, .docx, .xlsx, .csv.');
    // The empty media tile shows again, so the refused file was not attached and another can be
    // chosen.
    await page.getByTestId('addinfo-media').waitFor();
    await chooseDocument(DOCUMENT);
    assert.equal(await page.getByTestId('addinfo-media-name').textContent(), 'handover-guide.pdf');
    await page.screenshot({ path: join(SHOTS, 'add-info-document-tile.png') });
    // Tapping a filled tile opens a menu with a view option, whereas the empty one offered the
    // sources to choose from.
    await page.getByTestId('addinfo-media-tile').click();
    await page.getByTestId('option-view-media').click();
    await page.getByTestId('document-viewer').waitFor();
    await page.getByTestId('document-viewer-close').click();
    await page.getByTestId('addinfo-submit').click();
    await answerAlert('YES');
    assert.equal(await answerAlert('OK'), 'Information added successfully');
    await page.getByTestId('history-screen').waitFor();
    // The log still holds the photo addition from the previous test, so the newest entry is taken.
    const body = requestsTo(server, '/owner/issue/addInfo').at(-1)?.body as Record<string, unknown>;
    // The document fills the first image slot although no photo goes with it. It is renamed to
    // addinfo.pdf, and its size equals that of the file on disk. The strict comparison also
    // rejects further keys, such as a width.
    assert.deepEqual(body['data[image][0]'], {
      name: 'addinfo.pdf',
      type: 'application/pdf',
      size: statSync(DOCUMENT).size,
    });
  });

  test('a clip the browser recorded: a long one is refused by its real length, a short one goes as WebM', async () => {
    const { page, server } = app;
    await page.getByTestId('history-add-info').click();
    await page.getByTestId('add-info-screen').waitFor();
    await page.getByTestId('addinfo-comment').fill('A clip of the drip.');
    const chooseClip = async (file: string) => {
      await page.getByTestId('addinfo-media').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('option-gallery-video').click();
      await (await chooser).setFiles(file);
    };
    // The argument of 11 puts this clip over the ten-second limit; the short one uses the helper's
    // default.
    const long = await recordedClip(page, 11);
    const short = await recordedClip(page);
    // The clips are files on disk, so the finally block removes them even when a check in between
    // fails.
    try {
      await chooseClip(long);
      assert.equal(
        await answerAlert('OK'),
        'Selected video is too long (more than 10 seconds). Please select a shorter video.',
      );
      // The refusal leaves the form open with its comment, so the second clip is chosen on the
      // same form. An accepted clip is confirmed on a further screen before it becomes the tile.
      await chooseClip(short);
      await page.getByTestId('capture-video-use').click();
      await page.getByTestId('addinfo-media-tile').waitFor();
      await page.getByTestId('addinfo-submit').click();
      await answerAlert('YES');
      assert.equal(await answerAlert('OK'), 'Information added successfully');
      await page.getByTestId('history-screen').waitFor();
    } finally {
      // Deletes the folder around each clip, not just the file. The force option keeps an already
      // missing folder from raising an error.
      for (const file of [long, short]) rmSync(dirname(file), { recursive: true, force: true });
    }
    const body = requestsTo(server, '/owner/issue/addInfo').at(-1)?.body as Record<string, unknown>;
    const { name, type } = body['data[image][0]'] as { name: string; type: string };
    // Name and type are picked out and the rest ignored, because the byte size of a fresh
    // recording differs from run to run.
    assert.deepEqual({ name, type }, { name: 'addinfo.webm', type: 'video/webm' });
  });

  test('offline, queues the addition and shows it as a grey pending entry', async () => {
    const { page, context, server } = app;
    // Cuts the connection for the whole browser context. The finally block restores it, or a
    // failure here would leave the later tests offline.
    await context.setOffline(true);
    try {
      await page.getByTestId('history-add-info').click();
      await page.getByTestId('add-info-screen').waitFor();
      await page.getByTestId('addinfo-comment').fill('Written without a connection.');
      await page.getByTestId('addinfo-submit').click();
      await answerAlert('YES');
      // The owner sees the same success message as online, so it cannot tell a queued addition
      // from a sent one. The checks below look at the entry's colour, the local table and the
      // server's log instead.
      assert.equal(await answerAlert('OK'), 'Information added successfully');
      await page.getByTestId('history-screen').waitFor();
      await waitUntil('the pending entry shows', async () =>
        (await texts(/^history-remarks-/)).includes('Written without a connection.'),
      );
      assert.equal((await texts(/^history-remarks-/))[0], 'Written without a connection.');
      const grey = await page
        .getByTestId('history-card-0')
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.equal(grey, 'rgb(153, 153, 153)');
      await page.screenshot({ path: join(SHOTS, 'history-pending.png') });
      // Reads the app's own database through a hook. Rows with server_id 0 are the queued ones,
      // and exactly one is expected as nothing was queued earlier.
      const rows = await callHook<{ action: string; issue_id: number; link_reference: string }[]>(
        page,
        'selectTable',
        'SELECT action, issue_id, link_reference FROM offline WHERE server_id = 0',
      );
      assert.deepEqual(rows, [{ action: 'Add_Info', issue_id: 13011, link_reference: 'PC-C-7-02-0001' }]);
      // The three are the photo, the document and the clip sent by the tests before. A fourth
      // would mean that this addition went out after all.
      assert.equal(requestsTo(server, '/owner/issue/addInfo').length, 3);
    } finally {
      await context.setOffline(false);
    }
  });

  test("a queued addition's photo, after a reload, shows in its entry and full screen from the kept copy", async () => {
    const { page, context } = app;
    // The addition must be queued, photo included, so the connection stays off until the history
    // shows again. It is back before the reload, which has to fetch the page.
    await context.setOffline(true);
    try {
      await page.getByTestId('history-add-info').click();
      await page.getByTestId('add-info-screen').waitFor();
      await page.getByTestId('addinfo-comment').fill('A photo taken without a connection.');
      await drawPhoto();
      await page.getByTestId('addinfo-submit').click();
      await answerAlert('YES');
      assert.equal(await answerAlert('OK'), 'Information added successfully');
      await page.getByTestId('history-screen').waitFor();
    } finally {
      await context.setOffline(false);
    }
    // The object URL the queue names dies with the page.
    await page.reload();
    const prompt = page.getByText('You have some pending items that need to be synchronized.');
    const history = page.getByTestId('history-screen').filter({ visible: true });
    // After the reload either the sync prompt or the history can come first. Waiting for whichever
    // appears avoids guessing, and taking the first match avoids an error when both are there.
    await prompt.or(history).first().waitFor();
    // Answering NO keeps the addition in the queue. A sync would send it, and the entry would no
    // longer be drawn from the kept copy.
    if (await prompt.isVisible()) await page.getByRole('button', { name: 'NO', exact: true }).click();
    await history.waitFor();
    await waitUntil('the pending entry shows', async () =>
      (await texts(/^history-remarks-/)).includes('A photo taken without a connection.'),
    );
    // An image that failed to load also counts as complete, so the natural width must be above 0
    // to prove that a picture was decoded.
    const drawn = (picture: Locator) =>
      picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    // The newest entry's first photo: both numbers in the id count from 0.
    const tile = page.getByTestId('history-photo-0-0').filter({ visible: true });
    await waitUntil('the entry draws its photo', () => drawn(tile.locator('img')));
    await tile.click();
    const shown = page.getByTestId('image-display-picture').filter({ visible: true });
    await waitUntil('the full-screen view draws the photo', () => drawn(shown.locator('img')));
    // Checked after the picture has been drawn, so an error text still to come from loading is not
    // overlooked.
    assert.equal(await page.getByText('Failed to load image.').count(), 0);
    await page.screenshot({ path: join(SHOTS, 'history-queued-photo-after-reload.png') });
    await page.getByTestId('image-display-close').click();
    await history.waitFor();
  });
});

// Deletes issue 13011 and voids 13012, then follows both through the dashboard, the list, the
// server and a sync. The additions queued offline above are still waiting when these tests begin.
describe('delete and void', () => {
  test('deleting a lodged issue sends its id as a value and the details show the returned record', async () => {
    const { page, server } = app;
    await backToDashboard();
    await openDetails('PC-C-7-02-0001');
    await page.getByTestId('action-DELETE_ISSUE').click();
    // There are two confirmations: this one opens the reason screen, and the YES after the reason
    // has been entered sends the request.
    assert.equal(await answerAlert('YES'), 'Are you sure you want to delete this issue?');
    await page.getByTestId('void-issue-screen').waitFor();
    // A reason of blanks alone is refused like an empty one.
    await page.getByTestId('void-reason').fill('   ');
    await page.getByTestId('void-confirm').click();
    assert.equal(await answerAlert('OK'), 'Please fill up the required fields before submitting.');
    await page.getByTestId('void-reason').fill('Lodged by mistake');
    await page.screenshot({ path: join(SHOTS, 'delete-issue.png') });
    await page.getByTestId('void-confirm').click();
    await answerAlert('YES');
    assert.equal(await answerAlert('OK'), 'Issue deleted successfully');
    await page.getByTestId('issue-details-screen').waitFor();
    // The details screen may first show the old record, so the status is polled. Comparing with
    // true also turns a missing text into a plain no.
    await waitUntil(
      'the returned record shows',
      async () => (await page.getByTestId('issue-status').textContent())?.includes('Deleted') === true,
    );
    const [sent] = requestsTo(server, '/owner/issue/deleteIssue');
    // The expected imei is taken from the request itself, so its value is left open. The strict
    // comparison still requires the key to be there and allows none beyond these four. The id is
    // text here, not a number.
    assert.deepEqual((sent?.body as { data: unknown }).data, {
      os: 'AND',
      issue_id: '13011',
      remarks: 'Lodged by mistake',
      imei: (sent?.body as { data: { imei: string } }).data.imei,
    });
  });

  test('voiding an issue in progress sends its id as a list of one; the details, the list and the list after a reload show the returned record', async () => {
    const { page, server } = app;
    // The owner's road: the unit's dashboard, its issue list (the stored copy), the issue.
    await backToDashboard();
    await page.getByTestId('dashboard-back').filter({ visible: true }).click();
    // The old details screen must be gone from the page. Otherwise the wait for the same id
    // further down could be met by the deleted issue's screen.
    await page.getByTestId('issue-details-screen').waitFor({ state: 'detached' });
    // The dashboard opened from the notice goes back to the project list.
    await page.getByTestId('project-card-13').filter({ visible: true }).waitFor();
    // The addition queued offline above makes the project list offer a sync, 500 ms after it shows.
    await page.waitForTimeout(800);
    const prompt = page.getByTestId('alert-message').filter({ hasText: 'Sync now?' });
    // The prompt is optional here, so it is answered when present. NO leaves the queued additions
    // unsent and keeps the prompt from covering the project card.
    if ((await prompt.count()) > 0) await answerAlert('NO');
    await page.getByTestId('project-card-13').click();
    await page.getByTestId('unit-row-1301').click();
    await page.getByTestId('issue-updates-view-more').click();
    await page.getByTestId('issues-screen').waitFor();
    // The dashboard under the list names the issue too.
    await page.getByTestId('issues-screen').getByText('PC-C-7-02-0002').click();
    await page.getByTestId('issue-details-screen').waitFor();
    await page.getByTestId('action-VOID_ISSUE').click();
    assert.equal(await answerAlert('YES'), 'Are you sure you want to void this issue?');
    await page.getByTestId('void-issue-screen').waitFor();
    // Blanks and line breaks alone are no reason: refused, and nothing is sent.
    await page.getByTestId('void-reason').fill(' \n\t ');
    await page.getByTestId('void-confirm').click();
    assert.equal(await answerAlert('OK'), 'Please fill up the required fields before submitting.');
    // Looks at the log before the valid reason is given, so the refused attempt is judged by
    // itself.
    assert.equal(requestsTo(server, '/owner/issue/voidIssue').length, 0);
    await page.getByTestId('void-reason').fill('Fixed by myself');
    await page.getByTestId('void-confirm').click();
    await answerAlert('YES');
    assert.equal(await answerAlert('OK'), 'Issue voided successfully');
    await page.getByTestId('issue-details-screen').waitFor();
    await waitUntil(
      'the returned record shows',
      async () => (await page.getByTestId('issue-status').textContent())?.includes('VOID') === true,
    );
    await page.screenshot({ path: join(SHOTS, 'voided-details.png') });
    // The first request is separated from any further ones, and the check on the remainder shows
    // that the void was sent once.
    const [sent, ...again] = requestsTo(server, '/owner/issue/voidIssue');
    // The id travels as a list with one text value, whereas the delete request carries a bare
    // value.
    assert.deepEqual((sent?.body as { data: { issue_id: unknown } }).data.issue_id, ['13012']);
    assert.equal(again.length, 0);
    // A function, so that each poll builds the lookup anew. It finds the card by the issue's
    // reference and then the status by the end of its id, without needing the card's number.
    const listedStatus = () =>
      page.locator('[data-testid^="issue-card-"]', { hasText: 'PC-C-7-02-0002' }).getByTestId(/-status$/);
    await page.getByTestId('issue-back').filter({ visible: true }).click();
    await page.getByTestId('issues-screen').waitFor();
    // Going back shows the list again without a reload, so this proves that the void reached the
    // list already open. The reload below proves that it was also kept.
    await waitUntil(
      'the list shows the voided issue',
      async () => (await listedStatus().textContent()) === 'VOID',
    );
    await page.reload();
    await page.getByTestId('issues-screen').waitFor();
    await waitUntil(
      'the reloaded list shows it too',
      async () => (await listedStatus().textContent()) === 'VOID',
    );
  });

  test("the server remembers both: the unit's summary and its issue list leave out the deleted issue and show the voided one", async () => {
    const { page, server } = app;
    // Drops the earlier summary replies, so the one read below was given after the void.
    server.control.requests.length = 0;
    await page.getByTestId('issue-back').filter({ visible: true }).click();
    const updates = page.getByTestId('dashboard-issue-updates').filter({ visible: true });
    await updates.waitFor();
    // A reload asks the server for the summary afresh.
    await page.reload();
    await updates.waitFor();
    // The void is awaited before the check for Lodged. On a panel that is still loading, the
    // missing word would prove nothing.
    await waitUntil('the summary shows the void', async () => (await updates.innerText()).includes('VOID'));
    assert.ok(!(await updates.innerText()).includes('Lodged'), 'the deleted issue is not among the updates');
    await page.screenshot({ path: join(SHOTS, 'dashboard-after-void.png') });
    // Uses what the server replied rather than what it was sent, to compare the data behind the
    // panel with the text on it.
    const summary = requestsTo(server, '/owner/plan/getIssueUpdateAppointmentInfo').at(-1)?.reply as {
      Data: { issue_update: { id: number; status_external: string }[] };
    };
    // The exact list shows that 13011 is gone, 13012 carries the new status and the untouched
    // 13013 is still reported.
    assert.deepEqual(
      summary.Data.issue_update.map((issue) => [issue.id, issue.status_external]),
      [
        [13012, 'VOID'],
        [13013, 'Pending Access'],
      ],
    );
    // Asks the server directly with the owner's token, so the answer cannot come from a copy
    // stored in the app.
    const list = await fetch(
      `${server.url}/api/owner/issue/getIssue?token=${server.state.seed.owner.token}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: { drawing_plan_id: 1301 } }),
      },
    );
    const issues = ((await list.json()) as { Data: { reference: string; status_external: string }[] }).Data;
    // The deleted issue must be absent altogether, not listed with a deleted status, while the
    // voided one stays in the list.
    assert.equal(
      issues.find((issue) => issue.reference === 'PC-C-7-02-0001'),
      undefined,
    );
    assert.equal(issues.find((issue) => issue.reference === 'PC-C-7-02-0002')?.status_external, 'VOID');
  });

  test('a sync from the hub downloads the unit as the server left it, and project 13 has its settings', async () => {
    const { page, server } = app;
    server.control.requests.length = 0;
    // C-7-02 chosen for offline use on the hub; back on the hub, YES runs the sync that downloads it.
    await openHub(app);
    await page.getByTestId('sync-tile-units').click();
    await page.getByTestId('offline-unit-add').click();
    // The home list uses the same id for its project cards, so the card is looked up inside the
    // chooser's own list.
    await page.getByTestId('choice-project-list').getByTestId('project-card-13').click();
    await page.getByTestId('choice-unit-1301').click();
    await page.getByTestId('choice-unit-done').click();
    await page.getByTestId('choice-back').click();
    // Leaving the choice of units raises this question. Its YES leads to the sync dialog, where a
    // second yes starts the work.
    assert.equal(await answerAlert('YES'), 'Do you want synchronize all project you have?');
    await page.getByTestId('sync-dialog-yes').click();
    // A full sync takes many requests, so it is given up to a minute instead of the default wait.
    await page.getByText('Data sync completed.').waitFor({ timeout: 60_000 });
    await answerAlert('OK');
    // The sync can ask for the issues of several units. The filter keeps those for 1301, and the
    // optional steps pass over requests whose body has no such field.
    const downloaded = requestsTo(server, '/owner/issue/getIssue').filter(
      (request) => (request.body as { data?: { drawing_plan_id?: unknown } }).data?.drawing_plan_id === 1301,
    );
    // With no matching request the loop below would check nothing and still pass.
    assert.ok(downloaded.length > 0, 'the sync downloads C-7-02');
    for (const { reply } of downloaded) {
      const listed = (reply as { Data: { reference: string; status_external: string }[] }).Data;
      const statusOf = (reference: string) =>
        listed.find((issue) => issue.reference === reference)?.status_external;
      // An issue missing from the reply gives undefined as its status, so one comparison covers
      // both the deleted and the voided issue.
      assert.deepEqual([statusOf('PC-C-7-02-0001'), statusOf('PC-C-7-02-0002')], [undefined, 'VOID']);
    }
    const settings = requestsTo(server, '/issue/getGeneralSetting').map(
      ({ reply }) => (reply as { AppData?: { status?: string; message?: string } }).AppData,
    );
    assert.ok(settings.length > 0, 'the sync asks for the project settings');
    // The whole answer is used as the failure message, so an error text from the server shows in
    // the test output.
    for (const answer of settings) assert.equal(answer?.status, 'success', JSON.stringify(answer));

    // Offline, the unit's list is the downloaded copy: still without the deleted issue, the void kept.
    await setOffline(app, true);
    // Goes back from the hub to the dashboard and opens the list with no connection, so its
    // content has to come from the device.
    await shownIn(app, 'sync-back').click();
    await shownIn(app, 'issue-updates-view-more').click();
    const list = shownIn(app, 'issues-screen');
    const card = page.locator('[data-testid^="issue-card-"]', { hasText: 'PC-C-7-02-0002' });
    await waitUntil('the stored list shows the void', async () => {
      return (await card.getByTestId(/-status$/).textContent()) === 'VOID';
    });
    // Counted after the voided issue has appeared, when the stored list is known to be drawn. On
    // an empty screen a count of 0 would mean nothing.
    assert.equal(await list.getByText('PC-C-7-02-0001', { exact: true }).count(), 0);
    await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
    await page.screenshot({ path: join(SHOTS, 'list-after-sync.png') });
    await setOffline(app, false);
  });
});
