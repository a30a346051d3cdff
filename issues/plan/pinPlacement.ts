import { pinCorner, tapPosition, type PlanGeometry, type Point } from './planGeometry';
import {
  chosenPin,
  copyLocations,
  findHit,
  isInside,
  withPin,
  withPinMoved,
  withoutPin,
  type HitEntry,
} from './planLocations';
import { numberOf, type IdValue, type PlanLocation } from './planRecords';

/** The screen state that placing, moving and dropping the pin reads and changes. */
export interface PinState {
  arrayLocation: PlanLocation[];
  arrayLocationDefault: PlanLocation[];
  arrayPoint: HitEntry[];
  bln_AddIssue: boolean;
  bln_EditIssue: boolean;
  bln_EditIssueTemp: boolean;
  strAddIssue_LocationID: IdValue;
  strAddIssue_LocationName: string;
  arrayRandomX: number[];
  arrayRandomY: number[];
  addIssueTempX: number | '';
  addIssueTempY: number | '';
}

export type TapResult =
  | { kind: 'changed'; patch: Partial<PinState>; slideFrom?: Point }
  | { kind: 'outOfRange'; patch: Partial<PinState> };

/**
 * A tap on the plan view. With no dialog open it chooses the location hit and drops the pin there (a
 * tap outside every location only is remembered); with a dialog open it moves the pin inside the pin
 * area, or is out of range.
 */
export function tapOutcome(state: PinState, g: PlanGeometry, tx: number, ty: number): TapResult {
  const lastTap = { addIssueTempX: tx, addIssueTempY: ty };
  if (state.bln_AddIssue || state.bln_EditIssue) {
    const area = { xs: state.arrayRandomX, ys: state.arrayRandomY };
    if (!isInside(area, tx, ty)) return { kind: 'outOfRange', patch: lastTap };
    const pin = chosenPin(state.arrayLocation, state.strAddIssue_LocationID);
    const slideFrom = pin ? pinCorner(g, numberOf(pin.pos_x), numberOf(pin.pos_y)) : undefined;
    const arrayLocation = withPinMoved(
      state.arrayLocation,
      state.strAddIssue_LocationID,
      tapPosition(g, tx, ty),
    );
    return {
      kind: 'changed',
      patch: { ...lastTap, arrayLocation, arrayLocationDefault: copyLocations(arrayLocation) },
      slideFrom,
    };
  }
  const hit = findHit(state.arrayPoint, g, tx, ty);
  const patch: Partial<PinState> = { ...lastTap, bln_EditIssue: state.bln_EditIssueTemp };
  if (hit === undefined) return { kind: 'changed', patch };
  const pin = { id: 'temp', join_id: '', ...tapPosition(g, tx, ty) };
  return {
    kind: 'changed',
    patch: {
      ...patch,
      strAddIssue_LocationID: hit.entry.id,
      strAddIssue_LocationName: hit.entry.name,
      arrayRandomX: hit.area.xs,
      arrayRandomY: hit.area.ys,
      bln_AddIssue: true,
      arrayLocation: withPin(state.arrayLocation, hit.entry.id, pin, false),
    },
  };
}

/** Drops the pin and the choice: the stored copy less its first pin; edit mode itself stays. */
export function reselectPatch(state: Pick<PinState, 'arrayLocationDefault'>): Partial<PinState> {
  return {
    arrayLocation: withoutPin(copyLocations(state.arrayLocationDefault)),
    addIssueTempX: '',
    addIssueTempY: '',
    arrayRandomX: [],
    arrayRandomY: [],
    strAddIssue_LocationID: '',
    strAddIssue_LocationName: '',
    bln_AddIssue: false,
    bln_EditIssue: false,
  };
}

export type BackStep =
  { kind: 'nothing' } | { kind: 'closeAddDialog'; patch: Partial<PinState> } | { kind: 'leave' };

/** What the back arrow and the back key do: nothing while loading, close the add dialog, or leave. */
export function backStep(state: PinState & { bln_Loading: boolean }): BackStep {
  if (state.bln_Loading) return { kind: 'nothing' };
  if (state.bln_AddIssue) {
    return {
      kind: 'closeAddDialog',
      patch: {
        bln_AddIssue: false,
        arrayLocation: withoutPin(state.arrayLocation, state.strAddIssue_LocationID),
      },
    };
  }
  return { kind: 'leave' };
}

/** A tap on the tutorial: the left zone goes a page back, the rest a page on, closing after the last. */
export function tutorialStep(page: number, zone: 'back' | 'forward'): { page: number; open: boolean } {
  if (zone === 'back') return { page: Math.max(1, page - 1), open: true };
  return page >= TUTORIAL_PAGES ? { page, open: false } : { page: page + 1, open: true };
}

export const TUTORIAL_PAGES = 3;
