/*
 * Runs one signed-in browser session through the places where pictures appear: project cards, a
 * dashboard header, the plan tutorial, the side menu and the start-up download. A picture is
 * recognised by its share of coloured pixels, so a grey placeholder can be told from a real one
 * without comparing images. The tests share one page and must run in order: the plan tutorial
 * starts from the dashboard the header test opens, and the side-menu test steps back out of the
 * plan screen. Screenshots go to the results folder along the way.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { colourShare } from './support/pixels';
import { openUnit } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

const SHOTS = join(__dirname, '..', 'e2e-results');
// Project 14's card picture answers as a missing file does.
const BROKEN = '**/media/project-14-card.png';

let app: AppSession;

before(async () => {
  // With recursive set, an existing folder is no error, so repeated runs can share it.
  mkdirSync(SHOTS, { recursive: true });
  app = await openApp();
  // Set on the whole context and before the sign-in, so the card's first request is already
  // answered with 404. Added later, the real picture could load and show.
  await app.page.context().route(BROKEN, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  await skipIntro(app);
  await signIn(app);
});

after(async () => {
  await app.close();
});

/** Waits until an element shows a picture (coloured) or the placeholder (grey). */
async function waitForPicture(element: Locator, picture: boolean): Promise<void> {
  // The two thresholds leave a gap on purpose: a share of 0.1 is neither above 0.3 nor below 0.02,
  // so a half-drawn picture satisfies neither wait and the polling goes on.
  await waitUntil(`${picture ? 'a picture' : 'the placeholder'} shows`, async () => {
    const share = await colourShare(app.page, element);
    return picture ? share > 0.3 : share < 0.02;
  });
}

test('the project cards show their own pictures, and a broken one the placeholder', async () => {
  const { page } = app;
  await page.getByTestId('project-card-16').waitFor();
  // Project 14 is left out here because its request is the one answered with 404; the next line
  // expects the placeholder for it.
  for (const id of [11, 12, 13, 15, 16]) await waitForPicture(page.getByTestId(`project-card-${id}`), true);
  await waitForPicture(page.getByTestId('project-card-14'), false);
  await page.getByTestId('project-card-11').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, 'home-project-pictures.png') });
});

test("a dashboard's header shows the project's picture", async () => {
  const { page } = app;
  await openUnit(app, 15, 1501);
  await waitForPicture(page.getByTestId('dashboard-header-picture'), true);
  await page.screenshot({ path: join(SHOTS, 'dashboard-header-picture.png') });
});

test('the plan tutorial says each step in words and shows where to tap to go on', async () => {
  const { page } = app;
  await page.getByTestId('add-issue').click();
  await page.getByTestId('plan-screen').waitFor();
  // Waiting for detached also passes at once when no overlay is present, so this holds whether the
  // plan loads quickly or slowly.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('plan-help').click();
  // The page fades in; the pictures are kept as they look once it has.
  await page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== 'running'));
  const steps = [
    ['1 / 3', 'Select an area to add issue.'],
    ['2 / 3', 'You have selected :', 'Reselect', 'Next'],
    ['3 / 3', 'Next', '→ Add Issue Details'],
  ];
  // The index counts from 0 while the page ids count from 1, so the entry at index 2 is checked
  // against plan-tutorial-page-3.
  for (const [index, words] of steps.entries()) {
    const page_ = index + 1;
    await page.getByTestId(`plan-tutorial-page-${page_}`).waitFor();
    const shown = await page.getByTestId('plan-tutorial-words').innerText();
    // Blank lines from the layout are dropped, but the order and exact wording of the others must
    // match.
    assert.deepEqual(
      shown.split('\n').filter((line) => line.trim() !== ''),
      words,
    );
    const forward = await page.getByTestId('plan-tutorial-forward').innerText();
    assert.match(forward, page_ < 3 ? /Next/ : /OK/);
    // The hints sit inside the zones' lower half of the page.
    const zone = await page.getByTestId('plan-tutorial-forward').boundingBox();
    // A hidden element has no box, hence the null check. The bounds come to y of at least 374 and
    // x beyond 195.
    assert.ok(zone !== null && zone.y >= 844 / 2 - 48 && zone.x > 390 * 0.5);
    await page.screenshot({ path: join(SHOTS, `plan-tutorial-${page_}.png`) });
    // On pages 1 and 2 this tap brings the next page; on page 3 it closes the tutorial, which the
    // wait after the loop confirms.
    await page.getByTestId('plan-tutorial-forward').click();
  }
  await page.getByTestId('plan-tutorial').waitFor({ state: 'detached' });
});

test('a long name in the side menu shrinks only so far, then wraps and ends in an ellipsis', async () => {
  const { page } = app;
  await page.goBack();
  await page.getByTestId('dashboard-bottom-bar').filter({ visible: true }).waitFor();
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByTestId('menu-header').click();
  await page.getByTestId('profile-edit-name').click();
  // The phrase with its trailing space is 32 characters, so eight copies make 256. Cutting to 255
  // drops just the last space, and the name ends in a letter.
  const long = 'Nurul Aisyah binti Abdul Rahman '.repeat(8).slice(0, 255);
  await page.getByTestId('profile-name-input').fill(long);
  await page.getByTestId('profile-edit-name').click();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('profile-back').click();
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  const name = page.getByTestId('menu-name');
  await name.waitFor();
  await page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== 'running'));
  // All values are read in one call inside the page, so they describe the same layout.
  const look = await name.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      text: node.textContent,
      size: parseFloat(style.fontSize),
      lines: node.clientHeight / parseFloat(style.lineHeight || '0'),
      cut: node.scrollHeight > node.clientHeight,
      clamp: style.getPropertyValue('-webkit-line-clamp'),
    };
  });
  // Clamping hides text without removing it from the node, so the full name is still expected
  // here, while the overflow check below proves the visible cut.
  assert.equal(look.text, long);
  assert.ok(look.size >= 12, `the name is drawn at ${look.size}px`);
  assert.equal(look.clamp, '2');
  assert.ok(look.cut, 'the rest of the name is cut off');
  await page.screenshot({ path: join(SHOTS, 'side-menu-long-name.png') });
});

test('a start with a session loads every unit picture once into the image cache', async () => {
  const { page } = app;
  const asked: string[] = [];
  // Listening starts before the reload; otherwise the earliest picture requests could be missed.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/media/unit-')) asked.push(pathname);
  });
  await page.reload();
  // Aisyah's units, in the order of her projects.
  const units = [501, 601, 1301, 1302, 1303, 1501, 1502, 1601];
  await waitUntil('the start-up has tried every unit picture', async () => asked.length >= units.length);
  // Comparing the whole list checks the order too, and a picture asked for twice by this point
  // would make it differ.
  assert.deepEqual(
    asked,
    units.map((unit) => `/media/unit-${unit}.png`),
  );
  // Every picture loaded, so the start records the pictures as downloaded.
  await waitUntil(
    'the pictures count as downloaded',
    async () => (await callHook<Record<string, unknown>>(page, 'settings')).DOWNLOAD_IMAGE === true,
  );
});
