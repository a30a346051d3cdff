/*
 * Drives the older e-mail sign-in in a browser against a local server, once on the ordinary server
 * and once through a demo host. Each test opens its own session through the hidden access dialog
 * and keeps it in the shared `app`, which the hook closes afterwards. The tests then compare what
 * the screen shows with the requests the server or the route handler recorded and with the
 * settings read through the app's test hook.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { requestsTo, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';

const OWNER_EMAIL = 'aisyah@example.com';
const OWNER_PASSWORD = 'Tavix123';
const DEMO_CODE = 'tavixqa';

let app: AppSession | undefined;

afterEach(async () => {
  // When opening fails before `app` is assigned, there is nothing to close here; clearing it below
  // keeps a later test from closing this session again.
  await app?.close();
  app = undefined;
});

/** From a fresh start through the hidden access dialog to the older e-mail sign-in. */
async function openEmailSignIn(): Promise<AppSession> {
  const session = await openApp();
  await skipIntro(session);
  const { page } = session;
  // A long press: the button is held past the press-and-hold delay.
  await page.getByTestId('login-access-area').click({ delay: 900 });
  await page.getByTestId('login-access-input').fill('TVXOLD_DEMO');
  await page.getByTestId('login-access-ok').click();
  await page.getByTestId('login-email').waitFor();
  return session;
}

/**
 * Returns right after the click, without waiting for the outcome, so callers wait for the alert or
 * the home screen themselves. `fill` replaces the old text, which lets a second attempt reuse the
 * same form.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-email-login').click();
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'accept, content-type, cache-control, pragma',
  'access-control-allow-methods': 'GET, POST',
};

/**
 * Stands in for the demo servers "<code>.localhost:<port>": the local server answers for them, with the
 * cross-origin headers a browser needs for a host other than the page's. Gives the addresses asked for.
 */
async function serveDemoHosts(session: AppSession): Promise<string[]> {
  // Returned while still empty and filled as requests arrive, so a caller must read it after the
  // action it checks.
  const asked: string[] = [];
  // Matches `tavixqa.localhost` but not plain `localhost`, so requests to the page's own host are
  // left alone.
  await session.page.route(
    (url) => url.hostname.endsWith('.localhost'),
    async (route: Route) => {
      const request = route.request();
      // Preflights are answered here and left out of `asked`, which keeps the exact one-request
      // comparison below valid.
      if (request.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: corsHeaders });
        return;
      }
      asked.push(`${request.method()} ${request.url()}`);
      // Only the host name changes: port, path and query are kept, so
      // `tavixqa.localhost:<port>/api` is fetched from `localhost:<port>/api`.
      const forwarded = new URL(request.url());
      forwarded.hostname = 'localhost';
      const response = await route.fetch({ url: forwarded.href });
      await route.fulfill({ response, headers: { ...response.headers(), ...corsHeaders } });
    },
  );
  return asked;
}

test('the e-mail sign-in refuses a wrong password, then signs in and opens the drawer', async () => {
  app = await openEmailSignIn();
  const { page, server } = app;
  assert.equal(await page.getByTestId('login-remember-tick').count(), 1);

  await logIn(page, OWNER_EMAIL, 'wrong-password');
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Invalid email or password.');
  assert.equal(await page.getByTestId('login-password').inputValue(), '');
  await page.getByTestId('alert-button-0').click();

  await logIn(page, OWNER_EMAIL, OWNER_PASSWORD);
  await page.getByTestId('home-screen').waitFor();
  // Skips the first recorded request, the refused attempt, and takes the second.
  const [, signIn] = requestsTo(server, '/owner/auth/login');
  const fields = (signIn?.body as { data?: Record<string, unknown> } | undefined)?.data ?? {};
  // Compares the order of the keys as well as their names.
  assert.deepEqual(Object.keys(fields), [
    'email',
    'password',
    'push_token',
    'os_version',
    'app_version',
    'os',
    'imei',
  ]);
  assert.equal(fields.email, OWNER_EMAIL);
  assert.equal(fields.password, OWNER_PASSWORD);
  const [listRequest] = requestsTo(server, '/owner/project/listProject');
  assert.equal(listRequest?.query.token, 'demo-token-aisyah');
  const settings = await callHook<Record<string, unknown>>(page, 'settings');
  assert.equal(settings.TOKEN, 'demo-token-aisyah');
  assert.equal(settings.DEMO, false);
  assert.ok((await callHook<string[]>(page, 'storedKeys')).includes('EMAIL'));
});

test('a demo code points the app at its demo server, where the e-mail session then stays', async () => {
  app = await openEmailSignIn();
  const { page, server } = app;
  // Must be in place before the code is confirmed, since confirming it already sends a request to
  // the demo host.
  const asked = await serveDemoHosts(app);
  const demoLink = `http://${DEMO_CODE}.localhost:${server.port}/api`;

  await page.getByTestId('login-demo-link').click();
  await page.getByTestId('login-demo-input').fill(` HTTPS://${DEMO_CODE.toUpperCase()} `);
  await page.getByTestId('login-demo-ok').click();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'You are now in demo mode.');
  await page.getByTestId('alert-button-0').click();
  assert.deepEqual(asked, [`GET http://${DEMO_CODE}.localhost:${server.port}/`]);
  assert.equal(await page.getByTestId('login-version').textContent(), 'v1.0.0(demo)');
  await page.getByTestId('demo-bar').waitFor();

  await logIn(page, OWNER_EMAIL, OWNER_PASSWORD);
  await page.getByTestId('home-screen').waitFor();
  const settings = await callHook<Record<string, unknown>>(page, 'settings');
  assert.equal(settings.LINK, demoLink);
  assert.equal(settings.DEMO, true);
  assert.ok(asked.includes(`POST ${demoLink}/owner/auth/login`));
  assert.ok(asked.includes(`POST ${demoLink}/owner/project/listProject?token=demo-token-aisyah`));
  await page.getByTestId('demo-bar').waitFor();
});
