import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callHook, type AppSession } from './support/harness';
import { shownIn } from './support/lodgingForm';
import { backTo, lodgeAt } from './support/offlineWork';
import { useSignedInApp } from './support/signedInApp';
import { shownRoute } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

/** A message from the local server's push queue, until its banner shows in full. */
async function showPush(
  app: AppSession,
  message: { notification: { title: string; body: string }; data: Record<string, string> },
): Promise<void> {
  const { page, server } = app;
  const reply = await fetch(`${server.url}/__control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  assert.equal(reply.status, 200);
  await waitUntil('the banner shows', async () => {
    const box = await page.getByTestId('notification-banner').boundingBox();
    const title = await page.getByTestId('notification-banner-title').textContent();
    return box !== null && box.y >= 0 && title === message.notification.title;
  });
}

describe('a tapped push message', () => {
  const app = useSignedInApp();

  test('for an issue of another project lands on that issue', async () => {
    const { page } = app();
    await page.getByTestId('project-list').waitFor();
    await showPush(app(), {
      notification: { title: 'Issue update', body: 'PC-C-7-02-0002 is now W.I.P' },
      data: { type: 'start_fix', project_id: '13', plan_id: '1301', issue_id: '13012' },
    });
    await page.getByTestId('notification-banner').click();

    const { params } = await shownRoute(app(), 'IssueDetailsScreen', 'issue-details-screen');
    assert.equal((params.data as { id?: unknown } | undefined)?.id, 13012);
    await waitUntil('the hand-off is removed', async () => {
      const keys = await callHook<string[]>(page, 'storedKeys');
      return !keys.includes('PUSH_NOTIFICATION');
    });
    await page.screenshot({ path: 'e2e-results/push-hand-off-issue.png' });
  });

  test('with queued work, the tapped message brings the sync prompt with the reminder; YES opens the hub', async () => {
    const { page } = app();
    // From the issue's unit, the dashboard the hand-off opened: a lodging queued offline.
    await page.goBack();
    await shownIn(app(), 'add-issue').click();
    await page.getByTestId('add-issue-internal').click();
    await page.getByTestId('add-issue-proceed').click();
    await lodgeAt(app(), 0.75, 0.3, 'Crack above the kitchen window');
    // The lodging form leaves the reminder to the sync prompt.
    assert.equal((await callHook<unknown[]>(page, 'scheduledReminders')).length, 0);
    await backTo(app(), 'dashboard-back');
    await shownIn(app(), 'dashboard-back').click();
    // The home screen shows the notified project's unit page, as the hand-off left it.
    await shownIn(app(), 'unit-row-1301').waitFor();

    // The message's intake runs the start-up checks again, which find the queued lodging; the tap hands
    // over to the home screen, whose list shown again opens the notified unit and asks to synchronise.
    await showPush(app(), {
      notification: { title: 'New issue', body: 'An issue was lodged for C-7-02' },
      data: { type: 'new_issue', project_id: '13', plan_id: '1301' },
    });
    await waitUntil('the intake found the queued lodging', async () => {
      const { PROMPT_SYNCOFFLINE } = await callHook<{ PROMPT_SYNCOFFLINE: boolean }>(page, 'settings');
      return PROMPT_SYNCOFFLINE;
    });
    const prompt = page.getByText('You have some pending items that need to be synchronized.');
    assert.equal(await prompt.count(), 0, 'no prompt before the tap');
    await page.getByTestId('notification-banner').click();
    await prompt.waitFor();
    await page.screenshot({ path: 'e2e-results/push-hand-off-prompt.png' });
    assert.equal((await callHook<unknown[]>(page, 'scheduledReminders')).length, 1);
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    const hub = await shownRoute(app(), 'SyncScreen', 'sync-button');
    assert.equal(hub.params.startSync, 'YES');
  });
});
