import assert from 'node:assert/strict';
import { join } from 'node:path';

import { callHook, type AppSession } from './harness';
import { addDrawnPhoto, chooseIn, noOverlayIn, shownIn } from './lodgingForm';
import { waitUntil } from './waitUntil';

const MEDIA = join(__dirname, '..', '..', 'devserver', 'fixtures', 'media');
const DOCUMENT = join(MEDIA, 'handover-guide.pdf');
const PHOTO = join(MEDIA, 'gallery-1.png');

// Offline work as an owner does it: the connection goes while a form is open, YES queues the action.

export async function setOffline(app: AppSession, offline: boolean): Promise<void> {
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
export async function lodgeAt(app: AppSession, x: number, y: number, comment: string): Promise<void> {
  await fillLodgingAt(app, x, y, comment);
  // The form's choices load online; the connection goes before YES, which then queues the lodging.
  await setOffline(app, true);
  await shownIn(app, 'lodging-submit').click();
  await confirmQueued(app, 'Issue created successfully');
}

/** On the plan shown: a tap at (x, y) as fractions of the plan's touch area, and the form filled. */
export async function fillLodgingAt(app: AppSession, x: number, y: number, comment: string): Promise<void> {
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
}

/**
 * YES to the form's question; once it answers that the action is queued, the connection comes back and
 * the owner taps OK (the screen that follows is loaded then: the tests run without the offline cache).
 */
export async function confirmQueued(app: AppSession, answer: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('alert-button-1').click();
  await page.getByText(answer, { exact: true }).waitFor();
  await setOffline(app, false);
  await page.locator('[data-testid^="alert-button-"]', { hasText: 'OK' }).last().click();
  await page.getByTestId('alert-message').waitFor({ state: 'detached' });
}

/** The hub, from the side menu unless it shows already. */
export async function openHub(app: AppSession): Promise<void> {
  const { page } = app;
  if (await shownIn(app, 'sync-button').isVisible()) return;
  // Back, as often as it takes, to a screen with the menu.
  const menu = shownIn(app, 'menu-button');
  await waitUntil('a screen with the menu shows', async () => {
    if (await menu.isVisible()) return true;
    await page.goBack();
    return false;
  });
  await menu.click();
  await page.getByTestId('menu-sync').click();
  await shownIn(app, 'sync-button').waitFor();
}

/** The hub; SYNC, YES, and the text of the alert that ends the run, closed. */
export async function syncFromHub(app: AppSession): Promise<string> {
  const { page } = app;
  await openHub(app);
  await shownIn(app, 'sync-button').click();
  await page.getByTestId('sync-dialog-yes').click();
  const message = page.getByTestId('alert-message');
  await message.waitFor({ timeout: 30_000 });
  const text = (await message.textContent()) ?? '';
  await page.getByTestId('alert-button-0').click();
  return text;
}

/** Back, as often as it takes, until `testID` shows. */
export async function backTo(app: AppSession, testID: string): Promise<void> {
  const target = shownIn(app, testID);
  await waitUntil(`${testID} shows`, async () => {
    if (await target.isVisible()) return true;
    await app.page.goBack();
    return false;
  });
}

/**
 * From the history of the issue shown: an addition with `remarks` (and a photo, a document or the video
 * file given), queued.
 */
export async function queueAddition(
  app: AppSession,
  remarks: string,
  file: 'photo' | 'document' | 'none' | { video: string },
): Promise<void> {
  const { page } = app;
  await shownIn(app, 'history-add-info').click();
  await shownIn(app, 'add-info-screen').waitFor();
  await shownIn(app, 'addinfo-comment').fill(remarks);
  if (file === 'photo') {
    const chooser = page.waitForEvent('filechooser');
    await shownIn(app, 'addinfo-photo-0').click();
    await page.getByTestId('option-library').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('image-canvas-save').click();
    await page.locator('[data-testid="addinfo-photo-0"] img').waitFor();
  }
  if (file === 'document') {
    const chooser = page.waitForEvent('filechooser');
    await shownIn(app, 'addinfo-media').click();
    await page.getByTestId('option-document').click();
    await (await chooser).setFiles(DOCUMENT);
    await shownIn(app, 'addinfo-media-tile').waitFor();
  }
  if (typeof file === 'object') {
    const chooser = page.waitForEvent('filechooser');
    await shownIn(app, 'addinfo-media').click();
    await page.getByTestId('option-gallery-video').click();
    await (await chooser).setFiles(file.video);
    await shownIn(app, 'capture-video-use').click();
    await shownIn(app, 'addinfo-media-tile').waitFor();
  }
  await setOffline(app, true);
  await shownIn(app, 'addinfo-submit').click();
  await confirmQueued(app, 'Information added successfully');
  await shownIn(app, 'history-screen').waitFor();
}

/** The app opened afresh at its address, as an owner reopens it: the project list. */
export async function toProjectList(app: AppSession): Promise<void> {
  await app.page.goto(`${app.server.url}/`);
  await app.page.locator('[data-testid^="project-card-"]').first().waitFor();
}

/** From C-7-02's dashboard: Add Issue for an internal issue, and a lodging queued on its landscape plan. */
export async function lodgeOnLandscapePlan(app: AppSession, comment: string): Promise<void> {
  await shownIn(app, 'add-issue').click();
  await app.page.getByTestId('add-issue-internal').click();
  await app.page.getByTestId('add-issue-proceed').click();
  await lodgeAt(app, 0.75, 0.3, comment);
}

/** From C-7-02's issue list: its first issue, then that issue's history. */
export async function openFirstIssueHistory(app: AppSession): Promise<void> {
  await shownIn(app, 'issues-screen').waitFor();
  await shownIn(app, 'issues-screen').getByText('PC-C-7-02-0001').click();
  await shownIn(app, 'issue-history').click();
  await shownIn(app, 'history-screen').waitFor();
  await noOverlayIn(app);
}
