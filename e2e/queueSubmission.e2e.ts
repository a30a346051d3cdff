import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../devserver/control';
import { signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { waitUntil } from './support/waitUntil';

const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';

// The queue's sending under the local server's faults. Each case queues actions as the issue screens do
// offline, runs the sync from the hub, and compares the two tables and the server's request log.

type Row = Record<string, string | number | null>;

const ADD_ISSUE = '/owner/issue/addIssue';
const ADD_INFO = '/owner/issue/addInfo';
const UPDATE_ISSUE = '/owner/issue/updateIssue';
const QUEUE_PATHS = [ADD_ISSUE, ADD_INFO, UPDATE_ISSUE];

let app: AppSession;

before(async () => {
  app = await openApp({ fakeClock: true });
  await skipIntro(app);
  await signIn(app);
  await callHook(app.page, 'setSettings', { PROJECT_ID: 11 });
});

after(async () => {
  await app.close();
});

async function rows(table: 'offline' | 'new_offline'): Promise<Row[]> {
  const columns =
    table === 'offline'
      ? 'id, server_id, issue_id, action'
      : 'offline_id, issue_id, uploadeddate, uploadedcount, reason';
  return callHook<Row[]>(app.page, 'selectTable', `SELECT ${columns} FROM ${table} ORDER BY id`);
}

async function emptyQueue(): Promise<void> {
  await callHook(app.page, 'selectTable', 'DELETE FROM offline');
  await callHook(app.page, 'selectTable', 'DELETE FROM new_offline');
  // Row ids start again at 1, so that each case reads like a fresh queue.
  await callHook(
    app.page,
    'selectTable',
    "DELETE FROM sqlite_sequence WHERE name IN ('offline', 'new_offline')",
  );
  app.server.control.reset();
}

/** A small JPEG held by the page: a blob: address (gone with a reload), or a data: one (which lasts). */
function makePhoto(page: Page, kind: 'blob' | 'data'): Promise<string> {
  return page.evaluate(
    (lasting) =>
      new Promise<string>((resolve, reject) => {
        const canvas = document.createElement('canvas');
        canvas.width = 8;
        canvas.height = 8;
        if (lasting) resolve(canvas.toDataURL('image/jpeg'));
        else
          canvas.toBlob(
            (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('no JPEG'))),
            'image/jpeg',
          );
      }),
    kind === 'data',
  );
}

function photoExists(page: Page, address: string): Promise<boolean> {
  return page.evaluate(async (url) => {
    try {
      await (await fetch(url)).blob();
      return true;
    } catch {
      return false;
    }
  }, address);
}

function lodging(comment: string) {
  return {
    plan_id: 501,
    location_id: 31,
    issue_setting_id: 907,
    position_x: 120,
    position_y: 80,
    comment,
    os: 'AND',
  };
}

/** Opens the hub afresh from the side menu, so that it counts the actions queued meanwhile. */
async function openHub(): Promise<void> {
  const { page } = app;
  const back = page.getByTestId('sync-back').filter({ visible: true });
  if (await back.isVisible()) await back.click();
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByTestId('menu-sync').click();
  await waitUntil('the side menu is out of sight', async () => {
    const box = await page.getByTestId('side-menu').boundingBox();
    return box === null || box.x >= 390;
  });
}

/**
 * Runs a sync from the hub and gives the text of the alert that ends it, closing the alert; with `shot`,
 * the alert is kept in e2e-results under that name first.
 */
async function runSync(shot?: string): Promise<string> {
  const { page } = app;
  await openHub();
  await page.getByTestId('sync-button').filter({ visible: true }).click();
  await page.getByTestId('sync-dialog-yes').click();
  const message = page.getByTestId('alert-message');
  await message.waitFor({ timeout: 30_000 });
  const text = (await message.textContent()) ?? '';
  if (shot !== undefined) await page.screenshot({ path: `e2e-results/${shot}.png` });
  await page.getByTestId('alert-button-0').click();
  return text;
}

function queueRequests(): LoggedRequest[] {
  return app.server.control.requests.filter((request) => QUEUE_PATHS.includes(request.path));
}

function field(request: LoggedRequest, name: string): unknown {
  const body = request.body as Record<string, unknown> & { data?: Record<string, unknown> };
  return body.data?.[name] ?? body[`data[${name}]`];
}

/** What names an action in the request log: its comment or remarks, which each case keeps unique. */
function actionOf(request: LoggedRequest): string {
  return `${request.path} ${String(field(request, request.path === ADD_INFO ? 'remarks' : 'comment'))}`;
}

function carriedOut(request: LoggedRequest): boolean {
  return (request.reply as { AppData?: { status?: string } } | undefined)?.AppData?.status === 'success';
}

/**
 * The case's figures. Duplicated: issues or additions the server made more than once for one action (a
 * repeated lodging answered with its first issue is none). Lost: actions marked sent that the server
 * never carried out, or whose queue row is gone.
 */
async function figures(queued: number) {
  const queue = await rows('offline');
  const made = new Map<string, Set<unknown>>();
  for (const request of queueRequests().filter(carriedOut)) {
    const action = actionOf(request);
    const reply = request.reply as { Data?: { issue_id?: unknown } };
    const key = request.path === ADD_ISSUE ? reply.Data?.issue_id : made.get(action)?.size;
    made.set(action, new Set([...(made.get(action) ?? []), key]));
  }
  const duplicated = [...made.values()].reduce((sum, issues) => sum + issues.size - 1, 0);
  const sent = queue.filter((row) => row.server_id === 1).length;
  const pending = queue.filter((row) => row.server_id === 0).length;
  const result = { queued, sent, pending, duplicated, lost: queued - made.size - pending };
  console.log(`figures: ${JSON.stringify(result)}`);
  return result;
}

async function setFault(rule: object): Promise<void> {
  const reply = await fetch(`${app.server.url}/__control/faults`, {
    method: 'POST',
    body: JSON.stringify(rule),
  });
  assert.equal(reply.status, 200);
}

describe('sending the queue under faults', () => {
  test('(a) of three actions on one issue the refused first stays pending alone, and goes at the next run', async () => {
    const { page } = app;
    await emptyQueue();
    const photos = [
      await makePhoto(page, 'blob'),
      await makePhoto(page, 'blob'),
      await makePhoto(page, 'blob'),
    ];
    await callHook(page, 'queueInfo', 'R-1301-4', 4401, { remarks: 'first' }, [photos[0]]);
    await callHook(page, 'queueInfo', 'R-1301-4', 4401, { remarks: 'second' }, [photos[1]]);
    await callHook(page, 'queueEdit', 'R-1301-4', 4401, { ...lodging('edited'), issue_id: 3 }, [
      { image_remove: [7001], image_add: [photos[2]], image_full: [photos[2]] },
    ]);
    await setFault({ path: ADD_INFO, mode: 'message', message: 'Issue is closed', times: 1 });

    assert.equal(await runSync('queue-refused-one'), 'Data sync completed.\n- Success: 2, Failed: 1');
    assert.deepEqual(await rows('offline'), [
      { id: 1, server_id: 0, issue_id: 4401, action: 'Add_Info' },
      { id: 2, server_id: 1, issue_id: 4401, action: 'Add_Info' },
      { id: 3, server_id: 1, issue_id: 4401, action: 'Edit_Issue' },
    ]);
    const [refused, ...accepted] = await rows('new_offline');
    assert.deepEqual(refused, {
      offline_id: 1,
      issue_id: 4401,
      uploadeddate: null,
      uploadedcount: 1,
      reason: 'Issue is closed',
    });
    assert.deepEqual(
      accepted.map((row) => [row.offline_id, typeof row.uploadeddate, row.uploadedcount]),
      [
        [2, 'string', 0],
        [3, 'string', 0],
      ],
    );
    assert.deepEqual(
      queueRequests().map((request) => [actionOf(request), carriedOut(request)]),
      [
        [`${ADD_INFO} first`, false],
        [`${ADD_INFO} second`, true],
        [`${UPDATE_ISSUE} edited`, true],
      ],
    );
    const edit = queueRequests()[2];
    assert.deepEqual(Object.keys((edit as LoggedRequest).body as object).slice(-3), [
      'data[remove][0]',
      'data[new][0]',
      'data[imei]',
    ]);
    // Only the files of the sent actions are gone.
    assert.deepEqual(await Promise.all(photos.map((photo) => photoExists(page, photo))), [
      true,
      false,
      false,
    ]);

    const firstRun = queueRequests().length;
    assert.equal(await runSync(), 'Data sync completed.\n- Success: 1, Failed: 0');
    assert.deepEqual(
      queueRequests()
        .slice(firstRun)
        .map((request) => actionOf(request)),
      [`${ADD_INFO} first`],
    );
    assert.equal((await rows('new_offline'))[0]?.uploadedcount, 1);
    assert.deepEqual(await figures(3), { queued: 3, sent: 3, pending: 0, duplicated: 0, lost: 0 });
  });

  test('(b) the connection drops after the first action: the rest stay pending, untouched', async () => {
    const { page, context } = app;
    await emptyQueue();
    for (const comment of ['b-one', 'b-two', 'b-three']) {
      await callHook(
        page,
        'queueLodging',
        lodging(comment),
        [await makePhoto(page, 'blob')],
        `17000-${comment}-1`,
      );
    }
    const untouched = (await rows('new_offline')).slice(1);
    const goOffline = (response: { url(): string }) => {
      if (!response.url().includes(ADD_ISSUE)) return;
      page.off('response', goOffline);
      void context.setOffline(true);
    };
    page.on('response', goOffline);

    assert.equal(
      await runSync('queue-connection-lost'),
      'No internet connection was detected.\nPlease check your internet connectivity and try again.',
    );
    assert.deepEqual(
      (await rows('offline')).map((row) => row.server_id),
      [1, 0, 0],
    );
    assert.deepEqual((await rows('new_offline')).slice(1), untouched);
    assert.deepEqual(
      queueRequests().map((request) => actionOf(request)),
      [`${ADD_ISSUE} b-one`],
    );

    await context.setOffline(false);
    await waitUntil('the app is online', async () => {
      const settings = await callHook<{ INTERNET: boolean }>(page, 'settings');
      return settings.INTERNET;
    });
    assert.equal(await runSync(), 'Data sync completed.\n- Success: 2, Failed: 0');
    assert.deepEqual(
      queueRequests().map((request) => actionOf(request)),
      [`${ADD_ISSUE} b-one`, `${ADD_ISSUE} b-two`, `${ADD_ISSUE} b-three`],
    );
    assert.deepEqual(await figures(3), { queued: 3, sent: 3, pending: 0, duplicated: 0, lost: 0 });
  });

  test('(c) closed after the server took a lodging and before the app recorded it: one issue, sent once', async () => {
    const { page, server } = app;
    await emptyQueue();
    const passing = await makePhoto(page, 'blob');
    const lasting = await makePhoto(page, 'data');
    const reference = '1709647629-CLOSE-77';
    await callHook(page, 'queueLodging', lodging('c-closed'), [passing, lasting], reference);
    await setFault({ path: ADD_ISSUE, mode: 'delay', ms: 60_000, carry_out_first: true, times: 1 });

    await openHub();
    await page.getByTestId('sync-button').filter({ visible: true }).click();
    await page.getByTestId('sync-dialog-yes').click();
    await waitUntil('the server has made the issue', async () =>
      server.state.lodgings.list().some((issue) => issue.reference === reference),
    );
    // The reply has not come: the action is unrecorded, and its photos are all still there.
    assert.deepEqual(await rows('offline'), [{ id: 1, server_id: 0, issue_id: 0, action: 'Add_Issue' }]);
    assert.equal(await photoExists(page, passing), true);

    await page.goto(`${server.url}/`);
    await page.getByTestId('home-screen').waitFor();
    // With an action still queued the start-up offers the sync; the test runs it from the hub instead.
    await page.getByText('You have some pending items that need to be synchronized.').waitFor();
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    await callHook(page, 'setSettings', { PROJECT_ID: 11 });
    assert.equal(await runSync(), 'Data sync completed.\n- Success: 1, Failed: 0');

    const [issue] = server.state.lodgings.list().filter((made) => made.reference === reference);
    assert.deepEqual(await rows('offline'), [
      { id: 1, server_id: 1, issue_id: issue?.issue_id ?? -1, action: 'Add_Issue' },
    ]);
    assert.equal((await rows('new_offline'))[0]?.issue_id, issue?.issue_id);
    const lodgings = queueRequests();
    assert.deepEqual(
      lodgings.map((request) => [field(request, 'reference'), request.delivered]),
      [
        [reference, false],
        [reference, true],
      ],
    );
    // The photo the reload took is left out; the lasting one goes.
    assert.deepEqual(
      Object.keys(lodgings[1]?.body as object).filter((name) => name.includes('image')),
      ['data[image][0]'],
    );
    assert.deepEqual(await figures(1), { queued: 1, sent: 1, pending: 0, duplicated: 0, lost: 0 });
  });

  test('(d) a 502 page and a time-out: each stays pending with its reason, and goes once at the next run', async () => {
    const { page } = app;
    await emptyQueue();
    await callHook(page, 'queueInfo', 'R-1301-4', 4401, { remarks: 'd-gateway' }, []);
    await callHook(page, 'queueLodging', lodging('d-late'), [await makePhoto(page, 'blob')], '17000-d-1');
    await setFault({ path: ADD_INFO, mode: 'not_json', times: 1 });
    // The server makes the issue at once and answers after the app has given up (its clock jumps 46 s).
    await setFault({ path: ADD_ISSUE, mode: 'delay', ms: 3_000, carry_out_first: true, times: 1 });
    const jumpClock = (request: { url(): string }) => {
      if (!request.url().includes(ADD_ISSUE)) return;
      page.off('request', jumpClock);
      void page.clock.fastForward('00:46');
    };
    page.on('request', jumpClock);

    assert.equal(await runSync(), 'Data sync completed.\n- Success: 0, Failed: 2');
    assert.deepEqual(
      (await rows('offline')).map((row) => row.server_id),
      [0, 0],
    );
    assert.deepEqual(
      (await rows('new_offline')).map((row) => [row.uploadedcount, row.reason]),
      // The history shows the app's own text, not the technical one.
      [
        [1, SERVER_ERROR],
        [1, SERVER_ERROR],
      ],
    );

    const firstRun = queueRequests().length;
    assert.equal(await runSync(), 'Data sync completed.\n- Success: 2, Failed: 0');
    assert.deepEqual(
      queueRequests()
        .slice(firstRun)
        .map((request) => actionOf(request)),
      [`${ADD_INFO} d-gateway`, `${ADD_ISSUE} d-late`],
    );
    assert.deepEqual(await figures(2), { queued: 2, sent: 2, pending: 0, duplicated: 0, lost: 0 });
  });
});
