/*
 * Posts push messages to the local server and follows each one through the page: the banner's
 * position and text, the requests the app makes in answer, and the keys it stores. Both tests
 * share one signed-in session, opened once before them, so their order matters. The first leaves
 * the notification click count at 0, and the second expects its single tap to bring it to exactly
 * 1. Positions and stored keys are polled, because the page takes a message in on its own time
 * after the post returns.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { requestsTo, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { waitUntil } from './support/waitUntil';

let app: AppSession;

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
});

after(async () => {
  await app.close();
});

/** Queues one push message on the local server; the web build takes it within a second. */
async function sendPush(body: object): Promise<void> {
  const reply = await fetch(`${app.server.url}/__control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, await reply.text());
}

/** The banner's bottom edge in the window: above 0 means some of it shows, its height means all of it. */
async function bannerPlace(page: Page): Promise<{ top: number; bottom: number }> {
  const box = await page.getByTestId('notification-banner').boundingBox();
  // With no box, both edges are -Infinity, so a missing banner passes the "out of sight" waits
  // (bottom <= 0) and fails the "fully shown" ones (top >= 0) without a separate null case.
  return box ? { top: box.y, bottom: box.y + box.height } : { top: -Infinity, bottom: -Infinity };
}

async function storedKeys(): Promise<string[]> {
  return callHook<string[]>(app.page, 'storedKeys');
}

test('a foreground message takes its unit data in and shows the banner for about five seconds', async () => {
  const { page, server } = app;
  await sendPush({
    notification: { title: 'Issue update', body: 'TSH-A-3-05-0001 is now W.I.P' },
    data: { type: 'new_issue', project_id: '11', plan_id: '501' },
  });

  await waitUntil('the banner starts to show', async () => (await bannerPlace(page)).bottom > 0);
  // Timing starts when the first strip of the banner shows, so the measured span takes in both
  // slides as well as the stay.
  const shownAt = Date.now();
  assert.equal(await page.getByTestId('notification-banner-title').textContent(), 'Issue update');
  assert.equal(
    await page.getByTestId('notification-banner-description').textContent(),
    'TSH-A-3-05-0001 is now W.I.P',
  );
  await waitUntil('the banner is fully shown', async () => (await bannerPlace(page)).top >= 0, 2000);
  await page.waitForTimeout(4000);
  assert.ok((await bannerPlace(page)).top >= 0, 'the banner still shows four seconds later');
  await waitUntil('the banner is out of sight', async () => (await bannerPlace(page)).bottom <= 0);
  const shownFor = Date.now() - shownAt;
  // Five seconds' stay plus the two slides, measured from a poll that may see the first slide late on a busy
  // machine; the bounds leave room for that.
  assert.ok(shownFor > 5_000 && shownFor < 15_000, `shown for ${shownFor} ms`);

  // An empty rest proves that one message causes no second fetch; with no request at all, the
  // token check below fails on undefined.
  const [issueRequest, ...more] = requestsTo(server, '/owner/issue/getIssue');
  assert.equal(more.length, 0);
  assert.equal(issueRequest?.query.token, 'demo-token-aisyah');
  // The message's plan_id goes out as drawing_plan_id and stays a string: the strict comparison
  // would reject the number 501.
  assert.deepEqual((issueRequest?.body as { data: Record<string, unknown> }).data.drawing_plan_id, '501');
  await waitUntil('the intake stored the unit data', async () => {
    const keys = await storedKeys();
    return keys.includes('ISSUES_501') && keys.includes('PUSH_NOTIFICATION');
  });
  assert.equal(await callHook<number>(page, 'clickNotificationCount'), 0);
  await page.getByTestId('home-screen').waitFor();
});

test('tapping the banner stores the unit data and hands over to the home screen', async () => {
  const { page, server } = app;
  const dashboardPath = '/owner/plan/getIssueUpdateAppointmentInfo';
  // The intake's own fetch is refused, so whatever is stored comes from the tap.
  server.control.setFault(dashboardPath, { fault: { mode: 'message', message: 'Busy' }, remaining: 1 });
  await sendPush({
    notification: { title: 'Appointment reminder', body: 'Joint inspection on 20 Mar 2026' },
    data: { type: 'appointment_reminder', project_id: '11', plan_id: '501', appointment_id: '3001' },
  });

  await waitUntil(
    'the new banner is fully shown',
    async () =>
      (await page.getByTestId('notification-banner-title').textContent()) === 'Appointment reminder' &&
      (await bannerPlace(page)).top >= 0,
  );
  // The fault covers one request only. Tapping before the intake has used it up could let the
  // tap's own fetch be the refused one.
  await waitUntil('the refused intake fetch', async () => requestsTo(server, dashboardPath).length === 1);
  assert.ok(!(await storedKeys()).includes('DASHBOARD_INFO_501'));

  await page.getByTestId('notification-banner').click();

  await waitUntil(
    'the home screen is called',
    async () => (await callHook<number>(page, 'clickNotificationCount')) === 1,
  );
  // Two in all: the refused intake fetch and the one made by the tap, which stores the key found
  // absent above.
  assert.equal(requestsTo(server, dashboardPath).length, 2);
  assert.ok((await storedKeys()).includes('DASHBOARD_INFO_501'));
  const settings = await callHook<Record<string, unknown>>(page, 'settings');
  assert.equal(settings.INAPP_NOTIFICATION, true);
  // The limit is shorter than the banner's usual five-second stay, so the tap itself has to send
  // it away.
  await waitUntil('the tapped banner slides out', async () => (await bannerPlace(page)).bottom <= 0, 2000);
});
