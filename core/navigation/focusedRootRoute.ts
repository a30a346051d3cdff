import { navigationRef } from './navigationRef';

/** The name of the root route showing now ("Splash", "Intro", "Login" or "DisplayContent"). */
export function focusedRootRoute(): string | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes[root.index]?.name;
}
