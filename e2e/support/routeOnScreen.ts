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
