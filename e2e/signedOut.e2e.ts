/*
 * Checks what the app shows and asks the server for when there is no session, when one begins
 * again after a logout, and when a reload meets maintenance. Each group has its own session, and
 * the tests inside a group share it, so their order matters. Screens are judged from the page,
 * while calls are judged from the local server's request log, which is emptied just before the
 * action whose requests are to be counted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { requestsTo, signIn, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { useSignedInApp } from './support/signedInApp';
import { waitUntil } from './support/waitUntil';

const SIGNED_IN_SCREENS = ['home-screen', 'profile-screen', 'side-menu'];

async function signedInScreenShows(app: AppSession): Promise<boolean> {
  for (const testID of SIGNED_IN_SCREENS) {
    const shown = app.page.getByTestId(testID).filter({ visible: true });
    if ((await shown.count()) > 0) {
      const box = await shown.first().boundingBox();
      // Playwright's visible filter ignores the window's edges, so the box must also overlap the
      // 390 px wide window. A menu parked at x = 390 does not count as shown; one at x = 78 does.
      if (box !== null && box.x < 390 && box.x + box.width > 0) return true;
    }
  }
  return false;
}

/** The sign-in screen stays for `ms` with no signed-in screen coming back. */
async function staysOnSignIn(app: AppSession, ms: number): Promise<void> {
  // Both checks run about every 100 ms instead of once at the end, so a screen that comes back for
  // a while and leaves again still fails.
  const end = Date.now() + ms;
  while (Date.now() < end) {
    assert.ok(await app.page.getByTestId('login-company-code').isVisible(), 'the sign-in screen shows');
    assert.ok(!(await signedInScreenShows(app)), 'no signed-in screen shows');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Queues a new-issue message for unit 501 on the local server; the web build takes it within a second. */
async function sendPush(serverUrl: string): Promise<void> {
  const reply = await fetch(`${serverUrl}/__control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      notification: { title: 'Issue update', body: 'A-3-05: New' },
      data: { type: 'new_issue', project_id: '11', plan_id: '501' },
    }),
  });
  assert.equal(reply.status, 200);
}

describe('after a logout', () => {
  const signedIn = useSignedInApp();
  let app: AppSession;

  // Home, menu and profile have all been up before the logout, so the tests below have each of
  // SIGNED_IN_SCREENS to watch for. Opening the profile leaves the menu, which is why it is opened
  // a second time for the logout.
  before(async () => {
    app = signedIn();
    const { page } = app;
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-header').click();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByTestId('profile-back').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('login-company-code').waitFor();
  });

  test('a push message leaves the app on the sign-in screen and calls nothing', async () => {
    const { server } = app;
    // Emptying the array in place drops the requests of the sign-in, which would otherwise break
    // the two empty-list checks.
    server.control.requests.length = 0;
    await sendPush(server.url);
    // This wait has to come before the log is read: empty lists mean something only once the
    // message has had time to be taken in.
    await staysOnSignIn(app, 3000);
    assert.deepEqual(requestsTo(server, '/owner/issue/getIssue'), []);
    assert.deepEqual(requestsTo(server, '/owner/project/listProject'), []);
  });

  test("the browser's Back key does not bring back a signed-in screen", async () => {
    for (let step = 0; step < 3; step += 1) {
      await app.page.goBack();
      // The pause gives a screen time to come back before it is looked for.
      await app.page.waitForTimeout(600);
      assert.ok(!(await signedInScreenShows(app)), `no signed-in screen after Back ${step + 1}`);
    }
  });
});

describe('signing in again after a logout', () => {
  const app = useSignedInApp();

  test('installs the push listeners anew: a message is taken in once and raises the banner', async () => {
    const { page, server } = app();
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('alert-button-1').click();
    await signIn(app());
    server.control.requests.length = 0;

    await sendPush(server.url);

    await waitUntil(
      'the banner shows the message',
      async () => (await page.getByTestId('notification-banner-title').textContent()) === 'Issue update',
    );
    await waitUntil('the intake fetch', async () => requestsTo(server, '/owner/issue/getIssue').length > 0);
    // A second listener handling the same message would add a second getIssue request. The pause
    // lets it reach the log before the exact count is taken.
    await page.waitForTimeout(1500);
    assert.equal(requestsTo(server, '/owner/issue/getIssue').length, 1);
  });
});

describe('a reload without a session', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    // The intro must be up before the first test reloads, so that the reload starts from there.
    await app.page.getByTestId('intro-skip').waitFor();
  });

  after(async () => {
    await app.close();
  });

  test('on the intro lets "Skip to Login" right after it stand', async () => {
    await app.page.reload();
    await skipIntro(app);
    await staysOnSignIn(app, 3000);
  });

  // Starts from the sign-in screen the test before it ended on. The field is filled right after
  // the reload, so a later step of the start-up that rebuilt the screen would lose the text.
  test('on the sign-in screen keeps it and what is typed', async () => {
    const { page } = app;
    await page.reload();
    const code = page.getByTestId('login-company-code');
    await code.fill('DEMO');
    await staysOnSignIn(app, 3000);
    assert.equal(await code.inputValue(), 'DEMO');
  });
});

describe('a reload on the maintenance screen', () => {
  const app = useSignedInApp();

  test('after maintenance ended returns to the app at the first check that says so', async () => {
    const { page, server } = app();
    // Both switches are set before the page loads and undone together before the reload below.
    server.control.setFault('/owner/project/listProject', { fault: { mode: 'maintenance' } });
    server.state.maintenance = true;
    await page.goto(`${server.url}/`);
    await page.getByTestId('maintenance-title').waitFor();
    // A check still running from the page load could reach the log after the count and pass for
    // the button's, so the overlay must go first.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    const checks = () => requestsTo(server, '/maintenance_mode/check').length;
    const before = checks();
    // No pull gesture in a browser: the button runs the same check.
    await page.getByTestId('maintenance-check').click();
    // The count must rise by exactly one: from 1 it has to read 2, and 3 would not do.
    await waitUntil('the check the button asked for', async () => checks() === before + 1);
    assert.ok(await page.getByTestId('maintenance-title').isVisible());
    server.control.clearFaults();
    server.state.maintenance = false;
    // Emptied before the reload, so the final count of one covers the reload's checks alone.
    server.control.requests.length = 0;

    await page.reload();

    await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
    await waitUntil(
      'the screen is left',
      async () => !(await page.getByTestId('maintenance-title').isVisible()),
    );
    assert.equal(requestsTo(server, '/maintenance_mode/check').length, 1);
  });
});
