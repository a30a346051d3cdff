import type { Page } from 'playwright-core';

/** Shows a route the way a link inside the app does: the address changes without a page load. */
export async function openRoute(page: Page, path: string, params: Record<string, string>): Promise<void> {
  const address = `${path}?${new URLSearchParams(params).toString()}`;
  await page.evaluate(
    `window.history.pushState(null, '', ${JSON.stringify(address)}); window.dispatchEvent(new PopStateEvent('popstate'));`,
  );
}
