/*
 * Takes the owner through the notification list: what it shows, what a tap on each kind of row
 * opens and reports to the server, and how it is cleared. All the tests share one signed-in
 * session and run in order, each leaving the list open for the next, with the clearing last. The
 * server's request log is shared as well, so a test that needs a fresh count empties it first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { requestsTo } from './support/control';
import { useSignedInApp } from './support/signedInApp';
import { shownRoute } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

/**
 * Unwraps the data object the app posts; the issue and summary requests are read through it too.
 * If the expected request was never sent, the body is undefined and reading it throws, which fails
 * the test.
 */
const readMarkBody = (body: unknown) => (body as { data: Record<string, unknown> }).data;

describe('the notification centre', () => {
  const app = useSignedInApp();

  async function openNotifications(): Promise<void> {
    const { page } = app();
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-notification').click();
    await page.getByTestId('notification-screen').waitFor();
    // The menu can stay in the page after closing, so its position is what counts: no box at all,
    // or a left edge at 390 or beyond. At 389 the wait goes on.
    await waitUntil('the side menu is out of sight', async () => {
      const box = await page.getByTestId('side-menu').boundingBox();
      return box === null || box.x >= 390;
    });
  }

  // Counts only visible overlays, so hidden ones left in the page don't hold it up. It also passes
  // at once if no overlay has appeared yet.
  const overlayGone = () =>
    waitUntil(
      'no loading overlay shows',
      async () => (await app().page.getByTestId('loading-overlay').filter({ visible: true }).count()) === 0,
    );

  // Reads the texts in page order without waiting for rows, so the caller must first wait for the
  // list to be drawn.
  const sentences = () =>
    app().page.locator('[data-testid^="notification-row-"][data-testid$="-sentence"]').allTextContents();

  test('shows the seeded rows with their sentences, and the badge counts every entry', async () => {
    const { page } = app();
    await openNotifications();
    await page.getByTestId('notification-row-0').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The close_external entry names no creator: it is left out of the list but counted in the badge.
    assert.deepEqual(await sentences(), [
      'TSH-A-3-05-0001 from Taman Seri Harmoni has changed status to W.I.P.',
      'Lim Wei Jie have started fixing TSH-A-3-05-0002.',
      'Taman Seri Harmoni: Your joint inspection is on 20 Mar 2026 at 10:00 AM.',
      'Taman Seri Harmoni: You missed your appointment on 18 Mar 2026.',
      'Pangsapuri Cempaka: The clearance letter of C-7-02 has been issued.',
      'Pangsapuri Cempaka: Your maintenance fee for March is due.',
      'Pangsapuri Cempaka: Please hand over the keys of C-7-02.',
      'PC-C-7-02-0006 from Pangsapuri Cempaka has changed status to Rejected fixed issue.',
      'PC-C-7-02-0001 from Pangsapuri Cempaka has been Lodged.',
    ]);
    await page.screenshot({ path: 'e2e-results/notification-list.png' });
    // The nine sentences above and the one entry left out make 10.
    assert.equal(await page.getByTestId('notification-badge').first().textContent(), '10');
  });

  test('tapping an issue row sends its read mark and opens its details', async () => {
    const { page, server } = app();
    await page.getByTestId('notification-row-0').click();
    const { params } = await shownRoute(app(), 'IssueDetailsScreen', 'issue-details-screen');
    assert.equal((params.data as { id?: unknown }).id, 9001);
    // Exactly one mark is expected: a second would land in more, and a missing one would make
    // readMarkBody throw.
    const [mark, ...more] = requestsTo(server, '/owner/notification/view');
    assert.equal(more.length, 0);
    // The mark carries the id as text, while the route holds the number 9001; the strict
    // comparison tells them apart.
    assert.equal(readMarkBody(mark?.body).issue_id, '9001');
    assert.equal(requestsTo(server, '/owner/issue/getIssue').length, 1);
    await page.goBack();
    await page.getByTestId('notification-row-0').waitFor();
  });

  test('a payment reminder opens nothing and sends no read mark', async () => {
    const { page, server } = app();
    // Emptied in place, so that the server's control object keeps the same array.
    server.control.requests.length = 0;
    await page.getByTestId('notification-row-5').click();
    // Nothing signals that a tap did nothing, so a fixed pause gives a wrong request or screen
    // time to show up.
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('notification-screen').isVisible());
    assert.equal(requestsTo(server, '/owner/notification/viewOthers').length, 0);
  });

  test('an appointment reminder sends its read mark at the tap and opens the appointment', async () => {
    const { page, server } = app();
    await page.getByTestId('notification-row-2').click();
    const { params } = await shownRoute(app(), 'AppointmentDetailsScreen', 'appointment-details-screen');
    assert.equal((params.data as { id?: unknown }).id, 3001);
    // The log was emptied in the test before, which sent no such mark, so the first one found
    // belongs to this tap.
    const [mark] = requestsTo(server, '/owner/notification/viewOthers');
    assert.equal(readMarkBody(mark?.body).notification_id, 7003);
    await page.goBack();
    await page.getByTestId('notification-row-2').waitFor();
  });

  test('a clearance letter opens its unit’s dashboard after refreshing the project list, with its own limit', async () => {
    const { page, server } = app();
    // The unit id is compared as text, so it matches whether the app sends a number or a string.
    const askedFor = (path: string, unit: string) =>
      requestsTo(server, path).filter(
        (request) => String(readMarkBody(request.body).drawing_plan_id) === unit,
      );
    // First a unit with an issue limit, from the project list: its dashboard asks for its issues.
    await page.getByTestId('notification-header-back').click();
    await page.getByTestId('project-card-16').click();
    await waitUntil(
      'the limited unit’s issues are asked',
      async () => askedFor('/owner/issue/getIssue', '1601').length > 0,
    );
    await overlayGone();
    await openNotifications();
    // Emptied after unit 1601 has finished loading, so the counts below cover only what the tap on
    // the letter causes.
    server.control.requests.length = 0;
    await page.getByTestId('notification-row-4').click();
    await page.getByTestId('dashboard-screen').filter({ visible: true }).waitFor();
    assert.equal(requestsTo(server, '/owner/project/listProject').length, 1);
    await waitUntil(
      'the dashboard asks for unit 1301',
      async () => askedFor('/owner/plan/getIssueUpdateAppointmentInfo', '1301').length > 0,
    );
    await overlayGone();
    // The wait above ends at the first summary request. This pause lets a repeated one, or a late
    // request for issues, arrive before the counts are taken.
    await page.waitForTimeout(1500);
    // Unit 1301 has no limit: nothing of 1601's rule is asked, and its one opening asks its summary once.
    assert.equal(requestsTo(server, '/owner/issue/getIssue').length, 0);
    assert.equal(askedFor('/owner/plan/getIssueUpdateAppointmentInfo', '1301').length, 1);
    // Puts the list back on screen for the clearing test.
    await openNotifications();
    await page.getByTestId('notification-row-0').waitFor();
  });

  test('Clear All empties the list and the badge', async () => {
    const { page, server } = app();
    await page.getByTestId('notification-clear-all').click();
    await page.getByTestId('no-data').waitFor();
    assert.equal(requestsTo(server, '/owner/notification/clear').length, 1);
    // These counts don't wait; the empty-list notice awaited above shows that the clearing has
    // been drawn.
    assert.equal(await page.getByTestId('notification-clear-all').count(), 0);
    assert.equal(await page.getByTestId('notification-badge').count(), 0);
  });
});
