import type { LazyScreen } from './lazyScreen';

/** What the navigator's chunk brings that the start-up fetches ahead: the screens that come through it. */
export interface NavigatorScreens {
  LoginScreen: LazyScreen;
  HomeScreen: LazyScreen;
}

// The navigator's fetch, set by the root (which fetches it) at its start. The start-up's screens ask for
// it here: a module of theirs that imported the fetch itself would import, through the navigator, the
// screens that import it.
let load: (() => Promise<NavigatorScreens>) | undefined;

export function setNavigatorLoad(next: () => Promise<NavigatorScreens>): void {
  load = next;
}

/** Fetches the navigator, then one of the screens that come through its chunk; a failure waits for the open. */
export function prefetchThroughNavigator(screen: keyof NavigatorScreens): void {
  load?.().then(
    (navigator) => navigator[screen].prefetch(),
    () => undefined,
  );
}
