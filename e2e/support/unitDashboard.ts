import assert from 'node:assert/strict';

import { callHook, type AppSession } from './harness';

export interface ShownRoute {
  name: string;
  params: Record<string, unknown>;
}

/** The route on screen, once screen `name` shows (found by its test id). */
export async function shownRoute(app: AppSession, name: string, testID: string): Promise<ShownRoute> {
  await app.page.getByTestId(testID).filter({ visible: true }).waitFor();
  const route = await callHook<ShownRoute | undefined>(app.page, 'currentRoute');
  assert.equal(route?.name, name);
  return route;
}

/** From the project list: a project, then its unit, and waits for the unit's dashboard to settle. */
export async function openUnit(app: AppSession, project: number, unit: number): Promise<void> {
  const { page } = app;
  await page.getByTestId(`project-card-${project}`).click();
  await page.getByTestId(`unit-row-${unit}`).click();
  await page.getByTestId('dashboard-bottom-bar').waitFor();
  // Every busy overlay, of the dashboard and of the screens under it, has gone.
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
}
