import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, type AppSession } from './support/harness';

// A phone's browser, driven by a finger: each control a finger taps takes a touch anywhere in a fingertip's
// 44 x 44 square about its centre, whatever size it is drawn at.
const SHOTS = join(__dirname, '..', 'e2e-results', 'touch-areas');
mkdirSync(SHOTS, { recursive: true });
// 10:00 in the server's zone (UTC+8): the seeded booking slots lie in the days after it.
const NOW = new Date('2027-01-04T02:00:00Z');
const FINGER = 44;
// The phone's window width.
const WIDTH = 390;
// The theme colour a chosen day is drawn in.
const THEME = 'rgb(0, 109, 141)';

let app: AppSession;

before(async () => {
  app = await openApp({ phone: true, now: NOW });
});

after(async () => {
  await app.close();
});

/** The element of the screen on top: the screens below stay in the page, hidden. */
function shown(testID: string): Locator {
  return app.page.getByTestId(testID).filter({ visible: true });
}

async function tap(testID: string): Promise<void> {
  await shown(testID).tap();
}

/** Nothing sliding, fading or loading: what is drawn stands where a finger finds it. */
async function settled(): Promise<void> {
  const { page } = app;
  // The loading overlay and the catcher an answered alert leaves for a moment both take every touch.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="loading-overlay"], [data-testid="alert-click-catcher"]') === null,
  );
  await page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== 'running'));
}

/**
 * The points of a fingertip's square about the control's centre (its corners, its edges' middles and the
 * centre) where a touch lands on something else, each with what it lands on.
 */
async function missesOf(testID: string): Promise<string[]> {
  const control = shown(testID).first();
  await control.waitFor();
  // A screen sliding in moves its controls on timers of the app's own, and may stand outside the window a
  // moment before it starts: it has come to rest when the control stands still inside the window.
  let before = await control.boundingBox();
  for (;;) {
    await app.page.waitForTimeout(150);
    const now = await control.boundingBox();
    const inside = now !== null && now.x >= 0 && now.x + now.width <= WIDTH;
    if (inside && JSON.stringify(now) === JSON.stringify(before)) break;
    before = now;
  }
  return control.evaluate((element, finger) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // The outermost pixels inside the square (the page rounds a point to the pixel it lies in).
    const reach = finger / 2 - 1;
    const misses: string[] = [];
    for (const dx of [-reach, 0, reach])
      for (const dy of [-reach, 0, reach]) {
        const found = document.elementFromPoint(x + dx, y + dy);
        if (found === null || !element.contains(found)) {
          const name = found?.closest('[data-testid]')?.getAttribute('data-testid') ?? found?.tagName;
          misses.push(`(${dx}, ${dy}) on ${name ?? 'nothing'}`);
        }
      }
    return misses;
  }, FINGER);
}

/** Each control named takes a fingertip's square: any that does not is told with where it fails. */
async function fingerSized(screen: string, testIDs: string[]): Promise<void> {
  await settled();
  const short: Record<string, string[]> = {};
  for (const testID of testIDs) {
    const misses = await missesOf(testID);
    if (misses.length > 0) short[testID] = misses;
  }
  assert.deepEqual(short, {}, `${screen}: controls a fingertip's square misses`);
}

/** From a fresh page, by taps, to unit 1301's dashboard in project 13. */
async function openUnit1301(): Promise<void> {
  await app.page.goto(`${app.server.url}/`);
  await tap('project-card-13');
  await tap('unit-row-1301');
  await shown('dashboard-bottom-bar').waitFor();
  await settled();
}

async function shot(name: string): Promise<void> {
  await app.page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

describe('each control a finger taps takes a fingertip', () => {
  test('the intro, the sign-in and its alert', async () => {
    const { page } = app;
    await fingerSized('the intro', ['intro-language', 'intro-skip', 'intro-next']);
    await tap('intro-skip');
    await shown('login-company-code').waitFor();
    await fingerSized('the sign-in', [
      'login-version',
      'login-company-code',
      'login-username',
      'login-next',
      'login-forgot-username',
      'login-sign-up',
    ]);
    await shot('sign-in');
    // Submit with the fields empty: the alert's button.
    await tap('login-next');
    await page.getByTestId('alert-message').waitFor();
    await fingerSized('the alert', ['alert-button-0']);
    await page.getByTestId('alert-button-0').tap();
    await page.getByTestId('alert-message').waitFor({ state: 'detached' });
    await shown('login-company-code').fill('DEMO');
    await tap('login-forgot-username');
    await fingerSized('Forgot Username', [
      'forgot-user-header-close',
      'forgot-user-id',
      'forgot-user-retrieve',
    ]);
    // An unknown ID offers the lookup by e-mail or phone.
    await shown('forgot-user-id').fill('770707-07-7777');
    await tap('forgot-user-retrieve');
    await page.getByTestId('alert-button-1').tap();
    await settled();
    await fingerSized('the lookup', ['forgot-user-type', 'forgot-user-email']);
    await tap('forgot-user-type');
    await fingerSized('the lookup types', ['forgot-user-type-option-2']);
    await tap('forgot-user-type-option-2');
    await fingerSized('the phone lookup', ['forgot-user-country', 'forgot-user-contact']);
    await tap('forgot-user-country');
    await shown('country-picker').waitFor();
    await fingerSized('the country picker', ['country-close', 'country-filter', 'country-preferred-MY']);
    await shot('country-picker');
    await tap('country-close');
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    // The close mark asks first: YES leads back to the sign-in.
    await tap('forgot-user-header-close');
    await page.getByTestId('alert-button-1').tap();
    await tap('login-sign-up');
    await fingerSized('Sign Up', ['signup-header-close', 'signup-id', 'signup-next']);
    await shown('signup-id').fill('880808-10-4321');
    await tap('signup-next');
    await shown('signup-otp').waitFor();
    await fingerSized('the sign-up code', ['signup-otp', 'signup-back', 'signup-next']);
    await shot('sign-up-code');
    await tap('signup-header-close');
    await page.getByTestId('alert-button-1').tap();
    await shown('login-username').fill('aisyah');
    await fingerSized('the filled user name', ['login-username-clear']);
    await tap('login-next');
    await shown('login-otp').waitFor();
    await fingerSized('the code step', ['login-otp', 'login-next']);
    await shown('login-otp').fill('246810');
    await tap('login-next');
    await shown('project-card-13').waitFor();
  });

  test('the project list, a dashboard and its Add Issue sheet', async () => {
    const { page } = app;
    await fingerSized('the project list', ['menu-button', 'home-search', 'project-card-13']);
    await tap('project-card-13');
    await fingerSized('the unit list', ['home-back', 'menu-button', 'unit-row-1301']);
    await tap('unit-row-1301');
    await shown('dashboard-bottom-bar').waitFor();
    await fingerSized('the dashboard', ['dashboard-info', 'appointments-view-more', 'add-issue']);
    await shot('dashboard');
    await tap('add-issue');
    await page.getByTestId('add-issue-sheet').waitFor();
    await fingerSized('the Add Issue sheet', [
      'add-issue-sheet-close',
      'add-issue-internal',
      'add-issue-proceed',
    ]);
    await shot('add-issue-sheet');
    await page.getByTestId('add-issue-sheet-close').tap();
    await page.getByTestId('add-issue-sheet').waitFor({ state: 'detached' });
  });

  test('the appointment list, its filter and its calendar', async () => {
    const { page } = app;
    await tap('appointments-view-more');
    await shown('appointment-list-screen').waitFor();
    const days = ['calendar.day_2027-01-04', 'calendar.day_2027-01-13', 'calendar.day_2027-01-31'];
    await fingerSized('the appointment calendar', [
      'issue-back',
      'appointment-show-list',
      'appointment-filter',
      ...days,
    ]);
    await shot('appointment-calendar');
    await tap('appointment-show-list');
    await fingerSized('the appointment list', [
      'issue-back',
      'appointment-show-calendar',
      'appointment-filter',
    ]);
    await tap('appointment-filter');
    await page.getByTestId('appointment-filter-panel').waitFor();
    await fingerSized('the filter', ['filter-type-HANDOVER', 'filter-time-HISTORY']);
    await tap('appointment-filter');
    await page.getByTestId('appointment-filter-panel').waitFor({ state: 'detached' });
    await tap('issue-back');
    await shown('dashboard-bottom-bar').waitFor();
  });

  test('the booking calendar', async () => {
    const { page } = app;
    // The browser's Back, to the project's units.
    await page.goBack();
    await tap('unit-row-1302');
    await shown('dashboard-bottom-bar').waitFor();
    await settled();
    await tap('make-appointment');
    await page.getByTestId('alert-button-1').tap();
    await shown('appointment-screen').waitFor();
    await fingerSized('the booking calendar', [
      'booking-header-back',
      'booking-help',
      'calendar.header.leftArrow',
      'calendar.header.rightArrow',
      'calendar.day_2027-01-05',
      'calendar.day_2027-01-07',
      'calendar.day_2027-01-14',
      'calendar.day_2027-01-31',
      'booking-next',
    ]);
    await shot('booking-calendar');
    // A day tapped in its middle, then another near its square's corner: each is the day chosen, drawn in
    // the theme's colour.
    const chosen = (date: string) =>
      shown(`calendar.day_${date}.drawn`).evaluate((drawn) => getComputedStyle(drawn).backgroundColor);
    await tap('calendar.day_2027-01-07');
    assert.equal(await chosen('2027-01-07'), THEME);
    const day = await shown('calendar.day_2027-01-12').boundingBox();
    assert.ok(day);
    await page.touchscreen.tap(day.x + day.width / 2 + 20, day.y + day.height / 2 + 20);
    assert.equal(await chosen('2027-01-12'), THEME);
    assert.notEqual(await chosen('2027-01-07'), THEME);
    await tap('booking-next');
    await shown('time-slot-screen').waitFor();
    await fingerSized('the time slots', ['booking-header-back', 'slot-0', 'booking-back', 'booking-next']);
    await shot('time-slots');
    await tap('slot-0');
    await tap('booking-next');
    await shown('confirmation-screen').waitFor();
    await fingerSized('the confirmation', ['booking-header-back', 'representative-tick', 'booking-back']);
    // The terms stand below the fold: a finger scrolls them up.
    await shown('terms-tick').scrollIntoViewIfNeeded();
    await fingerSized('the confirmation, scrolled', ['terms-tick', 'booking-confirm']);
    // The tick takes a tap near its square's corner.
    const tick = await shown('terms-tick').boundingBox();
    assert.ok(tick);
    await page.touchscreen.tap(tick.x + tick.width / 2 - 20, tick.y + tick.height / 2 + 20);
    // Ticked: filled in the theme's colour.
    const filled = () =>
      shown('terms-tick.drawn').evaluate((drawn) => getComputedStyle(drawn).backgroundColor);
    assert.equal(await filled(), THEME);
    await shot('confirmation');
    await tap('representative-tick');
    await page.getByTestId('representative-list').waitFor();
    await settled();
    await fingerSized('the representatives', ['representative-close', 'representative-other']);
    await page.getByTestId('representative-close').tap();
    await page.getByTestId('representative-list').waitFor({ state: 'detached' });
  });

  test('the lodging form', async () => {
    const { page } = app;
    await page.goto(`${app.server.url}/`);
    // Project 11 has one unit: its card opens the unit's dashboard.
    await tap('project-card-11');
    await shown('dashboard-bottom-bar').waitFor();
    await settled();
    await tap('add-issue');
    await tap('add-issue-internal');
    await tap('add-issue-proceed');
    await shown('plan-outline-73').waitFor();
    await settled();
    // The plan of 1000 × 800 fills the window's width: (299, 234) lies in Bedroom 2.
    await shown('plan-touch').tap({ position: { x: 299, y: 234 } });
    await tap('plan-add-next');
    await shown('lodging-screen').waitFor();
    await fingerSized('the lodging form', ['lodging-reselect', 'lodging-comment', 'lodging-submit']);
    await shot('lodging');
  });

  test('the side menu', async () => {
    const { page } = app;
    // A unit of a project with several: the menu offers the way back to the project list.
    await openUnit1301();
    await tap('menu-button');
    await shown('menu-logout').waitFor();
    await fingerSized('the side menu', [
      'menu-header',
      'menu-project-list',
      'menu-notification',
      'menu-announcement',
      'menu-help',
      'menu-sync',
      'menu-logout',
    ]);
    await shot('side-menu');
    // An entry tapped closes the menu on the screen it opens.
    await tap('menu-project-list');
    await shown('home-screen').waitFor();
    await page.waitForFunction(() => {
      const menu = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
      return menu === undefined || menu.left >= window.innerWidth;
    });
  });

  test('the profile and the notifications, opened from the menu', async () => {
    await tap('menu-button');
    await settled();
    await tap('menu-header');
    await shown('profile-screen').waitFor();
    await fingerSized('the profile', [
      'profile-back',
      'profile-avatar',
      'profile-edit-name',
      'profile-change-language',
      'profile-logout',
      'profile-delete-account',
    ]);
    await shot('profile');
    await tap('profile-back');
    await tap('menu-button');
    await settled();
    await tap('menu-notification');
    await shown('notification-screen').waitFor();
    await fingerSized('the notifications', [
      'notification-header-back',
      'notification-row-0',
      'notification-clear-all',
    ]);
  });

  test("the issue list, an issue's details and its history", async () => {
    await openUnit1301();
    await tap('issue-updates-view-more');
    await shown('issue-card-0').waitFor();
    await fingerSized('the issue list', [
      'issue-back',
      'issues-acceptance',
      'issues-grouping',
      'issues-search',
      'issue-card-0',
    ]);
    await shown('issues-screen').getByText('PC-C-7-02-0001').tap();
    await shown('issue-details-screen').waitFor();
    await fingerSized("the issue's details", [
      'issue-back',
      'issue-history',
      'issue-plan',
      'action-EDIT_ISSUE',
      'action-DELETE_ISSUE',
    ]);
    await tap('issue-history');
    await shown('history-photo-0-0').waitFor();
    await fingerSized("the issue's history", [
      'issue-back',
      'history-add-info',
      'history-photo-0-0',
      'history-document-0',
    ]);
    await shot('issue-history');
  });
});
