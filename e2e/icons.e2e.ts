/*
 * Checks that the icon font is fetched only once a screen needs it, and that icons are then really
 * drawn from it. The page's resource timings tell which files were loaded, and computed styles and
 * measured widths tell how a glyph is drawn. The tests share one session: the first goes from the
 * intro to a unit's dashboard, where the second takes over.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { signIn, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { openUnit } from './support/unitDashboard';

const SHOTS = join(__dirname, '..', 'dist', 'screenshots');

let app: AppSession;

before(async () => {
  // The intro is not skipped here, because the first test has to look at what was loaded before
  // the sign-in.
  app = await openApp();
});

after(async () => {
  await app.close();
});

async function shot(name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.waitForTimeout(600);
  await app.page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The files of the icon set the page has fetched so far: its chunk and its font. */
function iconSetFiles(): Promise<string[]> {
  // The hash in a file name changes with its content, so it is cut out: a name ending in
  // `/Feather.0ab1c2.ttf` becomes `Feather.ttf`.
  return app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/Feather[-.][0-9a-f]+\.(js|ttf)$/.test(name))
      .map((name) => name.replace(/^.*\/Feather[-.][0-9a-f]+\./, 'Feather.')),
  );
}

/** How the glyph inside a control is drawn: the font it asks for, whether that font is loaded, its width. */
function glyphOf(testID: string): Promise<{ font: string; loaded: boolean; width: number }> {
  // Evaluating needs exactly one match, so hidden controls with the same test id are filtered out
  // first.
  return app.page
    .getByTestId(testID)
    .filter({ visible: true })
    .evaluate(async (control) => {
      const glyph = [...control.querySelectorAll<HTMLElement>('div, span')].find((node) =>
        /feather/i.test(getComputedStyle(node).fontFamily),
      );
      // Without a glyph the font stays empty, which gives `loaded` false and a width of 0, so the
      // caller's assertion fails with a message instead of an exception in the page.
      const font = glyph === undefined ? '' : getComputedStyle(glyph).fontFamily;
      // Font loads already under way must settle first, or the check below could report a font as
      // missing that is about to arrive.
      await document.fonts.ready;
      return {
        font,
        loaded: font !== '' && document.fonts.check(`16px ${font}`),
        width: glyph?.getBoundingClientRect().width ?? 0,
      };
    });
}

test('the intro and sign-in load no icon set; the first screen with icons draws them from the font', async () => {
  const { page } = app;
  await skipIntro(app);
  assert.deepEqual(await iconSetFiles(), []);
  await signIn(app);
  await page.getByTestId('home-screen').waitFor();
  // The button can be there before its icon is, so this waits until something inside it asks for
  // the font.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="menu-button"] *')].some((node) =>
      /feather/i.test(getComputedStyle(node).fontFamily),
    ),
  );
  const menu = await glyphOf('menu-button');
  assert.equal(menu.loaded, true, `the icon font ${menu.font} is loaded`);
  assert.ok(menu.width >= 20, `the menu glyph is drawn (${menu.width} px wide)`);
  // Sorted because either file may be listed first. The exact list also fails if one of them were
  // fetched twice.
  assert.deepEqual((await iconSetFiles()).sort(), ['Feather.js', 'Feather.ttf']);

  await openUnit(app, 15, 1501);
  for (const control of ['menu-button', 'view-access-item', 'add-issue']) {
    const glyph = await glyphOf(control);
    assert.ok(glyph.loaded && glyph.width > 10, `${control} shows its icon`);
  }
  await shot('icons-dashboard');
});

test('an issue without photos shows a drawn placeholder, and a search without matches says so', async () => {
  const { page } = app;
  await page.getByTestId('issue-updates-view-more').click();
  await page.getByTestId('issues-screen').waitFor();
  await page.getByTestId('issues-search').fill('no such words anywhere');
  await page.getByTestId('no-data-text').waitFor();
  assert.equal(await page.getByTestId('no-data-text').textContent(), 'No Record Found');
  await shot('icons-empty-search');

  // The search before left no cards, so the click waits until this one has produced its first.
  await page.getByTestId('issues-search').fill('balcony ceiling');
  await page.getByTestId('issue-card-0').click();
  await page.getByTestId('issue-reference').waitFor();
  assert.equal(await page.getByTestId('issue-reference').textContent(), 'VD-E-3A-0005');
  const cover = page.getByTestId('cover-placeholder');
  await cover.waitFor();
  // No picture is stretched over the box: the sign is a glyph of the icon font, sized to the box.
  assert.equal(await cover.locator('img').count(), 0);
  const box = await cover.boundingBox();
  const sign = await glyphOf('cover-placeholder');
  assert.ok(box !== null && box.width > 300, 'the placeholder spans the cover');
  assert.ok(
    sign.loaded && sign.width > 40,
    `the picture sign is drawn at the cover's size (${sign.width} px)`,
  );
  await shot('icons-issue-without-photos');
});
