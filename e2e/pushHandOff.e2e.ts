import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callHook } from './support/harness';
import { useSignedInApp } from './support/signedInApp';
import { shownRoute } from './support/unitDashboard';
import { waitUntil } from './support/waitUntil';

describe('a tapped push message', () => {
  const app = useSignedInApp();

  test('for an issue of another project lands on that issue', async () => {
    const { page, server } = app();
    await page.getByTestId('project-list').waitFor();
    const reply = await fetch(`${server.url}/__control/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        notification: { title: 'Issue update', body: 'PC-C-7-02-0002 is now W.I.P' },
        data: { type: 'start_fix', project_id: '13', plan_id: '1301', issue_id: '13012' },
      }),
    });
    assert.equal(reply.status, 200);
    await waitUntil('the banner shows', async () => {
      const box = await page.getByTestId('notification-banner').boundingBox();
      return box !== null && box.y >= 0;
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

  test('with queued work, the list shown again raises the sync prompt with the reminder; YES opens the hub', async () => {
    const { page } = app();
    await page.goBack();
    await page.getByTestId('dashboard-back').filter({ visible: true }).click();
    // The home screen shows the notified project's unit page, as the hand-off left it.
    await page.getByTestId('unit-row-1301').filter({ visible: true }).waitFor();
    // As after a banner tap with queued offline work: the home screen's next focus loads and chooses again.
    await callHook(page, 'setSettings', { PROMPT_SYNCOFFLINE: true, INAPP_NOTIFICATION: true });
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByTestId('menu-notification').click();
    await page.getByTestId('notification-header-back').click();
    await page.getByText('You have some pending items that need to be synchronized.').waitFor();
    assert.equal((await callHook<unknown[]>(page, 'scheduledReminders')).length, 1);
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    const hub = await shownRoute(app(), 'SyncScreen', 'sync-button');
    assert.equal(hub.params.startSync, 'YES');
  });
});
