import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { requestsTo, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { waitUntil } from './support/waitUntil';

const DASHBOARD = '/owner/plan/getIssueUpdateAppointmentInfo';
const ISSUES = '/owner/issue/getIssue';

async function post(app: AppSession, path: string, body: object): Promise<Response> {
  return fetch(`${app.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('signed in as an owner who refused notifications', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    await callHook(app.page, 'setPushPermission', 'denied');
    await skipIntro(app);
    await signIn(app);
  });
  after(() => app.close());

  test("a push naming another owner's unit fetches, stores and shows nothing of it", async () => {
    const { page, server } = app;
    await page.getByTestId('project-list').waitFor();
    const pushes = [
      { type: 'appointment_reminder', project_id: '41', plan_id: '4101', appointment_id: '41011' },
      { type: 'start_fix', project_id: '31', plan_id: '3101', issue_id: '31011' },
    ];
    for (const data of pushes) {
      server.control.requests.length = 0;
      assert.equal(
        (await post(app, '/__control/push', { notification: { title: 'Reminder', body: 'x' }, data })).status,
        200,
      );
      await waitUntil('the banner shows', async () => {
        const box = await page.getByTestId('notification-banner').boundingBox();
        return box !== null && box.y >= 0;
      });
      await page.getByTestId('notification-banner').click();
      await page.waitForTimeout(1500);
      assert.deepEqual([...requestsTo(server, DASHBOARD), ...requestsTo(server, ISSUES)], []);
      const keys = await callHook<string[]>(page, 'storedKeys');
      assert.deepEqual(
        keys.filter((key) => key.endsWith(data.plan_id) || key === 'PUSH_NOTIFICATION'),
        [],
      );
      await page.getByTestId('project-list').waitFor();
    }
    // Asked directly under this owner's token, the server refuses those units as well.
    const token = server.state.seed.owner.token;
    for (const [path, unit] of [
      [DASHBOARD, 4101],
      [ISSUES, 3101],
    ] as const) {
      const reply = await post(app, `/api${path}?token=${token}`, { data: { drawing_plan_id: unit } });
      assert.deepEqual(((await reply.json()) as { AppData?: unknown }).AppData, {
        status: 'fail',
        message: 'Record not found',
      });
    }
  });

  test('a link of a scheme outside the allowed list opens nothing', async () => {
    const { page } = app;
    const refused = [
      'javascript:alert(1)',
      'data:text/html,<p>x</p>',
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///etc/passwd',
    ];
    const allowed = ['mailto:help@example.com', 'sms:+60123456789'];
    const links = [...refused, ...allowed];
    // The help page as a crafted server would send it.
    await page.route('**/support/solutions**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: links
          .map((href, index) => `<p><a id="link-${index}" href="${href}">link ${index}</a></p>`)
          .join(''),
      }),
    );
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-help').click();
    const frame = page.frameLocator('[data-testid="support-webview"] iframe');
    for (const index of links.keys()) await frame.locator(`#link-${index}`).click();
    await waitUntil('the allowed links are opened', async () =>
      (await callHook<string[]>(page, 'openedLinks')).includes('sms:+60123456789'),
    );
    assert.deepEqual(await callHook<string[]>(page, 'openedLinks'), allowed);
    await page.unroute('**/support/solutions**');
    await page.getByTestId('support-back').click();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
  });

  test('the logout reaches the server without a push token', async () => {
    const { page, server } = app;
    assert.ok(!(await callHook<string[]>(page, 'storedKeys')).includes('PUSH_TOKEN'));
    server.control.requests.length = 0;
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('login-company-code').waitFor();
    await waitUntil('the logout notice', async () => requestsTo(server, '/owner/auth/logout').length > 0);
    const [notice] = requestsTo(server, '/owner/auth/logout');
    assert.equal(notice?.query.token, server.state.seed.owner.token);
  });

  test('a logout while offline sends nothing, also once the connection is back', async () => {
    const { page, context, server } = app;
    await signIn(app);
    await page.getByTestId('project-list').waitFor();
    server.control.requests.length = 0;
    await context.setOffline(true);
    // The home list tells that the server cannot be reached, then that there is no connection.
    for (let told = 0; told < 2; told += 1) {
      await page.getByTestId('alert-message').waitFor();
      await page.getByTestId('alert-button-0').click();
    }
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('login-company-code').waitFor();
    await context.setOffline(false);
    await page.waitForTimeout(1500);
    assert.deepEqual(requestsTo(server, '/owner/auth/logout'), []);
  });

  test('an address naming a page or a document of another host frames nothing from it', async () => {
    const { page, server } = app;
    await signIn(app);
    const outside: string[] = [];
    await page.route('https://evil.example/**', (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    for (const [address, screen] of [
      ['/app/home/WebviewFormScreen?type=terms&url=https%3A%2F%2Fevil.example%2Fterms', 'checklist-screen'],
      ['/app/home/PDF_Reader?url=https://evil.example/x.pdf', 'pdf-reader'],
    ] as const) {
      await page.goto(`${server.url}${address}`);
      await page.getByTestId(screen).filter({ visible: true }).waitFor();
      await page.waitForTimeout(500);
      const framedHosts = page
        .frames()
        .map((frame) => (URL.canParse(frame.url()) ? new URL(frame.url()).host : ''));
      assert.ok(!framedHosts.includes('evil.example'), framedHosts.join(' '));
    }
    assert.deepEqual(outside, []);
    await page.unroute('https://evil.example/**');
    await page.goto(`${server.url}/`);
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
  });
});

describe('a second tab of the same browser profile', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    await skipIntro(app);
    await signIn(app);
  });
  after(() => app.close());

  test('says the app is open in another tab, and takes the database over when asked', async () => {
    const first = app.page;
    const second = await app.context.newPage();
    await second.goto(`${app.server.url}/`);
    await second.getByTestId('other-tab-notice').waitFor();
    assert.equal(await second.getByTestId('home-screen').filter({ visible: true }).count(), 0);
    await second.screenshot({ path: 'e2e-results/second-tab-notice.png' });

    await second.getByTestId('other-tab-use-here').click();
    await second.getByTestId('other-tab-notice').waitFor({ state: 'detached' });
    await second.getByTestId('home-screen').filter({ visible: true }).waitFor();
    // The database answers in the tab that took it over; the first tab now waits and says so.
    assert.deepEqual(await callHook(second, 'selectTable', 'SELECT count(*) AS queued FROM offline'), [
      { queued: 0 },
    ]);
    await first.getByTestId('other-tab-notice').waitFor();
  });
});

describe("the web build users get (npm start's)", () => {
  let app: AppSession | undefined;
  const dist = mkdtempSync(join(tmpdir(), 'tavix-user-build-'));

  before(() => {
    const build = spawnSync(
      'node',
      [
        '-e',
        "import('./scripts/lib/buildWeb.mjs').then((m) => m.buildWeb({ quiet: true, outputDir: process.argv[1] }))",
        dist,
      ],
      { encoding: 'utf8', env: { ...process.env, TAVIX_TEST_HOOKS: '1' } },
    );
    assert.equal(build.status, 0, build.stdout + build.stderr);
  });
  after(async () => {
    await app?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  test('carries no test hooks', async () => {
    app = await openApp({ distDir: dist });
    await app.page.getByTestId('intro-skip').waitFor();
    assert.equal(await app.page.evaluate('typeof window.__TAVIX_TEST__'), 'undefined');
  });
});
