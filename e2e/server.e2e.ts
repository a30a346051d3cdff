/*
 * Checks how the app behaves when the local server hangs, reports maintenance or serves its static
 * files. Each test gets its own session with the intro skipped and nobody signed in, sets up the
 * server's behaviour first, then acts in the page and compares what is shown with the server's
 * request log. The page runs on a fake clock, so a 45-second wait passes in one jump.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import { requestsTo, signIn, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';

/** The end-to-end build the harness serves. */
const DIST = join(__dirname, '..', 'dist');

let app: AppSession;

async function until(condition: () => boolean): Promise<void> {
  // Gives up after about five seconds (100 tries, 50 ms apart). The condition is evaluated once
  // more by the assert, so it must stay true once met.
  for (let attempt = 0; attempt < 100 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok(condition(), 'condition not met in time');
}

beforeEach(async () => {
  app = await openApp({ fakeClock: true });
  await skipIntro(app);
});

afterEach(async () => {
  await app.close();
});

test('a call that gets no answer shows the time-titled server error after 45 s and reports it', async () => {
  const { page, server } = app;
  server.control.setFault('/companycode/get', { fault: { mode: 'hang' } });
  await page.getByTestId('login-company-code').fill('DEMO');
  await page.getByTestId('login-username').fill('aisyah');
  await page.getByTestId('login-next').click();
  // Gives the request time to start before the clock jumps; a timer set after the jump would not
  // be due. No alert may show yet.
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('alert-title').count(), 0);
  await page.clock.fastForward(45_000);
  const title = page.getByTestId('alert-title');
  await title.waitFor();
  assert.match((await title.textContent()) ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const message = (await page.getByTestId('alert-message').textContent()) ?? '';
  assert.match(
    message,
    /^Sorry\.\nServer cannot be reached\.\nPlease try again later\.\n\nInternet Speed: \d+\.\d{3} MBps$/,
  );
  // The technical reason stays out of the alert and goes only into the report checked below.
  assert.doesNotMatch(message, /Timeout/);
  const [report] = requestsTo(server, '/apilog/add');
  const fields = (report?.body as { data?: Record<string, unknown> } | undefined)?.data;
  // The report carries the full address with its /api prefix, while the fault and the request log
  // use the path without it.
  assert.equal(fields?.path, `${server.url}/api/companycode/get`);
  assert.equal(fields?.response, 'Timeout:45s');
});

test('a reply with error code 503 opens the maintenance screen; when maintenance ends the owner is brought back', async () => {
  const { page, server } = app;
  await signIn(app);
  server.control.setFault('/owner/project/listProject', { fault: { mode: 'maintenance' } });
  server.state.maintenance = true;
  await page.goto(`${server.url}/`);
  await page.getByTestId('maintenance-title').waitFor();
  // Maintenance may end only after the app has asked about it at least once and its loading
  // overlay has gone.
  await until(() => requestsTo(server, '/maintenance_mode/check').length > 0);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  server.control.clearFaults();
  server.state.maintenance = false;
  await page.getByTestId('maintenance-contact-us').click();
  await page.getByTestId('support-back').click();
  await page.getByTestId('home-screen').waitFor();
});

test("the page's scripts arrive compressed and its icon is an icon", async () => {
  const { page, server } = app;
  // Filled by the listener below, which must be in place before the reload, since the scripts of
  // the first load have already arrived.
  const codings = new Map<string, string | undefined>();
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) codings.set(response.url(), response.headers()['content-encoding']);
  });
  await page.reload();
  await page.getByTestId('login-company-code').waitFor();
  // Without this check the loop could pass with nothing compressed, or with no scripts seen at
  // all.
  assert.ok([...codings.values()].includes('br'));
  // The build leaves files too small to gain from compression without a compressed copy.
  for (const [url, coding] of codings) {
    // The build folder decides what is expected: a script at /a.js must come as br if dist/a.js.br
    // exists, and otherwise with no content-encoding header.
    assert.equal(coding, existsSync(join(DIST, `${new URL(url).pathname}.br`)) ? 'br' : undefined, url);
  }
  const icon = await page.request.get(`${server.url}/favicon.ico`);
  assert.equal(icon.headers()['content-type'], 'image/x-icon');
  // The leading bytes are compared too, so another kind of file sent under the icon content type
  // would fail.
  assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0]);
});
