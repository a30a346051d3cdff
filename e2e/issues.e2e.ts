import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { requestsTo, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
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
  if (!SHOTS) return;
  // Sheets and modals fade in.
  await app.page.waitForTimeout(600);
  await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const openUnit = (project: number, unit: number) => openUnitOf(app, project, unit);

function today(): string {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/**
 * A lodging queued offline on unit 1501, as the lodging form queues one, through the one queueing hook:
 * the list must show two lodgings of the same second (one reference code), which the form cannot make
 * on purpose.
 */
function queueLodging(key: string, comment: string): Promise<unknown> {
  const record = {
    plan_id: 1501,
    ref_code: '15_20260314093000',
    timestamp: key,
    category_display: 'Door',
    type_display: 'Hinge',
    issue_display: 'Loose hinge',
    position_x: 100,
    position_y: 120,
    comment,
    issue_status: 'Lodged',
    created_at: today(),
    created_by: { name: 'Aisyah Rahman', email: 'aisyah@example.com' },
    location_name: 'Balcony',
    plan_image: '',
  };
  return callHook(app.page, 'queueLodging', record, [], key);
}

const barButtons = () =>
  app.page
    .getByTestId('dashboard-bottom-bar')
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid));

/** The section names once `count` are drawn (the list draws its rows in batches). */
async function sectionNames(count: number): Promise<string[]> {
  const { page } = app;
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
  assert.deepEqual(await callHook(page, 'openedLinks'), [
    'tel:+60387654321',
    'mailto:handover@cempaka.example.com',
  ]);
  await page.getByTestId('unit-not-ready-ok').click();
  await page.getByTestId('unit-not-ready').waitFor({ state: 'detached' });
  await page.getByTestId('dashboard-back').click();
  await page.getByTestId('home-back').click();
});

test('a handed-over unit shows three buttons, and View More lists its issues with a queued one first', async () => {
  const { page, server } = app;
  await openUnit(15, 1501);
  assert.deepEqual(await barButtons(), ['make-appointment', 'add-issue', 'view-access-item']);
  await shot('dashboard-bar');
  await queueLodging('1773480600-Ab3De-1', 'The balcony door hinge is loose.');
  await queueLodging('1773480600-Zy9Xw-1', 'The balcony door does not close.');
  await page.getByTestId('issue-updates-view-more').click();
  await page.getByTestId('issue-card-15-reference').waitFor();
  assert.equal(requestsTo(server, '/owner/issue/getIssue').length, 1);
  const shown = await references();
  assert.equal(shown.length, 16);
  assert.deepEqual(shown.slice(0, 3), [
    '15_20260314093000 (Offline)',
    '15_20260314093000 (Offline)',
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
  assert.equal(requestsTo(server, '/owner/issue/getIssue').length, 1);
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
  assert.equal(await page.getByTestId('issue-section-count').first().textContent(), '3');
  await shot('issue-list-by-status');
  await page.getByTestId('issues-grouping').click();
  await page.getByTestId('grouping-all').click();
  await page.getByTestId('issues-search').fill('grOUT');
  await page.getByTestId('issue-card-0-reference').waitFor();
  assert.deepEqual(await references(), ['VD-E-3A-0009']);
  await page.getByTestId('issues-search-cancel').click();
});

test('a lodged issue with the letter shows Edit and Delete, with its photos, video and plan', async () => {
  const { page } = app;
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
  await page.goBack();
  await page.getByTestId('issue-plan').click();
  await page.getByTestId('image-display-pin').waitFor();
  await page.getByTestId('image-display-close').click();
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
  await page.getByTestId('action-REMOVE_OFFLINE_DATA').click();
  await page.getByTestId('alert-button-1').click();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Deleted successfully.');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('issues-screen').waitFor();
  await page.getByTestId('issue-card-14-reference').waitFor();
  assert.equal(await page.getByTestId('issue-card-15-reference').count(), 0);
  const rows = await callHook<{ reference: string; action: string }[]>(
    page,
    'selectTable',
    'SELECT * FROM offline',
  );
  assert.deepEqual(
    rows.map((row) => [row.action, row.reference]),
    [['Add_Issue', '15_1773480600-Ab3De-1']],
  );
  const history = await callHook<unknown[]>(page, 'selectTable', 'SELECT * FROM new_offline');
  assert.equal(history.length, 2);
});
