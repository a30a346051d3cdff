import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Download } from 'playwright-core';

import { requestsTo, signInAs, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { noOverlayIn, shownIn } from './support/lodgingForm';
import {
  lodgeOnLandscapePlan,
  openFirstIssueHistory,
  openHub,
  queueAddition,
  syncFromHub,
} from './support/offlineWork';
import { openUnit } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

// Two owners' actions on one device: the pending and history reviews show, delete, share and send only the
// signed-in owner's, and a delete removes exactly one action's rows although the two tables' ids differ.
// Every action is queued offline through the issue screens and tried by a sync from the hub.

type Row = Record<string, string | number | null>;

const ADD_ISSUE = '/owner/issue/addIssue';
const ADD_INFO = '/owner/issue/addInfo';
// The signed-in owner's identity number, which her profile holds and no log may show.
const IDENTITY_NUMBER = '900101-14-5678';

let app: AppSession;
let owner = '';
let other = '';

function sql(statement: string, params: (string | number | null)[] = []): Promise<Row[]> {
  return callHook<Row[]>(app.page, 'selectTable', statement, params);
}

async function signedInEmail(): Promise<string> {
  return (await callHook<{ SIDEMENU_EMAIL: string }>(app.page, 'settings')).SIDEMENU_EMAIL;
}

/** From the unit's dashboard: its issue list, the first issue of C-7-02, and that issue's history. */
async function toIssueHistory(): Promise<void> {
  await shownIn(app, 'issue-updates-view-more').click();
  await openFirstIssueHistory(app);
}

/** A sync run from the hub, and the text of the alert that ends it; then back to the dashboard. */
async function syncAndReturn(): Promise<string> {
  const text = await syncFromHub(app);
  await shownIn(app, 'sync-back').click();
  await shownIn(app, 'dashboard-bottom-bar').waitFor();
  return text;
}

/** The next request to `path` is refused by the server with `message`. */
function refuseOnce(path: string, message: string): void {
  app.server.control.setFault(path, { fault: { mode: 'message', message }, remaining: 1 });
}

async function signOut(): Promise<void> {
  const { page } = app;
  await shownIn(app, 'menu-button').click();
  await page.getByTestId('menu-logout').click();
  await page.locator('[data-testid^="alert-button-"]', { hasText: 'YES' }).last().click();
  await page.getByTestId('login-username').waitFor();
  await page.getByTestId('login-username').fill('');
}

// Queue rows and their history rows, as the walk below leaves them:
//   1 / 1  the other owner's addition, refused at her sync ("Other owner failed")
//   2 / 3  the owner's lodging with a drawn photo, refused at her sync ("Plan not found")
//   3 / 4  the owner's addition, sent at that sync
//   4 / 5  the owner's addition, never tried: a delete by equal ids would take history row 4
before(async () => {
  app = await openApp();
  await skipIntro(app);
  const { page } = app;

  // The other owner, whose one project opens on its unit page.
  await signInAs(app, 'meiling', '445566');
  await page.getByTestId('home-screen').waitFor();
  other = await signedInEmail();
  await shownIn(app, 'unit-row-1301').click();
  await shownIn(app, 'dashboard-bottom-bar').waitFor();
  await noOverlayIn(app);
  await toIssueHistory();
  await queueAddition(app, 'Queued by the other owner.', 'none');
  refuseOnce(ADD_INFO, 'Other owner failed');
  assert.equal(await syncAndReturn(), 'Data sync completed.\n- Success: 0, Failed: 1');
  await signOut();

  // On a device the two tables' ids drift apart where one table gets a row the other does not (a
  // re-queued lodging has only a queue row); the screens walked here always write both, so the history's
  // counter is moved on by one. The only state this file puts in place itself.
  await sql("UPDATE sqlite_sequence SET seq = seq + 1 WHERE name = 'new_offline'");

  // The owner: a lodging on C-7-02's plan and an addition on one of its issues, queued offline; the sync
  // sends the addition and the server refuses the lodging; then one more addition, queued.
  await signInAs(app, 'aisyah', '246810');
  await page.getByTestId('home-screen').waitFor();
  owner = await signedInEmail();
  await openUnit(app, 13, 1301);
  await lodgeOnLandscapePlan(app, 'Refused lodging');
  await openFirstIssueHistory(app);
  await queueAddition(app, 'Sent addition', 'none');
  refuseOnce(ADD_ISSUE, 'Plan not found');
  assert.equal(await syncAndReturn(), 'Data sync completed.\n- Success: 1, Failed: 1');
  await toIssueHistory();
  await queueAddition(app, 'Addition to delete', 'none');

  assert.deepEqual(
    (await sql('SELECT id, email, action, server_id FROM offline ORDER BY id')).map(Object.values),
    [
      [1, other, 'Add_Info', 0],
      [2, owner, 'Add_Issue', 0],
      [3, owner, 'Add_Info', 1],
      [4, owner, 'Add_Info', 0],
    ],
  );
  assert.deepEqual(
    (await sql('SELECT id, offline_id, email, reason FROM new_offline ORDER BY id')).map(Object.values),
    [
      [1, 1, other, 'Other owner failed'],
      // A lodging's history row carries no e-mail: it is the owner's through its queue row.
      [3, 2, null, 'Plan not found'],
      [4, 3, owner, null],
      [5, 4, owner, null],
    ],
  );
  await openHub(app);
  await waitUntil('the side menu is out of sight', async () => {
    const box = await page.getByTestId('side-menu').boundingBox();
    return box === null || box.x >= 390;
  });
});

after(async () => {
  await app.close();
});

async function ids(table: 'offline' | 'new_offline'): Promise<unknown[]> {
  return (await sql(`SELECT id FROM ${table} ORDER BY id`)).map((row) => row.id);
}

function visible(testID: string) {
  return app.page.getByTestId(testID).filter({ visible: true });
}

test("the pending review lists only the owner's actions, and a delete removes exactly that action", async () => {
  const { page } = app;
  await visible('sync-tile-pending').click();
  await visible('pending-item-4').waitFor();
  assert.equal(await page.getByTestId('pending-item-1').count(), 0);
  assert.equal(await visible('pending-item-2').count(), 1);
  await noOverlayIn(app);
  await page.screenshot({ path: 'e2e-results/sync-pending-review.png' });

  // The browser's Back from an action's details returns to the list, at the review's own address.
  const address = page.url();
  await visible('pending-item-2').click();
  await visible('review-details').waitFor();
  await page.goBack();
  await visible('pending-item-4').waitFor();
  assert.equal(await visible('review-details').count(), 0);
  assert.equal(page.url(), address);

  await visible('pending-item-4').click();
  await visible('review-details').waitFor();
  await page.screenshot({ path: 'e2e-results/sync-pending-details.png' });
  await visible('review-delete').click();
  await page.getByTestId('alert-button-1').click();
  await waitUntil(
    'the delete is reported',
    async () =>
      (await page.getByTestId('alert-message').textContent()) ===
      'The selected issue(s) deleted successfully.',
  );
  await page.getByTestId('alert-button-0').click();
  assert.deepEqual(await ids('offline'), [1, 2, 3]);
  assert.deepEqual(await ids('new_offline'), [1, 3, 4]);
  await waitUntil(
    'the list is read again',
    async () => (await page.getByTestId('pending-item-4').count()) === 0,
  );
  await visible('review-back').click();
  await visible('sync-button').waitFor();
});

test("the history shows the owner's failed action with its reason, shares it, and Sync Again sends it once", async () => {
  const { page } = app;
  await visible('sync-tile-history').click();
  await visible('history-tab-All').waitFor();
  await visible('history-item-3').waitFor();
  assert.equal(await visible('history-item-4').count(), 1);
  assert.equal(await page.getByTestId('history-item-1').count(), 0);
  assert.match(await visible('history-tab-All').innerText(), /All\(2\)/);

  await visible('history-tab-Failed').click();
  assert.match(await visible('history-item-3').innerText(), /Plan not found/);
  assert.equal(await visible('history-item-4').count(), 0);
  await noOverlayIn(app);
  await page.screenshot({ path: 'e2e-results/sync-history-failed.png' });
  // The browser's Back from an action's details returns to the list.
  await visible('history-item-3').click();
  await visible('review-details').waitFor();
  await page.goBack();
  await visible('history-item-3').waitFor();
  assert.equal(await visible('review-details').count(), 0);

  // The share: the two log files as downloads, then the mail request to the support mailbox.
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('Page.enable');
  const mailRequests: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => mailRequests.push(event.url));
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await visible('review-share').click();
  await waitUntil(
    'the log is shared',
    async () => downloads.length === 2 && mailRequests.some((url) => url.startsWith('mailto:')),
  );
  const names = downloads.map((download) => download.suggestedFilename());
  assert.deepEqual(names, ['all_failed_issue_data.txt', 'all_failed_issue_data_encrypt.txt']);
  const plain = readFileSync(await downloads[0]!.path(), 'utf8');
  assert.match(plain, /Plan not found/);
  assert.match(plain, /Refused lodging/);
  assert.doesNotMatch(plain, new RegExp(IDENTITY_NUMBER));
  assert.ok(!plain.includes(owner), 'the log names no e-mail address');
  assert.doesNotMatch(plain, /Other owner failed/);
  const twin = readFileSync(await downloads[1]!.path(), 'utf8');
  assert.match(twin, /^[A-Za-z0-9+/]{22}==:[A-Za-z0-9+/]+=*$/);
  const mail = mailRequests.find((url) => url.startsWith('mailto:')) ?? '';
  assert.match(mail, /Sync%20Troubleshoot%20Log/);

  app.server.control.reset();
  await visible('history-sync-again').click();
  await visible('sync-dialog-yes').click();
  const message = page.getByTestId('alert-message');
  await message.waitFor({ timeout: 30_000 });
  assert.equal(await message.textContent(), 'Data sync completed.\n- Success: 1, Failed: 0');
  await page.screenshot({ path: 'e2e-results/sync-history-synced.png' });
  await page.getByTestId('alert-button-0').click();
  const sent = requestsTo(app.server, ADD_ISSUE);
  assert.equal(sent.length, 1);
  assert.equal((sent[0]?.body as Record<string, unknown>)['data[comment]'], 'Refused lodging');
  assert.equal(requestsTo(app.server, ADD_INFO).length, 0);
  assert.equal((await sql('SELECT uploadeddate FROM new_offline WHERE id = 1'))[0]?.uploadeddate, null);
  assert.notEqual((await sql('SELECT uploadeddate FROM new_offline WHERE id = 3'))[0]?.uploadeddate, null);
});
