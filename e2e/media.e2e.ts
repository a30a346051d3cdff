import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';

// The media screens are not part of the first load: each arrives as a chunk of its own when first opened.

const scriptsLoaded: string[] = [];

function chunksNamed(name: string): string[] {
  return scriptsLoaded.filter((url) => new URL(url).pathname.split('/').pop()?.startsWith(`${name}-`));
}

async function open(app: AppSession, route: string, params: object): Promise<void> {
  await callHook(app.page, 'navigate', route, params);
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
  });

  after(async () => {
    await app.close();
  });

  const roads = [
    {
      route: 'ImageDisplay',
      chunk: 'zoomScreens',
      params: { link: '/media/plan.png', title: 'Level 3 plan' },
      shown: 'image-display',
      close: 'image-display-close',
    },
    {
      route: 'ZoomView',
      chunk: 'zoomScreens',
      params: { images: [{ url: '/media/gallery-1.png' }, { url: '/media/gallery-2.png' }], index: 1 },
      shown: 'zoom-view',
      close: 'zoom-view-close',
    },
    {
      route: 'PDF_Reader',
      chunk: 'PDF_Reader',
      params: { url: '/media/handover-guide.pdf', name: 'Handover guide' },
      shown: 'pdf-reader',
      close: 'pdf-reader-back',
    },
  ];

  for (const road of roads) {
    test(`${road.route} opens from the home screen and closes back to it`, async () => {
      const { page } = app;
      await open(app, road.route, road.params);
      await page.getByTestId(road.shown).waitFor();
      assert.equal(chunksNamed(road.chunk).length, 1, `${road.chunk} fetched once`);
      await page.getByTestId(road.close).click();
      await page.getByTestId('home-screen').waitFor();
    });
  }

  test('the first load carries neither the media screens nor the pinch-zoom package', async () => {
    const { server } = app;
    const html = await (await fetch(`${server.url}/`)).text();
    const firstLoad = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '');
    assert.ok(firstLoad.length > 0);
    const texts = await Promise.all(
      firstLoad.map(async (src) => (await fetch(`${server.url}${src}`)).text()),
    );
    for (const text of texts) {
      assert.equal(text.includes('[Reanimated]'), false);
      assert.equal(text.includes('"image-display"'), false);
    }
    const [zoomChunk] = chunksNamed('zoomScreens');
    assert.ok(zoomChunk !== undefined && (await (await fetch(zoomChunk)).text()).includes('[Reanimated]'));
  });

  test('the drawing screen: a failed fetch shows the error, and Try Again loads it', async () => {
    const { page } = app;
    let refused = 0;
    await page.route('**/ImageCanvas-*.js', async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    await open(app, 'ImageCanvas', {});
    await page.getByTestId('screen-load-error').waitFor();
    assert.match((await page.getByTestId('screen-load-error').textContent()) ?? '', /could not be loaded/);
    await page.screenshot({ path: 'e2e-results/media-load-error.png' });
    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('image-canvas-surface').waitFor();
    await page.screenshot({ path: 'e2e-results/media-drawing.png' });
    assert.equal(refused, 1);
    await page.getByTestId('image-canvas-back').click();
    await page.getByTestId('home-screen').waitFor();
  });

  test('a reload on the PDF reader fetches its chunk and shows it again', async () => {
    const { page } = app;
    await open(app, 'PDF_Reader', { url: '/media/handover-guide.pdf', name: 'Handover guide' });
    await page.getByTestId('pdf-reader').waitFor();
    await page.reload();
    await page.getByTestId('pdf-reader').waitFor();
    assert.equal(await page.getByTestId('pdf-reader-title').textContent(), 'Handover guide');
  });
});
