import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { CDPSession } from 'playwright-core';

import type { ProbeDownload } from '../devserver/speedProbe';
import { openApp, type AppSession } from './support/harness';

const LIMIT_MS = 15_000;
/** What the app reads of the probe file at most. */
const PROBE_CAP_BYTES = 1_048_576;
/** What one sign-in road may cost the phone in probe downloads. */
const ROAD_BYTES = 3_000_000;
/** A host's real probe file, larger than what the local sockets can hold. */
const HOST_FILE_BYTES = 12_000_000;

interface Link {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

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

/**
 * A phone's browser past the intro, its link slowed to `link` from the sign-in screen on, the server's
 * probe file `fileBytes` long.
 */
function usePhoneOn(link: Link, fileBytes: number): () => { app: AppSession; probes: ProbeSeen[] } {
  let app: AppSession | undefined;
  let probes: ProbeSeen[] = [];
  before(async () => {
    app = await openApp({ phone: true });
    app.server.probes.fileBytes = fileBytes;
    const cdp = await app.context.newCDPSession(app.page);
    probes = await watchProbes(cdp);
    await app.page.getByTestId('intro-skip').tap();
    await app.page.getByTestId('login-company-code').waitFor();
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
  });
  after(async () => {
    await app?.close();
  });
  return () => {
    if (app === undefined) throw new Error('the app is not open');
    return { app, probes };
  };
}

async function signInByTouch(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByTestId('login-company-code').fill('DEMO');
  await page.getByTestId('login-username').fill('aisyah');
  await page.getByTestId('login-next').tap();
  await page.getByTestId('login-otp').fill('246810');
  await page.getByTestId('login-next').tap();
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
}

/** A project's unit opened from the project list, and its dashboard's own connection check given time. */
async function openUnit(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByTestId('project-card-13').tap();
  await page.getByTestId('unit-row-1301').tap();
  await page.getByTestId('dashboard-bottom-bar').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2_000);
}

/**
 * What the server saw: never two probe downloads at once, each cut off by the app within its limit. (The
 * local sockets hold some megabytes the phone never reads, so the bytes are counted on the phone's side.)
 */
function checkServerSide(downloads: readonly ProbeDownload[]): void {
  downloads.forEach((download, index) => {
    assert.ok(download.endedAt !== undefined, 'every probe download has ended');
    assert.ok(download.endedAt - download.startedAt <= LIMIT_MS + 1_000, 'none runs past the limit');
    assert.equal(download.whole, false, 'the app cut the download off');
    const next = downloads[index + 1];
    if (next) assert.ok(next.startedAt >= download.endedAt, 'one probe download at a time');
  });
}

/** What came over the phone's link for the probes of the whole road. */
function checkPhoneSide(probes: readonly ProbeSeen[]): void {
  const bytes = probes.reduce((sum, probe) => sum + probe.bytes, 0);
  assert.ok(bytes <= ROAD_BYTES, `${bytes} probe bytes in the sign-in road`);
}

describe('a phone on a poor mobile link (400 kbit/s, 150 ms)', () => {
  // 15 s of this link carry about 750 KB, short of the 1 MB the probe reads at most: its limit ends it.
  const phone = usePhoneOn(
    { latency: 150, downloadThroughput: 50_000, uploadThroughput: 25_000 },
    HOST_FILE_BYTES,
  );

  test('the sign-in probe is cut at its limit and its speed brings the poor-connection alert', async () => {
    const { app, probes } = phone();
    await signInByTouch(app);
    const title = app.page.getByTestId('alert-title');
    await title.waitFor({ timeout: 30_000 });
    assert.equal(await title.textContent(), 'Poor Internet Connection Detected');
    await app.page.getByTestId('alert-button-0').tap();

    assert.equal(probes.length, 1);
    const [probe] = probes;
    assert.ok(probe?.endedAt !== undefined, 'the probe ended');
    assert.equal(probe.cancelled, true, 'the probe was cancelled, not downloaded whole');
    const took = probe.endedAt - probe.sentAt;
    assert.ok(took >= LIMIT_MS - 500 && took <= LIMIT_MS + 1_000, `the probe ran ${took} ms`);
    assert.ok(probe.bytes > 0 && probe.bytes < PROBE_CAP_BYTES, `${probe.bytes} bytes arrived`);
  });

  test('a unit opened right after answers its check with the kept result: one probe per sign-in', async () => {
    const { app, probes } = phone();
    await openUnit(app);
    assert.equal(probes.length, 1);
    assert.equal(app.server.probes.downloads.length, 1);
    checkServerSide(app.server.probes.downloads);
    checkPhoneSide(probes);
  });
});

describe('a phone at 20 Mbit/s, 40 ms', () => {
  const phone = usePhoneOn(
    { latency: 40, downloadThroughput: 2_500_000, uploadThroughput: 1_250_000 },
    HOST_FILE_BYTES,
  );

  test('the probe stops reading at 1 MB, a fair speed brings no alert, and the road costs one probe', async () => {
    const { app, probes } = phone();
    await signInByTouch(app);
    await openUnit(app);
    assert.equal(await app.page.getByTestId('alert-title').count(), 0);

    assert.equal(probes.length, 1);
    const [probe] = probes;
    assert.equal(probe?.cancelled, true, 'the app cancelled the rest of the file');
    assert.ok(probe.bytes >= PROBE_CAP_BYTES, `${probe.bytes} bytes arrived`);
    const { downloads } = app.server.probes;
    assert.equal(downloads.length, 1);
    checkServerSide(downloads);
    checkPhoneSide(probes);
  });
});
