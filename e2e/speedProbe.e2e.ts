import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { CDPSession } from 'playwright-core';

import { openApp, type AppSession } from './support/harness';

// A phone on a poor mobile link: 800 kbit/s down, 150 ms each way. The 2,000,000-byte probe file would
// take 20 s here, past the probe's 15 s limit.
const LINK = { offline: false, latency: 150, downloadThroughput: 100_000, uploadThroughput: 50_000 };
const LIMIT_MS = 15_000;
const PROBE_FILE_BYTES = 2_000_000;

interface ProbeSeen {
  sentAt: number;
  endedAt?: number;
  bytes: number;
  cancelled?: boolean;
}

/** Every download of the probe file as the browser saw it: when it began and ended, and what arrived. */
async function watchProbes(cdp: CDPSession): Promise<ProbeSeen[]> {
  const seen = new Map<string, ProbeSeen>();
  const probes: ProbeSeen[] = [];
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
    if (!new URL(request.url).pathname.startsWith('/speedtest/')) return;
    const probe: ProbeSeen = { sentAt: timestamp * 1000, bytes: 0 };
    seen.set(requestId, probe);
    probes.push(probe);
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const probe = seen.get(requestId);
    if (probe) probe.bytes += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => {
    const probe = seen.get(requestId);
    if (probe) probe.endedAt = timestamp * 1000;
  });
  cdp.on('Network.loadingFailed', ({ requestId, timestamp, canceled }) => {
    const probe = seen.get(requestId);
    if (!probe) return;
    probe.endedAt = timestamp * 1000;
    probe.cancelled = canceled === true;
  });
  await cdp.send('Network.enable');
  return probes;
}

let app: AppSession;
let probes: ProbeSeen[];

before(async () => {
  app = await openApp({ phone: true });
  const cdp = await app.context.newCDPSession(app.page);
  probes = await watchProbes(cdp);
  await app.page.getByTestId('intro-skip').tap();
  await app.page.getByTestId('login-company-code').waitFor();
  await cdp.send('Network.emulateNetworkConditions', LINK);
});

after(async () => {
  await app.close();
});

test('on a slow link the sign-in probe is cut at its limit and its speed brings the poor-connection alert', async () => {
  const { page } = app;
  await page.getByTestId('login-company-code').fill('DEMO');
  await page.getByTestId('login-username').fill('aisyah');
  await page.getByTestId('login-next').tap();
  await page.getByTestId('login-otp').fill('246810');
  await page.getByTestId('login-next').tap();
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  const title = page.getByTestId('alert-title');
  await title.waitFor({ timeout: 30_000 });
  assert.equal(await title.textContent(), 'Poor Internet Connection Detected');
  await page.getByTestId('alert-button-0').tap();

  assert.equal(probes.length, 1);
  const [probe] = probes;
  assert.ok(probe?.endedAt !== undefined, 'the probe ended');
  assert.equal(probe.cancelled, true, 'the probe was cancelled, not downloaded whole');
  const took = probe.endedAt - probe.sentAt;
  assert.ok(took >= LIMIT_MS - 500 && took <= LIMIT_MS + 1_000, `the probe ran ${took} ms`);
  assert.ok(probe.bytes > 0 && probe.bytes < PROBE_FILE_BYTES, `${probe.bytes} bytes arrived`);
});

test('a unit opened right after answers its check with the kept result: one probe per sign-in, at most 3 MB', async () => {
  const { page } = app;
  await page.getByTestId('project-card-13').tap();
  await page.getByTestId('unit-row-1301').tap();
  await page.getByTestId('dashboard-bottom-bar').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2_000);
  assert.equal(probes.length, 1);
  assert.equal(app.server.probes.startedAt.length, 1);
  const bytes = probes.reduce((sum, probe) => sum + probe.bytes, 0);
  assert.ok(bytes <= 3_000_000, `${bytes} probe bytes in the sign-in road`);
  // Never two downloads at once, and none past the limit.
  probes.forEach((probe, index) => {
    assert.ok((probe.endedAt ?? Infinity) - probe.sentAt <= LIMIT_MS + 1_000);
    const next = probes[index + 1];
    if (next) assert.ok(next.sentAt >= (probe.endedAt ?? Infinity), 'one probe at a time');
  });
});
