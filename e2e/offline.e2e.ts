/*
 * Signs in with a connection, restarts the app without one, and checks that it reaches the home
 * screen in offline mode. The sign-in must come first, while the server can still be reached.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { restartOffline, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';

let app: AppSession;

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
});

after(async () => {
  await app.close();
});

test('started without a connection, the app opens the drawer in offline mode without calling the server', async () => {
  const { page, server } = app;
  // The browser reports no network to the app; the page itself still loads.
  await restartOffline(app);
  await page.waitForURL(/\/app\/home\/HomeScreen$/);
  await page.getByTestId('home-screen').waitFor();
  const settings = await callHook<Record<string, unknown>>(page, 'settings');
  assert.equal(settings.OFFLINE_MODE, true);
  assert.equal(settings.INTERNET, false);
  // Comparing the paths, not their number, makes a failure name the requests that were sent.
  assert.deepEqual(
    server.control.requests.map((request) => request.path),
    [],
  );
});
