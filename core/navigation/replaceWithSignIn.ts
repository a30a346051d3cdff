import { CommonActions } from '@react-navigation/routers';

import { navigateTo, type NavigationRequester } from './navigateTo';
import { navigationRef } from './navigationRef';

/**
 * Opens sign-in as the one screen above the start-up screen, so no signed-in screen stays below it (on the
 * web the current history entry is replaced, and Back cannot return to them). The start-up screen keeps
 * its state: it owns the push listeners and is not started again. Without it, a plain navigation.
 */
export function replaceWithSignIn(navigation: NavigationRequester): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const splash = root?.routes.find((route) => route.name === 'Splash');
  if (root === undefined || splash === undefined) {
    navigateTo(navigation, 'Login');
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ ...root, index: 1, routes: [splash, { name: 'Login' }] }));
}
