/*
 * Drives the app in a browser from the project list through a floor plan to the lodging form, and
 * checks what the screen shows, what the server was asked and what the app stored. One session,
 * opened before the tests, serves the first group, so the tests there run on what earlier ones
 * left: the offline test needs the plan fetched by the first. openPlan brings the app back to the
 * dashboard and opens a plan, tapPlan drops or moves the pin, and lodgingParams reads what was
 * handed on. The touch group has a session of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backByArrowsTo } from './support/backArrows';
import { requestsTo, signIn, signInAs, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { noOverlayIn, shownIn } from './support/lodgingForm';
import { pinchAt } from './support/pinch';

// The owner reaches the floor plan from the project list: project 11 has one unit, A-3-05 (501), so its
// card opens that unit's dashboard, whose Add Issue asks which plans, since the project has common areas.
const WINDOW_WIDTH = 390;
const SETTINGS_PATH = '/issue/getGeneralSettingByLocation';
const COMMON_AREA_PATH = '/owner/plan/getCommonArea';

/**
 * Shared by the first group's tests, with its server, request log and stored data, so a test that
 * changes the network or the log affects those after it.
 */
let app: AppSession;
/** What the dashboard asked for the project's common areas as it opened (it stores the list for the plan). */
let dashboardCommonAreas: Record<string, unknown>[];

// The common-area requests are copied here because tests later empty the request log, and the
// dashboard makes its request while opening, before a test has begun.
before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
  await app.page.getByTestId('project-card-11').click();
  await shownIn(app, 'dashboard-bottom-bar').waitFor();
  await noOverlayIn(app);
  dashboardCommonAreas = sentFields(COMMON_AREA_PATH);
});

after(async () => {
  await app.close();
});

/** A fresh plan, from the dashboard's Add Issue and the choice of the unit's own plan or the common areas. */
async function openPlan(type: 'internal' | 'commonarea'): Promise<void> {
  const { page } = app;
  // The test before may have ended on the lodging form or the plan, so the way back is walked
  // first. The old plan must be gone before a new one is asked for, or the wait for plan-screen
  // below could be met by the old one.
  await backByArrowsTo(app, 'dashboard-bottom-bar');
  await page.getByTestId('plan-screen').waitFor({ state: 'detached' });
  await shownIn(app, 'add-issue').click();
  await page.getByTestId(type === 'internal' ? 'add-issue-internal' : 'add-issue-common-area').click();
  await page.getByTestId('add-issue-proceed').click();
  await page.getByTestId('plan-screen').waitFor();
  await noOverlayIn(app);
}

/**
 * x and y count from the top left corner of the touch layer, not of the window. Playwright waits
 * for the layer to be able to take the click, so an open alert over it has to be closed first.
 */
async function tapPlan(x: number, y: number): Promise<void> {
  await app.page.getByTestId('plan-touch').click({ position: { x, y } });
}

/** The params the lodging form's route was opened with. */
async function lodgingParams(): Promise<Record<string, unknown>> {
  // Until the form is on the screen the current route may still be the plan's, and its params
  // would be read instead.
  await app.page.getByTestId('lodging-screen').waitFor();
  const route = await callHook<{ params: Record<string, unknown> }>(app.page, 'currentRoute');
  return route.params;
}

/** The fields each request to `path` sent, less the device summary and id (checked to be there). */
function sentFields(path: string): Record<string, unknown>[] {
  return requestsTo(app.server, path).map((request) => {
    const { information, imei, ...fields } = (request.body as { data: Record<string, unknown> }).data;
    assert.match(String(information), /^OS=AND, IMEI=/);
    assert.match(String(imei), /^AND:/);
    return fields;
  });
}

/** The plan view's own point drawn at the window point (x, y), and the plan's zoom. */
async function planPointIn(page: Page, x: number, y: number) {
  const box = await page.getByTestId('plan-view').boundingBox();
  assert.ok(box);
  // Holds as long as the unzoomed plan view is as wide as the window, 390. A box 780 wide with its
  // left edge at -299 gives zoom 2, and the window point x = 299 is then the plan's own (299 +
  // 299) / 2 = 299.
  const zoom = box.width / WINDOW_WIDTH;
  return { x: (x - box.x) / zoom, y: (y - box.y) / zoom, zoom };
}

/**
 * The distance is in the plan's own units, not window pixels: at zoom 3, a difference of 2 units
 * is 6 pixels on the screen.
 */
function near(a: { x: number; y: number }, b: { x: number; y: number }, what: string): void {
  assert.ok(Math.hypot(a.x - b.x, a.y - b.y) < 2, `${what}: ${JSON.stringify([a, b])}`);
}

/**
 * Reads the app's own table through the page. An empty list means that no settings row was stored
 * for the location.
 */
async function storedSettingsOf(locationId: number): Promise<unknown[]> {
  return callHook<unknown[]>(
    app.page,
    'selectTable',
    `SELECT project_id, unit_id, location_id FROM general_settings WHERE location_id = ${locationId}`,
  );
}

/**
 * A unit plan of 1000 × 800 on a window 390 wide is fitted by width: the frame is 390 × 312. Positions
 * are stored to twelve significant digits.
 */
function tapInPicturePixels(tx: number, ty: number) {
  const frameHeight = (WINDOW_WIDTH * 800) / 1000;
  const twelve = (value: number) => Number(value.toPrecision(12));
  // For the tap (330, 140), x is 846.1538… - 6.6666… = 839.487179487 and y is 358.9743… - 10 =
  // 348.974358974. Rounding to twelve digits and back to a number drops float noise and trailing
  // zeros, so String() of the result can be compared with the params exactly.
  return { x: twelve((tx / WINDOW_WIDTH) * 1000 - 30 / 4.5), y: twelve((ty / frameHeight) * 800 - 10) };
}

describe('the floor plan, from the Add Issue params to the lodging form', () => {
  test('online, the unit plan is fetched with its outlines; a pin is dropped, moved and handed on with "YES"', async () => {
    const { page, server } = app;
    // Emptied in place, so the exact comparisons below see just the requests made from here on.
    server.control.requests.length = 0;
    await openPlan('internal');
    assert.deepEqual(sentFields('/owner/plan/getLocationByUnit'), [{ os: 'AND', drawing_plan_id: 501 }]);
    for (const id of [70, 71, 72, 73, 74, 79]) await page.getByTestId(`plan-outline-${id}`).waitFor();
    assert.equal(await page.getByTestId('plan-strip-title').textContent(), 'Taman Seri Harmoni');
    assert.equal(await page.getByTestId('plan-strip-description').textContent(), 'A-3-05');

    await tapPlan(200, 10);
    assert.equal(
      await page.getByTestId('plan-add-dialog').count(),
      0,
      'the margin above the picture is no area',
    );

    await tapPlan(300, 100);
    assert.equal(await page.getByTestId('plan-add-location').textContent(), 'Master Bedroom');
    // boundingBox reads the pin at once, wherever it is; the pause lets it come to rest so that
    // the two positions can be compared.
    await page.waitForTimeout(600);
    const placed = await page.getByTestId('plan-pin').boundingBox();

    // A refused tap must leave the chosen location as it was. The alert is closed before the next
    // tap, which has to reach the plan again.
    await tapPlan(100, 250);
    assert.equal(await page.getByTestId('alert-message').textContent(), 'Out Of Range');
    await page.getByTestId('alert-button-0').click();
    assert.equal(await page.getByTestId('plan-add-location').textContent(), 'Master Bedroom');

    // Still within Master Bedroom, right of and below the first tap, so both coordinates of the
    // pin must grow.
    await tapPlan(330, 140);
    await page.waitForTimeout(600);
    const moved = await page.getByTestId('plan-pin').boundingBox();
    assert.ok(placed && moved && moved.x > placed.x && moved.y > placed.y, 'the pin slid to the new tap');
    await page.screenshot({ path: 'e2e-results/plan-pin.png' });

    await page.getByTestId('plan-add-next').click();
    const params = await lodgingParams();
    const pin = tapInPicturePixels(330, 140);
    assert.deepEqual(params, {
      plan_id: 501,
      unit_id: 501,
      location_id: 71,
      title: 'Add Issue Details',
      action: '',
      position_x: String(pin.x),
      position_y: String(pin.y),
      defect_matrix: 'YES',
      unit_name: 'A-3-05',
      location_name: 'Master Bedroom',
      full_issue_data: {},
      plan_image: `${server.url}/media/plan-unit-a-3-05.png`,
      offline: false,
      dlp_startdate: '2026-03-01',
      dlp_expirydate: '2028-03-01',
    });
    // The ids go out as strings here, while the params and the stored row below hold them as
    // numbers.
    assert.deepEqual(sentFields(SETTINGS_PATH), [{ os: 'AND', project_id: '11', location_id: '71' }]);
    assert.deepEqual(await storedSettingsOf(71), [{ project_id: 11, unit_id: 501, location_id: 71 }]);
  });

  test('a location without a defect matrix hands on "NO"; its pin shows though its anchor is 0', async () => {
    const { page } = app;
    await openPlan('internal');
    // The bathroom: picture pixels (345..555, 505..750).
    await tapPlan(175, 250);
    // The tap (175, 250) is picture pixel (175 / 390 × 1000, 250 / 312 × 800), about (449, 641),
    // well inside the room.
    assert.equal(await page.getByTestId('plan-add-location').textContent(), 'Bathroom');
    assert.equal(await page.getByTestId('plan-pin').count(), 1);
    await page.getByTestId('plan-add-next').click();
    const params = await lodgingParams();
    assert.equal(params.location_id, 74);
    assert.equal(params.defect_matrix, 'NO');
    // With "NO" handed on, no settings row is kept for the location, unlike location 71 in the
    // test before.
    assert.deepEqual(await storedSettingsOf(74), []);
  });

  test('common areas open on the default area and hand on its id as the plan, the unit as the unit', async () => {
    const { page, server } = app;
    assert.deepEqual(dashboardCommonAreas, [{ os: 'AND', project_id: 11 }]);
    // The dashboard's own request was checked from the copy above; the log is emptied so that a
    // second one made by the plan would show.
    server.control.requests.length = 0;
    await openPlan('commonarea');
    assert.deepEqual(sentFields(COMMON_AREA_PATH), [], 'the list the dashboard stored is used');
    assert.equal(await page.getByTestId('plan-strip-title').textContent(), 'Ground Floor Lobby');
    await page.getByTestId('plan-outline-80').waitFor();
    await tapPlan(100, 150);
    assert.equal(await page.getByTestId('plan-add-location').textContent(), 'Lobby');
    await page.getByTestId('plan-add-next').click();
    const params = await lodgingParams();
    // For a common area, plan_id and unit_name come from the area (9001 and its title), while
    // unit_id stays the owner's unit 501. For the unit's own plan both ids are 501, so a mix-up of
    // the two would show here alone.
    assert.deepEqual(
      [params.plan_id, params.unit_id, params.unit_name, params.location_id, params.defect_matrix],
      [9001, 501, 'Ground Floor Lobby', 80, 'YES'],
    );

    server.control.requests.length = 0;
    await openPlan('commonarea');
    assert.deepEqual(sentFields(COMMON_AREA_PATH), [], 'the stored list is used');
    assert.equal(await page.getByTestId('plan-strip-title').textContent(), 'Ground Floor Lobby');
  });

  test('offline, the stored unit plan opens and NEXT hands on "READ" without a request', async () => {
    // The plan stored is the one the first test fetched.
    const { page, server, context } = app;
    // The app learns of the lost network with a delay. The wait for its own INTERNET flag keeps
    // the plan from being opened while the app still takes itself to be online, and the log is
    // emptied after that, so earlier requests don't count.
    await context.setOffline(true);
    try {
      await page.waitForFunction(
        () =>
          (
            window as unknown as { __TAVIX_TEST__?: { settings(): { INTERNET: boolean } } }
          ).__TAVIX_TEST__?.settings().INTERNET === false,
      );
      server.control.requests.length = 0;
      await openPlan('internal');
      await page.getByTestId('plan-outline-70').waitFor();
      // Location 70 is not picked by the tests before, so it has no stored settings row: the app
      // hands on "READ", and the last check shows that none was written.
      await tapPlan(100, 60);
      assert.equal(await page.getByTestId('plan-add-location').textContent(), 'Living & Dining');
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'e2e-results/plan-offline.png' });
      await page.getByTestId('plan-add-next').click();
      const params = await lodgingParams();
      assert.deepEqual([params.location_id, params.defect_matrix], [70, 'READ']);
      assert.deepEqual(server.control.requests, []);
      assert.deepEqual(await storedSettingsOf(70), []);
    } finally {
      // The context is shared with the next test, so the network comes back even when a check
      // above fails.
      await context.setOffline(false);
    }
  });

  test('Ctrl+wheel zooms about the mouse and a pinch about its centre: the room under them stays put', async () => {
    const { page } = app;
    await openPlan('internal');
    await page.getByTestId('plan-outline-73').waitFor();
    const frame = await page.getByTestId('plan-zoom').boundingBox();
    assert.ok(frame);
    const planPointAt = (x: number, y: number) => planPointIn(page, x, y);

    // Bedroom 2, right of and below the plan's centre.
    const mouse = { x: frame.x + 299, y: frame.y + 234 };
    // The plan point under the mouse is taken before the zoom and compared afterwards. A point off
    // the middle is needed: zooming 2x about the middle, x = 195, would bring plan x = 195 + (299
    // - 195) / 2 = 247 under the mouse, 52 units off, and near() would fail.
    const underMouse = await planPointAt(mouse.x, mouse.y);
    await page.mouse.move(mouse.x, mouse.y);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -300);
    await page.keyboard.up('Control');
    await page.waitForTimeout(300);
    const wheeled = await planPointAt(mouse.x, mouse.y);
    assert.ok(wheeled.zoom > 2, `zoomed ${wheeled.zoom}x`);
    near(wheeled, underMouse, 'under the mouse');

    // Two fingers spread about a point left of and above the frame's centre.
    const centre = { x: frame.x + 120, y: frame.y + 90 };
    const underFingers = await planPointAt(centre.x, centre.y);
    // Starts from the plan as the wheel left it, so the zoom is compared with that one. The spread
    // grows from 20 to 35, 1.75 times, which leaves some slack above the 1.5 asked for.
    await pinchAt(page, centre, [20, 25, 30, 35]);
    await page.waitForTimeout(300);
    const pinched = await planPointAt(centre.x, centre.y);
    assert.ok(pinched.zoom > wheeled.zoom * 1.5, `pinched to ${pinched.zoom}x`);
    near(pinched, underFingers, 'under the fingers');
    assert.equal(await page.getByTestId('alert-message').count(), 0);
  });
});

describe("the floor plan on a phone's touch screen", () => {
  let phone: AppSession;

  before(async () => {
    // Playwright's tap() and touchscreen need a context with touch, so this group can't use the
    // session above. The window must be 390 wide here too, since planPointIn divides by that
    // width.
    phone = await openApp({ phone: true });
    const { page } = phone;
    await page.getByTestId('intro-skip').tap();
    await signInAs(phone, 'aisyah', '246810');
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('project-card-11').tap();
    await shownIn(phone, 'dashboard-bottom-bar').waitFor();
    await noOverlayIn(phone);
    await shownIn(phone, 'add-issue').tap();
    await page.getByTestId('add-issue-internal').tap();
    await page.getByTestId('add-issue-proceed').tap();
    await page.getByTestId('plan-outline-73').waitFor();
    await noOverlayIn(phone);
  });

  after(async () => {
    await phone.close();
  });

  test('two fingers zoom the plan about their centre, not the page, and a tap then lands on the room under it', async () => {
    const { page } = phone;
    const frame = await page.getByTestId('plan-zoom').boundingBox();
    assert.ok(frame);
    // Fingers spread about a point right of and below the frame's centre, in Bedroom 2.
    const centre = { x: frame.x + 280, y: frame.y + 220 };
    const underFingers = await planPointIn(page, centre.x, centre.y);
    // From 20 to 60 the spread grows threefold; the check asks for more than 2.5.
    await pinchAt(page, centre, [20, 30, 40, 50, 60]);
    await page.waitForTimeout(300);
    const pinched = await planPointIn(page, centre.x, centre.y);
    assert.ok(pinched.zoom > 2.5, `pinched to ${pinched.zoom}x`);
    near(pinched, underFingers, 'under the fingers');
    // A browser that took the gesture itself would raise this scale above 1 and leave the plan's
    // own zoom untouched.
    assert.equal(await page.evaluate(() => window.visualViewport?.scale), 1, 'the page itself kept its size');

    // Bedroom 2's point (299, 234) of the plan view, where the zoomed plan now draws it.
    const box = await page.getByTestId('plan-view').boundingBox();
    assert.ok(box);
    // The reverse of planPointIn: plan units times zoom, plus the box's edge. At zoom 3 about
    // (280, 220), the point is drawn (299 - 280) × 3 = 57 right of and 42 below the fingers'
    // centre, still within the 390 wide window. A tap read without the zoom would name another
    // spot.
    await page.touchscreen.tap(box.x + 299 * pinched.zoom, box.y + 234 * pinched.zoom);
    assert.equal(await page.getByTestId('plan-add-location').textContent(), 'Bedroom 2');
    assert.equal(await page.getByTestId('alert-message').count(), 0);
  });
});
