/*
 * Drives the web app through one owner's offline units, from choosing them to reading their data
 * without a connection. The four tests share one signed-in session and run in order, as each later
 * one starts from the choice and the kept pictures its predecessor left: ten units are cut to 501
 * and 601, both are downloaded, 601 is dropped, and the last run loses its session. The server's
 * request record is emptied before a stretch under test and read after it, while the helpers at
 * the end probe which pictures load offline.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInAs, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { shownIn } from './support/lodgingForm';
import { backTo, openHub } from './support/offlineWork';
import { waitUntil } from './support/waitUntil';

// The owner of six projects and eleven units, so that an eleventh unit can be tried.
const OWNER = { username: 'hafiz', code: '556677' };

/**
 * Assigned in before(); the helpers read it when they are called, so none of them may run while
 * the file is still loading.
 */
let app: AppSession;

before(async () => {
  // The web build's service worker keeps the app's files, so screens first opened offline still load.
  app = await openApp({ serviceWorkers: true });
  await skipIntro(app);
  await signInAs(app, OWNER.username, OWNER.code);
  // The first test presses the menu at once, so the home screen has to be there before the hook
  // ends.
  await app.page.getByTestId('home-screen').waitFor();
});

after(async () => {
  await app.close();
});

/**
 * Waits for the element to exist, but not for a particular text. Where the text changes a moment
 * later, callers poll this through waitUntil instead of asserting on one reading.
 */
async function text(testID: string): Promise<string> {
  return (await app.page.getByTestId(testID).textContent()) ?? '';
}

/** Opens a project's units from the chosen-units view and ticks the given ones, then DONE. */
async function chooseUnits(projectId: number, unitIds: number[]): Promise<void> {
  const { page } = app;
  await page.getByTestId('offline-unit-add').click();
  // Project cards carry the same test ids in the home list, 'project-list', so the lookup is
  // narrowed to the list of the choice view.
  await page.getByTestId('choice-project-list').getByTestId(`project-card-${projectId}`).click();
  for (const unitId of unitIds) {
    await page.getByTestId(`choice-unit-${unitId}`).click();
    // The tick shows that the choice was taken before the next row is pressed. A refused unit gets
    // no tick, so this helper suits only units that still fit under the limit.
    await page.getByTestId(`choice-unit-tick-${unitId}`).waitFor();
  }
  await page.getByTestId('choice-unit-done').click();
}

describe('the offline units, from their choice to their data offline', () => {
  test('ten units at most: the eleventh is refused with the alert, and removals keep two', async () => {
    const { page } = app;
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-sync').click();
    await page.getByTestId('sync-tile-units').click();
    await page.getByTestId('sync-project-screen').waitFor();
    assert.equal(await text('offline-unit-count'), 'No Units Selected');
    // These five calls choose 1 + 1 + 3 + 2 + 1 = 8 units. Project 17 then brings 1701 and 1702
    // for a full ten, and 1703 is the eleventh.
    await chooseUnits(11, [501]);
    await chooseUnits(12, [601]);
    await chooseUnits(13, [1301, 1302, 1303]);
    await chooseUnits(15, [1501, 1502]);
    await chooseUnits(16, [1601]);
    // Project 17 is opened by hand because chooseUnits would wait in vain for the tick of the
    // refused unit and would press DONE before the alert could be read.
    await page.getByTestId('offline-unit-add').click();
    await page.getByTestId('choice-project-list').getByTestId('project-card-17').click();
    // Sorted by name as text: K-10-03 before K-2-01, capitals before "Sky Suite".
    assert.deepEqual(
      await page.getByTestId(/^choice-unit-\d+$/).evaluateAll((rows) => rows.map((row) => row.textContent)),
      ['K-10-03', 'K-2-01', 'Sky Suite'],
    );
    await page.getByTestId('choice-unit-1701').click();
    await page.getByTestId('choice-unit-1702').click();
    // The text is compared whole, spacing included: two spaces follow the 10 here, one follows the
    // 2 further down.
    assert.equal(await text('offline-unit-count'), '10  Units Selected');
    await page.getByTestId('choice-unit-1703').click();
    await page.getByTestId('alert-message').waitFor();
    assert.equal(
      await text('alert-message'),
      'You have selected the maximum amount of units. Please remove a unit before adding a new one.',
    );
    await page.screenshot({ path: 'e2e-results/offline-units-eleventh.png' });
    await page.getByTestId('alert-button-0').click();
    // count() answers at once without waiting, so it is asked after the alert has been read and
    // closed, when the refusal is settled.
    assert.equal(await page.getByTestId('choice-unit-tick-1703').count(), 0);
    await page.getByTestId('choice-unit-done').click();

    // Takes out eight of the ten units and leaves 501 and 601, on which the following tests build.
    // Waiting until a row is detached keeps the next press from landing on a list that is still
    // changing.
    for (const unitId of [1301, 1302, 1303, 1501, 1502, 1601, 1701, 1702]) {
      await page.getByTestId(`offline-unit-remove-${unitId}`).click();
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId(`offline-unit-${unitId}`).waitFor({ state: 'detached' });
    }
    assert.equal(await text('offline-unit-count'), '2 Units Selected');
    await page.screenshot({ path: 'e2e-results/offline-units-two.png' });
    // The sections are read in page order, so this proves both that 11 stands before 12 and that
    // projects 13, 15, 16 and 17 lost their sections along with their last unit.
    assert.deepEqual(
      await page
        .getByTestId(/^offline-section-/)
        .evaluateAll((sections) => sections.map((section) => section.dataset.testid)),
      ['offline-section-11', 'offline-section-12'],
    );
  });

  test('back on the hub, SYNC downloads the two units in the request order, and offline their data opens', async () => {
    const { page, server, context } = app;
    // Emptied in place rather than replaced by a new array, so that whatever else holds the array
    // goes on recording into it.
    server.control.requests.length = 0;
    await page.getByTestId('choice-back').click();
    await page.getByTestId('alert-message').waitFor();
    assert.equal(await text('alert-message'), 'Do you want synchronize all project you have?');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('sync-dialog').waitFor();
    assert.equal(await text('sync-count-units'), '2');
    await page.getByTestId('sync-dialog-yes').click();
    await page.getByTestId('sync-progress-overlay').waitFor();
    // A passing state of the progress text: it has to be awaited before the completion message,
    // after which it can no longer be found.
    await page.getByText('Synchronizing 2 of 8').waitFor();
    await page.screenshot({ path: 'e2e-results/offline-sync-run.png' });
    await page.getByText('Data sync completed.').waitFor({ timeout: 60_000 });
    // Both counts are 0 although two units were just downloaded, so these numbers do not count
    // downloads.
    assert.equal(await text('alert-message'), 'Data sync completed.\n- Success: 0, Failed: 0');
    await page.getByTestId('alert-button-0').click();

    // The record also holds requests that are no part of the download. Filtering keeps the order
    // of sending, which the comparison below relies on: one kind of call goes out for both units
    // or projects before the next kind starts, and the picture call goes out once for both
    // projects together.
    const asked = server.control.requests
      .filter((request) => DOWNLOAD_PATHS.includes(request.path))
      .map((request) => [request.path, fieldsOf(request.body)]);
    assert.deepEqual(asked, [
      ['/owner/issue/getIssue', 501],
      ['/owner/issue/getIssue', 601],
      ['/owner/plan/getIssueUpdateAppointmentInfo', 501],
      ['/owner/plan/getIssueUpdateAppointmentInfo', 601],
      ['/owner/plan/getLocationByUnit', 501],
      ['/owner/plan/getLocationByUnit', 601],
      ['/issue/getGeneralSetting', 11],
      ['/issue/getGeneralSetting', 12],
      ['/owner/plan/getCommonArea', 11],
      ['/owner/plan/getCommonArea', 12],
      ['/issue/getGeneralSettingByUnit', [11, [501]]],
      ['/issue/getGeneralSettingByUnit', [12, [601]]],
      [
        '/owner/offline/syncImageArray',
        [
          { project_id: 11, plan_id: [501] },
          { project_id: 12, plan_id: [601] },
        ],
      ],
    ]);

    // An active worker does not yet mean that this page is controlled by it, and an uncontrolled
    // page would get nothing from its cache once offline. The check and the listener run in the
    // same turn, so a controllerchange cannot slip in between them.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
    await context.setOffline(true);
    try {
      // Cutting the network and the app noticing it are two events, so the test waits for the
      // app's own INTERNET flag. Without the hook the expression gives undefined, which is not
      // false, and the wait goes on.
      await page.waitForFunction(
        () =>
          (
            window as unknown as { __TAVIX_TEST__?: { settings(): { INTERNET: boolean } } }
          ).__TAVIX_TEST__?.settings().INTERNET === false,
      );
      const keys = await callHook<string[]>(page, 'storedKeys');
      // Three prefixes and two units make six keys, such as ISSUES_501 and PLAN_UNIT_601. The
      // settings and common areas below are stored by project instead.
      for (const key of ['ISSUES_', 'DASHBOARD_INFO_', 'PLAN_UNIT_']) {
        for (const unit of [501, 601]) assert.ok(keys.includes(`${key}${unit}`), `${key}${unit} is stored`);
      }
      for (const key of ['SETTINGS_11', 'SETTINGS_12', 'COMMONAREA_11', 'COMMONAREA_12']) {
        assert.ok(keys.includes(key), `${key} is stored`);
      }
      const rows = await callHook<{ location_id: number; project_id: number; data: string }[]>(
        page,
        'selectTable',
        'SELECT project_id, location_id, data FROM general_settings ORDER BY location_id',
      );
      // Each row is cut to its location, its project and whether its stored JSON has a category.
      // Locations 74 and 89 must be stored without one, and 79 belongs to project 11 although it
      // follows rows of 12, because the query sorts by location alone.
      assert.deepEqual(
        rows.map((row) => [row.location_id, row.project_id, 'category' in (JSON.parse(row.data) as object)]),
        [
          [70, 11, true],
          [71, 11, true],
          [72, 11, true],
          [73, 11, true],
          [74, 11, false],
          [76, 12, true],
          [77, 12, true],
          [78, 12, true],
          [79, 11, true],
          [89, 12, false],
        ],
      );
      // The pictures come from the image cache: none of them was shown before the run.
      for (const name of [
        'plan-unit-a-3-05.png',
        'plan-unit-b-12-08.png',
        'gallery-1.png',
        'gallery-2.png',
      ]) {
        assert.equal(await pictureLoads(`${server.url}/media/${name}`), true, `${name} is cached`);
      }
      // The counter-check: a picture that was not downloaded must fail, which shows that the
      // network is really cut and that the four successes above came from the cache.
      assert.equal(
        await pictureLoads(`${server.url}/media/plan-pool.png`),
        false,
        'an unsynced picture is not',
      );

      // Unit A-3-05's dashboard, never opened before, shows the stored information. Project 11 has that
      // one unit: its card opens the dashboard without a unit list.
      await backTo(app, 'project-list');
      await page.getByTestId('project-list').getByTestId('project-card-11').click();
      await page.getByTestId('dashboard-appointments').getByText('Joint Inspection').waitFor();
      // The project updates are not part of the download: offline, their strip says there is no connection.
      await page.getByTestId('alert-button-0').click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'e2e-results/offline-sync-dashboard.png' });

      // Its plan, from Add Issue, shows the stored picture.
      await shownIn(app, 'add-issue').click();
      await page.getByTestId('add-issue-internal').click();
      await page.getByTestId('add-issue-proceed').click();
      await page.getByTestId('plan-outline-70').waitFor();
      // An img element is present even when its picture failed to load, and its naturalWidth is
      // then 0. A width above 0 proves that the picture was decoded.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid=plan-picture-cached] img')].some(
          (img) => img.naturalWidth > 0,
        ),
      );
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'e2e-results/offline-sync-plan.png' });
      await backTo(app, 'issue-updates-view-more');

      // Its issue list comes from the stored list too.
      await shownIn(app, 'issue-updates-view-more').click();
      await page.getByTestId('issues-screen').waitFor();
      // The screen appears before its count is filled in, so the count is polled until it reads 3.
      await waitUntil('the stored issues show', async () => (await text('issues-count')) === '3');
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'e2e-results/offline-sync-issues.png' });
    } finally {
      // The offline state belongs to the whole browser context. Resetting it in finally keeps a
      // failed assertion here from leaving the next tests without a network.
      await context.setOffline(false);
    }
  });

  test('the kept pictures: a run without the download keeps them, a run with it empties them first', async () => {
    const { page, server } = app;
    const PLAN_A = 'plan-unit-a-3-05.png';
    const PLAN_B = 'plan-unit-b-12-08.png';
    await openHub(app);
    await page.getByTestId('sync-tile-units').click();
    await page.getByTestId('offline-unit-remove-601').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('offline-unit-601').waitFor({ state: 'detached' });
    // A removal alone does not ask for a run.
    await page.getByTestId('choice-back').click();
    await waitUntil('the hub counts one unit', async () => (await text('sync-count-units')) === '1');
    await page.getByTestId('sync-button').click();

    // Submit only: nothing is downloaded, and unit B-12-08's plan, no longer chosen, is still kept.
    server.control.requests.length = 0;
    // Downloading is ticked when the dialog opens, so this press turns it off. The choice is not
    // carried over: the second run below downloads without touching the tick.
    await page.getByTestId('sync-tick-download').click();
    await page.getByTestId('sync-dialog-yes').click();
    await page.getByText('Data sync completed.').waitFor({ timeout: 60_000 });
    await page.getByTestId('alert-button-0').click();
    assert.equal(imageRequests().length, 0);
    // Both pictures date from the previous test's run, so true for PLAN_B shows that neither the
    // removal of unit 601 nor a run without the download clears the cache.
    assert.deepEqual(await keptOffline([PLAN_A, PLAN_B]), [true, true]);

    // With the download: the cache is emptied first and holds the chosen unit's pictures alone.
    await page.getByTestId('sync-button').click();
    await page.getByTestId('sync-dialog-yes').click();
    await page.getByText('Data sync completed.').waitFor({ timeout: 60_000 });
    await page.getByTestId('alert-button-0').click();
    // The record was last emptied before the first run, which asked for no pictures, so the single
    // entry belongs to the second run and names unit 501 alone.
    assert.deepEqual(
      imageRequests().map((request) => (request.body as { data: unknown }).data),
      [[{ project_id: 11, plan_id: [501] }]],
    );
    assert.deepEqual(await keptOffline([PLAN_A, PLAN_B]), [true, false]);
  });

  test('a run whose unit call finds the session gone stops there, says so and opens sign-in', async () => {
    const { page, server } = app;
    await openHub(app);
    await page.getByTestId('sync-button').click();
    server.control.requests.length = 0;
    // Set before the run is confirmed, and good for one call. Only unit 501 is chosen by now, so a
    // run that carried on would next ask for getIssueUpdateAppointmentInfo and lengthen the list
    // compared below.
    server.control.setFault('/owner/issue/getIssue', { fault: { mode: 'user_not_found' }, remaining: 1 });
    await page.getByTestId('sync-dialog-yes').click();
    await page.getByText('Session Expired.').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('login-company-code').waitFor();
    assert.deepEqual(
      server.control.requests
        .filter((request) => DOWNLOAD_PATHS.includes(request.path))
        .map((request) => request.path),
      ['/owner/issue/getIssue'],
    );
  });
});

// The download calls of a run, in the order they went out.
const DOWNLOAD_PATHS = [
  '/owner/issue/getIssue',
  '/owner/plan/getIssueUpdateAppointmentInfo',
  '/owner/plan/getLocationByUnit',
  '/issue/getGeneralSetting',
  '/owner/plan/getCommonArea',
  '/issue/getGeneralSettingByUnit',
  '/owner/offline/syncImageArray',
];

/** What tells one download call from another: its unit, its project, or its project and units. */
function fieldsOf(body: unknown): unknown {
  const data = (body as { data: unknown }).data;
  // The picture call sends a list of projects with their units, which is given back unchanged.
  if (Array.isArray(data)) return data;
  const fields = data as Record<string, unknown>;
  // A list of units comes with its project, as in [11, [501]]. This test has to precede the last
  // line, which would give the unit list without the project.
  if (Array.isArray(fields.drawing_plan_id)) return [fields.project_id, fields.drawing_plan_id];
  // A unit id wins over a project id: a call for unit 501 gives 501, and one without a unit gives
  // its project, such as 11.
  return fields.drawing_plan_id ?? fields.project_id;
}

/**
 * Counts from the last time the record was emptied, so a caller must empty it before the run it
 * wants to measure.
 */
function imageRequests() {
  return app.server.control.requests.filter((request) => request.path === '/owner/offline/syncImageArray');
}

/**
 * Whether each sample picture loads offline in a page of its own: a fresh page has no pictures of the
 * app's page in memory, so only what the service worker kept can answer.
 */
async function keptOffline(names: string[]): Promise<boolean[]> {
  const { context, server } = app;
  const probe = await context.newPage();
  try {
    // Loaded while still online: a small file of the same origin puts the page under the service
    // worker without starting the app a second time.
    await probe.goto(`${server.url}/favicon.ico`);
    // Without a controlling worker the pictures would all fail offline, and that would look like
    // an emptied cache.
    assert.ok(await probe.evaluate(() => navigator.serviceWorker.controller !== null), 'the worker serves');
    // This cuts off the app's own page as well, since both pages share the context.
    await context.setOffline(true);
    return await picturesLoad(
      probe,
      names.map((name) => `${server.url}/media/${name}`),
    );
  } finally {
    await context.setOffline(false);
    await probe.close();
  }
}

/** Whether each picture loads in the page now. */
function picturesLoad(page: Page, addresses: string[]): Promise<boolean[]> {
  // Promise.all keeps the order of the addresses, so the first answer belongs to the first address
  // whichever picture finishes first.
  return page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (src) =>
            new Promise<boolean>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(true);
              // A failure resolves to false instead of rejecting, so one missing picture does not
              // hide the answers for the others.
              image.onerror = () => resolve(false);
              image.src = src;
            }),
        ),
      ),
    addresses,
  );
}

/** Whether a picture loads in the app's page now. */
async function pictureLoads(address: string): Promise<boolean> {
  // Runs in the app's own page, where a picture shown earlier could be answered from memory. It
  // therefore proves caching only for pictures not yet shown; keptOffline covers the other case.
  const [loads] = await picturesLoad(app.page, [address]);
  return loads === true;
}
