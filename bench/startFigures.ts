import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { chromiumArgs } from '../e2e/support/harness';
import { median } from './median';

export interface StartSample {
  /** First contentful paint, ms after navigation start. */
  firstPaintMs: number;
  /** JS heap in use once the first screen shows, after a garbage collection. */
  heapBytes: number;
}

export interface StartTarget {
  distDir: string;
  /** The test id of the first screen's root view. */
  firstScreen: string;
}

/** One cold start in a fresh Chromium profile: the first paint, and the heap once the first screen shows. */
async function coldStart(executablePath: string, url: string, firstScreen: string): Promise<StartSample> {
  const profile = mkdtempSync(join(tmpdir(), 'tavix-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.getByTestId(firstScreen).waitFor();
    // No named functions in page code: the TypeScript runner would wrap them in a helper the page lacks.
    const paint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    const firstPaintMs = Number(await paint.jsonValue());
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return { firstPaintMs, heapBytes: usedSize };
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
        samples[side].push(
          await coldStart(executablePath, `${servers[side].url}/`, targets[side].firstScreen),
        );
      }
    }
  } finally {
    await servers.ours.close();
    await servers.reference.close();
  }
  const summary = (list: StartSample[]): StartSample => ({
    firstPaintMs: median(list.map((sample) => sample.firstPaintMs)),
    heapBytes: median(list.map((sample) => sample.heapBytes)),
  });
  return { ours: summary(samples.ours), reference: summary(samples.reference) };
}
