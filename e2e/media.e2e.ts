/*
 * Checks that each media screen's script is fetched only when its screen is first needed, and that
 * the screens open, close and recover from a failed fetch. One browser session serves all the
 * tests: the set-up signs in and stops at an issue's history, and a test that leaves the history
 * comes back to it, except the last. The tests also share the list of requested scripts, so their
 * order matters.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { signIn, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { shownIn } from './support/lodgingForm';
import { openUnit } from './support/unitDashboard';

// The media screens are not part of the first load: each arrives as a chunk of its own when first opened.
// The owner opens them from the history of issue PC-C-7-02-0001 (unit C-7-02, 1301), whose seeded entries
// hold, newest first, two photos and a PDF, then one photo two entries below; its Add Info draws on a photo.
const PHOTO = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'gallery-1.png');

/**
 * Never cleared, so the counts build up over the whole run. It holds the scripts requested after
 * openApp returned.
 */
const scriptsLoaded: string[] = [];

/**
 * Matches the last part of the path up to a hyphen: /a/zoomScreens-1f.js counts for zoomScreens.
 * Addresses are not made unique, so a script fetched twice counts twice.
 */
function chunksNamed(name: string): string[] {
  return scriptsLoaded.filter((url) => new URL(url).pathname.split('/').pop()?.startsWith(`${name}-`));
}

describe('the media screens', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') scriptsLoaded.push(request.url());
    });
    await skipIntro(app);
    await signIn(app);
    const { page } = app;
    await openUnit(app, 13, 1301);
    await page.getByTestId('issue-updates-view-more').click();
    await page.getByTestId('issues-screen').getByText('PC-C-7-02-0001').click();
    await shownIn(app, 'issue-history').click();
    await shownIn(app, 'history-document-0').waitFor();
  });

  after(async () => {
    await app.close();
  });

  // The numbers in a photo's tap are its entry, newest first, and its place there: 2-0 is the lone
  // photo two entries below the newest, 0-1 the second photo of the newest.
  const roads = [
    // The one photo of an entry is shown alone, the photos of an entry as a gallery.
    {
      route: 'ImageDisplay',
      chunk: 'zoomScreens',
      tap: 'history-photo-2-0',
      shown: 'image-display',
      close: 'image-display-close',
    },
    {
      route: 'ZoomView',
      chunk: 'zoomScreens',
      tap: 'history-photo-0-1',
      shown: 'zoom-view',
      close: 'zoom-view-close',
    },
    {
      route: 'PDF_Reader',
      chunk: 'PDF_Reader',
      tap: 'history-document-0',
      shown: 'pdf-reader',
      close: 'pdf-reader-back',
    },
  ];

  roads.forEach((road, index) => {
    test(`${road.route} opens from the issue history and closes back to it`, async () => {
      const { page } = app;
      // Only the first road of a chunk can expect it unfetched. ImageDisplay (index 0) and
      // PDF_Reader (index 2) find themselves; ZoomView (index 1) finds index 0 and skips the
      // check, as ImageDisplay has already brought zoomScreens.
      const first = roads.findIndex((other) => other.chunk === road.chunk) === index;
      if (first) assert.equal(chunksNamed(road.chunk).length, 0, `${road.chunk} not fetched before`);
      await shownIn(app, road.tap).click();
      await page.getByTestId(road.shown).waitFor();
      // For ZoomView the one fetch is the one ImageDisplay caused, so a second fetch of the shared
      // chunk would fail here.
      assert.equal(chunksNamed(road.chunk).length, 1, `${road.chunk} fetched once`);
      await page.getByTestId(road.close).click();
      await shownIn(app, 'history-screen').waitFor();
    });
  });

  test('the first load carries neither the media screens nor the pinch-zoom package', async () => {
    const { server } = app;
    const html = await (await fetch(`${server.url}/`)).text();
    const firstLoad = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '');
    // With no script found, the loop below would pass without checking anything.
    assert.ok(firstLoad.length > 0);
    const texts = await Promise.all(
      firstLoad.map(async (src) => (await fetch(`${server.url}${src}`)).text()),
    );
    for (const text of texts) {
      assert.equal(text.includes('[Reanimated]'), false);
      assert.equal(text.includes('"image-display"'), false);
    }
    // The browser's zoom view works on its pointer events: its chunk brings no animation package either.
    const [zoomChunk] = chunksNamed('zoomScreens');
    // The address comes from the road tests, which must have opened a zoom screen before this.
    assert.ok(zoomChunk !== undefined);
    assert.equal((await (await fetch(zoomChunk)).text()).includes('[Reanimated]'), false);
  });

  test('the drawing screen: a failed fetch shows the error, and Try Again loads it', async () => {
    const { page } = app;
    // Only the first request for the chunk is cut off; the retry passes through the same route.
    // The final count of 1 proves the error came from that refusal.
    let refused = 0;
    await page.route('**/ImageCanvas-*.js', async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    // A photo for the addition: the library's file goes to the drawing screen first.
    await shownIn(app, 'history-add-info').click();
    await shownIn(app, 'addinfo-photo-0').click();
    // The wait starts before the click, which could otherwise raise the event unheard. It is
    // awaited only afterwards, since nothing opens the chooser until the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('option-library').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('screen-load-error').waitFor();
    assert.match((await page.getByTestId('screen-load-error').textContent()) ?? '', /could not be loaded/);
    await page.getByText('Select an action').waitFor({ state: 'hidden' });
    await page.screenshot({ path: 'e2e-results/media-load-error.png' });
    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('image-canvas-surface').waitFor();
    await page.getByTestId('image-canvas-photo').waitFor();
    await page.screenshot({ path: 'e2e-results/media-drawing.png' });
    assert.equal(refused, 1);
    await page.getByTestId('image-canvas-back').click();
    await shownIn(app, 'add-info-screen').waitFor();
    await shownIn(app, 'issue-back').click();
    await shownIn(app, 'history-screen').waitFor();
  });

  test('a reload on the PDF reader fetches its chunk and shows it again', async () => {
    const { page } = app;
    await shownIn(app, 'history-document-0').click();
    await page.getByTestId('pdf-reader').waitFor();
    // Taken with the reader already open. The listener belongs to the page object and outlives the
    // reload, so the 1 left by the PDF road becomes 2.
    const fetched = chunksNamed('PDF_Reader').length;
    await page.reload();
    await page.getByTestId('pdf-reader').waitFor();
    assert.equal(chunksNamed('PDF_Reader').length, fetched + 1);
    assert.equal(await page.getByTestId('pdf-reader-title').textContent(), 'Add Info Document');
  });
});
