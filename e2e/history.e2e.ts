import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { requestsTo, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { waitUntil } from './support/waitUntil';

// The seeded unit C-7-02 of project 13: a lodged issue (13011) and one in progress (13012), each with a
// seeded history on the local server.
const PHOTO = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'gallery-1.png');
const SHOTS = join(__dirname, '..', 'e2e-results');

let app: AppSession;

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
  await callHook(app.page, 'setSettings', {
    PROJECT_ID: 13,
    PROJECT_NAME: 'Pangsapuri Cempaka',
    CLEARANCE_LETTER: 'YES',
  });
});

after(async () => {
  await app.close();
});

/** Shows a route the way a link inside the app does: the address changes without a page load. */
async function openRoute(path: string, params: Record<string, string>): Promise<void> {
  const address = `${path}?${new URLSearchParams(params).toString()}`;
  await app.page.evaluate(
    `window.history.pushState(null, '', ${JSON.stringify(address)}); window.dispatchEvent(new PopStateEvent('popstate'));`,
  );
}

async function answerAlert(label: string): Promise<string> {
  const message = (await app.page.getByTestId('alert-message').last().textContent()) ?? '';
  await app.page.locator('[data-testid^="alert-button-"]', { hasText: label }).last().click();
  return message;
}

/** From the unit's issue list to one issue's details. */
async function openDetails(reference: string): Promise<void> {
  const { page } = app;
  await openRoute('/app/home/HomeScreen', {});
  await page.getByTestId('issues-screen').waitFor({ state: 'detached' });
  await openRoute('/app/home/IssuesScreen', { unit_id: '1301', reload_page: 'YES' });
  await page.getByText(reference).click();
  await page.getByTestId('issue-details-screen').waitFor();
}

async function openHistory(reference: string): Promise<void> {
  await openDetails(reference);
  await app.page.getByTestId('issue-history').click();
  await app.page.getByTestId('history-screen').waitFor();
  await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

const texts = (testId: string | RegExp) => app.page.getByTestId(testId).allTextContents();

describe('an issue history', () => {
  test('shows the seeded entries newest first, with day headers and one badge per run', async () => {
    await openHistory('PC-C-7-02-0001');
    assert.deepEqual(await texts('history-day'), ['05 March 2026', '04 March 2026']);
    assert.deepEqual(await texts('history-badge-label'), ['Lodged', 'Lodged', 'New Issue']);
    assert.deepEqual(await texts(/^history-remarks-/), [
      'Two more views of the crack, and the handover guide page that covers tiles.',
      'Issue received and lodged.',
      'Crack along the kitchen wall tiles.',
    ]);
    await app.page.screenshot({ path: join(SHOTS, 'history-lodged.png') });
  });
});
