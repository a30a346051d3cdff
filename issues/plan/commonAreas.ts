import { sameId } from './planLocations';
import type { CommonArea, CommonAreaList } from './planRecords';

// Every search runs through the areas with drill links first.
function allAreas(list: CommonAreaList): CommonArea[] {
  return [...list.common_area_with_drill, ...list.common_area_without_drill];
}

export function hasAnyArea(list: CommonAreaList): boolean {
  return allAreas(list).length > 0;
}

/** The area the screen opens on: the first marked as the default one. */
export function openingArea(list: CommonAreaList): CommonArea | undefined {
  return allAreas(list).find((area) => area.default === '1');
}

/** The area of a plan id, as an issue on a common area carries it. */
export function findArea(list: CommonAreaList, planId: unknown): CommonArea | undefined {
  return allAreas(list).find((area) => sameId(area.id, planId));
}
