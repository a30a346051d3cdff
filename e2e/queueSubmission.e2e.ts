import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { LoggedRequest } from '../devserver/control';
import { signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { keptFileNames } from './support/keptFiles';
import { addDrawnPhoto, shownIn } from './support/lodgingForm';
import {
  backTo,
  confirmQueued,
  lodgeAt,
  lodgeOnLandscapePlan,
  openFirstIssueHistory,
  queueAddition,
  setOffline,
  toProjectList,
} from './support/offlineWork';
import { openUnit } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';

// The queue's sending under the local server's faults. Each case queues actions as the issue screens do
// offline, runs the sync from the hub, and compares the two tables and the server's request log. (A page
// closed mid-run is walked through the screens in offlineQueue.e2e.ts.)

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
});

after(async () => {
  await app.close();
});

// The cases share one queue: each reads only the rows it queued itself, those after the last row of the
// case before, and names them by their place in the case.
let start = { offline: 0, new_offline: 0 };

async function lastIds(): Promise<typeof start> {
  const [last] = await callHook<Row[]>(
    app.page,
    'selectTable',
    'SELECT (SELECT COALESCE(MAX(id), 0) FROM offline) AS offline, ' +
      '(SELECT COALESCE(MAX(id), 0) FROM new_offline) AS new_offline',
  );
  return { offline: Number(last?.offline), new_offline: Number(last?.new_offline) };
}

/** Starts a case: the rows queued so far are left behind, and the server's log and faults are cleared. */
async function startCase(): Promise<void> {
  start = await lastIds();
  app.server.control.reset();
}

/** The case's rows, oldest first, each queue row id given as the action's place in the case. */
async function rows(table: 'offline' | 'new_offline'): Promise<Row[]> {
  const columns =
    table === 'offline'
      ? 'id, server_id, issue_id, action'
      : 'offline_id, issue_id, uploadeddate, uploadedcount, reason';
  const read = await callHook<Row[]>(
    app.page,
    'selectTable',
    `SELECT ${columns} FROM ${table} WHERE id > ? ORDER BY id`,
    [start[table]],
  );
  return read.map((row) => {
    const key = table === 'offline' ? 'id' : 'offline_id';
    return { ...row, [key]: Number(row[key]) - start.offline };
  });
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
    await startCase();
    // Two additions with a photo each and an edit adding a photo, on C-7-02's first issue, each queued
    // offline from its screen.
    await toProjectList(app);
    await openUnit(app, 13, 1301);
    await shownIn(app, 'issue-updates-view-more').click();
    await openFirstIssueHistory(app);
    await queueAddition(app, 'first', 'photo');
    await queueAddition(app, 'second', 'photo');
    await backTo(app, 'action-EDIT_ISSUE');
    await shownIn(app, 'action-EDIT_ISSUE').click();
    await shownIn(app, 'plan-skip').click();
    await shownIn(app, 'lodging-screen').waitFor();
    await shownIn(app, 'lodging-comment').fill('edited');
    await addDrawnPhoto(app);
    await setOffline(app, true);
    await shownIn(app, 'lodging-submit').click();
    await confirmQueued(app, 'Issue edited successfully');
    await backTo(app, 'menu-button');
    const kept = await keptFileNames(page);
    assert.equal(kept.length, 3);
    app.server.control.reset();
    await setFault({ path: ADD_INFO, mode: 'message', message: 'Issue is closed', times: 1 });

    assert.equal(await runSync('queue-refused-one'), 'Data sync completed.\n- Success: 2, Failed: 1');
    assert.deepEqual(await rows('offline'), [
      { id: 1, server_id: 0, issue_id: 13011, action: 'Add_Info' },
      { id: 2, server_id: 1, issue_id: 13011, action: 'Add_Info' },
      { id: 3, server_id: 1, issue_id: 13011, action: 'Edit_Issue' },
    ]);
    const [refused, ...accepted] = await rows('new_offline');
    assert.deepEqual(refused, {
      offline_id: 1,
      issue_id: 13011,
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
    assert.deepEqual(Object.keys((edit as LoggedRequest).body as object).slice(-2), [
      'data[new][0]',
      'data[imei]',
    ]);
    // Only the files of the sent actions are gone: the refused addition's photo is still kept.
    // The additions' photos are named by the time they were kept: the first addition's comes first.
    assert.deepEqual(await keptFileNames(page), [kept.find((name) => name.startsWith('addinfo_'))]);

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
    await startCase();
    // Three lodgings through the dashboard, the plan and the form, each queued as the connection goes.
    await toProjectList(app);
    await openUnit(app, 15, 1501);
    for (const comment of ['b-one', 'b-two', 'b-three']) {
      await backTo(app, 'add-issue');
      await shownIn(app, 'add-issue').click();
      await lodgeAt(app, 0.5, 0.2, comment);
    }
    await backTo(app, 'menu-button');
    app.server.control.reset();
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

  test('(d) a 502 page and a time-out: each stays pending with its reason, and goes once at the next run', async () => {
    const { page } = app;
    await startCase();
    // A lodging on C-7-02's plan, then a remark added to one of its issues, each queued offline.
    await toProjectList(app);
    await openUnit(app, 13, 1301);
    await lodgeOnLandscapePlan(app, 'd-late');
    await openFirstIssueHistory(app);
    await queueAddition(app, 'd-gateway', 'none');
    await backTo(app, 'menu-button');
    app.server.control.reset();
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
      [`${ADD_ISSUE} d-late`, `${ADD_INFO} d-gateway`],
    );
    assert.deepEqual(await figures(2), { queued: 2, sent: 2, pending: 0, duplicated: 0, lost: 0 });
  });
});
