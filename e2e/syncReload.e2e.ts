import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { requestsTo } from './support/control';
import { callHook, type AppSession } from './support/harness';
import { shownIn } from './support/lodgingForm';
import { backTo, lodgeAt, openHub, syncFromHub } from './support/offlineWork';
import { useSignedInApp } from './support/signedInApp';
import { openUnit } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

// The sync hub and a unit's issue list after the page was reloaded: what the hub and the list knew in
// memory (where the hub was opened from, that a sync changed the stored lists) outlasts the reload.
const GET_ISSUES = '/owner/issue/getIssue';

/** The reference under which the server lists the issue that the sync's lodging made. */
async function referenceOfSentLodging(app: AppSession): Promise<string> {
  const [lodging] = requestsTo(app.server, '/owner/issue/addIssue');
  const issueId = (lodging?.reply as { Data?: { issue_id?: number } } | undefined)?.Data?.issue_id;
  const { TOKEN } = await callHook<{ TOKEN: string }>(app.page, 'settings');
  const listed = await fetch(`${app.server.url}/api${GET_ISSUES}?token=${TOKEN}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { os: 'AND', drawing_plan_id: 1501, information: '' } }),
  });
  const { Data: issues } = (await listed.json()) as { Data: { id: number; reference: string }[] };
  const made = issues.find((issue) => issue.id === issueId);
  assert.ok(made, 'the server lists the lodged issue');
  return made.reference;
}

describe('after a reload', () => {
  const session = useSignedInApp();

  test('the hub opened from the project list goes back to it by its arrow and by the back key', async () => {
    const app = session();
    const { page } = app;
    for (const leave of ['arrow', 'back key'] as const) {
      await openHub(app);
      await page.reload();
      await shownIn(app, 'sync-button').waitFor();
      if (leave === 'arrow') await shownIn(app, 'sync-back').click();
      else await page.keyboard.press('Escape');
      await shownIn(app, 'home-screen').waitFor();
      // The menu is there again: it opens, and its entries lead on.
      await shownIn(app, 'menu-button').click();
      await page.getByTestId('menu-notification').waitFor();
      await page.getByTestId('menu-notification').click();
      await shownIn(app, 'notification-screen').waitFor();
      await page.goBack();
      await shownIn(app, 'home-screen').waitFor();
    }
  });

  // A reload keeps the page's place; a browser restart starts from the project list.
  for (const ending of ['reload', 'browser restart'] as const) {
    test(`a unit’s stored issue list asks the server once after a sync that sent its lodging, past a ${ending}`, async () => {
      const app = session();
      const { page, server } = app;
      // The list is stored once it has been shown online; the unit is not one kept offline, so the sync
      // downloads nothing for it.
      if (await page.getByTestId('project-card-15').isVisible()) await openUnit(app, 15, 1501);
      else await backTo(app, 'dashboard-bottom-bar');
      await shownIn(app, 'issue-updates-view-more').click();
      await shownIn(app, 'issues-screen').waitFor();
      await page.goBack();
      await shownIn(app, 'add-issue').click();
      await lodgeAt(app, ending === 'reload' ? 0.5 : 0.4, 0.2, `Loose skirting, before a ${ending}`);
      await backTo(app, 'dashboard-bottom-bar');
      assert.equal(await syncFromHub(app), 'Data sync completed.\n- Success: 1, Failed: 0');
      const reference = await referenceOfSentLodging(app);

      if (ending === 'reload') {
        await app.page.reload();
        await shownIn(app, 'sync-button').waitFor();
        // The dashboard under the hub stood on what went with the page: the way back is the project list.
        await shownIn(app, 'sync-back').click();
      } else {
        await app.restartBrowser();
      }
      const shown = app.page;
      await shown.getByTestId('project-card-15').waitFor();
      await openUnit(app, 15, 1501);
      server.control.requests.length = 0;
      await shownIn(app, 'issue-updates-view-more').click();
      await shownIn(app, 'issues-screen').getByText(reference).waitFor();
      assert.equal(requestsTo(server, GET_ISSUES).length, 1);
      // Asked once: the next showing of the list is its stored copy, which now holds the issue.
      await shown.goBack();
      await shown.reload();
      await shownIn(app, 'dashboard-bottom-bar').waitFor();
      await shownIn(app, 'issue-updates-view-more').click();
      await shownIn(app, 'issues-screen').getByText(reference).waitFor();
      await waitUntil(
        'the list has settled',
        async () => (await shown.getByTestId('loading-overlay').count()) === 0,
      );
      assert.equal(requestsTo(server, GET_ISSUES).length, 1);
    });
  }
});
