import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LoggedRequest } from '../devserver/control';
import { requestsTo } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { addDrawnPhoto, noOverlayIn, shownIn } from './support/lodgingForm';
import {
  backTo,
  confirmQueued,
  fillLodgingAt,
  openFirstIssueHistory,
  openHub,
  queueAddition,
  setOffline,
  syncFromHub,
  toProjectList,
} from './support/offlineWork';
import { drawSignature, noOverlay, openSeriBayuUnit } from './support/seriBayuUnit';
import { useSignedInApp } from './support/signedInApp';
import { openUnit } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

// One tap, one action on the server, whatever the connection does: the connection dropped after the
// server took the request (the browser then sends the same POST again), and a queued action whose reply
// the server held while the page was closed (a new page's sync sends it again). Every request of one
// action carries one idempotency key; the local server counts what it carried out.

const ADD_ISSUE = '/owner/issue/addIssue';
const ADD_INFO = '/owner/issue/addInfo';
const UPDATE_ISSUE = '/owner/issue/updateIssue';
const SIGN_OFF = '/owner/issue/oaSignOffnew';

async function setFault(app: AppSession, rule: object): Promise<void> {
  const reply = await fetch(`${app.server.url}/__control/faults`, {
    method: 'POST',
    body: JSON.stringify(rule),
  });
  assert.equal(reply.status, 200);
}

function succeeded(request: LoggedRequest): boolean {
  return (request.reply as { AppData?: { status?: string } } | undefined)?.AppData?.status === 'success';
}

/**
 * What the server received for `path`: how often it carried the action out, and the keys it came under
 * (one entry a request).
 */
function received(app: AppSession, path: string): { carriedOut: number; keys: (string | undefined)[] } {
  const requests = requestsTo(app.server, path);
  return {
    carriedOut: requests.filter((request) => succeeded(request) && request.repeated !== true).length,
    keys: requests.map((request) => request.idempotencyKey),
  };
}

/** Every request came under one key, and the browser sent it more than once. */
function assertOneKeySentAgain(keys: (string | undefined)[]): void {
  assert.ok(keys.length >= 2, `the browser sent the request again (${keys.length} sent)`);
  assert.equal(new Set(keys).size, 1, keys.join());
  assert.match(String(keys[0]), /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
}

/** The texts of the alerts shown now. */
async function alertTexts(app: AppSession): Promise<string[]> {
  return app.page.getByTestId('alert-message').allTextContents();
}

/** The app opened afresh, and the history of C-7-02's first issue. */
async function openIssueHistory(app: AppSession): Promise<void> {
  await toProjectList(app);
  await openUnit(app, 13, 1301);
  await shownIn(app, 'issue-updates-view-more').click();
  await openFirstIssueHistory(app);
}

/** With an action queued, the start-up offers the sync; the owner runs it from the hub instead. */
async function declineStartupSync(app: AppSession): Promise<void> {
  await app.page.getByText('You have some pending items that need to be synchronized.').waitFor();
  await app.page.getByRole('button', { name: 'NO', exact: true }).click();
}

describe('online, the connection dropped after the server took the request', () => {
  const session = useSignedInApp();

  test('a lodging from the plan makes one issue and shows one success', async () => {
    const app = session();
    const { page, server } = app;
    await openUnit(app, 15, 1501);
    await shownIn(app, 'add-issue').click();
    await fillLodgingAt(app, 0.5, 0.2, 'Dropped once, made once');
    server.control.requests.length = 0;
    await setFault(app, { path: ADD_ISSUE, mode: 'drop_after_accept', times: 1 });

    await shownIn(app, 'lodging-submit').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByText('Issue created successfully', { exact: false }).waitFor();
    await noOverlayIn(app);

    assert.deepEqual(await alertTexts(app), [
      'Issue created successfully.\n\nOur team will look at your issue within 3 working days.',
    ]);
    const { carriedOut, keys } = received(app, ADD_ISSUE);
    assert.equal(carriedOut, 1);
    assertOneKeySentAgain(keys);
    const lodged = (server.state.lodgedIssues.get('1501') ?? []).filter(
      (issue) => issue.remarks === 'Dropped once, made once',
    );
    assert.equal(lodged.length, 1);
    await page.getByTestId('alert-button-1').click();
    await shownIn(app, 'issues-screen').waitFor();
  });

  test('Add Info adds one entry to the history and shows one success', async () => {
    const app = session();
    const { page, server } = app;
    await openIssueHistory(app);
    await shownIn(app, 'history-add-info').click();
    await shownIn(app, 'add-info-screen').waitFor();
    await shownIn(app, 'addinfo-comment').fill('Sent once, added once.');
    server.control.requests.length = 0;
    await setFault(app, { path: ADD_INFO, mode: 'drop_after_accept', times: 1 });

    await shownIn(app, 'addinfo-submit').click();
    await page.locator('[data-testid^="alert-button-"]', { hasText: 'YES' }).last().click();
    await page.getByText('Information added successfully', { exact: true }).waitFor();

    assert.deepEqual(await alertTexts(app), ['Information added successfully']);
    await page.locator('[data-testid^="alert-button-"]', { hasText: 'OK' }).last().click();
    await shownIn(app, 'history-screen').waitFor();
    const remarks = shownIn(app, 'history-screen').getByText('Sent once, added once.', { exact: true });
    await remarks.waitFor();
    assert.equal(await remarks.count(), 1);
    const { carriedOut, keys } = received(app, ADD_INFO);
    assert.equal(carriedOut, 1);
    assertOneKeySentAgain(keys);
  });

  test('a queued addition and a queued edit, each held by the server while the page closed, go once each', async () => {
    const app = session();
    const { page, server } = app;
    await openIssueHistory(app);
    await queueAddition(app, 'Held while the page closed.', 'photo');
    await backTo(app, 'action-EDIT_ISSUE');
    await shownIn(app, 'action-EDIT_ISSUE').click();
    await shownIn(app, 'plan-skip').click();
    await shownIn(app, 'lodging-screen').waitFor();
    await noOverlayIn(app);
    await shownIn(app, 'lodging-comment').fill('Edited while the page closed');
    await addDrawnPhoto(app);
    await setOffline(app, true);
    await shownIn(app, 'lodging-submit').click();
    await confirmQueued(app, 'Issue edited successfully');
    const queuedKeys = await callHook<{ action: string; idempotency_key: string }[]>(
      page,
      'selectTable',
      "SELECT action, idempotency_key FROM offline WHERE server_id = 0 AND action IN ('Add_Info', 'Edit_Issue') ORDER BY id",
    );
    assert.deepEqual(
      queuedKeys.map((row) => row.action),
      ['Add_Info', 'Edit_Issue'],
    );
    server.control.requests.length = 0;

    // Each sync: the server carries the next action out at once and holds its reply back past the
    // page's life; the owner closes the page, opens the app anew and syncs again.
    for (const path of [ADD_INFO, UPDATE_ISSUE]) {
      await setFault(app, { path, mode: 'delay', ms: 60_000, carry_out_first: true, times: 1 });
      await openHub(app);
      await shownIn(app, 'sync-button').click();
      await page.getByTestId('sync-dialog-yes').click();
      await waitUntil(`the server has carried out ${path}`, async () =>
        requestsTo(server, path).some((request) => succeeded(request) && request.delivered === false),
      );
      await page.goto('about:blank');
      await page.goto(`${server.url}/`);
      await declineStartupSync(app);
    }
    assert.equal(await syncFromHub(app), 'Data sync completed.\n- Success: 1, Failed: 0');
    assert.equal(await shownIn(app, 'sync-count-pending').innerText(), '0');

    const [addition, edit] = queuedKeys;
    for (const [path, queued] of [
      [ADD_INFO, addition],
      [UPDATE_ISSUE, edit],
    ] as const) {
      const { carriedOut, keys } = received(app, path);
      assert.equal(carriedOut, 1, path);
      // Sent twice (in the closed page and in the next one), both times under the key its row keeps.
      assert.deepEqual(keys, [queued?.idempotency_key, queued?.idempotency_key], path);
    }
  });
});

describe('the owner-acceptance sign-off, the connection dropped after the server took it', () => {
  test('is listed once and shows one success', async () => {
    // Sunday 15 March 2026, 10:00 in UTC+8: the server counts the seeded appointment dates from it.
    const app = await openApp({ now: new Date('2026-03-15T02:00:00Z') });
    try {
      const { page } = app;
      await openSeriBayuUnit(app);
      await page.getByTestId('banner-poa').click();
      await page.getByTestId('poa-issue-1').waitFor();
      await noOverlay(app);
      await page.getByTestId('poa-accept-0').click();
      await page.getByTestId('poa-next').click();
      await page.getByTestId('poa-next').click();
      await drawSignature(app);
      await page.getByTestId('poa-signature-confirm').click();
      await page.getByTestId('poa-signature-image').waitFor();
      await page.getByTestId('poa-tick').click();
      app.server.control.requests.length = 0;
      await setFault(app, { path: SIGN_OFF, mode: 'drop_after_accept', times: 1 });

      await page.getByTestId('poa-next').click();
      await page.locator('[data-testid^="alert-button-"]', { hasText: 'OK' }).last().click();
      const success =
        'You have successfully submitted 1 issue(s) under this pending owner acceptance sign off.';
      await page.getByText(success).waitFor();

      assert.deepEqual(await alertTexts(app), [success]);
      const { carriedOut, keys } = received(app, SIGN_OFF);
      assert.equal(carriedOut, 1);
      assertOneKeySentAgain(keys);
      const { TOKEN } = await callHook<{ TOKEN: string }>(page, 'settings');
      const listed = await fetch(`${app.server.url}/api/owner/issue/getOaSignOffSubmission?token=${TOKEN}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: { os: 'AND', plan_id: 3101 } }),
      });
      const { Data: submissions } = (await listed.json()) as { Data: unknown[] };
      // The three seeded submissions and this one.
      assert.equal(submissions.length, 4, JSON.stringify(submissions));
    } finally {
      await app.close();
    }
  });
});
