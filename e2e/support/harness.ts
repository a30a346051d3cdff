import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../../devserver/server';

export interface AppSession {
  server: DevServer;
  context: BrowserContext;
  page: Page;
  /**
   * Closes the browser and starts it again on the same profile, at the app's address; `beforeLoad` runs
   * on the new browser before the address is opened.
   */
  restartBrowser(beforeLoad?: (context: BrowserContext) => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** The switches of every headless Chromium the tests and the bench start. */
export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface OpenOptions {
  fakeClock?: boolean;
  /** The browser's clock starts at that moment and the server counts its seeded dates from it. */
  now?: Date;
  /** Lets the web build's service worker run; otherwise it is blocked, so no test is served from its cache. */
  serviceWorkers?: boolean;
  /** "base": Chromium sees only the fonts every Debian machine has (no Chinese or emoji faces). */
  fonts?: 'machine' | 'base';
  /** The web build to serve; the end-to-end build in dist/ unless given. */
  distDir?: string;
  /** A phone's browser: a touch screen and a mobile page view, in the same 390 x 844 window. */
  phone?: boolean;
}

// Debian's base fonts (DejaVu and Liberation), without whatever else the machine has installed.
function baseFontsConfig(profile: string): string {
  const file = join(profile, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>
<dir>/usr/share/fonts/truetype/dejavu</dir><dir>/usr/share/fonts/truetype/liberation</dir>
<cachedir>${join(profile, 'font-cache')}</cachedir></fontconfig>`,
  );
  return file;
}

/** A fresh local server on a free port and a fresh Chromium profile in a 390 x 844 portrait window. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run the tests through `npm test`).');
  const distDir = options.distDir ?? join(__dirname, '..', '..', 'dist');
  const server = await startDevServer({ port: 0, distDir });
  const profile = mkdtempSync(join(tmpdir(), 'tavix-e2e-'));
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      args: chromiumArgs,
      viewport: { width: 390, height: 844 },
      ...(options.phone ? { isMobile: true, hasTouch: true } : {}),
      serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
      // The browser keeps the zone of the local server beside it (the test process's), as on one machine.
      timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
      env:
        options.fonts === 'base' ? { ...process.env, FONTCONFIG_FILE: baseFontsConfig(profile) } : undefined,
    });
  const context = await launch();
  const page = context.pages()[0] ?? (await context.newPage());
  // A fake clock still runs in real time; tests jump it ahead past long limits.
  if (options.now) {
    server.state.fixedNow = options.now;
    await page.clock.install({ time: options.now });
  } else if (options.fakeClock) await page.clock.install();
  await page.goto(`${server.url}/`);
  const session: AppSession = {
    server,
    context,
    page,
    restartBrowser: async (beforeLoad) => {
      await session.context.close();
      session.context = await launch();
      await beforeLoad?.(session.context);
      session.page = session.context.pages()[0] ?? (await session.context.newPage());
      await session.page.goto(`${server.url}/`);
    },
    close: async () => {
      await session.context.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
  return session;
}

/** Calls a test hook of the running web build. */
export function callHook<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hookName, hookArgs]) => {
      const hooks = (window as unknown as { __TAVIX_TEST__?: Record<string, (...a: unknown[]) => unknown> })
        .__TAVIX_TEST__;
      const hook = hooks?.[hookName as string];
      if (!hook) throw new Error(`no test hook ${String(hookName)}`);
      return hook(...(hookArgs as unknown[])) as T;
    },
    [name, args] as const,
  );
}
