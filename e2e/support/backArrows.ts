import type { AppSession } from './harness';
import { shownIn } from './lodgingForm';
import { waitUntil } from './waitUntil';

// The back arrows of the lodging's road: the form, the plan, the issue screens and the dashboard.
const ARROWS = ['lodging-back', 'plan-back', 'issue-back', 'dashboard-back']
  .map((testID) => `[data-testid="${testID}"]`)
  .join(', ');

/**
 * The back arrow of the screen on top, as often as it takes, until `testID` shows. A plan's arrow first
 * closes the pin's dialog, if one shows.
 */
export async function backByArrowsTo(app: AppSession, testID: string): Promise<void> {
  const target = shownIn(app, testID);
  const arrow = app.page.locator(ARROWS).filter({ visible: true }).first();
  await waitUntil(`${testID} shows`, async () => {
    if (await target.isVisible()) return true;
    if ((await arrow.count()) > 0) {
      await arrow.click();
      // The screen below settles before the next arrow is looked for.
      await app.page.waitForTimeout(300);
    }
    return false;
  });
}
