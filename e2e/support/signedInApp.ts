import { after, before } from 'node:test';

import { signIn, signInAs, skipIntro } from './control';
import { openApp, type AppSession, type OpenOptions } from './harness';

export interface SignedInOptions extends OpenOptions {
  /** Another seeded owner than the default one. */
  owner?: { username: string; code: string };
}

/**
 * Inside a suite: a fresh app, past the intro and signed in as the seeded owner (or `options.owner`),
 * before its tests and closed after them. Gives the way to reach it from the tests.
 */
export function useSignedInApp(options: SignedInOptions = {}): () => AppSession {
  let app: AppSession | undefined;
  before(async () => {
    const { owner, ...open } = options;
    app = await openApp(open);
    await skipIntro(app);
    if (owner === undefined) await signIn(app);
    else {
      await signInAs(app, owner.username, owner.code);
      await app.page.getByTestId('home-screen').waitFor();
    }
  });
  after(async () => {
    await app?.close();
  });
  return () => {
    if (app === undefined) throw new Error('the app is not open');
    return app;
  };
}
