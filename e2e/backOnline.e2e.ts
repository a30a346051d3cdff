import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { requestsTo, startOffline, waitForServiceWorker } from './support/control';
import { callHook } from './support/harness';
import { shownIn } from './support/lodgingForm';
import { lodgeAt, openHub } from './support/offlineWork';
import { useSignedInApp } from './support/signedInApp';
import { openUnit } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

// The connection returning while the app is in offline mode: the browser restarted offline on a profile
// with a queued lodging, the hub opened, then the browser's offline switch turned off. Every screen
// follows the one connection state: the home screen behind the hub and the hub itself leave offline
// mode together, without a dashboard being opened.

const BACK_WITHIN_MS = 1000;

describe('back online', () => {
  const session = useSignedInApp({ serviceWorkers: true });

  test('Home and the sync hub leave offline mode within a second of the connection returning', async () => {
    const app = session();
    await openUnit(app, 15, 1501);
    await shownIn(app, 'add-issue').click();
    await lodgeAt(app, 0.5, 0.2, 'Crack beside the window');
    await waitForServiceWorker(app);

    await app.restartBrowser(startOffline);
    const { page } = app;
    await page.getByTestId('home-screen').getByTestId('offline-bar').waitFor();
    await openHub(app);
    await shownIn(app, 'offline-bar').waitFor();
    await waitUntil(
      'the queued lodging is counted',
      async () => (await shownIn(app, 'sync-count-pending').innerText()) === '1',
    );
    assert.equal(await shownIn(app, 'sync-button').isDisabled(), true);
    // The bar of the hub on top and that of the home screen kept under it.
    const bars = page.getByTestId('offline-bar');
    assert.equal(await page.getByTestId('home-screen').getByTestId('offline-bar').count(), 1);
    assert.ok((await bars.count()) >= 2);

    app.server.control.requests.length = 0;
    await app.context.setOffline(false);
    const back = Date.now();
    await page.waitForFunction(() => !document.querySelector('[data-testid="offline-bar"]'), undefined, {
      timeout: BACK_WITHIN_MS,
    });
    assert.ok(Date.now() - back <= BACK_WITHIN_MS);
    assert.equal(await shownIn(app, 'sync-button').isEnabled(), true);
    const settings = await callHook<{ INTERNET: boolean; OFFLINE_MODE: boolean }>(page, 'settings');
    assert.deepEqual([settings.INTERNET, settings.OFFLINE_MODE], [true, false]);
    // Nothing was sent on the way back: the queued lodging waits for the owner's SYNC.
    assert.equal(requestsTo(app.server, '/owner/issue/addIssue').length, 0);
  });
});
