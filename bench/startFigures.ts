import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { chromium, type CDPSession } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { chromiumArgs } from '../e2e/support/harness';
import { gzipSize } from './firstLoad';
import { median } from './median';

export interface StartSample {
  /** First contentful paint, ms after navigation start. */
  firstPaintMs: number;
  /** JS heap in use once the first usable screen shows, after a garbage collection. */
  heapBytes: number;
  /** Scripts, workers and WebAssembly the page asked for before its first usable screen, gzip -9 each. */
  fetchedBytes: number;
}

export interface StartTarget {
  distDir: string;
  /** The test id of the first screen's root view. */
  firstScreen: string;
  /** The test id of a control on the first screen a person can use. */
  usableScreen: string;
}

const POLL_MS = 20;
const WAIT_LIMIT_MS = 30_000;
const CODE_FILES = new Set(['.js', '.wasm']);

// Everything the page is asked runs through the browser's own protocol as plain expressions: no driver
// script ever enters the page, so the heap holds the page's own objects only.
async function evaluate(session: CDPSession, expression: string): Promise<unknown> {
  const { result, exceptionDetails } = await session.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails !== undefined) throw new Error(`page expression failed: ${expression}`);
  return result.value;
}

function shownExpression(testId: string): string {
  const element = `document.querySelector('[data-testid="${testId}"]')`;
  return `(() => { const e = ${element}; if (!e) return false; const r = e.getBoundingClientRect(); return r.width > 0 && r.height > 0; })()`;
}

/** Polls the page until `expression` gives a value other than false, null or undefined. */
async function waitFor(session: CDPSession, expression: string, what: string): Promise<unknown> {
  const limit = Date.now() + WAIT_LIMIT_MS;
  for (;;) {
    const value = await evaluate(session, expression);
    if (value !== false && value !== null && value !== undefined) return value;
    if (Date.now() > limit) throw new Error(`${what} did not come within ${WAIT_LIMIT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** The gzip -9 weight of the export's code files at these addresses; other files are left out. */
function codeBytes(distDir: string, paths: ReadonlySet<string>): number {
  let bytes = 0;
  for (const path of paths) {
    const file = join(distDir, decodeURIComponent(path));
    if (!CODE_FILES.has(extname(file)) || !existsSync(file)) continue;
    bytes += gzipSize(readFileSync(file));
  }
  return bytes;
}

/**
 * One cold start in a fresh Chromium profile: the first paint, and the heap and the code fetched (by the
 * page and its workers) once the first usable screen shows.
 */
async function coldStart(executablePath: string, url: string, target: StartTarget): Promise<StartSample> {
  const profile = mkdtempSync(join(tmpdir(), 'tavix-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const fetched = new Set<string>();
    let counting = true;
    // Requests are watched from the driver's side, workers' included; the page is not touched.
    context.on('request', (request) => {
      if (counting) fetched.add(new URL(request.url()).pathname);
    });
    const session = await context.newCDPSession(page);
    await session.send('Page.navigate', { url });
    await waitFor(session, shownExpression(target.firstScreen), 'the first screen');
    const firstPaintMs = Number(
      await waitFor(
        session,
        "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
        'the first paint',
      ),
    );
    await waitFor(session, shownExpression(target.usableScreen), 'the first usable screen');
    counting = false;
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return { firstPaintMs, heapBytes: usedSize, fetchedBytes: codeBytes(target.distDir, fetched) };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Medians of `runs` cold starts of each target, the two interleaved (and which goes first alternating), so
 * that both see the same machine.
 */
export async function startFigures(
  executablePath: string,
  targets: { ours: StartTarget; reference: StartTarget },
  runs: number,
): Promise<{ ours: StartSample; reference: StartSample }> {
  const servers = {
    ours: await startDevServer({ port: 0, distDir: targets.ours.distDir }),
    reference: await startDevServer({ port: 0, distDir: targets.reference.distDir }),
  };
  const samples: Record<'ours' | 'reference', StartSample[]> = { ours: [], reference: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? (['ours', 'reference'] as const) : (['reference', 'ours'] as const);
      for (const side of order) {
        samples[side].push(await coldStart(executablePath, `${servers[side].url}/`, targets[side]));
      }
    }
  } finally {
    await servers.ours.close();
    await servers.reference.close();
  }
  const summary = (list: StartSample[]): StartSample => ({
    firstPaintMs: median(list.map((sample) => sample.firstPaintMs)),
    heapBytes: median(list.map((sample) => sample.heapBytes)),
    fetchedBytes: median(list.map((sample) => sample.fetchedBytes)),
  });
  return { ours: summary(samples.ours), reference: summary(samples.reference) };
}
