import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { requestsTo } from './support/control';
import { callHook, type AppSession } from './support/harness';
import { pinchAt } from './support/pinch';
import { recordedClip } from './support/recordedClip';
import { noOverlay as noOverlayOf } from './support/seriBayuUnit';
import { useSignedInApp } from './support/signedInApp';
import { waitUntil } from './support/waitUntil';

// The lodging road as an owner walks it, from the unit's dashboard on, with reloads on the way: every
// step is a tap, typing or a file choice, never a test hook.
const PHOTO = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'plan-unit-a-3-05.png');
const DOCUMENT = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'handover-guide.pdf');
const ADD_PATH = '/owner/issue/addIssue';
const LONG_COMMENT = `${'裂缝 crack 🧱 along the skirting, '.repeat(60)}end`.slice(0, 2000);

let session: () => AppSession;

/** The element of the screen on top: the screens below stay in the page, hidden. */
function shown(testID: string): Locator {
  return session().page.getByTestId(testID).filter({ visible: true });
}

const noOverlay = () => noOverlayOf(session());

async function reload(): Promise<void> {
  await session().page.reload();
  await noOverlay();
}

/** Dashboard, Add Issue, the unit's plan, a tap in Bedroom 2 (its tree has one category), Next. */
async function openFormInBedroom2(): Promise<void> {
  const { page } = session();
  await shown('add-issue').click();
  await shown('add-issue-internal').click();
  await shown('add-issue-proceed').click();
  await shown('plan-outline-73').waitFor();
  await noOverlay();
  // The plan of 1000 × 800 fills the window's width: (299, 234) lies at about (760, 590) of the picture.
  await shown('plan-touch').click({ position: { x: 299, y: 234 } });
  assert.equal(await shown('plan-add-location').textContent(), 'Bedroom 2');
  await shown('plan-add-next').click();
  await shown('lodging-screen').waitFor();
  await noOverlay();
  void page;
}

async function addPhoto(): Promise<void> {
  const { page } = session();
  await shown('lodging-upload-0-0').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('lodging-photo-library').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('image-canvas-photo').waitFor();
  await page.getByTestId('image-canvas-save').click();
  await shown('lodging-photo-0').waitFor();
}

async function boxHeight(testID: string): Promise<number> {
  const box = await shown(testID).boundingBox();
  assert.ok(box);
  return box.height;
}

/**
 * The comment box's height once it has followed its text: its text is measured when laid out, and the
 * box takes the new height a few frames after a keystroke, sooner than a person sees.
 */
async function settledCommentHeight(): Promise<number> {
  let last = await boxHeight('lodging-comment');
  for (;;) {
    await session().page.evaluate(`new Promise((done) => {
      const frames = (left) => (left === 0 ? done() : requestAnimationFrame(() => frames(left - 1)));
      frames(3);
    })`);
    const now = await boxHeight('lodging-comment');
    if (now === last) return now;
    last = now;
  }
}

describe('the lodging road from the dashboard', () => {
  session = useSignedInApp();

  test('a one-category location needs no pick; a comment of several lines grows its box and arrives whole', async () => {
    const { page, server } = session();
    // The project of one unit opens that unit's dashboard.
    await page.getByTestId('project-card-11').click();
    await shown('dashboard-bottom-bar').waitFor();
    await noOverlay();
    await openFormInBedroom2();
    assert.equal(await shown('lodging-for').textContent(), 'Taman Seri Harmoni, A-3-05');
    assert.equal(await shown('lodging-category-value').textContent(), 'Window');
    assert.equal(await shown('lodging-issue-value').textContent(), 'Cracked pane');

    const comment = shown('lodging-comment');
    const oneLine = await boxHeight('lodging-comment');
    const location = await boxHeight('lodging-location-box');
    await comment.click();
    await comment.pressSequentially('Cracked pane by the latch, and the frame has a gap');
    await page.keyboard.press('Enter');
    await comment.pressSequentially('Second line');
    await page.keyboard.press('Enter');
    await comment.pressSequentially('Third line');
    const threeLines = await settledCommentHeight();
    assert.ok(threeLines > oneLine + 20, `${oneLine} -> ${threeLines}`);
    // Typing on inside the same lines leaves the box as it is.
    await comment.pressSequentially(' ok');
    assert.equal(await settledCommentHeight(), threeLines);
    assert.ok(threeLines < 160, `three lines and the margin, not more: ${threeLines}`);
    // Only the comment box grows: the location box above it keeps its one line.
    assert.equal(await boxHeight('lodging-location-box'), location);
    await page.screenshot({ path: 'e2e-results/lodging-road-comment.png' });

    await reload();
    assert.equal(await shown('lodging-for').textContent(), 'Taman Seri Harmoni, A-3-05');
    assert.equal(await shown('lodging-location').textContent(), 'Bedroom 2');

    await shown('lodging-comment').fill(LONG_COMMENT);
    await waitUntil(
      'the box grows to the long comment',
      async () => (await boxHeight('lodging-comment')) > 400,
    );
    assert.equal(await boxHeight('lodging-location-box'), location);
    await addPhoto();
    await page.screenshot({ path: 'e2e-results/lodging-road-long-comment.png' });
    server.control.requests.length = 0;
    await shown('lodging-submit').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByText('Issue created successfully.', { exact: false }).waitFor();
    await page.getByTestId('alert-button-1').click();
    await shown('issues-screen').waitFor();
    const lodgings = requestsTo(server, ADD_PATH);
    assert.equal(lodgings.length, 1);
    const body = lodgings[0]?.body as Record<string, unknown>;
    assert.deepEqual(
      [body['data[location_id]'], body['data[issue_setting_id]'], body['data[comment]']],
      ['73', '511', LONG_COMMENT],
    );
  });

  test('a reload on each screen of the road, then Back, leaves screens that draw their unit', async () => {
    const { page, server } = session();
    // The issue list the lodging ended on: reloaded, then Back to the dashboard.
    await reload();
    await shown('issue-card-0').waitFor();
    server.control.requests.length = 0;
    await shown('issue-back').click();
    await shown('dashboard-bottom-bar').waitFor();
    await noOverlay();
    assert.match((await shown('dashboard-screen').textContent()) ?? '', /A-3-05/);
    const summaries = requestsTo(server, '/owner/plan/getIssueUpdateAppointmentInfo');
    assert.ok(summaries.length > 0);
    for (const { body } of summaries)
      assert.equal((body as { data: { drawing_plan_id: unknown } }).data.drawing_plan_id, 501);

    // The dashboard's issue list, the new issue's details: reloaded, they still offer Edit and Delete.
    await reload();
    await shown('issue-updates-view-more').click();
    await shown('issue-card-0').click();
    await shown('issue-details-screen').waitFor();
    assert.doesNotMatch(page.url(), /object/i);
    await reload();
    assert.equal(await shown('issue-reference').textContent(), 'TSH-L-9500');
    await shown('action-EDIT_ISSUE').waitFor();
    await shown('action-DELETE_ISSUE').waitFor();
    // The same address pasted into a new tab, which knows no unit: the project list draws itself.
    const other = await page.context().newPage();
    await other.goto(page.url());
    await other.getByTestId('home-screen').filter({ visible: true }).waitFor();
    assert.equal(await other.getByTestId('issue-details-screen').count(), 0);
    await other.close();

    // History and Add Info, each reloaded; Back from Add Info returns to the history.

    await shown('issue-history').click();
    await shown('history-screen').waitFor();
    await reload();
    await shown('history-add-info').click();
    await shown('add-info-screen').waitFor();
    await reload();
    assert.equal(await shown('addinfo-reference').textContent(), 'TSH-L-9500');
    // A document, then a video: each chosen, its tile seen at full height, viewed, and removed.
    const pick = async (option: string, file: string) => {
      assert.ok((await boxHeight('addinfo-media')) >= 90);
      await shown('addinfo-media').click();
      const chooser = page.waitForEvent('filechooser');
      await shown(option).click();
      await (await chooser).setFiles(file);
    };
    const viewAndRemove = async (viewer: string) => {
      assert.ok((await boxHeight('addinfo-media-tile')) >= 90);
      await shown('addinfo-media-tile').click();
      await shown('option-view-media').click();
      await shown(viewer).waitFor();
      await shown(`${viewer}-remove`).click();
      await shown('addinfo-media').waitFor();
    };
    await pick('option-document', DOCUMENT);
    await viewAndRemove('document-viewer');
    const clip = await recordedClip(page);
    await pick('option-gallery-video', clip);
    await shown('capture-video-use').click();
    await viewAndRemove('video-viewer');
    // The browser reads a chosen file when it is used: the clip goes once the video is done with.
    rmSync(dirname(clip), { recursive: true, force: true });
    await shown('issue-back').click();
    await shown('history-screen').waitFor();
    await shown('issue-back').click();
    await shown('issue-details-screen').waitFor();

    // The issue lodged a moment before can be deleted.
    server.control.requests.length = 0;
    await shown('action-DELETE_ISSUE').click();
    await page.getByTestId('alert-button-1').click();
    await shown('void-reason').fill('Lodged twice');
    await shown('void-confirm').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert-message').waitFor();
    assert.equal(requestsTo(server, '/owner/issue/deleteIssue').length, 1);
    assert.doesNotMatch((await page.getByTestId('alert-message').textContent()) ?? '', /not found/i);
  });

  test('the plan zooms with Ctrl+wheel within its limit; a click on the zoomed plan pins where it lands, a pinch never', async () => {
    const { page, server } = session();
    await page.goto(`${server.url}/`);
    await page.getByTestId('project-card-11').click();
    const openPlan = async () => {
      await shown('add-issue').click();
      await shown('add-issue-internal').click();
      await shown('add-issue-proceed').click();
      await shown('plan-outline-73').waitFor();
      await noOverlay();
    };
    await openPlan();
    // Reloaded, the plan draws its unit again, and Back leads to the unit's dashboard.
    await reload();
    await shown('plan-outline-73').waitFor();
    assert.equal(await shown('plan-strip-description').textContent(), 'A-3-05');
    await shown('plan-back').click();
    await shown('dashboard-bottom-bar').waitFor();
    assert.match((await shown('dashboard-screen').textContent()) ?? '', /A-3-05/);
    await openPlan();
    const frame = await shown('plan-zoom').boundingBox();
    assert.ok(frame);
    const planBox = async () => {
      const box = await shown('plan-view').boundingBox();
      assert.ok(box);
      return box;
    };
    const wheel = async (deltaY: number) => {
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, deltaY);
      await page.keyboard.up('Control');
    };
    await wheel(-5000);
    await waitUntil('zoomed in to the limit', async () => (await planBox()).width > 390 * 6.9);
    assert.ok((await planBox()).width <= 390 * 7 + 1);
    await wheel(5000);
    await waitUntil('back at its own size', async () => Math.abs((await planBox()).width - 390) < 1);
    await wheel(-100);
    await waitUntil('zoomed in a little', async () => (await planBox()).width > 500);

    // Bedroom 2's point (299, 234) of the plan view, where the zoomed plan draws it.
    const box = await planBox();
    const zoom = box.width / 390;
    await page.mouse.click(box.x + 299 * zoom, box.y + 234 * zoom);
    assert.equal(await shown('plan-add-location').textContent(), 'Bedroom 2');

    // Two fingers spread on the plan: a pinch, which neither moves the pin nor says "Out Of Range".
    await pinchAt(page, { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 }, [20, 40, 60, 80]);
    await page.waitForTimeout(600);
    assert.ok((await planBox()).width > box.width * 1.5, 'the pinch zoomed in');
    assert.equal(await page.getByTestId('alert-message').count(), 0);

    await shown('plan-add-next').click();
    await shown('lodging-screen').waitFor();
    const route = await callHook<{ params: Record<string, unknown> }>(page, 'currentRoute');
    // The plan view's point under the click, through the tap mapping (fitted by width: 390 × 312); the
    // mouse lands on whole device pixels of the zoomed plan.
    const sent = [Number(route.params.position_x), Number(route.params.position_y)];
    const expected = [(299 / 390) * 1000 - 30 / 4.5, (234 / 312) * 800 - 10];
    sent.forEach((value, at) => assert.ok(Math.abs(value - (expected[at] ?? 0)) < 0.05, `${value}`));
  });
});
