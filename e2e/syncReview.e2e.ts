import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Download } from 'playwright-core';

import { signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { waitUntil } from './support/waitUntil';

// Two owners' actions on one device: the pending and history reviews show, delete, share and send only the
// signed-in owner's, and a delete removes exactly one action's rows although the two tables' ids differ.

type Row = Record<string, string | number | null>;

const OTHER = 'other@example.com';
const IDENTITY_NUMBER = '880101-14-5555';
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

let app: AppSession;
let owner = '';

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
  owner = (await callHook<{ SIDEMENU_EMAIL: string }>(app.page, 'settings')).SIDEMENU_EMAIL;
  await seed();
});

after(async () => {
  await app.close();
});

function sql(statement: string, params: (string | number | null)[] = []): Promise<Row[]> {
  return callHook<Row[]>(app.page, 'selectTable', statement, params);
}

function record(unit: string): string {
  return JSON.stringify({
    plan_id: 11,
    unit_name: { unit_name: unit },
    created_by: { name: 'Owner', ic_passport: IDENTITY_NUMBER, contact: '0123456789' },
    comment: unit,
  });
}

// Queue rows 1 to 3; their history rows 10 to 12, and history row 1, an older sent action of the owner's
// whose queue row is gone: a delete by equal ids would take it.
async function seed(): Promise<void> {
  const queue =
    'INSERT INTO offline (id, project_id, email, reference, action, data, image, server_id) VALUES (?, 1, ?, ?, ?, ?, ?, 0)';
  await sql(queue, [1, owner, 'ref-a', 'Add_Issue', record('A-1'), null]);
  await sql(queue, [2, OTHER, 'ref-b', 'Add_Issue', record('B-2'), null]);
  await sql(queue, [3, owner, 'ref-c', 'Add_Issue', record('C-3'), JSON.stringify([PHOTO])]);
  const history =
    'INSERT INTO new_offline (id, offline_id, project_id, email, reference, action, data, uploadeddate, uploadedcount, reason) ' +
    'VALUES (?, ?, 1, ?, ?, ?, ?, ?, ?, ?)';
  await sql(history, [1, null, owner, 'ref-old', 'Add_Issue', record('Old-0'), '02/01/2026', 0, null]);
  await sql(history, [10, 1, owner, 'ref-a', 'Add_Issue', record('A-1'), null, 0, null]);
  await sql(history, [11, 2, OTHER, 'ref-b', 'Add_Issue', record('B-2'), null, 1, 'Other owner failed']);
  // Written before history rows carried an e-mail: the owner's through queue row 3.
  await sql(history, [12, 3, null, 'ref-c', 'Add_Issue', record('C-3'), null, 1, 'Plan not found']);
}

async function ids(table: 'offline' | 'new_offline'): Promise<unknown[]> {
  return (await sql(`SELECT id FROM ${table} ORDER BY id`)).map((row) => row.id);
}

function visible(testID: string) {
  return app.page.getByTestId(testID).filter({ visible: true });
}

async function openHub(): Promise<void> {
  await visible('menu-button').click();
  await app.page.getByTestId('menu-sync').click();
  await visible('sync-button').waitFor();
}

test("the pending review lists only the owner's actions, and a delete removes exactly that action", async () => {
  const { page } = app;
  await openHub();
  await visible('sync-tile-pending').click();
  await visible('pending-item-1').waitFor();
  assert.equal(await page.getByTestId('pending-item-2').count(), 0);
  assert.equal(await visible('pending-item-3').count(), 1);
  await page.screenshot({ path: 'e2e-results/sync-pending-review.png' });

  await visible('pending-item-1').click();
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
  assert.deepEqual(await ids('offline'), [2, 3]);
  assert.deepEqual(await ids('new_offline'), [1, 11, 12]);
  await waitUntil(
    'the list is read again',
    async () => (await page.getByTestId('pending-item-1').count()) === 0,
  );
  await visible('review-back').click();
  await visible('sync-button').waitFor();
});

test("the history shows the owner's failed action with its reason, shares it, and Sync Again sends it once", async () => {
  const { page } = app;
  await visible('sync-tile-history').click();
  await visible('history-tab-All').waitFor();
  await visible('history-item-12').waitFor();
  assert.equal(await visible('history-item-1').count(), 1);
  assert.equal(await page.getByTestId('history-item-11').count(), 0);
  assert.match(await visible('history-tab-All').innerText(), /All\(2\)/);

  await visible('history-tab-Failed').click();
  assert.match(await visible('history-item-12').innerText(), /Plan not found/);
  assert.equal(await visible('history-item-1').count(), 0);
  await page.screenshot({ path: 'e2e-results/sync-history-failed.png' });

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
  assert.doesNotMatch(plain, new RegExp(IDENTITY_NUMBER));
  assert.doesNotMatch(plain, /Other owner failed/);
  const twin = readFileSync(await downloads[1]!.path(), 'utf8');
  assert.match(twin, /^[A-Za-z0-9+/]{22}==:[A-Za-z0-9+/]+=*$/);
  const mail = mailRequests.find((url) => url.startsWith('mailto:')) ?? '';
  assert.match(mail, /Sync%20Troubleshoot%20Log/);

  // The run sends the actions of the current project.
  await callHook(page, 'setSettings', { PROJECT_ID: 1 });
  app.server.control.reset();
  await visible('history-sync-again').click();
  await visible('sync-dialog-yes').click();
  const message = page.getByTestId('alert-message');
  await message.waitFor({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e-results/sync-history-synced.png' });
  await page.getByTestId('alert-button-0').click();
  const sent = app.server.control.requests.filter((request) => request.path === '/owner/issue/addIssue');
  assert.equal(sent.length, 1);
  assert.equal((await sql('SELECT uploadeddate FROM new_offline WHERE id = 11'))[0]?.uploadeddate, null);
  assert.notEqual((await sql('SELECT uploadeddate FROM new_offline WHERE id = 12'))[0]?.uploadeddate, null);
});
