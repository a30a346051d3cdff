import assert from 'node:assert/strict';

import { callHook, type AppSession } from './harness';

export interface ShownRoute {
  name: string;
  params: Record<string, unknown>;
}

/** The route on screen, once it is `name`: a built screen, or the placeholder of one not built yet. */
export async function placeholderRoute(app: AppSession, name: string): Promise<ShownRoute> {
  await app.page.waitForFunction(
    `window.__TAVIX_TEST__ && window.__TAVIX_TEST__.currentRoute()?.name === ${JSON.stringify(name)}`,
  );
  const route = await callHook<ShownRoute | undefined>(app.page, 'currentRoute');
  assert.equal(route?.name, name);
  return route;
}
