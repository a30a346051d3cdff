import assert from 'node:assert/strict';
import { createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Download, Locator } from 'playwright-core';

import { backByArrowsTo } from './support/backArrows';
import { requestsTo, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { addDrawnPhoto as addDrawnPhotoIn, chooseIn, noOverlayIn, shownIn } from './support/lodgingForm';
import { waitUntil } from './support/waitUntil';

// The road of one issue: the plan's pin, the lodging form with its choosers and a photo drawn on, the
// send (or the queue) and the issue list. The plan is reached as the owner reaches it: the project
// list, unit A-3-05's dashboard and its Add Issue, which asks which plans since the project has common areas.
const ADD_PATH = '/owner/issue/addIssue';

let app: AppSession;

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
});

after(async () => {
  await app.close();
});

const shown = (testID: string): Locator => shownIn(app, testID);
const noOverlay = (): Promise<void> => noOverlayIn(app);

/** From a fresh plan to the lodging form for the master bedroom. */
async function openFormAtPin(): Promise<void> {
  const { page } = app;
  // Back to the project list by the screens' arrows, which leaves no plan of an earlier road behind.
  await backByArrowsTo(app, 'project-card-11');
  await page.getByTestId('plan-screen').waitFor({ state: 'detached' });
  // The project has one unit, A-3-05: its card opens that unit's dashboard without a unit list.
  await page.getByTestId('project-card-11').click();
  await shown('dashboard-bottom-bar').waitFor();
  await noOverlay();
  await shown('add-issue').click();
  await page.getByTestId('add-issue-internal').click();
  await page.getByTestId('add-issue-proceed').click();
  await page.getByTestId('plan-outline-71').waitFor();
  await noOverlay();
  await page.getByTestId('plan-touch').click({ position: { x: 330, y: 140 } });
  await page.getByTestId('plan-add-next').click();
  await page.getByTestId('lodging-screen').waitFor();
  await noOverlay();
}

const choose = (chooser: string, value: string): Promise<void> => chooseIn(app, chooser, value);
const addDrawnPhoto = (): Promise<void> => addDrawnPhotoIn(app);

async function fillAndConfirm(): Promise<void> {
  const { page } = app;
  await choose('lodging-category', '1');
  await choose('lodging-type', '11');
  await choose('lodging-issue', '112');
  await page.getByTestId('lodging-comment').fill('Stain beside the "wardrobe", it\'s wide');
  await addDrawnPhoto();
  await page.getByTestId('lodging-submit').click();
  // The wording follows offline mode, which the app may have switched on when the connection went.
  const { OFFLINE_MODE } = await callHook<{ OFFLINE_MODE: boolean }>(page, 'settings');
  const question = 'Are you sure to add this issue?';
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    OFFLINE_MODE ? `[Offline Mode]\n${question}` : question,
  );
  await page.getByTestId('alert-button-1').click();
}

async function rowsOf(table: 'offline' | 'new_offline'): Promise<Record<string, unknown>[]> {
  return callHook(app.page, 'selectTable', `SELECT reference, action, image, data FROM ${table}`);
}

describe('lodging an issue from the plan', () => {
  test('online: choices, a drawn photo, one multipart lodging with one JPEG within 700 × 700, then the list', async () => {
    const { page, server } = app;
    server.control.requests.length = 0;
    await openFormAtPin();
    assert.equal(await page.getByTestId('lodging-title').textContent(), 'Add Issue Details');
    assert.equal(await page.getByTestId('lodging-location').textContent(), 'Master Bedroom');
    assert.equal(await page.getByTestId('lodging-for').textContent(), 'Taman Seri Harmoni, A-3-05');

    await page.getByTestId('lodging-type-guard').click();
    assert.equal(await page.getByTestId('alert-message').textContent(), '- Select Category -');
    await page.getByTestId('alert-button-0').click();

    await choose('lodging-category', '1');
    await choose('lodging-type', '11');
    await choose('lodging-issue', '112');
    await page.getByTestId('lodging-comment').fill('Stain beside the window');
    await addDrawnPhoto();
    await page.screenshot({ path: 'e2e-results/lodging-form.png' });

    await page.getByTestId('lodging-submit').click();
    assert.equal(await page.getByTestId('alert-message').textContent(), 'Are you sure to add this issue?');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert-message').waitFor();
    assert.equal(
      await page.getByTestId('alert-message').textContent(),
      'Issue created successfully.\n\nOur team will look at your issue within 3 working days.',
    );
    await noOverlay();
    await page.screenshot({ path: 'e2e-results/lodging-success.png' });

    const [lodging, ...others] = requestsTo(server, ADD_PATH);
    assert.equal(others.length, 0, 'one lodging');
    const body = lodging?.body as Record<string, unknown>;
    assert.deepEqual(
      [
        body['data[plan_id]'],
        body['data[location_id]'],
        body['data[issue_setting_id]'],
        body['data[comment]'],
      ],
      ['501', '71', '112', 'Stain beside the window'],
    );
    const photo = body['data[image][0]'] as { name: string; type: string; width: number; height: number };
    assert.equal(body['data[image][1]'], undefined);
    assert.deepEqual([photo.name, photo.type], ['issue.jpg', 'image/jpeg']);
    assert.ok(photo.width <= 700 && photo.height <= 700 && photo.width > 0, JSON.stringify(photo));

    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('issues-screen').waitFor();
    await page.getByText('TSH-L-9500').waitFor();
    await noOverlay();
    await page.screenshot({ path: 'e2e-results/lodging-list.png' });
  });

  test('an edit from the issue details: the server photo removed, a drawn one added, one update sent', async () => {
    const { page, server } = app;
    // Unit A-3-05's clearance letter is issued: its dashboard, opened for the lodging above, set it for edits.
    assert.equal((await callHook<{ CLEARANCE_LETTER: string }>(page, 'settings')).CLEARANCE_LETTER, 'YES');
    server.control.requests.length = 0;
    // From the list the lodging above ended on: the edit opens a plan and a form of its own.
    await shown('issues-screen').waitFor();
    await page.getByText('TSH-L-9500').click();
    await shown('action-EDIT_ISSUE').click();
    await shown('plan-edit-dialog').waitFor();
    assert.deepEqual((await callHook<string[]>(page, 'stackRoutes')).slice(-3), [
      'IssuesScreen',
      'IssueDetailsScreen',
      'PlanScreen',
    ]);
    await shown('plan-skip').click();
    await shown('lodging-screen').waitFor();
    await noOverlay();
    assert.equal(await shown('lodging-title').textContent(), 'Edit Issue Details');
    assert.equal(await shown('lodging-for').textContent(), 'Taman Seri Harmoni, A-3-05');
    assert.equal(await shown('lodging-issue-value').textContent(), 'Stain');
    // A comment of many lines grows its own box, not the location box above it.
    const location = await shown('lodging-location-box').boundingBox();
    const comment = shown('lodging-comment');
    await comment.fill(Array.from({ length: 8 }, (_, line) => `Line ${line + 1} of the stain`).join('\n'));
    await waitUntil('the comment box grows', async () => ((await comment.boundingBox())?.height ?? 0) > 150);
    assert.deepEqual(await shown('lodging-location-box').boundingBox(), location);

    await shown('lodging-photo-0').click();
    await shown('lodging-viewer-remove').click();
    await addDrawnPhoto();
    await page.screenshot({ path: 'e2e-results/lodging-edit.png' });
    await shown('lodging-submit').click();
    assert.equal(await page.getByTestId('alert-message').textContent(), 'Are you sure to edit this issue?');
    await page.getByTestId('alert-button-1').click();
    await shown('issues-screen').waitFor();

    const [update, ...others] = requestsTo(server, '/owner/issue/updateIssue');
    assert.equal(others.length, 0);
    const body = update?.body as Record<string, unknown>;
    assert.deepEqual(
      [
        body['data[issue_id]'],
        body['data[issue_setting_id]'],
        body['data[remove][0]'],
        body['data[remove][1]'],
      ],
      ['9500', '112', '95000', undefined],
    );
    const photo = body['data[image][0]'] as { type: string; width: number };
    assert.equal(photo.type, 'image/jpeg');
    assert.ok(photo.width <= 700);
    assert.equal(body['data[image][1]'], undefined);
  });

  test('an edit from an issue opened by its notification opens its plan on top of the Home stack', async () => {
    const { page, server } = app;
    // From the list the edit above ended on, back to the project list and on to C-7-02's dashboard, whose
    // header has the menu: the owner looks at that unit, then at her notifications.
    await shown('issues-screen').waitFor();
    await backByArrowsTo(app, 'project-card-13');
    await page.getByTestId('project-card-13').click();
    await page.getByTestId('unit-row-1301').click();
    await shown('dashboard-bottom-bar').waitFor();
    await noOverlay();
    await shown('menu-button').click();
    await page.getByTestId('menu-notification').click();
    await shown('notification-screen').waitFor();
    await noOverlay();
    server.control.requests.length = 0;
    // The notice of C-7-02's first issue, still lodged and so open to edits.
    await shown('notification-list')
      .getByText('PC-C-7-02-0001 from Pangsapuri Cempaka has been Lodged.')
      .click();
    await shown('issue-details-screen').waitFor();
    await noOverlay();
    assert.deepEqual(await callHook<string[]>(page, 'stackRoutes'), [
      'NotificationScreen',
      'IssueDetailsScreen',
    ]);
    const [mark, ...moreMarks] = requestsTo(server, '/owner/notification/view');
    assert.equal(moreMarks.length, 0);
    assert.equal((mark?.body as { data: { issue_id: unknown } }).data.issue_id, '13011');

    await shown('action-EDIT_ISSUE').click();
    await shown('plan-edit-dialog').waitFor();
    // The Notification stack has no plan: the edit's plan goes on top of the Home stack, which shows.
    const routes = await callHook<string[]>(page, 'stackRoutes');
    assert.deepEqual(routes, ['HomeScreen', 'DashboardScreen', 'PlanScreen']);
    await shown('plan-skip').click();
    await shown('lodging-screen').waitFor();
    await noOverlay();
    assert.equal(await shown('lodging-title').textContent(), 'Edit Issue Details');
    // The form is the notified issue's: its unit, location and issue.
    assert.equal(await shown('lodging-for').textContent(), 'Pangsapuri Cempaka, C-7-02');
    assert.equal(await shown('lodging-location').textContent(), 'Living Room');
    assert.equal(await shown('lodging-issue-value').textContent(), 'Hairline crack');
    // Back by the arrows to the project's unit list, then out to the project list the roads below start from.
    await backByArrowsTo(app, 'home-back');
    await shown('home-back').click();
    await shown('project-card-11').waitFor();
  });

  test('offline: the same lodging is queued, once in each table, and listed in grey as "(Offline)"', async () => {
    const { page, server, context } = app;
    await context.setOffline(true);
    try {
      await page.waitForFunction(
        () =>
          (
            window as unknown as { __TAVIX_TEST__: { settings(): { INTERNET: boolean } } }
          ).__TAVIX_TEST__.settings().INTERNET === false,
      );
      server.control.requests.length = 0;
      await openFormAtPin();
      await fillAndConfirm();
      await page.getByTestId('alert-message').waitFor();
      assert.equal(await page.getByTestId('alert-message').textContent(), 'Issue created successfully');

      const [queued, ...moreQueued] = await rowsOf('offline');
      const [history, ...moreHistory] = await rowsOf('new_offline');
      assert.deepEqual([moreQueued.length, moreHistory.length], [0, 0]);
      assert.equal(queued?.action, 'Add_Issue');
      assert.equal(history?.reference, queued?.reference);
      const record = JSON.parse(String(queued?.data)) as Record<string, unknown>;
      assert.equal(record.comment, 'Stain beside the "wardrobe", it\'s wide');
      assert.deepEqual(record.created_by, { name: 'Aisyah Rahman', email: 'aisyah@example.com' });
      assert.equal(record.issue_id, '112');
      assert.equal((JSON.parse(String(queued?.image)) as string[]).length, 1);
      assert.deepEqual(server.control.requests, []);

      await page.getByTestId('alert-button-1').click();
      await page.getByTestId('issues-screen').waitFor();
      const reference = page.getByText(`${String(record.ref_code)} (Offline)`);
      await reference.waitFor();
      await page.screenshot({ path: 'e2e-results/lodging-offline-list.png' });
      const card = page.locator('[data-testid^="issue-card-"]', { has: reference }).first();
      const status = card.locator('[data-testid$="-status"]');
      assert.equal(await status.evaluate((node) => getComputedStyle(node).color), 'rgb(153, 153, 153)');
    } finally {
      await context.setOffline(false);
    }
  });

  test("the queued lodging's troubleshoot files name its photo and hold no e-mail address", async () => {
    const { page } = app;
    await backByArrowsTo(app, 'dashboard-bottom-bar');
    await shown('menu-button').click();
    await page.getByTestId('menu-sync').click();
    await shown('sync-tile-pending').click();
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    await shown('review-share').click();
    await waitUntil('both files are written', async () => downloads.length === 2);
    const [plain = '', twin = ''] = await Promise.all(
      downloads.map(async (download) => readFileSync(await download.path(), 'utf8')),
    );
    // The twin's key is the build's default; the twin is obfuscation, read here as support reads it.
    const [iv = '', cipher = ''] = twin.split(':');
    const decipher = createDecipheriv(
      'aes-128-cbc',
      Buffer.from('Rq7vWn2KxZp4Lt9B'),
      Buffer.from(iv, 'base64'),
    );
    const opened = Buffer.concat([
      decipher.update(Buffer.from(cipher, 'base64')),
      decipher.final(),
    ]).toString();
    for (const text of [plain, opened]) {
      assert.doesNotMatch(text, /aisyah@example\.com|data:image|base64,/);
    }
    assert.match(plain, /Aisyah Rahman/);
    const [row] = JSON.parse(plain) as { image: string }[];
    const photos = JSON.parse(row?.image ?? '[]') as { name: string; type: string }[];
    assert.equal(photos.length, 1);
    assert.deepEqual(Object.keys(photos[0] ?? {}), ['name', 'type']);
    await shown('review-back').click();
  });
});
