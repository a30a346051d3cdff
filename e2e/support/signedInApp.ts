import { after, before } from 'node:test';

import { signIn, skipIntro } from './control';
import { openApp, type AppSession } from './harness';

/**
 * Inside a suite: a fresh app, past the intro and signed in as the seeded owner, before its tests and
 * closed after them. Gives the way to reach it from the tests.
 */
export function useSignedInApp(): () => AppSession {
  let app: AppSession | undefined;
  before(async () => {
    app = await openApp();
    await skipIntro(app);
    await signIn(app);
  });
  after(async () => {
    await app?.close();
  });
  return () => {
    if (app === undefined) throw new Error('the app is not open');
    return app;
  };
}
