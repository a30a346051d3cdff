import { GlobalSettings } from '../GlobalSettings';
import { keepAtPageHide, pageAddress, recallPageMemory } from '../platform/pageMemory';
import { keepPageRecords, pageRecordsAt, type PageRecords } from './keptRecords';
import { isRecord } from '../server/isRecord';
import { SESSION_UNIT_FIELDS } from '../unitContext/resetUnitContext';
import { navigationRef } from './navigationRef';
import { drawerStacks, isDrawerRoute } from './routeTree';

/** The navigation state as far as this module reads it: every navigator's routes, nested. */
export interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}
export interface StateLike {
  type?: string;
  index?: number;
  routes: RouteLike[];
}

/** The screens that stand on a unit made current before (the unit context), or on a hand-back. */
const UNIT_SCREENS = new Set([
  'IssuesScreen',
  'IssueDetailsScreen',
  'HistoryScreen',
  'PlanScreen',
  'AddIssueScreen',
  'AddInfoScreen',
  'VoidIssueScreen',
  'OwnerAcceptanceScreen',
  'POAScreen',
  'AccessItemScreen',
  'GeneralInfoScreen',
  'AppointmentScreen',
  'AppointmentTimeSlotScreen',
  'AppointmentConfirmationScreen',
  'AppointmentDetailsScreen',
  'AppointmentViewMoreScreen',
  'ImageCanvas',
  'CaptureVideo',
]);

const LANDING_SCREENS = new Set<string>(Object.values(drawerStacks).map((routes) => routes[0]));

/** Screens whose hand-back only tells the screen below to read again: they work without it. */
const REFRESH_HAND_BACKS = new Set(['AddInfoScreen']);

/** A route handed a function (a callback into the screen that opened it) cannot come back without it. */
function handsBack(route: RouteLike): boolean {
  const { params } = route;
  if (REFRESH_HAND_BACKS.has(route.name) || !isRecord(params)) return false;
  return Object.values(params).some((value) => typeof value === 'function');
}

/**
 * The state as a reload can bring it back: in each stack, the routes from the first that was handed a
 * function on are left out, as their screens would come back without it.
 */
export function restorableState(state: StateLike): StateLike | undefined {
  const cut = state.type === 'stack' ? state.routes.findIndex(handsBack) : -1;
  const kept = cut === -1 ? state.routes : state.routes.slice(0, cut);
  // A drawer stack's first screen is where the app lands, and it does its landing work when it is built:
  // below other screens it stays out, and going back to it brings it in as the stack's only screen.
  const dropped = kept.length > 1 && LANDING_SCREENS.has(kept[0]?.name ?? '') ? 1 : 0;
  // A navigator's own params only told it which screen to show first; its kept state says what it shows.
  const routes = kept
    .slice(dropped)
    .map((route) =>
      route.state === undefined
        ? route
        : { ...route, params: undefined, state: restorableState(route.state) },
    );
  if (routes.length === 0) return undefined;
  const index = (state.index ?? kept.length - 1) - dropped;
  return { ...state, routes, index: Math.max(0, Math.min(index, routes.length - 1)) };
}

function isScalar(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The params an address can carry: plain values, and the nested screen's own; never an object's text. */
function addressParams(params: object | undefined): object | undefined {
  if (!isRecord(params)) return params;
  return Object.fromEntries(
    Object.entries(params).flatMap(([name, value]): [string, unknown][] => {
      if (name === 'params' && 'screen' in params && isRecord(value)) return [[name, addressParams(value)]];
      return isScalar(value) ? [[name, value]] : [];
    }),
  );
}

/** The state whose address is written: every route with only the params an address can carry. */
export function addressState<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state === undefined ? {} : { state: addressState(route.state) }),
    })),
  };
}

/**
 * A state read from an address: a screen that stands on a unit, shown while no unit is current (a
 * pasted address, a new tab), gives way to the first screen of its stack, which draws itself.
 */
export function drawableState<S extends StateLike>(state: S, drawer?: string): S {
  if (GlobalSettings.PROJECT_ID !== '') return state;
  const routes = state.routes.map((route) => {
    if (route.state !== undefined) return { ...route, state: drawableState(route.state, route.name) };
    if (drawer === undefined || !isDrawerRoute(drawer) || !UNIT_SCREENS.has(route.name)) return route;
    return { name: drawerStacks[drawer][0] };
  });
  return { ...state, routes };
}

interface KeptPage {
  address: string;
  state: StateLike;
  settings: Record<string, unknown>;
}

function parseKept(text: string | undefined): KeptPage | undefined {
  if (text === undefined) return undefined;
  try {
    const kept: unknown = JSON.parse(text);
    if (!isRecord(kept) || typeof kept.address !== 'string' || !isRecord(kept.settings)) return undefined;
    const { state } = kept;
    if (!isRecord(state) || !Array.isArray(state.routes)) return undefined;
    return { address: kept.address, state: state as unknown as StateLike, settings: kept.settings };
  } catch {
    console.warn('The kept page could not be read; the address alone is followed.');
    return undefined;
  }
}

/** The unit context's ids travel as a number or as its text; every other field keeps its own kind. */
function sameKind(field: string, value: unknown, current: unknown): boolean {
  if (field === 'PROJECT_ID') return typeof value === 'string' || typeof value === 'number';
  return typeof value === typeof current;
}

function restoreSettings(settings: Record<string, unknown>): void {
  for (const field of SESSION_UNIT_FIELDS) {
    const value = settings[field];
    if (isScalar(value) && sameKind(field, value, GlobalSettings[field]))
      Object.assign(GlobalSettings, { [field]: value });
  }
}

function currentRestorableState(): StateLike | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state === undefined ? undefined : restorableState(state as StateLike);
}

/** Where a route's records are kept: by its key, or (a state without keys) by its place and name. */
function recordPlace(route: RouteLike, place: string): string {
  return route.key ?? `${place}:${route.name}`;
}

/** The params of each screen that an address cannot carry (its records), by `recordPlace`. */
export function recordsOf(state: StateLike, place = ''): PageRecords {
  const found: PageRecords = {};
  state.routes.forEach((route, index) => {
    const at = `${place}/${index}`;
    if (route.state !== undefined) Object.assign(found, recordsOf(route.state, at));
    const records = Object.entries(route.params ?? {}).filter(
      ([, value]) => !isScalar(value) && typeof value !== 'function',
    );
    if (route.state === undefined && records.length > 0)
      found[recordPlace(route, at)] = Object.fromEntries(records);
  });
  return found;
}

/** Each screen with the records kept for it put back beside the plain params the page memory held. */
function withRecords(state: StateLike, place = ''): StateLike {
  const routes = state.routes.map((route, index) => {
    const at = `${place}/${index}`;
    if (route.state !== undefined) return { ...route, state: withRecords(route.state, at) };
    const records = pageRecordsAt(recordPlace(route, at));
    return Object.keys(records).length === 0 ? route : { ...route, params: { ...records, ...route.params } };
  });
  return { ...state, routes };
}

/**
 * What the page keeps when it is left: its address, its screens with their plain params (ids, flags, no
 * record: those are kept encrypted as they change) and the unit context they stand on.
 */
function keptPage(): string | undefined {
  const restorable = currentRestorableState();
  if (restorable === undefined) return undefined;
  const settings = Object.fromEntries(SESSION_UNIT_FIELDS.map((field) => [field, GlobalSettings[field]]));
  return JSON.stringify({
    address: pageAddress(),
    state: addressState(restorable),
    settings,
  } satisfies KeptPage);
}

/** From now on the page keeps its place whenever it is left or reloaded. */
export function keepPlaceAtPageHide(): () => void {
  return keepAtPageHide(keptPage);
}

/** Keeps the records of the screens shown, as the navigation state changes. */
export function keepScreenRecords(): void {
  const restorable = currentRestorableState();
  keepPageRecords(restorable === undefined ? {} : recordsOf(restorable));
}

/**
 * The screens a reloaded page comes back to, with the unit context put back in place: only when the page
 * kept them for the very address it is loaded at; otherwise nothing, and the address is followed.
 */
export function restoreAfterReload(
  fromAddress: (address: string) => StateLike | undefined,
): StateLike | undefined {
  const address = pageAddress();
  const kept = parseKept(recallPageMemory());
  if (kept === undefined || kept.address !== address) return undefined;
  restoreSettings(kept.settings);
  return withAddressParams(withRecords(kept.state), focusedRoute(fromAddress(address)));
}

/** The route on top: each navigator's focused route (the last where none is named), down to a screen. */
function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state === undefined ? route : focusedRoute(route.state);
}

/**
 * The kept screens, the one on top with the params its address gives, as a reload from the address
 * alone would show it; only what an address cannot carry (a record) comes from what was kept.
 */
function withAddressParams(state: StateLike, shown: RouteLike | undefined): StateLike {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, at) => {
    if (at !== index) return route;
    if (route.state !== undefined) return { ...route, state: withAddressParams(route.state, shown) };
    if (shown?.name !== route.name) return route;
    const records = Object.entries(route.params ?? {}).filter(([, value]) => !isScalar(value));
    return { ...route, params: { ...Object.fromEntries(records), ...shown.params } };
  });
  return { ...state, routes };
}
