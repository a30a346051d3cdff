import type { BrowserContext, Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import type { LoggedRequest } from '../../devserver/control';
import type { AppSession } from './harness';

/** The requests the local server received for one API path. */
export function requestsTo(server: DevServer, path: string): LoggedRequest[] {
  return server.control.requests.filter((request) => request.path === path);
}

/** Signs an owner in from the sign-in screen with the seeded company code and the owner's fixed code. */
export async function signInAs(app: AppSession, username: string, code: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('login-company-code').fill('DEMO');
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-next').click();
  await page.getByTestId('login-otp').fill(code);
  await page.getByTestId('login-next').click();
}

/** Signs the seeded owner in from the sign-in screen and waits for the drawer's home page. */
export async function signIn(app: AppSession): Promise<void> {
  await signInAs(app, 'aisyah', '246810');
  await app.page.getByTestId('home-screen').waitFor();
}

/** From a fresh start: past the intro to the sign-in screen. */
export async function skipIntro(app: AppSession): Promise<void> {
  await app.page.getByTestId('intro-skip').click();
  await app.page.getByTestId('login-company-code').waitFor();
}

/**
 * From the next page load on, the browser tells the page's scripts it has no network. Chromium's own
 * offline switch does not survive a reload: the reloaded page reads `navigator.onLine` as true.
 */
export async function reportOffline(page: Page): Promise<void> {
  // Given as text: the test runner's compiler decorates functions with helpers the page does not have.
  await page.addInitScript({
    content:
      "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });",
  });
}

/**
 * The browser started with its offline switch on. Chromium's switch does not reach a page loaded after
 * it was set (the page reads `navigator.onLine` as true), so until the switch turns the network back on,
 * the page is told what the switch says; the switch's own online and offline events then take over.
 */
export async function startOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.addInitScript({
    content: `(() => {
      let onLine = false;
      window.addEventListener('online', () => { onLine = true; }, true);
      window.addEventListener('offline', () => { onLine = false; }, true);
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => onLine, configurable: true });
    })();`,
  });
}

/** Restarts the app with the browser reporting no network from its first script on, the log emptied. */
export async function restartOffline(app: AppSession): Promise<void> {
  const { page, server } = app;
  await reportOffline(page);
  // Without a network the connection-speed probe fails too; here the local server would answer it.
  await page.route('**/speedtest/**', (route) => route.abort('internetdisconnected'));
  // The old page's timers and calls end with it, so none of its requests is counted as the new one's.
  await page.goto('about:blank');
  server.control.requests.length = 0;
  await page.goto(`${server.url}/`);
}

/** Waits until the web build's service worker controls the page, so its stored files serve a later offline load. */
export async function waitForServiceWorker(app: AppSession): Promise<void> {
  await app.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}
