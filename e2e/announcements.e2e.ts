/*
 * Checks how announcements reach an owner: as pop-ups on the home screen and the dashboard, as a
 * list from the side menu, and as project updates, with HTML bodies that must render without
 * running anything. Each of the two groups opens its own app through a shared setup that also
 * gathers page errors and dialogs, and tests compare that collection with an empty list. Inside a
 * group the tests run in order on one session, so the screen, the links opened so far and the
 * dismissed pop-ups carry over from one to the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { requestsTo, signIn, signInAs, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { waitUntil } from './support/waitUntil';

/**
 * When this variable is unset or empty, shot() does nothing and its pauses cost no time.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;

async function shot(app: AppSession, name: string): Promise<void> {
  if (!SHOTS) return;
  // Gives the screen time to come to rest before the picture is taken.
  await app.page.waitForTimeout(600);
  await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A fresh app; the page's errors and dialogs are collected, which no server body may cause. */
function useApp(signInStep: (app: AppSession) => Promise<void>) {
  // The object is returned before any app exists and filled in by the hook later. Callers must
  // therefore keep the object and read its app inside a test, not while the group is being set up.
  const state: { app?: AppSession; troubles: string[] } = { troubles: [] };
  before(async () => {
    const app = await openApp();
    // Both listeners are attached before the intro and the sign-in, so trouble during those steps
    // is gathered too.
    app.page.on('pageerror', (error) => state.troubles.push(`page error: ${error.message}`));
    app.page.on('dialog', (dialog) => {
      state.troubles.push(`dialog: ${dialog.message()}`);
      // With a listener in place Playwright no longer closes dialogs by itself, and an open one
      // would hold up the page.
      void dialog.dismiss();
    });
    await skipIntro(app);
    await signInStep(app);
    state.app = app;
  });
  after(async () => {
    await state.app?.close();
  });
  return state;
}

async function openMenuEntry(app: AppSession, entry: string): Promise<void> {
  const { page } = app;
  // Screens beneath the current one can stay in the document with the same test IDs, so the
  // visible one has to be picked. The same filter is used for titles and Back buttons below.
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByTestId(entry).click();
}

describe('the announcement pop-up of an owner with a flagged announcement', () => {
  const state = useApp(async (app) => {
    await signInAs(app, 'hana', '556677');
    await app.page.getByTestId('home-screen').waitFor();
  });
  const app = () => state.app as AppSession;

  test('the home screen raises the pop-up once, and "View More" opens its announcement', async () => {
    const { page } = app();
    const popup = page.getByTestId('announcement-popup');
    await popup.waitFor();
    // The wait alone would be met by a single pop-up or by several; the count shows that there is
    // just one.
    assert.equal(await popup.count(), 1);
    assert.equal(await page.getByTestId('popup-title').textContent(), 'Handover season is open');
    // The description shows without its tags.
    assert.match(
      (await page.getByTestId('popup-description').textContent()) ?? '',
      /^Keys are now handed over every weekday/,
    );
    assert.equal(await page.getByTestId('popup-button').textContent(), 'View More');
    await shot(app(), 'announcement-popup');
    await page.getByTestId('popup-button').click();
    await page.getByTestId('announcement-details-screen').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByTestId('announcement-details-title').filter({ visible: true }).textContent(),
      'Handover season is open',
    );
    await shot(app(), 'announcement-details');
  });

  test("the details' links open through the linking module", async () => {
    const { page } = app();
    const html = page.getByTestId('announcement-details-html').filter({ visible: true });
    await html.getByText('our help page').click();
    await html.getByText('Write to us').click();
    // The hook returns the addresses the app asked to open, in the order of the clicks, so both a
    // web and a mail link can be checked without leaving the page.
    assert.deepEqual(await callHook(page, 'openedLinks'), [
      'https://help.example.com/handover',
      'mailto:care@tavix.my',
    ]);
    await page.getByTestId('issue-back').filter({ visible: true }).click();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
  });

  test('ticked "Don\'t show again" and closed, the pop-up stays away on the next fetch', async () => {
    const { page, server } = app();
    // Opening the announcement through the pop-up did not silence it: after a reload it appears
    // again, and only the tick below keeps it away.
    await page.reload();
    await page.getByTestId('announcement-popup').waitFor();
    await page.getByTestId('popup-dont-show').click();
    await page.getByTestId('popup-close').click();
    await page.getByTestId('announcement-popup').waitFor({ state: 'detached' });
    // Counted after the pop-up has closed and before the reload, so the wait below can be met only
    // by a fetch made later.
    const fetched = requestsTo(server, '/announcement').length;
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await waitUntil(
      'the announcements are fetched again',
      async () => requestsTo(server, '/announcement').length > fetched,
    );
    // A pop-up that stays away gives no event to wait for, so the test allows it 800 ms after the
    // fetch to appear.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('announcement-popup').count(), 0);
    assert.deepEqual(state.troubles, []);
  });

  test("a project's flagged update pops up on its dashboard and its button opens that update", async () => {
    const { page } = app();
    // The tick in the test before silenced the home screen's announcement only; this project's own
    // update must still pop up.
    await page.getByTestId('project-card-11').click();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('announcement-popup').waitFor();
    // The dashboard settles first, as its other roads do: its busy overlays gone.
    await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
    assert.equal(await page.getByTestId('popup-title').textContent(), 'Water tank cleaning');
    await shot(app(), 'dashboard-popup');
    // This pop-up's button has a text of its own, unlike the "View More" on the home screen.
    await page.getByTestId('popup-button').getByText('See the schedule').click();
    const title = page.getByTestId('announcement-details-title').filter({ visible: true });
    await title.waitFor();
    assert.equal(await title.textContent(), 'Water tank cleaning');
    // An update uses the same details screen as an announcement, and the header's title tells
    // which of the two was opened.
    assert.equal(
      await page.getByTestId('issue-header-title').filter({ visible: true }).textContent(),
      'Project Update Details',
    );
    await page.getByTestId('issue-back').filter({ visible: true }).click();
    await page.getByTestId('dashboard-bottom-bar').filter({ visible: true }).waitFor();
  });
});

describe('the announcement list', () => {
  // A second app with another sign-in, so its opened links, its troubles and its pop-up choices
  // start afresh.
  const state = useApp(signIn);
  const app = () => state.app as AppSession;

  test('the side menu opens the list: HTML bodies rendered, a link opens the browser, not the card', async () => {
    const { page } = app();
    await openMenuEntry(app(), 'menu-announcement');
    const list = page.getByTestId('announcement-screen');
    await list.waitFor();
    // count() does not wait, so entry 2 has to be on screen before the absence of entry 3 proves
    // anything.
    await page.getByTestId('announcement-2').waitFor();
    // The entry meant only for the other app is left out.
    assert.equal(await page.getByTestId('announcement-3').count(), 0);
    await shot(app(), 'announcement-list');
    // The blanks between the text and its bold and link runs stay, as the markup has them.
    assert.match(
      (await page.getByTestId('announcement-0-html').innerText()) ?? '',
      /over every weekday\. Book your slot in the app or visit our help page\. Questions\? Write to us\./,
    );
    await page.getByTestId('announcement-0-html').getByText('our help page').click();
    assert.deepEqual(await callHook(page, 'openedLinks'), ['https://help.example.com/handover']);
    // The link lies inside a card that opens the details when pressed, so the press must not reach
    // the card as well.
    assert.equal(await page.getByTestId('announcement-details-screen').count(), 0);
  });

  test('a malicious body shows as text and runs nothing', async () => {
    const { page } = app();
    const body = page.getByTestId('announcement-2-html');
    assert.match((await body.textContent()) ?? '', /Safe text stays\./);
    // A picture that loads stays; this one, of no loadable address, gives way (it has no alternative text), with no broken icon.
    const loaded = page.getByTestId('announcement-1-html').locator('img');
    // The sound picture is awaited first, which shows that pictures are kept in general and that
    // the other one vanishes for its own failure.
    await waitUntil('the sound picture has loaded', () =>
      loaded.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0),
    );
    await waitUntil('the failed picture is gone', async () => (await body.locator('img').count()) === 0);
    await body.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-results/announcement-odd-markup.png' });
    const markup = await body.innerHTML();
    // The markup is lower-cased before the search, so a spelling such as "<SCRIPT" is found too.
    // The list covers elements, event attributes and address schemes.
    for (const word of [
      '<script',
      'onerror',
      'onmouseover',
      'onload',
      '<svg',
      '<iframe',
      'srcdoc',
      'javascript:',
      'data:text',
    ]) {
      assert.ok(!markup.toLowerCase().includes(word), `the shown body holds ${word}`);
    }
    // Neutralised links and removed elements leave the blanks around them.
    assert.match(await body.innerText(), /not a link encoded data styled bold/);
    // Eight nested sizes of 2.5 times their parent's show at the largest size a body has, no larger.
    const loud = body.getByText('Loud');
    // Without a limit the eight steps would multiply the size by 2.5 to the power of 8, about
    // 1,526 times.
    assert.equal(await loud.evaluate((element) => getComputedStyle(element).fontSize), '40px');
    // An element that is not visible has no box; Infinity then makes the height check fail instead
    // of letting it pass.
    const height = (await body.boundingBox())?.height ?? Infinity;
    assert.ok(height < 600, `the body is ${height} px high`);
    await body.getByText('not a link').click();
    await body.getByText('encoded').click();
    await body.getByText('data').click();
    // Leaves time for a late opening to be recorded. The list must still hold just the one address
    // from the previous test, so none of the three presses opened anything.
    await page.waitForTimeout(300);
    assert.deepEqual(await callHook(page, 'openedLinks'), ['https://help.example.com/handover']);
    assert.deepEqual(state.troubles, []);
  });

  test("the dashboard's strip leads to the project-update list, whose long bodies are cut, and to the details", async () => {
    const { page } = app();
    // Starts from the list the previous tests left open and goes back through the home screen to
    // reach the project.
    await page.getByTestId('issue-back').filter({ visible: true }).click();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    await page.getByTestId('project-card-11').click();
    const strip = page.getByTestId('dashboard-project-updates');
    await strip.waitFor();
    assert.deepEqual(await page.getByTestId(/^project-update-card-\d+-title$/).allTextContents(), [
      'Lift upgrade in Block B',
      'Water tank cleaning',
    ]);
    await shot(app(), 'dashboard-project-updates');
    await page.getByTestId('project-updates-view-more').click();
    await page.getByTestId('client-announcement-screen').waitFor();
    const cut = page.getByTestId('project-update-1-html');
    await cut.waitFor();
    // The three dots at the very end are the sign that the body was cut for the list.
    assert.match((await cut.textContent()) ?? '', /\.\.\.$/);
    await shot(app(), 'project-update-list');
    // Entry 0 of the list must be the same update as the first card of the dashboard's strip, so
    // both keep one order.
    await page.getByTestId('project-update-0').click();
    const title = page.getByTestId('announcement-details-title').filter({ visible: true });
    await title.waitFor();
    assert.equal(await title.textContent(), 'Lift upgrade in Block B');
    await page.getByTestId('issue-back').filter({ visible: true }).click();
    await page.getByTestId('dashboard-bottom-bar').filter({ visible: true }).waitFor();
    // Covers the whole group up to here, including the odd markup shown earlier and the project
    // updates.
    assert.deepEqual(state.troubles, []);
  });
});
