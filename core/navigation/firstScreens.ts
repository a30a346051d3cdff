import type { NavigationAction } from '@react-navigation/routers';

import { pageAddress, recallPageMemory } from '../platform/pageMemory';
import { isRecord } from '../server/isRecord';
import { getData } from '../storage/keyValueStore';
import type { StateLike } from './reloadState';
import { isRootRoute, isRouteName, rootRoutes, rootStacks, type RouteName } from './routeTree';
import type { FirstScreenNavigation } from './ScreenProps';

// A fresh start draws its splash and intro before the navigator has arrived, through stand-in
// navigation handles; the first request for any other screen hands over to the navigator, which starts
// with the screens shown so far and then opens the one asked for.

/** The intro's path in the navigator's addresses, which the first screens give the intro too. */
export const INTRO_PATH = 'intro';

/** The root routes the first screens stand for. */
export type FirstRoute = 'Splash' | 'Intro';

/** A screen asked for by name, with its params. */
export interface ScreenRequest {
  name: RouteName;
  params?: object;
}

/** How the navigator takes over: the screens it starts with, and a request to follow once it is ready. */
export interface HandOver {
  state: StateLike;
  then?: ScreenRequest;
}

// Every route a first screen can ask for by its own handle: the root routes and the splash stack's
// screens (the intro's only screen is itself).
const REACHABLE = [...rootRoutes, ...rootStacks.Splash];

/** The request a navigate action names, as `navigateTo` gives it; undefined for any other action. */
export function requestOf(action: NavigationAction): ScreenRequest | undefined {
  if (action.type !== 'NAVIGATE' || !isRecord(action.payload)) return undefined;
  const { name, params } = action.payload;
  if (typeof name !== 'string' || !isRouteName(name)) return undefined;
  return { name, params: isRecord(params) ? params : undefined };
}

/**
 * A stand-in handle for the first screen on top of `routes` (the root stack as it would stand): requests
 * for a reachable route go to `onRequest`; its focus listeners hear each `focus()` of the handle.
 */
export function firstScreenNavigation(
  routes: readonly FirstRoute[],
  onRequest: (request: ScreenRequest) => void,
): FirstScreenNavigation & { focus(): void } {
  const listeners = new Set<() => void>();
  return {
    getState: () => ({
      type: 'stack',
      routeNames: REACHABLE,
      index: routes.length - 1,
      routes: routes.map((name) => ({ name })),
    }),
    dispatch: (action) => {
      const request = requestOf(action);
      if (request !== undefined) onRequest(request);
    },
    // The stand-in is never left for another of its screens: only focus is ever heard.
    addListener: (type, callback) => {
      if (type !== 'focus') return () => undefined;
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    isFocused: () => true,
    focus: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * The hand-over for a request made on the first screens `shown`: a root route is added on top of them
 * (as the root stack would open it); any other screen is asked for once the navigator is ready.
 */
export function handOverFor(shown: readonly FirstRoute[], request: ScreenRequest): HandOver {
  const routes = shown.map((name) => ({ name }));
  if (!isRootRoute(request.name)) return { state: { index: routes.length - 1, routes }, then: request };
  const opened = [...routes, { name: request.name, params: request.params }];
  return { state: { index: opened.length - 1, routes: opened } };
}

let startDecided = false;

/** Notes that the start-up decision has already run on the first screens, before the navigator came. */
export function noteStartDecided(): void {
  startDecided = true;
}

/** Whether the start-up decision ran before the navigator came; true once only. */
export function takeStartDecided(): boolean {
  const decided = startDecided;
  startDecided = false;
  return decided;
}

/**
 * Whether this start begins on the first screens: a page opened at the app's own address, with no kept
 * screens to come back to and no stored owner (whose start goes on into the app). A device never does.
 */
export async function startsOnFirstScreens(): Promise<boolean> {
  if (pageAddress() !== '/' || recallPageMemory() !== undefined) return false;
  return (await getData('PROFILE', false)) === '';
}
