/*
 * Takes one unit from the dashboard's sign-off banner through the issue list to the terms box,
 * then checks the box unticked and ticked. Fill colour and the presence of an image inside the box
 * are checked together, since either could be right without the other. The session is opened and
 * signed in before the test and closed after it, and a screenshot of each state goes to
 * e2e-results.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { signIn, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { openUnit } from './support/unitDashboard';

const SHOTS = join(__dirname, '..', 'e2e-results');

let app: AppSession;

before(async () => {
  app = await openApp();
  await skipIntro(app);
  await signIn(app);
});

after(async () => {
  await app.close();
});

/**
 * The computed colour comes back in rgb() or rgba() form, so expected values must be written that
 * way. `app` is read at call time, after the before hook has set it.
 */
const fillOf = (testID: string) =>
  app.page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

test("C-7-02's sign-off banner leads to the one issue it counts, and the terms box looks ticked only when it is", async () => {
  const { page } = app;
  await openUnit(app, 13, 1301);
  const banner = page.getByTestId('banner-poa').filter({ visible: true });
  assert.match(await banner.innerText(), /POA Sign Off\s+1/);
  await banner.click();
  await page.getByTestId('poa-issue-0').waitFor();
  assert.equal(await page.getByTestId('poa-selected-count').textContent(), 'Selected Issue(s): 0 of 1');
  assert.match(await page.getByTestId('poa-issue-0').innerText(), /PC-C-7-02-0004/);
  await page.getByTestId('poa-accept-0').click();
  await page.getByTestId('poa-next').click();
  await page.getByTestId('poa-next').click();
  await page.getByTestId('poa-tick').waitFor();

  // Unticked: an outlined square with nothing inside.
  assert.equal(await fillOf('poa-tick'), 'rgba(0, 0, 0, 0)');
  assert.equal(await page.getByTestId('poa-tick').locator('img').count(), 0);
  await page.getByTestId('poa-tick').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, 'sign-off-unticked.png') });
  await page.getByTestId('poa-tick').click();
  // The fill is read once, without a retry, so it must be in place when the click returns; the
  // image is waited for.
  assert.equal(await fillOf('poa-tick'), 'rgb(0, 109, 141)');
  await page.getByTestId('poa-tick').locator('img').waitFor();
  await page.screenshot({ path: join(SHOTS, 'sign-off-ticked.png') });
});
