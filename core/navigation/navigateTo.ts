import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/routers';

import { navigationRef } from './navigationRef';
import {
  drawerRoutes,
  drawerStacks,
  isDrawerRoute,
  isRootRoute,
  rootStacks,
  type DrawerRoute,
  type RouteName,
} from './routeTree';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whatever can ask for a route: a screen's or the side menu's navigation handle. */
export interface NavigationRequester {
  getState(): AnyState | undefined;
  dispatch(action: NavigationAction): void;
}

/** A navigate that returns to a screen already in the stack and merges the new params into its own. */
function returnOrPush(name: string, params?: object) {
  return CommonActions.navigate(name, params, { merge: true, pop: true });
}

/** Nested params that reach `screen` inside the navigator of the route they are given to. */
function nested(screen: string, params?: object) {
  return { screen, params, merge: true, pop: true };
}

function drawerState(): AnyState | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes.find((route) => route.name === 'DisplayContent')?.state;
}

/** The drawer stacks that have been shown at least once, in drawer order. */
function existingDrawerStacks(): DrawerRoute[] {
  const drawer = drawerState();
  if (!drawer) return [];
  return drawerRoutes.filter((name) =>
    drawer.routes.some((route) => route.name === name && route.state !== undefined),
  );
}

/** The root-level stacks currently in the root stack (their screens exist). */
function existingRootStacks(): (keyof typeof rootStacks)[] {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const present = new Set(root?.routes.map((route) => route.name));
  return (Object.keys(rootStacks) as (keyof typeof rootStacks)[]).filter((name) => present.has(name));
}

/** Whether the requester is the drawer itself (its side menu) or a stack inside it. */
function insideDrawer(own: AnyState | undefined): boolean {
  const drawer = drawerState();
  if (!drawer || own?.key === undefined) return false;
  return own.key === drawer.key || drawer.routes.some((route) => route.state?.key === own.key);
}

/** The first screen of a stack, when the stack does not hold it: it then becomes the stack's only screen. */
function missingFirstScreen(stack: AnyState | undefined, name: string): boolean {
  return stack?.routeNames?.[0] === name && !stack.routes.some((route) => route.name === name);
}

/** A stack holding only `name`: the screens above the first one close, as going back to it closes them. */
function onlyScreen(name: string, params?: object) {
  return { index: 0, routes: [{ name, params }] };
}

/** The first drawer stack already shown that registers `name`, with its state. */
function drawerStackFor(name: string): { name: DrawerRoute; state: AnyState | undefined } | undefined {
  const drawerStack = existingDrawerStacks().find((stack) =>
    (drawerStacks[stack] as readonly string[]).includes(name),
  );
  if (drawerStack === undefined) return undefined;
  return {
    name: drawerStack,
    state: drawerState()?.routes.find((route) => route.name === drawerStack)?.state,
  };
}

/**
 * The first drawer stack, shown or not, that registers `name`, while the drawer is there: a reloaded drawer
 * brings back only the stack it showed, and a stack not shown since then is built anew when asked for.
 */
function drawerStackRegistering(name: string): DrawerRoute | undefined {
  if (drawerState() === undefined) return undefined;
  // The stack that starts at the screen asked for, before one that holds it further up.
  return (
    drawerRoutes.find((stack) => drawerStacks[stack][0] === name) ??
    drawerRoutes.find((stack) => (drawerStacks[stack] as readonly string[]).includes(name))
  );
}

/** Brings a drawer stack to the front as it stands. */
function showDrawerStack(drawerStack: DrawerRoute): void {
  // The drawer's params keep an earlier request's nested screen unless this one names none.
  navigationRef.dispatch(returnOrPush('DisplayContent', { screen: drawerStack, params: undefined }));
}

/**
 * Shows a route by name the way every screen expects: the requester's own stack first (returning to a
 * screen already there and merging params), then the drawer's routes, then the root's, then any other
 * stack that exists and registers the name, then a drawer stack not shown yet that registers it, which starts
 * at its first screen (the screens above it stood on what went with the page). A request nobody can handle
 * does nothing. A stack's first
 * screen asked for while the stack lacks it comes in as that stack's only screen, as it would be returned to.
 */
export function navigateTo(navigation: NavigationRequester, name: RouteName, params?: object): void {
  const own = navigation.getState();
  if (own?.type === 'stack' && own.routeNames?.includes(name)) {
    // A stack rebuilt from a web address starts at the screen it showed, without its first screen.
    if (missingFirstScreen(own, name)) navigation.dispatch(CommonActions.reset(onlyScreen(name, params)));
    else navigation.dispatch(returnOrPush(name, params));
    return;
  }
  if (!navigationRef.isReady()) return;
  if (isDrawerRoute(name) && insideDrawer(own)) {
    const first = drawerStacks[name][0];
    navigationRef.dispatch(
      returnOrPush('DisplayContent', params ? nested(name, nested(first, params)) : { screen: name }),
    );
    return;
  }
  if (isRootRoute(name)) {
    navigationRef.dispatch(returnOrPush(name, params));
    return;
  }
  const holder = drawerStackFor(name);
  if (holder) {
    const { name: drawerStack, state: stack } = holder;
    if (stack?.key !== undefined && missingFirstScreen(stack, name)) {
      navigationRef.dispatch({ ...CommonActions.reset(onlyScreen(name, params)), target: stack.key });
      showDrawerStack(drawerStack);
      return;
    }
    navigationRef.dispatch(returnOrPush('DisplayContent', nested(drawerStack, nested(name, params))));
    return;
  }
  const unshown = drawerStackRegistering(name);
  if (unshown) {
    const first = drawerStacks[unshown][0];
    const screen = first === name ? nested(name, params) : nested(first);
    navigationRef.dispatch(returnOrPush('DisplayContent', nested(unshown, screen)));
    return;
  }
  const rootStack = existingRootStacks().find((stack) =>
    (rootStacks[stack] as readonly string[]).includes(name),
  );
  if (rootStack) navigationRef.dispatch(returnOrPush(rootStack, nested(name, params)));
}

/**
 * Opens a new screen of that name, even when a stack already holds one further down (left from an earlier
 * visit, with that visit's state): above the requester in its own stack, or else on top of the drawer stack
 * that `navigateTo` would return to. Otherwise it is a plain `navigateTo`.
 */
export function openAnew(navigation: NavigationRequester, name: RouteName, params?: object): void {
  const own = navigation.getState();
  if (own?.type === 'stack' && own.routeNames?.includes(name)) {
    navigation.dispatch(StackActions.push(name, params));
    return;
  }
  const holder = navigationRef.isReady() ? drawerStackFor(name) : undefined;
  const key = holder?.state?.key;
  if (holder && key !== undefined && holder.state?.routes.some((route) => route.name === name)) {
    navigationRef.dispatch({ ...StackActions.push(name, params), target: key });
    showDrawerStack(holder.name);
    return;
  }
  navigateTo(navigation, name, params);
}
