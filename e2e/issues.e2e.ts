/*
 * Follows a unit's issues from the dashboard's buttons to the list, its grouping and search, and
 * the details of a lodged and of a queued issue. The tests share one session and build on each
 * other: the second queues two lodgings, which then hold the first two places in the list, and
 * later tests open cards by position. Screens are driven through the page, while the queue tables,
 * routes and opened links are read through hooks and compared with what is shown.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { requestsTo, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { shownIn } from './support/lodgingForm';
import { lodgeAt } from './support/offlineWork';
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

const SHOTS = process.env.E2E_SCREENSHOTS;

async function shot(name: string): Promise<void> {
  // Without E2E_SCREENSHOTS in the environment no picture is taken, and the pause is saved too.
  if (!SHOTS) return;
  // Sheets and modals fade in.
  await app.page.waitForTimeout(600);
  await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const openUnit = (project: number, unit: number) => openUnitOf(app, project, unit);

// The second both lodgings below are made in: the whole second the file starts in.
const LODGING_SECOND = new Date(Math.floor(Date.now() / 1000) * 1000);

/** The project reference code of a lodging on project 15 made in that second (the page's zone is ours). */
function referenceCode(): string {
  // The parts are local time, padded to two digits. `getMonth()` counts from 0, so March comes as
  // 2 and is written 03; a time of 9:07:04 becomes 090704.
  const at = LODGING_SECOND;
  const two = (value: number) => String(value).padStart(2, '0');
  const clock = [at.getHours(), at.getMinutes(), at.getSeconds()].map(two).join('');
  return `15_${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${clock}`;
}

/**
 * Two lodgings on unit 1501 through the form, queued offline within one second: the page clock is held
 * at that second, so their project reference codes are equal, which the list must still show apart.
 */
async function lodgeTwiceInOneSecond(comments: [string, string]): Promise<void> {
  const { page } = app;
  // Fixes what the page reads as the current time but lets its timers run, so the form still works
  // while both lodgings get the same second.
  await page.clock.setFixedTime(LODGING_SECOND);
  for (const [index, comment] of comments.entries()) {
    // A lodging ends on the issue list, but the button for the next one is on the dashboard, so
    // the second round first goes back.
    if (index > 0) {
      await shownIn(app, 'issues-screen').getByTestId('issue-back').click();
      await shownIn(app, 'dashboard-bottom-bar').waitFor();
    }
    await shownIn(app, 'add-issue').click();
    // The first round passes 0.3 and the second 0.6, so the lodgings differ in this value as well
    // as in their comment.
    await lodgeAt(app, 0.3 + 0.3 * index, 0.2, comment);
    await shownIn(app, 'issues-screen').waitFor();
  }
  // The clock runs again from the held second.
  await page.clock.setSystemTime(LODGING_SECOND);
  // Ends on the dashboard, where the caller goes on with View More.
  await shownIn(app, 'issues-screen').getByTestId('issue-back').click();
}

/** The queue's rows of lodgings: their keys and comments. */
async function queuedLodgings(): Promise<{ reference: string; comment: string | undefined }[]> {
  const rows = await callHook<{ reference: string; action: string; data: string }[]>(
    app.page,
    'selectTable',
    'SELECT * FROM offline',
  );
  // The table also has room for other actions, so the rows are filtered by theirs. `data` is JSON
  // text, and a comment absent from it stays undefined.
  return rows
    .filter((row) => row.action === 'Add_Issue')
    .map((row) => ({
      reference: row.reference,
      comment: (JSON.parse(row.data) as { comment?: string }).comment,
    }));
}

/**
 * Takes every element with a test id inside the bar, in document order, so callers check both
 * which buttons there are and their sequence.
 */
const barButtons = () =>
  app.page
    .getByTestId('dashboard-bottom-bar')
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid));

/** The section names once `count` are drawn (the list draws its rows in batches). */
async function sectionNames(count: number): Promise<string[]> {
  const { page } = app;
  // The function runs in the page and cannot see this scope, so `count` is handed over as an
  // argument. It waits for at least that many; a surplus section is still returned and fails the
  // caller's comparison.
  await page.waitForFunction(
    (wanted) => document.querySelectorAll('[data-testid="issue-section-name"]').length >= wanted,
    count,
  );
  return page
    .getByTestId('issue-section-name')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

const references = () =>
  app.page
    .getByTestId(/^issue-card-.*-reference$/)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

test('a unit without its clearance letter has one grey button whose message links the dialer and the mail', async () => {
  const { page } = app;
  await openUnit(13, 1303);
  assert.deepEqual(await barButtons(), ['make-appointment-grey']);
  await page.getByTestId('make-appointment-grey').click();
  const message = page.getByTestId('unit-not-ready-message');
  assert.match((await message.textContent()) ?? '', /has not been issued yet\. Please call \+60387654321/);
  await shot('unit-not-ready');
  await message.getByText('+60387654321').click();
  await message.getByText('handover@cempaka.example.com').click();
  // Both links are expected in the order clicked, and nothing else may have been opened.
  assert.deepEqual(await callHook(page, 'openedLinks'), [
    'tel:+60387654321',
    'mailto:handover@cempaka.example.com',
  ]);
  await page.getByTestId('unit-not-ready-ok').click();
  await page.getByTestId('unit-not-ready').waitFor({ state: 'detached' });
  // Two steps back, from the dashboard to the units and on to the projects, because the next test
  // opens a unit of another project.
  await page.getByTestId('dashboard-back').click();
  await page.getByTestId('home-back').click();
});

test('a handed-over unit shows three buttons, and View More lists its issues with a queued one first', async () => {
  const { page, server } = app;
  await openUnit(15, 1501);
  assert.deepEqual(await barButtons(), ['make-appointment', 'add-issue', 'view-access-item']);
  await shot('dashboard-bar');
  await lodgeTwiceInOneSecond(['The balcony door hinge is loose.', 'The balcony door does not close.']);
  const queued = await callHook<{ action: string; reference: string }[]>(
    page,
    'selectTable',
    'SELECT * FROM offline',
  );
  // The row keys start with the held second as Unix time. Their five-character middle cannot be
  // predicted, so it is masked: `1234567890-aB3x9-101` becomes `1234567890-?-101`.
  assert.deepEqual(
    queued.map((row) => [row.action, row.reference.replace(/-[A-Za-z0-9]{5}-/, '-?-')]),
    [
      ['Add_Issue', `${LODGING_SECOND.getTime() / 1000}-?-101`],
      ['Add_Issue', `${LODGING_SECOND.getTime() / 1000}-?-101`],
    ],
  );
  // Empties the server's log in place, so that the requests counted below are those made by
  // opening the list.
  server.control.requests.length = 0;
  await page.getByTestId('issue-updates-view-more').click();
  await page.getByTestId('issue-card-15-reference').waitFor();
  // Kept as a number to compare with after the second visit, when it must not have grown.
  const asked = requestsTo(server, '/owner/issue/getIssue').length;
  const shown = await references();
  assert.equal(shown.length, 16);
  // The queued lodgings come before the server's issues. Their codes are equal, so two identical
  // entries show that neither has swallowed the other.
  assert.deepEqual(shown.slice(0, 3), [
    `${referenceCode()} (Offline)`,
    `${referenceCode()} (Offline)`,
    'VD-E-3A-0001',
  ]);
  const color = await page
    .getByTestId('issue-card-0-status')
    .evaluate((node) => getComputedStyle(node).color);
  assert.equal(color, 'rgb(153, 153, 153)');
  await shot('issue-list');
  await page.getByTestId('issues-acceptance').click();
  const acceptance = await shownRoute(app, 'OwnerAcceptanceScreen', 'owner-acceptance-screen');
  assert.deepEqual(acceptance.params, { drawing_plan_id: 1501 });
  await page.goBack();
  await page.getByTestId('issues-screen').waitFor();

  // The second visit shows the cached list, the queue merged in, without asking the server.
  await page.getByTestId('issue-back').click();
  await page.getByTestId('issue-updates-view-more').click();
  await page.getByTestId('issue-card-15-reference').waitFor();
  assert.equal(requestsTo(server, '/owner/issue/getIssue').length, asked);
});

test('By Status gives sections in the status order, and search finds a word of the comments', async () => {
  const { page } = app;
  await page.getByTestId('issues-grouping').click();
  await page.getByTestId('grouping-status').click();
  assert.deepEqual(await sectionNames(14), [
    'Lodged',
    'New',
    'Pending Start',
    'Pending Access',
    'Not Me',
    'Reassign',
    'W.I.P',
    'Redo',
    'Completed',
    'Closed',
    'Pending Owner Acceptance',
    'Close External',
    'VOID',
    'Rejected',
  ]);
  // The three are the two queued lodgings and VD-E-3A-0001. Of the 16 issues that leaves 13 for
  // the other 13 sections.
  assert.equal(await page.getByTestId('issue-section-count').first().textContent(), '3');
  await shot('issue-list-by-status');
  await page.getByTestId('issues-grouping').click();
  // Back to the ungrouped list before searching, which is also the form the later tests need.
  await page.getByTestId('grouping-all').click();
  await page.getByTestId('issues-search').fill('grOUT');
  await page.getByTestId('issue-card-0-reference').waitFor();
  assert.deepEqual(await references(), ['VD-E-3A-0009']);
  // Restores the full list; the next tests pick cards by their place in it.
  await page.getByTestId('issues-search-cancel').click();
});

test('a lodged issue with the letter shows Edit and Delete, with its photos, video and plan', async () => {
  const { page } = app;
  // Cards count from 0 and the queued lodgings hold 0 and 1, so 2 is the first issue that came
  // from the server.
  await page.getByTestId('issue-card-2').click();
  await page.getByTestId('issue-reference').waitFor();
  assert.equal(await page.getByTestId('issue-reference').textContent(), 'VD-E-3A-0001');
  await page.getByTestId('gallery-before-slide-2-video').waitFor();
  const actions = await page
    .getByTestId(/^action-/)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
  assert.deepEqual(actions, ['Edit Issue', 'Delete Issue']);
  await shot('issue-details-lodged');
  await page.getByTestId('issue-history').click();
  assert.deepEqual((await shownRoute(app, 'HistoryScreen', 'history-screen')).params, {
    issue_id: 15011,
    plan_id: 1501,
    status: 'Lodged',
    unit_name: 'Damai East 3A',
    reference: 'VD-E-3A-0001',
  });
  await page.goBack();
  await page.getByTestId('gallery-before-slide-1-photo').click();
  await page.getByTestId('zoom-view').waitFor();
  // The zoomed photo is closed with the browser's Back, which must return to the details and not
  // leave them; the plan below is closed with its own button.
  await page.goBack();
  await page.getByTestId('issue-plan').click();
  await page.getByTestId('image-display-pin').waitFor();
  await page.getByTestId('image-display-close').click();
  // The issue list has a button with the same test id, so the search is limited to the details
  // screen.
  await page.getByTestId('issue-details-screen').getByTestId('issue-back').click();
});

test('a queued lodging offers only Remove Offline Data, which removes exactly its queue rows', async () => {
  const { page } = app;
  await page.getByTestId('issue-card-1').click();
  await page.getByTestId('issue-reference').waitFor();
  assert.equal(await page.getByTestId('issue-history').count(), 0);
  const actions = await page
    .getByTestId(/^action-/)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
  assert.deepEqual(actions, ['Remove Offline Data']);
  await shot('issue-details-queued');
  // The pattern fits both lodged comments, so whichever of the two was opened is found without
  // assuming how the list orders them.
  const shownComments = await page
    .getByTestId('issue-details-screen')
    .getByText(/^The balcony door/)
    .allTextContents();
  // Both lodgings share their reference code; the one opened is told by its comment.
  const before = await queuedLodgings();
  const opened = before.filter(({ comment }) => comment !== undefined && shownComments.includes(comment));
  await page.getByTestId('action-REMOVE_OFFLINE_DATA').click();
  // The first alert asks for confirmation, and its second button carries out the removal; the
  // alert that follows reports the result and has to be dismissed.
  await page.getByTestId('alert-button-1').click();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Deleted successfully.');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('issues-screen').waitFor();
  await page.getByTestId('issue-card-14-reference').waitFor();
  // Of 16 cards 15 remain, numbered 0 to 14, so card 14 must be drawn and card 15 gone.
  assert.equal(await page.getByTestId('issue-card-15-reference').count(), 0);
  // Exactly one row must match, or the comparison below would prove nothing: with none,
  // `opened[0]` is undefined and the filter drops no row.
  assert.equal(opened.length, 1, JSON.stringify(shownComments));
  assert.deepEqual(
    await queuedLodgings(),
    before.filter((row) => row !== opened[0]),
  );
  const history = await callHook<unknown[]>(page, 'selectTable', 'SELECT * FROM new_offline');
  // After two lodgings and one removal this table must hold two rows, while the queue has one
  // lodging left.
  assert.equal(history.length, 2);
});
