import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { signInAs, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';

// The owner of six projects and eleven units, so that an eleventh unit can be tried.
const OWNER = { username: 'nurul', code: '778899' };

let app: AppSession;

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signInAs(app, OWNER.username, OWNER.code);
  await app.page.getByTestId('home-screen').waitFor();
});

after(async () => {
  await app.close();
});

/** Shows a route the way a link inside the app does: the address changes without a page load. */
async function openRoute(path: string): Promise<void> {
  await app.page.evaluate(
    `window.history.pushState(null, '', ${JSON.stringify(path)}); window.dispatchEvent(new PopStateEvent('popstate'));`,
  );
}

async function text(testID: string): Promise<string> {
  return (await app.page.getByTestId(testID).textContent()) ?? '';
}

/** Opens a project's units from the chosen-units view and ticks the given ones, then DONE. */
async function chooseUnits(projectId: number, unitIds: number[]): Promise<void> {
  const { page } = app;
  await page.getByTestId('offline-unit-add').click();
  await page.getByTestId(`project-card-${projectId}`).click();
  for (const unitId of unitIds) {
    await page.getByTestId(`choice-unit-${unitId}`).click();
    await page.getByTestId(`choice-unit-tick-${unitId}`).waitFor();
  }
  await page.getByTestId('choice-unit-done').click();
}

describe('the offline unit choice', () => {
  test('ten units at most: the eleventh is refused with the alert, and removals keep two', async () => {
    const { page } = app;
    await openRoute('/app/sync/SyncProjectScreen');
    await page.getByTestId('sync-project-screen').waitFor();
    assert.equal(await text('offline-unit-count'), 'No Units Selected');
    await chooseUnits(11, [501]);
    await chooseUnits(12, [601]);
    await chooseUnits(13, [1301, 1302, 1303]);
    await chooseUnits(15, [1501, 1502]);
    await chooseUnits(16, [1601]);
    await page.getByTestId('offline-unit-add').click();
    await page.getByTestId('project-card-17').click();
    // Sorted by name as text: K-10-03 before K-2-01, capitals before "Sky Suite".
    assert.deepEqual(
      await page.getByTestId(/^choice-unit-\d+$/).evaluateAll((rows) => rows.map((row) => row.textContent)),
      ['K-10-03', 'K-2-01', 'Sky Suite'],
    );
    await page.getByTestId('choice-unit-1701').click();
    await page.getByTestId('choice-unit-1702').click();
    assert.equal(await text('offline-unit-count'), '10  Units Selected');
    await page.getByTestId('choice-unit-1703').click();
    await page.getByTestId('alert-message').waitFor();
    assert.equal(
      await text('alert-message'),
      'You have selected the maximum amount of units. Please remove a unit before adding a new one.',
    );
    await page.screenshot({ path: 'e2e-results/offline-units-eleventh.png' });
    await page.getByTestId('alert-button-0').click();
    assert.equal(await page.getByTestId('choice-unit-tick-1703').count(), 0);
    await page.getByTestId('choice-unit-done').click();

    for (const unitId of [1301, 1302, 1303, 1501, 1502, 1601, 1701, 1702]) {
      await page.getByTestId(`offline-unit-remove-${unitId}`).click();
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId(`offline-unit-${unitId}`).waitFor({ state: 'detached' });
    }
    assert.equal(await text('offline-unit-count'), '2 Units Selected');
    await page.screenshot({ path: 'e2e-results/offline-units-two.png' });
    assert.deepEqual(
      await page
        .getByTestId(/^offline-section-/)
        .evaluateAll((sections) => sections.map((section) => section.dataset.testid)),
      ['offline-section-11', 'offline-section-12'],
    );
  });
});
