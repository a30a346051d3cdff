import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { requestsTo } from './support/control';
import { callHook, type AppSession } from './support/harness';
import { addDrawnPhoto, chooseIn, noOverlayIn, shownIn } from './support/lodgingForm';
import { useSignedInApp } from './support/signedInApp';
import { openUnit } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

// Offline work through the screens an owner uses: the dashboard's Add Issue, the plan, the form with a
// photo drawn on, YES; then the page reloaded and the browser restarted on the same profile; then a sync
// from the hub, and what the local server received.

const ADD_ISSUE = '/owner/issue/addIssue';

async function setOffline(app: AppSession, offline: boolean): Promise<void> {
  await app.context.setOffline(offline);
  await waitUntil(`the app is ${offline ? 'offline' : 'online'}`, async () => {
    const { INTERNET } = await callHook<{ INTERNET: boolean }>(app.page, 'settings');
    return INTERNET === !offline;
  });
}

/**
 * On the plan shown: a tap at (x, y) as fractions of the plan's touch area, the form filled, the
 * connection gone, YES.
 */
async function lodgeAt(app: AppSession, x: number, y: number, comment: string): Promise<void> {
  const { page } = app;
  const touch = shownIn(app, 'plan-touch');
  await touch.waitFor();
  await noOverlayIn(app);
  const box = await touch.boundingBox();
  assert.ok(box);
  await touch.click({ position: { x: box.width * x, y: box.height * y } });
  await shownIn(app, 'plan-add-next').click();
  await shownIn(app, 'lodging-screen').waitFor();
  await noOverlayIn(app);
  await chooseIn(app, 'lodging-category', '1');
  await chooseIn(app, 'lodging-type', '11');
  await chooseIn(app, 'lodging-issue', '112');
  await shownIn(app, 'lodging-comment').fill(comment);
  await addDrawnPhoto(app);
  // The form's choices load online; the connection goes before YES, which then queues the lodging.
  await setOffline(app, true);
  await shownIn(app, 'lodging-submit').click();
  await page.getByTestId('alert-button-1').click();
  await page.getByText('Issue created successfully', { exact: true }).waitFor();
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('alert-message').waitFor({ state: 'detached' });
}

/** With an action queued, the start-up offers the sync; the owner runs it from the hub instead. */
async function declineStartupSync(app: AppSession): Promise<void> {
  await app.page.getByText('You have some pending items that need to be synchronized.').waitFor();
  await app.page.getByRole('button', { name: 'NO', exact: true }).click();
}

/** The hub from the side menu; SYNC, YES, and the text of the alert that ends the run, closed. */
async function syncFromHub(app: AppSession): Promise<string> {
  const { page } = app;
  await shownIn(app, 'menu-button').click();
  await page.getByTestId('menu-sync').click();
  await shownIn(app, 'sync-button').click();
  await page.getByTestId('sync-dialog-yes').click();
  const message = page.getByTestId('alert-message');
  await message.waitFor({ timeout: 30_000 });
  const text = (await message.textContent()) ?? '';
  await page.getByTestId('alert-button-0').click();
  return text;
}

describe('offline work reaches the server once', () => {
  const session = useSignedInApp();

  test('a lodging with a drawn photo, queued offline, outlasts a reload and a browser restart and goes once', async () => {
    const app = session();
    await openUnit(app, 15, 1501);
    await shownIn(app, 'add-issue').click();
    await lodgeAt(app, 0.5, 0.2, 'Stain on the bedroom wall');

    // The page's object URLs of the photo go with the reload; the restart starts a new browser process.
    await app.context.setOffline(false);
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
  });
});
