import assert from 'node:assert/strict';
import { rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';

import { requestsTo } from './support/control';
import { callHook, type AppSession } from './support/harness';
import { keptFileNames } from './support/keptFiles';
import { addDrawnPhoto, noOverlayIn, shownIn } from './support/lodgingForm';
import {
  confirmQueued,
  lodgeAt,
  lodgeOnLandscapePlan,
  openFirstIssueHistory,
  openHub,
  queueAddition,
  setOffline,
  syncFromHub,
} from './support/offlineWork';
import { recordedClip } from './support/recordedClip';
import { useSignedInApp } from './support/signedInApp';
import { openUnit } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

// Offline work through the screens an owner uses: the dashboard's Add Issue, the plan, the form with a
// photo drawn on, YES; the history's Add Info with a photo, a document or a video; the details' Edit;
// then the page reloaded and the browser restarted on the same profile; then a sync from the hub, and
// what the local server received.

const ADD_ISSUE = '/owner/issue/addIssue';
const ADD_INFO = '/owner/issue/addInfo';
const UPDATE_ISSUE = '/owner/issue/updateIssue';
const DOCUMENT = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'handover-guide.pdf');

/** With an action queued, the start-up offers the sync; the owner runs it from the hub instead. */
async function declineStartupSync(app: AppSession): Promise<void> {
  await app.page.getByText('You have some pending items that need to be synchronized.').waitFor();
  await app.page.getByRole('button', { name: 'NO', exact: true }).click();
}

/** A file part the server read as a JPEG of at most 700 pixels a side. */
function assertJpegInBounds(part: unknown): void {
  const photo = part as { type?: string; width?: number; height?: number } | undefined;
  assert.equal(photo?.type, 'image/jpeg');
  const { width = 0, height = 0 } = photo;
  assert.ok(width > 0 && width <= 700 && height > 0 && height <= 700, JSON.stringify(photo));
}

async function setFault(app: AppSession, rule: object): Promise<void> {
  const reply = await fetch(`${app.server.url}/__control/faults`, {
    method: 'POST',
    body: JSON.stringify(rule),
  });
  assert.equal(reply.status, 200);
}

describe('offline work reaches the server once', () => {
  const session = useSignedInApp();

  test('a lodging with a drawn photo, queued offline, outlasts a reload and a browser restart and goes once', async () => {
    const app = session();
    await openUnit(app, 15, 1501);
    await shownIn(app, 'add-issue').click();
    await lodgeAt(app, 0.5, 0.2, 'Stain on the bedroom wall');

    // The page's object URLs of the photo go with the reload; the restart starts a new browser process.
    await app.page.reload();
    await shownIn(app, 'issues-screen').waitFor();
    await app.restartBrowser();
    app.server.control.requests.length = 0;
    await declineStartupSync(app);

    assert.equal(await syncFromHub(app), 'Data sync completed.\n- Success: 1, Failed: 0');
    const [lodging, ...again] = requestsTo(app.server, ADD_ISSUE);
    assert.equal(again.length, 0, 'one lodging');
    const body = lodging?.body as Record<string, unknown>;
    assert.equal(body['data[comment]'], 'Stain on the bedroom wall');
    const photo = body['data[image][0]'] as { type: string; width: number; height: number };
    assert.equal(photo?.type, 'image/jpeg');
    assert.ok(photo.width > 0 && photo.width <= 700 && photo.height <= 700, JSON.stringify(photo));
    assert.equal(body['data[image][1]'], undefined);
    assert.equal(await shownIn(app, 'sync-count-pending').innerText(), '0');

    // The server lists the issue the sync lodged with the unit's issues, as it lists one lodged online.
    const issueId = (lodging?.reply as { Data?: { issue_id?: number } } | undefined)?.Data?.issue_id;
    const { TOKEN } = await callHook<{ TOKEN: string }>(app.page, 'settings');
    const listed = await fetch(`${app.server.url}/api/owner/issue/getIssue?token=${TOKEN}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { os: 'AND', drawing_plan_id: 1501, information: '' } }),
    });
    const { Data: issues } = (await listed.json()) as {
      Data: { id: number; reference?: string; remarks?: string }[];
    };
    const made = issues.filter((issue) => issue.id === issueId);
    assert.deepEqual(
      made.map((issue) => issue.remarks),
      ['Stain on the bedroom wall'],
    );
  });

  test('a lodging on a landscape plan, additions with a photo, a document and a video, and an edit adding a photo outlast a reload and a browser restart and go once through a 500 and a reset', async () => {
    const app = session();
    const { server } = app;
    let { page } = app;
    await page.goto(`${server.url}/`);
    await page.getByTestId('home-screen').waitFor();
    await openUnit(app, 13, 1301);
    await lodgeOnLandscapePlan(app, 'Stain on the master bedroom wall');
    await openFirstIssueHistory(app);
    await queueAddition(app, 'A closer photo.', 'photo');
    await queueAddition(app, 'The handover guide.', 'document');
    const clip = await recordedClip(page);
    const clipSize = statSync(clip).size;
    await queueAddition(app, 'A short clip.', { video: clip });
    await page.goBack();
    await shownIn(app, 'issue-details-screen').waitFor();
    await shownIn(app, 'action-EDIT_ISSUE').click();
    await shownIn(app, 'plan-skip').click();
    await shownIn(app, 'lodging-screen').waitFor();
    await noOverlayIn(app);
    await addDrawnPhoto(app);
    await setOffline(app, true);
    await shownIn(app, 'lodging-submit').click();
    await confirmQueued(app, 'Issue edited successfully');

    // The chosen clip goes from the disk and the page's object URLs with the reload; the restart starts
    // a new browser process: what the sync sends is what the app kept.
    rmSync(dirname(clip), { recursive: true, force: true });
    await page.reload();
    await shownIn(app, 'issues-screen').waitFor();
    await app.restartBrowser();
    page = app.page;
    await declineStartupSync(app);
    // One kept file for each queued photo, the document and the clip.
    const kept = await keptFileNames(page);
    assert.equal(kept.length, 5, kept.join());
    assert.equal(kept.filter((name) => name.endsWith('_handover-guide.pdf')).length, 1, kept.join());
    assert.equal(kept.filter((name) => /^compressed_\d+\.webm$/.test(name)).length, 1, kept.join());
    await openUnit(app, 13, 1301);

    // The pending review names the unit of every queued action.
    await openHub(app);
    await shownIn(app, 'sync-tile-pending').click();
    const cards = page.locator('[data-testid^="pending-item-"]');
    await waitUntil('the five actions are listed', async () => (await cards.count()) === 5);
    for (const card of await cards.all()) assert.match(await card.innerText(), /C-7-02/);
    await noOverlayIn(app);
    await page.screenshot({ path: 'e2e-results/queue-after-restart.png' });
    // The kept photo and clip still draw, though the object URLs in their addresses died with the page.
    await cards.filter({ hasText: 'A closer photo.' }).click();
    await shownIn(app, 'review-view-image').click();
    const photo = shownIn(app, 'review-gallery').locator('img');
    await waitUntil('the queued photo draws', () =>
      photo.evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
    );
    await page.screenshot({ path: 'e2e-results/queue-photo-after-restart.png' });
    await shownIn(app, 'review-back').click();
    await cards.filter({ hasText: 'A short clip.' }).click();
    await shownIn(app, 'review-view-media').click();
    const clipShown = shownIn(app, 'capture-video-player').locator('video');
    await waitUntil('the queued clip draws', () =>
      clipShown.evaluate((video: HTMLVideoElement) => video.videoWidth > 0 && video.error === null),
    );
    await shownIn(app, 'capture-video-close').click();
    await shownIn(app, 'review-details').waitFor();
    await shownIn(app, 'review-back').click();
    await cards.first().waitFor();
    await shownIn(app, 'review-back').click();

    server.control.requests.length = 0;
    await setFault(app, { path: ADD_INFO, mode: 'status_code', status_code: 500, message: 'x', times: 1 });
    await setFault(app, { path: UPDATE_ISSUE, mode: 'reset', times: 1 });
    const first = await syncFromHub(app);
    await page.screenshot({ path: 'e2e-results/queue-faults-first-run.png' });
    // The browser itself sends a POST again on a connection reset before any reply (nothing was carried
    // out), so only the 500 leaves an action for the next run.
    assert.equal(first, 'Data sync completed.\n- Success: 4, Failed: 1');
    assert.equal(await syncFromHub(app), 'Data sync completed.\n- Success: 1, Failed: 0');
    assert.equal(await shownIn(app, 'sync-count-pending').innerText(), '0');
    // The sync let go of every file it sent.
    assert.deepEqual(await keptFileNames(page), []);

    const made = (path: string) =>
      requestsTo(server, path).filter(
        (request) =>
          (request.reply as { AppData?: { status?: string } } | undefined)?.AppData?.status === 'success',
      );
    assert.deepEqual([made(ADD_ISSUE).length, made(ADD_INFO).length, made(UPDATE_ISSUE).length], [1, 3, 1]);
    const addition = (remarks: string) =>
      made(ADD_INFO)
        .map((request) => request.body as Record<string, unknown>)
        .find((body) => body['data[remarks]'] === remarks);
    const [withPhoto, withDocument] = [addition('A closer photo.'), addition('The handover guide.')];
    assertJpegInBounds(withPhoto?.['data[image][0]']);
    assert.deepEqual(withDocument?.['data[image][0]'], {
      name: 'addinfo.pdf',
      type: 'application/pdf',
      size: statSync(DOCUMENT).size,
    });
    // The clip kept as the video screen stores it, under its stored name's extension.
    assert.deepEqual(addition('A short clip.')?.['data[image][0]'], {
      name: 'issue.webm',
      type: 'video/webm',
      size: clipSize,
    });
    const edit = made(UPDATE_ISSUE)[0]?.body as Record<string, unknown>;
    assertJpegInBounds(edit['data[new][0]']);
    // The server counts the queued edit's photo as added.
    const editReply = made(UPDATE_ISSUE)[0]?.reply as { Data?: { added?: number } } | undefined;
    assert.equal(editReply?.Data?.added, 1);
    const lodging = made(ADD_ISSUE)[0]?.body as Record<string, unknown>;
    assert.equal(lodging['data[comment]'], 'Stain on the master bedroom wall');
    assertJpegInBounds(lodging['data[image][0]']);

    // Back from the hub, the unit's issue list shows the issue the sync lodged, and no queued copy of it.
    const issueId = (made(ADD_ISSUE)[0]?.reply as { Data?: { issue_id?: number } } | undefined)?.Data
      ?.issue_id;
    const { TOKEN } = await callHook<{ TOKEN: string }>(page, 'settings');
    const listed = await fetch(`${server.url}/api/owner/issue/getIssue?token=${TOKEN}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { os: 'AND', drawing_plan_id: 1301, information: '' } }),
    });
    const { Data: issues } = (await listed.json()) as { Data: { id: number; reference?: string }[] };
    const reference = issues.find((issue) => issue.id === issueId)?.reference ?? '-';
    await shownIn(app, 'sync-back').click();
    await shownIn(app, 'issue-updates-view-more').click();
    const list = shownIn(app, 'issues-screen');
    await list.getByText(reference, { exact: true }).waitFor();
    assert.equal(await list.getByText('(Offline)', { exact: false }).count(), 0);
  });

  test('a page closed after the server took a queued lodging and before the app recorded it: one issue, photo and all', async () => {
    const app = session();
    const { page, server } = app;
    await page.goto(`${server.url}/`);
    await page.getByTestId('home-screen').waitFor();
    await openUnit(app, 15, 1501);
    await shownIn(app, 'add-issue').click();
    await lodgeAt(app, 0.3, 0.5, 'Closed mid-run');
    // The server makes the issue at once and holds its reply back past the page's life.
    await setFault(app, { path: ADD_ISSUE, mode: 'delay', ms: 60_000, carry_out_first: true, times: 1 });
    server.control.requests.length = 0;
    const made = server.state.lodgings.list().length;
    await openHub(app);
    await shownIn(app, 'sync-button').click();
    await page.getByTestId('sync-dialog-yes').click();
    await waitUntil('the server has made the issue', async () => server.state.lodgings.list().length > made);

    await page.goto(`${server.url}/`);
    await declineStartupSync(app);
    assert.equal(await syncFromHub(app), 'Data sync completed.\n- Success: 1, Failed: 0');
    const lodgings = requestsTo(server, ADD_ISSUE).map((request) => request.body as Record<string, unknown>);
    assert.equal(lodgings.length, 2);
    const [first, again] = lodgings;
    assert.ok(typeof first?.['data[reference]'] === 'string');
    assert.equal(again?.['data[reference]'], first['data[reference]']);
    // The repeat is answered with the first issue, which both tables record; the photo kept for the
    // queue went both times.
    const issues = server.state.lodgings
      .list()
      .filter((issue) => issue.reference === first['data[reference]']);
    assert.equal(issues.length, 1);
    const recorded = (table: string) =>
      callHook<{ server_id?: number; issue_id: number }[]>(
        page,
        'selectTable',
        `SELECT ${table === 'offline' ? 'server_id, ' : ''}issue_id FROM ${table} WHERE reference = ?`,
        [first['data[reference]']],
      );
    assert.deepEqual(await recorded('offline'), [{ server_id: 1, issue_id: issues[0]?.issue_id }]);
    assert.deepEqual(await recorded('new_offline'), [{ issue_id: issues[0]?.issue_id }]);
    for (const body of lodgings)
      assert.equal((body['data[image][0]'] as { type: string }).type, 'image/jpeg');
    assert.equal(await shownIn(app, 'sync-count-pending').innerText(), '0');
  });
});
