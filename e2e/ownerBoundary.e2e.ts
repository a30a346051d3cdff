/*
 * Checks what the app and its test server must turn away: pushes and calls for another owner's
 * unit, links and framed pages from outside, and addresses that name another host. The tests of
 * the first group share one session and depend on their order, since one logs out and later ones
 * sign in again. What must not happen is caught by recording requests, storage keys or opened
 * links and comparing the record with an empty or exact list. The other groups cover older stored
 * values, a second tab and a build without test hooks.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { requestsTo, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { olderStoredText, openedUnderOlderPassphrase } from './support/olderCipher';
import { useSignedInApp } from './support/signedInApp';
import { waitUntil } from './support/waitUntil';

/**
 * The form in which the server records a path; requests sent to it directly put /api in front.
 */
const DASHBOARD = '/owner/plan/getIssueUpdateAppointmentInfo';
const ISSUES = '/owner/issue/getIssue';

/** An address of the crafted outside host, by any scheme (a glob would also match it in a query). */
const ofEvilHost = (url: URL) => url.hostname === 'evil.example';

/**
 * The whole AppData of a refusal. The tests compare this part of the reply and not the HTTP
 * status.
 */
const REFUSED = { status: 'fail', message: 'Record not found' };

function json(body: object): RequestInit {
  return { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
}

/**
 * Sends from the test process and not from the page, so neither the app nor a route set on the
 * page takes part in the request.
 */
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
    // The refusal is set before the sign-in, so that no push token gets stored. The logout test
    // further down starts by checking exactly that.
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
      // Emptied for each push, so that requests from loading the project list or from the previous
      // round are not blamed on this one.
      server.control.requests.length = 0;
      assert.equal(
        (await post(app, '/__control/push', { notification: { title: 'Reminder', body: 'x' }, data })).status,
        200,
      );
      await waitUntil('the banner shows', async () => {
        const box = await page.getByTestId('notification-banner').boundingBox();
        // The banner can be in the page while it still lies above the top edge, with a negative y,
        // so its presence alone does not count as showing.
        return box !== null && box.y >= 0;
      });
      await page.getByTestId('notification-banner').click();
      // A request that should not come cannot be awaited. The pause gives a wrong fetch time to
      // start before the record is read.
      await page.waitForTimeout(1500);
      assert.deepEqual([...requestsTo(server, DASHBOARD), ...requestsTo(server, ISSUES)], []);
      const keys = await callHook<string[]>(page, 'storedKeys');
      // Keys of unit data end with the unit's id, so ISSUES_4101 would be caught for the first
      // push. The pushed message itself must not be left in storage either.
      assert.deepEqual(
        keys.filter((key) => key.endsWith(data.plan_id) || key === 'PUSH_NOTIFICATION'),
        [],
      );
      await page.getByTestId('project-list').waitFor();
    }
    // Asked directly under this owner's token, the server refuses those units as well.
    const token = server.state.seed.owner.token;
    // Each call is tried with a unit that one of the pushes named. The app is bypassed here, so
    // this shows that the server refuses by itself and does not rely on the app to hold back.
    for (const [path, unit] of [
      [DASHBOARD, 4101],
      [ISSUES, 3101],
    ] as const) {
      const reply = await post(app, `/api${path}?token=${token}`, { data: { drawing_plan_id: unit } });
      assert.deepEqual(((await reply.json()) as { AppData?: unknown }).AppData, REFUSED);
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
    // The refused links are pressed before the allowed ones, so once the last link is recorded,
    // the presses that should open nothing lie in the past.
    for (const index of links.keys()) await frame.locator(`#link-${index}`).click();
    await waitUntil('the allowed links are opened', async () =>
      (await callHook<string[]>(page, 'openedLinks')).includes('sms:+60123456789'),
    );
    // An exact comparison: the two allowed links in the order of pressing, and no trace of the
    // four refused ones.
    assert.deepEqual(await callHook<string[]>(page, 'openedLinks'), allowed);
    // The next test serves a different page at the same address, so this route is taken off first.
    await page.unroute('**/support/solutions**');
    await page.getByTestId('support-back').click();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
  });

  test('a framed page without a policy of its own runs nothing and never replaces the app', async () => {
    const { page, server } = app;
    const outside: string[] = [];
    // Set on the context and not on the page, so that a request from a newly opened window would
    // be recorded too. Aborting keeps the test from reaching out to the network.
    await page.context().route(ofEvilHost, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    // The help page as a crafted server would send it: an image map, an SVG link, links and a form that
    // name the whole window, a base target, and a script of its own.
    await page.route('**/support/solutions**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<base target="_top">
          <script>parent.__framed = 'script';</script>
          <img src="/favicon.ico" usemap="#map" width="100" height="40">
          <map name="map"><area id="area" shape="rect" coords="0,0,100,40" href="javascript:parent.__framed='area'"></map>
          <svg width="100" height="30"><a id="svg" xlink:href="javascript:parent.__framed='svg'"><text y="20">svg</text></a></svg>
          <p><a id="top-out" href="https://evil.example/top" target="_top">out</a></p>
          <p><a id="top-own" href="/support/solutions?again=1" target="_top">own</a></p>
          <p><a id="based" href="/support/solutions?based=1">based</a></p>
          <form id="form" action="/support/solutions" target="_top"><button id="send">send</button></form>`,
      }),
    );
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-help').click();
    // The help page stays as it was left; its start-page button loads it anew.
    await page.getByTestId('support-start-page').click();
    const frame = page.frameLocator('[data-testid="support-webview"] iframe');
    // Reads the address from inside the app's page, which the browser permits only while the frame
    // shows a page of the same origin. It is therefore used before the link to the outside host is
    // followed.
    const frameAddress = () =>
      page.locator('[data-testid="support-webview"] iframe').evaluate((element) => {
        const framed = (element as HTMLIFrameElement).contentWindow;
        return framed?.location.href ?? '';
      });
    // The event is sent straight to the area element, without the checks on visibility and
    // position that an ordinary click makes.
    await frame.locator('#area').dispatchEvent('click');
    await frame.locator('#svg text').click();
    // Links, a base target and a form that name the whole window load in the frame (every address of the
    // crafted server gives the same page).
    for (const [id, mark] of [
      ['#top-own', 'again=1'],
      ['#based', 'based=1'],
      ['#send', 'solutions?'],
    ] as const) {
      await frame.locator(id).click();
      await waitUntil(`${id} loads inside the frame`, async () => (await frameAddress()).includes(mark));
    }
    // So does a page of another host (this view may show any).
    await frame.locator('#top-out').click();
    await waitUntil('the outside page is asked for', async () => outside.length > 0);
    // The link named the whole window as its target, so an unchanged origin shows that the app was
    // not replaced by the outside page.
    assert.equal(new URL(page.url()).origin, server.url);
    await page.getByTestId('support-webview').filter({ visible: true }).waitFor();
    // The page's script, the image map and the SVG link would each have set this variable on the
    // app's window; undefined means that none of them ran.
    assert.equal(await page.evaluate('typeof window.__framed'), 'undefined');
    // One entry shows that the link was followed once and that nothing else on the page asked for
    // the outside host.
    assert.deepEqual(outside, ['https://evil.example/top']);
    await page.unroute('**/support/solutions**');
    await page.context().unroute(ofEvilHost);
    await page.getByTestId('support-back').click();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
  });

  test("every call naming another owner's unit is refused, and answered for the owner's own", async () => {
    const { server } = app;
    const aisyah = server.state.seed.owner.token;
    const nurul = 'demo-token-nurul';
    const form = (fields: [string, string][]) => {
      const body = new FormData();
      for (const [name, value] of fields) body.append(name, value);
      return body;
    };
    // Each row holds a path, a maker of the request, the token to be refused and the token to be
    // answered. The request is made by a function because it is sent twice and each sending gets a
    // fresh body. The last row swaps the tokens, since unit 501 belongs to the signed-in owner.
    const calls: [string, () => RequestInit, string, string][] = [
      ['/owner/issue/getOaSignOffSubmission', () => json({ data: { plan_id: 3101 } }), aisyah, nurul],
      [
        '/owner/issue/oaSignOffnew',
        () => ({
          method: 'POST',
          body: form([
            ['data[plan_id]', '3101'],
            ['data[issue][310151][status]', 'accept'],
          ]),
        }),
        aisyah,
        nurul,
      ],
      [
        '/owner/issue/addIssue',
        () => ({ method: 'POST', body: form([['data[plan_id]', '3101']]) }),
        aisyah,
        nurul,
      ],
      [
        '/owner/offline/syncImageArray',
        () => json({ data: [{ project_id: 11, plan_id: [501] }] }),
        nurul,
        aisyah,
      ],
    ];
    for (const [path, init, other, own] of calls) {
      const appData = async (token: string) => {
        const reply = await fetch(`${server.url}/api${path}?token=${token}`, init());
        return ((await reply.json()) as { AppData?: unknown }).AppData;
      };
      assert.deepEqual(await appData(other), REFUSED, path);
      // This asks only that the reply is not the refusal. The addIssue row sends nothing but a
      // plan_id, so a complete success is not what is being checked.
      assert.notDeepEqual(await appData(own), REFUSED, path);
    }
    // Nothing was signed off or lodged into Nurul's unit by the refused calls.
    assert.equal(server.state.lodgedIssues.has('3101'), false);
  });

  test('the logout reaches the server without a push token', async () => {
    const { page, server } = app;
    // Confirms the precondition: with a push token in storage, the test would say nothing about a
    // logout without one.
    assert.ok(!(await callHook<string[]>(page, 'storedKeys')).includes('PUSH_TOKEN'));
    server.control.requests.length = 0;
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('login-company-code').waitFor();
    // The sign-in screen may show before the notice has arrived, so the server's record is polled.
    await waitUntil('the logout notice', async () => requestsTo(server, '/owner/auth/logout').length > 0);
    const [notice] = requestsTo(server, '/owner/auth/logout');
    // The notice has to carry the token of the session being closed, although the app is already
    // back at the sign-in screen.
    assert.equal(notice?.query.token, server.state.seed.owner.token);
    // The token the app held answers for nobody any more.
    const reply = await post(app, `/api${ISSUES}?token=${server.state.seed.owner.token}`, {
      data: { drawing_plan_id: 1301 },
    });
    // The whole reply is compared here, because an expired token is answered with a status_code
    // and a message at the top level and not with the AppData of a refused unit.
    assert.deepEqual(await reply.json(), { status_code: 500, message: 'Token has expired' });
  });

  test('a logout while offline sends nothing, also once the connection is back', async () => {
    const { page, context, server } = app;
    // The previous test ended signed out, so this one needs a new sign-in before it can log out
    // again.
    await signIn(app);
    await page.getByTestId('project-list').waitFor();
    server.control.requests.length = 0;
    await context.setOffline(true);
    // The home list tells that the server cannot be reached, then that there is no connection.
    for (let told = 0; told < 2; told += 1) {
      await page.getByTestId('alert-message').waitFor();
      // The two alerts come one after the other and both have to be closed before the menu is
      // pressed.
      await page.getByTestId('alert-button-0').click();
    }
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('login-company-code').waitFor();
    await context.setOffline(false);
    // Time for a notice that had been put aside while offline to go out after all; only then does
    // an empty record mean something.
    await page.waitForTimeout(1500);
    assert.deepEqual(requestsTo(server, '/owner/auth/logout'), []);
  });

  test('an address naming a page or a document of another host frames nothing from it', async () => {
    const { page, server } = app;
    // Signed in again after the offline logout, since the screens opened below by address belong
    // to a signed-in owner.
    await signIn(app);
    const outside: string[] = [];
    await page.route(ofEvilHost, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    const ownPaths: string[] = [];
    const onRequest = (request: { url(): string }) => {
      // The path is taken from the resolved address, so roundabout spellings are caught too:
      // ../../__control/requests, resolved against /app/home/PDF_Reader, becomes
      // /__control/requests.
      if (new URL(request.url()).pathname.startsWith('/__control')) ownPaths.push(request.url());
    };
    // The listener has a name so that the same function can be taken off again at the end.
    page.on('request', onRequest);
    // Each address is paired with the screen that must still appear, so a refused address may not
    // end in an error or an empty page. The rows cover outside hosts, a script address, and the
    // server's own control path in relative, rooted and full form.
    for (const [address, screen] of [
      ['/app/home/WebviewFormScreen?type=terms&url=https%3A%2F%2Fevil.example%2Fterms', 'checklist-screen'],
      ['/app/home/PDF_Reader?url=https://evil.example/x.pdf', 'pdf-reader'],
      ['/app/home/PDF_Reader?url=..%2F..%2F__control%2Frequests', 'pdf-reader'],
      ['/app/home/PDF_Reader?url=%2F__control%2Frequests', 'pdf-reader'],
      [`/app/home/PDF_Reader?url=${encodeURIComponent(`${server.url}/__control/requests`)}`, 'pdf-reader'],
      ['/app/home/ImageDisplay?link=http%3A%2F%2Fevil.example%2Fa.png', 'image-display-placeholder'],
      ['/app/home/ImageDisplay?link=javascript%3Aparent.__framed%3D1', 'image-display-placeholder'],
      ['/app/home/ImageDisplay?link=..%2F..%2F__control%2Frequests', 'image-display-placeholder'],
    ] as const) {
      await page.goto(`${server.url}${address}`);
      await page.getByTestId(screen).filter({ visible: true }).waitFor();
      await page.waitForTimeout(500);
      const framedHosts = page
        .frames()
        .map((frame) => (URL.canParse(frame.url()) ? new URL(frame.url()).host : ''));
      assert.ok(!framedHosts.includes('evil.example'), framedHosts.join(' '));
      // The main frame is left out because its own address names the control path in the query of
      // several rows.
      const framed = page.frames().filter((frame) => frame !== page.mainFrame());
      assert.ok(!framed.some((frame) => frame.url().includes('__control')), address);
    }
    page.off('request', onRequest);
    assert.deepEqual(outside, []);
    assert.deepEqual(ownPaths, []);
    assert.equal(await page.evaluate('typeof window.__framed'), 'undefined');
    await page.unroute(ofEvilHost);
    await page.goto(`${server.url}/`);
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
  });
});

// In the page: the app's stored texts as IndexedDB holds them, read or written by key. Given as text: the
// test runner's compiler decorates functions with helpers the page does not have.
function storedTexts(page: Page, written: Record<string, string> = {}): Promise<Record<string, string>> {
  // With no second argument this only reads. The writes and the cursor share one transaction, and
  // the writes are queued first, so the returned texts already include them. JSON.stringify puts
  // the values into the script as a valid literal. Stored keys begin with 'tavix:', six
  // characters, which slice(6) takes off again; the cursor gives null after the last entry, and
  // that ends the reading.
  return page.evaluate(`new Promise((resolve, reject) => {
    const written = ${JSON.stringify(written)};
    const opening = indexedDB.open('tavix-key-value');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const store = db.transaction('values', 'readwrite').objectStore('values');
      for (const [key, value] of Object.entries(written)) store.put(value, 'tavix:' + key);
      const entries = {};
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (at) { entries[at.key.slice(6)] = at.value; at.continue(); } else { db.close(); resolve(entries); }
      };
      cursor.onerror = () => reject(cursor.error);
    };
  })`);
}

describe('a profile an older release left under the key-name passphrase', () => {
  // Gives a function and not the session itself; the test calls it once it is running.
  const signedIn = useSignedInApp();

  test('holds no value of that form after one start, whatever the screens read, and stays signed in', async () => {
    const { page } = signedIn();
    const older = ['TOKEN', 'CURRENT_LANGUAGE', 'COMPANY_CODE', 'LIANJIE', 'USERNAME', 'EMAIL'];
    // Storing goes on after the sign-in has returned, so the token's key is awaited before the
    // values are read.
    await waitUntil('the sign-in is stored', async () =>
      (await callHook<string[]>(page, 'storedKeys')).includes('TOKEN'),
    );
    const values: Record<string, string> = {};
    // These values are both what gets written back in the older form and what the app must still
    // read after the restart.
    for (const key of older) values[key] = await callHook<string>(page, 'readEncrypted', key);
    // The keys this sign-in stored, each written back in the older form.
    const seeded = older.filter((key) => values[key] !== '');
    // Guards against an empty pass: with no seeded keys, the list of values still in the older
    // form would be empty from the start and the wait below would end at once.
    assert.ok(
      ['TOKEN', 'COMPANY_CODE', 'USERNAME'].every((key) => seeded.includes(key)),
      seeded.join(' '),
    );
    await storedTexts(
      page,
      Object.fromEntries(seeded.map((key) => [key, olderStoredText(key, values[key] ?? '')])),
    );
    // The reload is the one start that the test allows the app for rewriting the values.
    await page.reload();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    const stillOlder = async () => {
      const stored = await storedTexts(page);
      // A value counts as older while the older passphrase still opens it to the text the app had
      // stored. A text that no longer opens to that value has been rewritten.
      return seeded.filter((key) => openedUnderOlderPassphrase(key, stored[key] ?? '') === values[key]);
    };
    // Polled, because the rewriting may still be going on when the home screen is already visible.
    await waitUntil('every older value is written again', async () => (await stillOlder()).length === 0);
    // Rewriting alone would not be enough: a value that was lost or damaged would pass the check
    // above, but not this one.
    for (const key of seeded) assert.equal(await callHook(page, 'readEncrypted', key), values[key], key);
  });
});

describe('a second tab of the same browser profile', () => {
  const signedIn = useSignedInApp();

  test('says the app is open in another tab, and takes the database over when asked', async () => {
    const app = signedIn();
    const first = app.page;
    // A new page of the same context shares its storage with the first, which is what makes it a
    // second tab of one profile.
    const second = await app.context.newPage();
    await second.goto(`${app.server.url}/`);
    await second.getByTestId('other-tab-notice').waitFor();
    assert.equal(await second.getByTestId('home-screen').filter({ visible: true }).count(), 0);
    await second.screenshot({ path: 'e2e-results/second-tab-notice.png' });

    await second.getByTestId('other-tab-use-here').click();
    await second.getByTestId('other-tab-notice').waitFor({ state: 'detached' });
    // The second tab must come up as the app itself, without a reload by the test.
    await second.getByTestId('home-screen').filter({ visible: true }).waitFor();
    // The database answers in the tab that took it over; the first tab now waits and says so.
    assert.deepEqual(await callHook(second, 'selectTable', 'SELECT count(*) AS queued FROM offline'), [
      { queued: 0 },
    ]);
    // The first tab was not touched in the meantime, so its notice shows that it learned of the
    // takeover by itself.
    await first.getByTestId('other-tab-notice').waitFor();
  });
});

describe("the web build users get (npm start's)", () => {
  let app: AppSession | undefined;
  // Made while the group is being set up, before its hooks run, so both the build and the clean-up
  // can rely on the path.
  const dist = mkdtempSync(join(tmpdir(), 'tavix-user-build-'));

  before(() => {
    // The builder is an ES module, so a separate node process imports it. With -e there is no
    // script path, so the first extra argument, the output directory, is process.argv[1]. The
    // import is relative to the working directory, so the tests have to be started from the
    // project's root. TAVIX_TEST_HOOKS is set on purpose: the build has to leave the hooks out
    // even then.
    const build = spawnSync(
      'node',
      [
        '-e',
        "import('./scripts/lib/buildWeb.mjs').then((m) => m.buildWeb({ quiet: true, outputDir: process.argv[1] }))",
        dist,
      ],
      { encoding: 'utf8', env: { ...process.env, TAVIX_TEST_HOOKS: '1' } },
    );
    // A failed import or build ends the process with a status other than 0, and its output becomes
    // the message of the assertion.
    assert.equal(build.status, 0, build.stdout + build.stderr);
  });
  after(async () => {
    // If the build failed, no session was opened, and the optional call lets the directory still
    // be removed.
    await app?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  test('carries no test hooks', async () => {
    app = await openApp({ distDir: dist });
    // The intro on screen shows that the app's code has run. Asked earlier, the variable would be
    // undefined in a build with hooks as well.
    await app.page.getByTestId('intro-skip').waitFor();
    assert.equal(await app.page.evaluate('typeof window.__TAVIX_TEST__'), 'undefined');
  });
});
