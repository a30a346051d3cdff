import { lazyScreen } from './lazyScreen';

// The two screens a signed-out start leads to. Each is fetched when the start-up knows it is next, and
// the sign-in when the intro shows, so that neither waits and the first screen shares the network with
// nothing it does not draw.

export const IntroScreen = lazyScreen(() => import('../../session/IntroScreen'), 'IntroScreen');
export const LoginScreen = lazyScreen(() => import('../../session/signInScreens'), 'LoginScreen');

/** Fetches the screen a signed-out start opens: the sign-in when the intro is skipped, else the intro. */
export function prefetchSignedOutStart(skipIntro: boolean): void {
  (skipIntro ? LoginScreen : IntroScreen).prefetch();
}

/** Fetches the sign-in screens ahead of their first open. */
export function prefetchSignIn(): void {
  LoginScreen.prefetch();
}
