import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { chromium, type Locator, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { chromiumArgs } from '../e2e/support/harness';
import { gzipSize } from './firstLoad';
import { openPhoneLink, type Link } from './phoneLink';

export type { Link } from './phoneLink';

const PHOTO = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'plan-unit-a-3-05.png');
/** A host's real probe file: the app is to read only a part of it. */
const HOST_PROBE_BYTES = 12_000_000;
const STEP_LIMIT_MS = 180_000;

export const PHONE_DATA: Link = {
  name: '20 Mbit/s, 40 ms',
  downloadThroughput: 2_500_000,
  uploadThroughput: 1_250_000,
  latency: 40,
};
export const SLOW_3G: Link = {
  name: 'slow 3G, 1.6 Mbit/s, 150 ms',
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
  latency: 150,
};

export interface RoadSample {
  /** From the tap on the sign-in's Submit to the project list drawn. */
  signInMs: number;
  /** From the tap on Proceed to the unit's plan drawn, its picture and outlines. */
  planMs: number;
  /** The JS files (gzip -9 each) the page and its workers asked for, fresh start to submitted lodging. */
  roadJsBytes: number;
  /** What came over the link for connection probes from the fresh start to the project list. */
  probeBytes: number;
}

/** The gzip -9 weight of the build's JS files at these addresses. */
function jsBytes(distDir: string, paths: ReadonlySet<string>): number {
  let bytes = 0;
  for (const path of paths) {
    const file = join(distDir, decodeURIComponent(path));
    if (extname(file) !== '.js' || !existsSync(file)) continue;
    bytes += gzipSize(readFileSync(file));
  }
  return bytes;
}

function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}

// The waits below hand Playwright functions, not strings: the app's page policy forbids evaluating a
// string as script, which is how a string predicate would run.
async function noOverlay(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), undefined, {
    timeout: STEP_LIMIT_MS,
  });
}

/**
 * Waits until an element of `testID` shows (as Playwright's "visible": laid out with a size, not hidden),
 * looking at every frame the page draws. A locator's own wait looks again only every half second once its
 * first few looks have missed, which would round a timed wait up by as much.
 */
async function drawn(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && node.checkVisibility({ visibilityProperty: true });
      }),
    testID,
    { polling: 'raf', timeout: STEP_LIMIT_MS },
  );
}

/** Waits for `what` and gives the time since `from` (ms). */
async function timeUntil(from: number, what: () => Promise<unknown>): Promise<number> {
  await what();
  return Date.now() - from;
}

/**
 * One owner's road on a phone (390 x 844, touch, its processor 4x slower), from a fresh start of the web
 * build in `distDir` to a lodging submitted: intro, sign-in, project list, unit dashboard, Add Issue, the
 * plan, a room, the form with a photo, Submit. The start and the sign-in go over `links.signIn`, the rest
 * over `links.afterSignIn` (a link below the app's poor-connection speed at sign-in would put the owner
 * offline, with no plan to fetch). The build's service worker runs, as it does for an owner, and its
 * offline copy shares the one link with the page.
 */
export async function walkRoad(
  executablePath: string,
  distDir: string,
  links: { signIn: Link; afterSignIn: Link },
): Promise<RoadSample> {
  const server = await startDevServer({ port: 0, distDir });
  server.probes.fileBytes = HOST_PROBE_BYTES;
  const phoneLink = await openPhoneLink(server.port, links.signIn);
  const profile = mkdtempSync(join(tmpdir(), 'tavix-bench-road-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  context.setDefaultTimeout(STEP_LIMIT_MS);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const code = new Set<string>();
    let counting = true;
    // The page's own requests and its workers'; the service worker's offline copy is a background copy of
    // the whole build, not code the road runs.
    context.on('request', (request) => {
      if (counting && request.serviceWorker() === null) code.add(new URL(request.url()).pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const probes = new Set<string>();
    let probeBytes = 0;
    let probesCounted = true;
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (new URL(request.url).pathname.startsWith('/speedtest/')) probes.add(requestId);
    });
    cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
      if (probesCounted && probes.has(requestId)) probeBytes += dataLength;
    });

    await page.goto(`${phoneLink.url}/`);
    await page.getByTestId('intro-skip').tap();
    await page.getByTestId('login-company-code').fill('DEMO');
    await page.getByTestId('login-username').fill('aisyah');
    await page.getByTestId('login-next').tap();
    await page.getByTestId('login-otp').fill('246810');
    const submitted = Date.now();
    await page.getByTestId('login-next').tap();
    const signInMs = await timeUntil(submitted, () => drawn(page, 'project-card-11'));
    phoneLink.setLink(links.afterSignIn);
    // The dashboard's and the home's own checks reuse the sign-in's probe; give them their moment.
    await shown(page, 'project-card-11').tap();
    await shown(page, 'dashboard-bottom-bar').waitFor();
    await noOverlay(page);
    probesCounted = false;

    await shown(page, 'add-issue').tap();
    await shown(page, 'add-issue-internal').tap();
    const proceeded = Date.now();
    await shown(page, 'add-issue-proceed').tap();
    const planMs = await timeUntil(proceeded, async () => {
      await drawn(page, 'plan-outline-73');
      await page.waitForFunction(
        () =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes('/media/plan-unit-')),
        undefined,
        { timeout: STEP_LIMIT_MS },
      );
    });
    await noOverlay(page);
    // The plan of 1000 x 800 fills the window's width: (299, 234) lies in Bedroom 2.
    const plan = await shown(page, 'plan-touch').boundingBox();
    if (plan === null) throw new Error('the plan is not shown');
    await page.touchscreen.tap(plan.x + 299, plan.y + 234);
    await shown(page, 'plan-add-next').tap();
    await shown(page, 'lodging-screen').waitFor();
    await noOverlay(page);
    await shown(page, 'lodging-comment').fill('Cracked pane by the latch');
    await shown(page, 'lodging-upload-0-0').tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('lodging-photo-library').tap();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('image-canvas-photo').waitFor();
    await page.getByTestId('image-canvas-save').tap();
    await shown(page, 'lodging-photo-0').waitFor();
    await shown(page, 'lodging-submit').tap();
    await page.getByTestId('alert-button-1').tap();
    await page.getByText('Issue created successfully', { exact: false }).waitFor();
    counting = false;
    return { signInMs, planMs, roadJsBytes: jsBytes(distDir, code), probeBytes };
  } finally {
    await context.close();
    await phoneLink.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
