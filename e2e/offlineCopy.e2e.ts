/*
 * Checks when the service worker arrives and what it stores: nothing during the intro and before
 * sign-in, then every build file once the project list has drawn. The two tests share one browser
 * session, and the second signs in from where the first stopped.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { signIn, skipIntro, waitForServiceWorker } from './support/control';
import { openApp, type AppSession } from './support/harness';

let app: AppSession;
const workerRequests: string[] = [];

/**
 * The build's files that the worker is to keep: all but itself and the compressed copies. Other tests
 * save their screenshots beside the build; those are no part of it.
 */
function buildFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'screenshots' ? [] : buildFiles(path);
    return /\.(br|gz)$/.test(entry.name) || entry.name === 'sw.js' ? [] : [path];
  });
}

function registrations(): Promise<number> {
  // Counted inside the page, as registration objects can't be handed over to the test.
  return app.page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
}

before(async () => {
  app = await openApp({ serviceWorkers: true });
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/sw.js') workerRequests.push(request.url());
  });
});

after(async () => {
  await app.close();
});

test('the intro and the sign-in share the link with no offline copy', async () => {
  await app.page.getByTestId('intro-skip').waitFor();
  await app.page.waitForTimeout(1_500);
  assert.equal(await registrations(), 0);
  await skipIntro(app);
  await app.page.waitForTimeout(1_500);
  assert.equal(await registrations(), 0);
  assert.deepEqual(workerRequests, []);
});

test("once the owner's project list has drawn, the worker keeps every file of the build", async () => {
  await signIn(app);
  await waitForServiceWorker(app);
  const kept = await app.page.evaluate(async () => {
    const names = await caches.keys();
    // Gathers the entries of all caches, whatever their names, and keeps only the paths for the
    // comparison.
    const lists = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
    return lists.flat().map((request) => new URL(request.url).pathname);
  });
  const dist = join(__dirname, '..', 'dist');
  // Cuts off the folder and its separator: dist/assets/a.js becomes /assets/a.js.
  const wanted = buildFiles(dist).map((path) => `/${path.slice(dist.length + 1)}`);
  // An empty or partial build would leave little to miss, so 50 files or fewer fail.
  assert.ok(wanted.length > 50, `${wanted.length} build files`);
  assert.deepEqual(
    wanted.filter((path) => !kept.includes(path)),
    [],
  );
});
