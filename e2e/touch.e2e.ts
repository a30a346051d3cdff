import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { CDPSession, Locator } from 'playwright-core';

import { openApp, type AppSession } from './support/harness';

// A phone's browser, driven by a finger: every touch goes in as the screen's own touch events.
const SHOTS = join(__dirname, '..', 'e2e-results', 'touch');
mkdirSync(SHOTS, { recursive: true });
const NOW = new Date('2027-01-04T02:00:00Z');

let app: AppSession;
let cdp: CDPSession;

before(async () => {
  app = await openApp({ phone: true, now: NOW });
  cdp = await app.context.newCDPSession(app.page);
});

after(async () => {
  await app.close();
});

interface Point {
  x: number;
  y: number;
}

async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
  return cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ ...at, id: 1 }] : [] });
}

/** A finger down on `target`, held for `ms` while it wobbles by `wobble` pixels, then lifted. */
async function hold(target: Locator, ms: number, wobble: number): Promise<void> {
  const at = await centreOf(target);
  await touch('touchStart', at);
  for (let step = 0; step < 10; step += 1) {
    await app.page.waitForTimeout(ms / 10);
    if (wobble > 0) await touch('touchMove', { x: at.x + (step % 2 === 0 ? wobble : -wobble), y: at.y });
  }
  await touch('touchEnd');
}

/** A quick tap of a finger on `target` (Playwright's tap: a touch start and end through the same protocol). */
async function tap(target: Locator): Promise<void> {
  await target.tap();
}

/** A finger drawn sideways across `target`, by `dx` pixels, in a fifth of a second, once nothing moves. */
async function swipe(target: Locator, dx: number): Promise<void> {
  // A screen sliding or fading in takes no touches until it stands.
  await app.page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== 'running'));
  await app.page.waitForTimeout(300);
  const from = await centreOf(target);
  await touch('touchStart', from);
  for (let step = 1; step <= 8; step += 1) {
    await app.page.waitForTimeout(25);
    await touch('touchMove', { x: from.x + (dx * step) / 8, y: from.y + step });
  }
  await touch('touchEnd');
}

/** From the project list, a unit of project 13, by touch. */
async function openUnitByTouch(unit: number): Promise<void> {
  const { page } = app;
  await tap(page.getByTestId('project-card-13'));
  await tap(page.getByTestId(`unit-row-${unit}`));
  await page.getByTestId('dashboard-bottom-bar').filter({ visible: true }).waitFor();
}

describe('by touch', () => {
  test('a held finger opens the hidden access dialog, and the lift leaves it open', async () => {
    const { page } = app;
    await tap(page.getByTestId('intro-skip'));
    await page.getByTestId('login-company-code').waitFor();
    for (const [ms, wobble] of [
      [1300, 0],
      [2000, 3],
    ] as const) {
      await hold(page.getByTestId('login-access-area'), ms, wobble);
      await page.waitForTimeout(500);
      assert.ok(await page.getByTestId('login-access-input').isVisible(), `open after ${ms} ms`);
      if (wobble > 0) await page.screenshot({ path: join(SHOTS, 'access-dialog.png') });
      await tap(page.getByTestId('login-access-cancel'));
      await page.getByTestId('login-access-input').waitFor({ state: 'detached' });
    }
    // The version's long press, a hidden one too, keeps its alert open past the lift.
    await hold(page.getByTestId('login-version'), 1300, 2);
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('alert-message').isVisible());
    await tap(page.getByTestId('alert-button-0'));
    await page.getByTestId('alert-message').waitFor({ state: 'detached' });
    // That long press changes how the next sign-in goes: a reload starts the sign-in afresh.
    await page.reload();
    await page.getByTestId('login-company-code').waitFor();
  });

  test('a sideways swipe turns the plan tutorial’s pages as its zones do', async () => {
    const { page } = app;
    await page.getByTestId('login-company-code').fill('DEMO');
    await page.getByTestId('login-username').fill('aisyah');
    await tap(page.getByTestId('login-next'));
    await page.getByTestId('login-otp').fill('246810');
    await tap(page.getByTestId('login-next'));
    await page.getByTestId('project-card-13').waitFor();
    await openUnitByTouch(1301);
    await tap(page.getByTestId('add-issue'));
    await tap(page.getByTestId('add-issue-internal'));
    await tap(page.getByTestId('add-issue-proceed'));
    await page.getByTestId('plan-screen').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
    await tap(page.getByTestId('plan-help'));
    const tutorial = page.getByTestId('plan-tutorial');
    const pageShown = (number: number) => page.getByTestId(`plan-tutorial-page-${number}`).waitFor();
    await pageShown(1);
    for (const [dx, number] of [
      [-200, 2],
      [-200, 3],
      // Past the last page a swipe leads nowhere: OK stays a tap of its own.
      [-200, 3],
      [200, 2],
      [200, 1],
      [200, 1],
    ] as const) {
      await swipe(tutorial, dx);
      await page.waitForTimeout(300);
      await pageShown(number);
    }
    await tap(page.getByTestId('plan-tutorial-forward'));
    await pageShown(2);
    await tap(page.getByTestId('plan-tutorial-skip'));
    await tutorial.waitFor({ state: 'detached' });
  });

  test('a sideways swipe turns the booking calendar’s month as its arrows do, and fingers still tap days and arrows', async () => {
    const { page } = app;
    const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    // From the plan, the browser's Back to the unit's dashboard, and on to another unit's booking.
    await page.goBack();
    await shown('dashboard-bottom-bar').waitFor();
    await tap(shown('dashboard-back'));
    await tap(shown('unit-row-1302'));
    await shown('dashboard-bottom-bar').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
    await tap(shown('make-appointment'));
    await tap(page.locator('[data-testid^="alert-button-"]', { hasText: 'YES' }));
    await shown('appointment-screen').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
    // The answered alert's layer takes taps for a moment (a double tap's second), as a person waits it out.
    await page.getByTestId('alert-click-catcher').waitFor({ state: 'detached' });
    const calendar = shown('booking-calendar');
    const title = calendar.getByTestId('calendar.header.title');
    const monthShown = (month: string) => title.filter({ hasText: month }).waitFor();
    await monthShown('2027 01');
    // Swipes start on the days: a swipe is no tap on the day under the finger (no alert, nothing chosen).
    for (const [turn, month] of [
      [() => tap(calendar.getByTestId('calendar.header.rightArrow')), '2027 02'],
      [() => swipe(calendar, -200), '2027 03'],
      [() => tap(calendar.getByTestId('calendar.header.leftArrow')), '2027 02'],
      [() => swipe(calendar, 200), '2027 01'],
      [() => swipe(calendar, 200), '2026 12'],
      [() => tap(calendar.getByTestId('calendar.header.rightArrow')), '2027 01'],
      [() => swipe(calendar, -200), '2027 02'],
    ] as const) {
      await turn();
      await monthShown(month);
      assert.equal(await page.getByTestId('alert-message').count(), 0, `no alert after turning to ${month}`);
    }
    await page.screenshot({ path: join(SHOTS, 'booking-calendar-swiped.png') });
    await swipe(calendar, 200);
    await monthShown('2027 01');
    // No swipe chose the day it started on: Next still asks for a date.
    await tap(shown('booking-next'));
    assert.equal(
      await page.getByTestId('alert-message').textContent(),
      'Please select date to proceed next step.',
    );
    await tap(page.getByTestId('alert-button-0'));
    await page.getByTestId('alert-click-catcher').waitFor({ state: 'detached' });
    // A finger's tap on a free day still chooses it, and Next takes it on to its time slots.
    await tap(calendar.getByTestId('calendar.day_2027-01-07'));
    await tap(shown('booking-next'));
    await shown('time-slot-screen').waitFor();
    await page.screenshot({ path: join(SHOTS, 'booking-time-slots.png') });
  });
});
