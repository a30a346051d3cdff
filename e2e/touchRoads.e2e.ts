import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { CDPSession, Locator } from 'playwright-core';

import { requestsTo } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { setOffline } from './support/offlineWork';
import { waitUntil } from './support/waitUntil';

// The owner's main roads on a phone, by finger: every step is a tap, a drag of touch points, typing on the
// keyboard the tap brought up, a file choice, the browser's offline switch or its Back, over a network
// slowed to a phone's, so each step waits for what it needs as a person does. What the local server received
// is counted: each action once.

const MEDIA = join(__dirname, '..', 'devserver', 'fixtures', 'media');
const PHOTO = join(MEDIA, 'plan-unit-a-3-05.png');
const SHOTS = join(__dirname, '..', 'e2e-results');
// 10:00 in the server's zone (UTC+8): the seeded booking slots lie in the days after it.
const NOW = new Date('2027-01-04T02:00:00Z');
const ADD_ISSUE = '/owner/issue/addIssue';
const ADD_INFO = '/owner/issue/addInfo';
const BOOKING = '/owner/appointment/makeAppointment';
const SIGN_OFF = '/owner/issue/oaSignOffnew';
const LOGOUT = '/owner/auth/logout';

let app: AppSession;
let network: CDPSession;

/** A phone's mobile network: a round trip of about 150 ms, a few megabits each way. */
async function slowNetwork(): Promise<void> {
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_500_000,
    uploadThroughput: 750_000,
  });
}

/** The element of the screen on top: the screens below stay in the page, hidden. */
function shown(testID: string): Locator {
  return app.page.getByTestId(testID).filter({ visible: true });
}

async function tap(testID: string): Promise<void> {
  await shown(testID).tap();
}

/** A field tapped, emptied, then typed into through the keyboard the tap brought up. */
async function typeInto(testID: string, text: string): Promise<void> {
  await tap(testID);
  await shown(testID).clear();
  await app.page.keyboard.type(text);
}

async function noOverlay(): Promise<void> {
  await app.page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
}

/** The alert on top says `message` (when given); the button labelled `label` is tapped. */
async function answer(label: string, message?: string): Promise<void> {
  const { page } = app;
  const text = page.getByTestId('alert-message').last();
  await text.waitFor();
  if (message !== undefined) assert.equal(await text.textContent(), message);
  await page.locator('[data-testid^="alert-button-"]', { hasText: label }).last().tap();
}

async function shot(name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.screenshot({ path: join(SHOTS, `touch-${name}.png`) });
}

/** One finger put down at the first point, drawn quickly through the others and lifted while still moving. */
async function drag(points: { x: number; y: number }[]): Promise<void> {
  const cdp = await app.page.context().newCDPSession(app.page);
  const [first, ...rest] = points;
  assert.ok(first);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...first, id: 1 }] });
  for (const point of rest)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...point, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The points of a straight line from `from` to `to`, in `steps` moves. */
function line(from: { x: number; y: number }, to: { x: number; y: number }, steps: number) {
  return Array.from({ length: steps + 1 }, (_, at) => ({
    x: from.x + ((to.x - from.x) * at) / steps,
    y: from.y + ((to.y - from.y) * at) / steps,
  }));
}

async function signInByTouch(username: string, code: string): Promise<void> {
  await typeInto('login-company-code', 'DEMO');
  await typeInto('login-username', username);
  await tap('login-next');
  await typeInto('login-otp', code);
  await tap('login-next');
}

async function logOutByTouch(): Promise<void> {
  await tap('menu-button');
  await app.page.getByTestId('menu-logout').tap();
  await answer('YES');
  await shown('login-company-code').waitFor();
}

/** The photo tile of the lodging form, the library, the file, and the drawing screen's Save. */
async function addPhotoByTouch(): Promise<void> {
  const { page } = app;
  await tap('lodging-upload-0-0');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('lodging-photo-library').tap();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('image-canvas-photo').waitFor();
  await page.getByTestId('image-canvas-save').tap();
  await shown('lodging-photo-0').waitFor();
}

/** From A-3-05's dashboard: Add Issue, the unit's own plan, a tap in Bedroom 2, Next, and the form. */
async function openFormInBedroom2(): Promise<void> {
  await tap('add-issue');
  await tap('add-issue-internal');
  await tap('add-issue-proceed');
  await shown('plan-outline-73').waitFor();
  await noOverlay();
  // The plan of 1000 × 800 fills the window's width: (299, 234) lies in Bedroom 2.
  await shown('plan-touch').tap({ position: { x: 299, y: 234 } });
  assert.equal(await shown('plan-add-location').textContent(), 'Bedroom 2');
  await tap('plan-add-next');
  await shown('lodging-screen').waitFor();
  await noOverlay();
}

before(async () => {
  app = await openApp({ phone: true, now: NOW });
  network = await app.context.newCDPSession(app.page);
  await network.send('Network.enable');
  await slowNetwork();
  await app.page.reload();
});

after(async () => {
  await network.detach().catch(() => undefined);
  await app.close();
});

describe('the owner walks the main roads by touch on a phone', () => {
  test('sign-in, the project list and a unit dashboard, with Back', async () => {
    const { page, server } = app;
    await tap('intro-skip');
    await signInByTouch('aisyah', '246810');
    await shown('home-screen').waitFor();
    await page.locator('[data-testid^="project-card-"]').first().waitFor();
    await shot('home');
    // A project of several units, then one of its units.
    await tap('project-card-13');
    await tap('unit-row-1302');
    await shown('dashboard-bottom-bar').waitFor();
    await noOverlay();
    await shot('dashboard');
    await tap('dashboard-back');
    await shown('unit-row-1302').waitFor();
    // The browser's Back from the unit list returns to the projects.
    await page.goBack();
    await shown('project-card-11').waitFor();
    const signIns = server.control.requests.filter((request) => /auth/i.test(request.path));
    assert.ok(signIns.length >= 1);
  });

  test('a defect lodged from the plan, then its history and Add Info', async () => {
    const { page, server } = app;
    // Project 11 has one unit: its card opens the unit's dashboard.
    await tap('project-card-11');
    await shown('dashboard-bottom-bar').waitFor();
    await noOverlay();
    await openFormInBedroom2();
    assert.equal(await shown('lodging-category-value').textContent(), 'Window');
    assert.equal(await shown('lodging-issue-value').textContent(), 'Cracked pane');
    await typeInto('lodging-comment', 'Cracked pane by the latch');
    await addPhotoByTouch();
    await shot('lodging-form');
    server.control.requests.length = 0;
    await tap('lodging-submit');
    await answer('YES');
    await page.getByText('Issue created successfully.', { exact: false }).waitFor();
    await answer('OK');
    await shown('issues-screen').waitFor();
    await shown('issue-card-0').waitFor();
    await shot('issue-list');
    assert.match((await shown('issue-card-0').textContent()) ?? '', /Cracked pane/);
    const lodgings = requestsTo(server, ADD_ISSUE);
    assert.equal(lodgings.length, 1);
    assert.equal(
      (lodgings[0]?.body as Record<string, unknown>)['data[comment]'],
      'Cracked pane by the latch',
    );

    await tap('issue-card-0');
    await shown('issue-details-screen').waitFor();
    await noOverlay();
    await tap('issue-history');
    await shown('history-screen').waitFor();
    await noOverlay();
    await tap('history-add-info');
    await shown('add-info-screen').waitFor();
    await typeInto('addinfo-comment', 'The crack has grown');
    await tap('addinfo-submit');
    await answer('YES');
    await answer('OK', 'Information added successfully');
    await shown('history-screen').waitFor();
    await waitUntil('the addition shows in the history', async () =>
      (await app.page.getByTestId(/^history-remarks-/).allTextContents()).includes('The crack has grown'),
    );
    assert.equal(requestsTo(server, ADD_INFO).length, 1);
    await shot('history');
    // The app's back arrows, then the browser's Back, to the dashboard.
    await tap('issue-back');
    await shown('issue-details-screen').waitFor();
    await page.goBack();
    await shown('issues-screen').waitFor();
    // The list asks the server again as it comes back; the owner waits for its spinner to go.
    await noOverlay();
    await tap('issue-back');
    await shown('dashboard-bottom-bar').waitFor();
    assert.equal(requestsTo(server, ADD_ISSUE).length, 1);
  });

  test('an appointment booked: date, slot, terms, confirm', async () => {
    const { page, server } = app;
    await page.goBack();
    await shown('project-card-13').waitFor();
    await tap('project-card-13');
    await tap('unit-row-1302');
    await shown('dashboard-bottom-bar').waitFor();
    await noOverlay();
    await tap('make-appointment');
    await answer('YES');
    await shown('appointment-screen').waitFor();
    await noOverlay();
    await page.getByTestId('calendar.day_2027-01-07').tap();
    await tap('booking-next');
    await page.getByTestId('time-slot-screen').getByTestId('slot-1').tap();
    await page.getByTestId('time-slot-screen').getByTestId('booking-next').tap();
    await shown('confirmation-screen').waitFor();
    assert.equal(await shown('summary-date').textContent(), 'Date : 07 Jan 2027');
    await tap('terms-tick');
    await shot('booking-confirmation');
    server.control.requests.length = 0;
    await tap('booking-confirm');
    await answer('NO', 'Do you have any representative attending?');
    await answer('YES', 'Confirm submit appointment?');
    await answer('OK', 'You have successfully made an appointment.');
    await shown('appointment-list-screen').waitFor();
    const bookings = requestsTo(server, BOOKING);
    assert.equal(bookings.length, 1);
    const reply = bookings[0]?.reply as { AppData?: { status?: string } } | undefined;
    assert.equal(reply?.AppData?.status, 'success');
  });

  test('notices: the notification list and the announcements, by the side menu', async () => {
    const { page, server } = app;
    await page.goto(`${server.url}/`);
    await shown('home-screen').waitFor();
    await noOverlay();
    await tap('menu-button');
    await page.getByTestId('menu-notification').tap();
    await shown('notification-screen').waitFor();
    await shown('notification-row-0').waitFor();
    await noOverlay();
    await shot('notifications');
    await tap('notification-header-back');
    await shown('home-screen').waitFor();
    await tap('menu-button');
    await page.getByTestId('menu-announcement').tap();
    await page.waitForTimeout(1500);
    await shot('announcements');
    await page.goBack();
    await shown('home-screen').waitFor();
  });

  test('offline: a lodging queued by touch, then back online and Sync, once', async () => {
    const { page, server } = app;
    await tap('project-card-11');
    await shown('dashboard-bottom-bar').waitFor();
    await noOverlay();
    await openFormInBedroom2();
    await typeInto('lodging-comment', 'Gap under the window frame');
    await addPhotoByTouch();
    server.control.requests.length = 0;
    await setOffline(app, true);
    await tap('lodging-submit');
    await answer('YES');
    await page.getByText('Issue created successfully', { exact: true }).waitFor();
    assert.equal(requestsTo(server, ADD_ISSUE).length, 0);
    await setOffline(app, false);
    await slowNetwork();
    await answer('OK');
    await page.getByTestId('alert-message').waitFor({ state: 'detached' });
    await shown('issues-screen').waitFor();
    await noOverlay();
    await tap('issue-back');
    await shown('dashboard-bottom-bar').waitFor();
    await noOverlay();
    await tap('menu-button');
    await page.getByTestId('menu-sync').tap();
    await shown('sync-button').waitFor();
    await shot('sync-hub');
    await tap('sync-button');
    await page.getByTestId('sync-dialog-yes').tap();
    await answer('OK', 'Data sync completed.\n- Success: 1, Failed: 0');
    const lodgings = requestsTo(server, ADD_ISSUE);
    assert.equal(lodgings.length, 1);
    assert.equal(
      (lodgings[0]?.body as Record<string, unknown>)['data[comment]'],
      'Gap under the window frame',
    );
  });

  test('logout, then another owner signs off the pending owner acceptance with a signature drawn by finger', async () => {
    const { page, server } = app;
    await page.goBack();
    await page.waitForTimeout(500);
    await page.goto(`${server.url}/`);
    await shown('home-screen').waitFor();
    await noOverlay();
    server.control.requests.length = 0;
    await logOutByTouch();
    await waitUntil('the logout notice', async () => requestsTo(server, LOGOUT).length > 0);
    assert.equal(requestsTo(server, LOGOUT).length, 1);

    await signInByTouch('nurul', '778899');
    await shown('home-screen').waitFor();
    await tap('unit-row-3101');
    await shown('dashboard-scroll').waitFor();
    await noOverlay();
    await tap('banner-poa');
    await shown('poa-issue-1').waitFor();
    await noOverlay();
    await tap('poa-accept-0');
    await tap('poa-accept-1');
    await tap('poa-next');
    await shown('poa-summary-count').waitFor();
    await tap('poa-next');
    await tap('poa-signature-box');
    const pad = await page.getByTestId('poa-signature-pad').boundingBox();
    assert.ok(pad);
    const at = (x: number, y: number) => ({ x: pad.x + x, y: pad.y + y });
    await drag([...line(at(40, 60), at(140, 120), 10), ...line(at(140, 120), at(220, 50), 10)]);
    // Confirm at once after the quick lift, as a hurried owner does: its first tap closes the pad (a lost
    // tap leaves it open, and the wait below runs out).
    await page.getByTestId('poa-signature-confirm').tap();
    await page.getByTestId('poa-signature-overlay').waitFor({ state: 'detached' });
    await shown('poa-signature-image').waitFor();
    await shot('signature-signed');
    await tap('poa-tick');
    server.control.requests.length = 0;
    await tap('poa-next');
    await answer('OK', 'Confirm to submit 2 issues under this pending owner acceptance sign off?');
    await answer('OK');
    await shown('dashboard-scroll').waitFor();
    const signOffs = requestsTo(server, SIGN_OFF);
    assert.equal(signOffs.length, 1);
    const body = signOffs[0]?.body as Record<string, unknown>;
    assert.deepEqual(
      [body['data[issue][310151][status]'], body['data[issue][310152][status]']],
      ['accept', 'accept'],
    );
    const signature = body['data[signature_owner]'] as { ink: number };
    assert.ok(signature.ink > 50, `the signature holds ${signature.ink} inked pixels`);
  });

  test('logout, then a third owner opens the access items and a transaction, and leaves by Back', async () => {
    const { page, server } = app;
    await page.goto(`${server.url}/`);
    await shown('home-screen').waitFor();
    await noOverlay();
    await logOutByTouch();
    await signInByTouch('lina', '246802');
    await shown('dashboard-bottom-bar').waitFor();
    await noOverlay();
    await tap('view-access-item');
    await shown('access-item-list').waitFor();
    await noOverlay();
    await shot('access-items');
    await tap('transaction-0');
    await shown('transaction-details').waitFor();
    await noOverlay();
    await tap('access-item-header-back');
    await shown('access-item-list').waitFor();
    // The browser's Back from the details returns to the list, and from the list to the dashboard.
    await tap('transaction-0');
    await shown('transaction-details').waitFor();
    await page.goBack();
    await shown('access-item-list').waitFor();
    await page.goBack();
    await shown('dashboard-bottom-bar').waitFor();
    assert.equal(await shown('access-item-screen').count(), 0);
    await page.goto(`${server.url}/`);
    await shown('dashboard-bottom-bar').waitFor();
    await noOverlay();
    await logOutByTouch();
  });
});
