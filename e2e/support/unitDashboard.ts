import assert from 'node:assert/strict';

import { callHook, type AppSession } from './harness';

export interface ShownRoute {
  name: string;
  params: Record<string, unknown>;
}

/** The route on screen, once the placeholder of the not-yet-built screen `name` shows. */
export async function placeholderRoute(app: AppSession, name: string): Promise<ShownRoute> {
  await app.page.getByTestId(`placeholder-${name}`).waitFor();
  const route = await callHook<ShownRoute | undefined>(app.page, 'currentRoute');
  assert.equal(route?.name, name);
  return route;
}

/**
 * The route on screen once the built screen drawn as `testId` has loaded (every busy overlay gone), with
 * any alert of its loading answered.
 */
export async function builtRoute(app: AppSession, testId: string): Promise<ShownRoute> {
  const { page } = app;
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
  const route = await callHook<ShownRoute | undefined>(page, 'currentRoute');
  assert.ok(route !== undefined);
  if ((await page.getByTestId('alert-button-0').count()) > 0)
    await page.getByTestId('alert-button-0').click();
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
