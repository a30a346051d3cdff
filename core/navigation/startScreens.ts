import { afterFirstScreenComplete } from '../helpers/firstScreenComplete';
import { lazyScreen } from './lazyScreen';
import { prefetchThroughNavigator } from './navigatorLoad';

// The two screens a signed-out start leads to. Each is fetched when the start-up knows it is next, and
// the sign-in when the intro shows, so that neither waits and the first screen shares the network with
// nothing it does not draw. The project list's screen, where a signed-in start leads, is fetched while
// the start-up asks for the list. The sign-in and the project list are drawn by the navigator, and come
// through its chunk (signInAndHomeScreens.ts), fetched right after it.

// The intro's next screen is fetched once the intro has been drawn (here, so the intro needs no import of
// this table, which imports it).
let introLoading: Promise<typeof import('../../session/IntroScreen')> | undefined;

/** The intro's code, fetched once (a failed fetch is forgotten, so that a retry fetches again). */
export function loadIntroScreen(): Promise<typeof import('../../session/IntroScreen')> {
  introLoading ??= import('../../session/IntroScreen').then(
    (module) => {
      afterFirstScreenComplete(prefetchSignIn);
      return module;
    },
    (error: unknown) => {
      introLoading = undefined;
      throw error;
    },
  );
  return introLoading;
}

export const IntroScreen = lazyScreen(loadIntroScreen, 'IntroScreen');

/** Fetches the screen a signed-out start opens: the sign-in when the intro is skipped, else the intro. */
export function prefetchSignedOutStart(skipIntro: boolean): void {
  if (skipIntro) prefetchThroughNavigator('LoginScreen');
  else IntroScreen.prefetch();
}

/** Fetches the project list's screen while the start-up still fetches the list it draws. */
export function prefetchHome(): void {
  prefetchThroughNavigator('HomeScreen');
}

/** Fetches the sign-in screens ahead of their first open. */
export function prefetchSignIn(): void {
  prefetchThroughNavigator('LoginScreen');
}
