import { fitPicture, type FitMode, type PlanType } from './planGeometry';
import { copyLocations, hitTestList, withPin, type HitEntry } from './planLocations';
import { EDIT_ISSUE, type PlanParams } from './planParams';
import type { CommonArea, PlanLocation, UnitPlan } from './planRecords';

/** The part of the screen's state that showing a plan sets. */
export interface PlanView {
  strImage: string;
  intImageWidth: number;
  intImageHeight: number;
  ImageLoadWidth: number;
  ImageLoadHeight: number;
  followAction: FitMode;
  arrayLocation: PlanLocation[];
  arrayLocationDefault: PlanLocation[];
  arrayPoint: HitEntry[];
}

export function isEditing(params: PlanParams): boolean {
  return params.action === EDIT_ISSUE;
}

/**
 * A plan fitted into the window (W wide, S the space), its locations with, in edit mode, the issue's
 * pin added to the issue's location: to the first location of that id on a unit plan, to each on a
 * common area.
 */
export function planView(plan: UnitPlan, type: PlanType, params: PlanParams, W: number, S: number): PlanView {
  const fit = fitPicture(plan.width, plan.height, W, S, type);
  const locations = isEditing(params)
    ? withPin(plan.location, params.location_id, params.issue_content, type === 'commonarea')
    : plan.location;
  return {
    strImage: plan.image,
    intImageWidth: plan.width,
    intImageHeight: plan.height,
    ImageLoadWidth: fit?.ImageLoadWidth ?? 0,
    ImageLoadHeight: fit?.ImageLoadHeight ?? 0,
    followAction: fit?.followAction ?? 'WIDTH',
    arrayLocation: locations,
    arrayLocationDefault: copyLocations(locations),
    arrayPoint: hitTestList(locations),
  };
}

/** An edited issue's area that is no longer there: no picture, no locations. */
export const EMPTY_AREA: CommonArea = {
  id: '',
  name: '',
  image: '',
  width: 0,
  height: 0,
  default: '',
  drill: [],
  location: [],
};
