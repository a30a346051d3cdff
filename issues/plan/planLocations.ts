import { pointIsInPoly } from '../../core/helpers/pointIsInPoly';
import { hitTestPoint, outlinePoint, pinCorner, type PlanGeometry, type Point } from './planGeometry';
import {
  numberOf,
  type IdValue,
  type IssueMarker,
  type OutlinePoint,
  type PlanLocation,
} from './planRecords';

/** A location as the hit test reads it: its anchor as numbers and its outline. */
export interface HitEntry {
  id: IdValue;
  reference: string;
  name: string;
  X: number;
  Y: number;
  points: OutlinePoint[];
}

/** A polygon in plan-view coordinates, as two lists. */
export interface Polygon {
  xs: number[];
  ys: number[];
}

export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export const EMPTY_POLYGON: Polygon = { xs: [], ys: [] };
const NOT_CHOOSABLE = 'Other';

export function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

export function isTempPin(marker: IssueMarker): boolean {
  return marker.id === 'temp';
}

export function hitTestList(locations: readonly PlanLocation[]): HitEntry[] {
  return locations.map((location) => ({
    id: location.id,
    reference: location.reference,
    name: location.name,
    X: numberOf(location.pos_x),
    Y: numberOf(location.pos_y),
    points: location.points,
  }));
}

/** A copy that later changes of the original (a pin added or moved) leave alone. */
export function copyLocations(locations: readonly PlanLocation[]): PlanLocation[] {
  return locations.map((location) => ({
    ...location,
    points: location.points.map((point) => ({ ...point })),
    issue: location.issue.map((marker) => ({ ...marker })),
    status: { ...location.status },
  }));
}

export function hitPolygon(entry: HitEntry, g: PlanGeometry): Polygon {
  const mapped = entry.points.map((point) => hitTestPoint(g, numberOf(point.x), numberOf(point.y)));
  return { xs: mapped.map((point) => point.x), ys: mapped.map((point) => point.y) };
}

export function isInside(polygon: Polygon, x: number, y: number): boolean {
  return pointIsInPoly(x, y, polygon.xs, polygon.ys);
}

/** The location a tap chooses: of those whose outline holds it, the last in list order; "Other" never. */
export function findHit(
  entries: readonly HitEntry[],
  g: PlanGeometry,
  tx: number,
  ty: number,
): { entry: HitEntry; area: Polygon } | undefined {
  let hit: { entry: HitEntry; area: Polygon } | undefined;
  for (const entry of entries) {
    if (entry.points.length === 0 || entry.name === NOT_CHOOSABLE) continue;
    const area = hitPolygon(entry, g);
    if (isInside(area, tx, ty)) hit = { entry, area };
  }
  return hit;
}

/** The pin area of edit mode: the outline of the issue's location, empty when it is no longer there. */
export function editArea(entries: readonly HitEntry[], g: PlanGeometry, locationId: unknown): Polygon {
  const entry = entries.find((candidate) => sameId(candidate.id, locationId));
  return entry ? hitPolygon(entry, g) : EMPTY_POLYGON;
}

function hasCoordinates(point: OutlinePoint | undefined): point is Required<OutlinePoint> {
  return point?.x !== undefined && point.x !== '' && point.y !== undefined && point.y !== '';
}

/** The drawn outline: a segment from each complete point to the next, the last one back to the first. */
export function outlineSegments(location: PlanLocation, g: PlanGeometry): Segment[] {
  const { points } = location;
  const segments: Segment[] = [];
  points.forEach((start, index) => {
    const end = points[(index + 1) % points.length];
    if (!hasCoordinates(start) || !hasCoordinates(end)) return;
    const a = outlinePoint(g, numberOf(start.x), numberOf(start.y));
    const b = outlinePoint(g, numberOf(end.x), numberOf(end.y));
    segments.push({ x1: a.x, y1: a.y, x2: b.x, y2: b.y });
  });
  return segments;
}

/** The pins to draw: each "temp" entry at its own position (a location's anchor does not matter). */
export function drawnPins(locations: readonly PlanLocation[], g: PlanGeometry): Point[] {
  return locations.flatMap((location) =>
    location.issue
      .filter(isTempPin)
      .map((marker) => pinCorner(g, numberOf(marker.pos_x), numberOf(marker.pos_y))),
  );
}

/** The locations with `pin` added to the first location of the id, or to each of them. */
export function withPin(
  locations: readonly PlanLocation[],
  locationId: unknown,
  pin: IssueMarker,
  everyMatch: boolean,
): PlanLocation[] {
  let added = false;
  return locations.map((location) => {
    if (!sameId(location.id, locationId) || (added && !everyMatch)) return location;
    added = true;
    return { ...location, issue: [...location.issue, pin] };
  });
}

/** The first "temp" entry of the chosen location. */
export function chosenPin(locations: readonly PlanLocation[], locationId: unknown): IssueMarker | undefined {
  return locations.find((location) => sameId(location.id, locationId))?.issue.find(isTempPin);
}

/** The locations with the chosen location's pin at a new position. */
export function withPinMoved(
  locations: readonly PlanLocation[],
  locationId: unknown,
  position: { pos_x: number; pos_y: number },
): PlanLocation[] {
  let moved = false;
  return locations.map((location) => {
    if (moved || !sameId(location.id, locationId)) return location;
    moved = true;
    let pinMoved = false;
    const issue = location.issue.map((marker) => {
      if (pinMoved || !isTempPin(marker)) return marker;
      pinMoved = true;
      return { ...marker, ...position };
    });
    return { ...location, issue };
  });
}

/**
 * The locations without their first "temp" entry: of the chosen location when an id is given, else
 * of the first location that has one.
 */
export function withoutPin(locations: readonly PlanLocation[], locationId?: unknown): PlanLocation[] {
  let removed = false;
  return locations.map((location) => {
    if (removed || (locationId !== undefined && !sameId(location.id, locationId))) return location;
    const index = location.issue.findIndex(isTempPin);
    if (index < 0) return location;
    removed = true;
    return { ...location, issue: location.issue.filter((_marker, at) => at !== index) };
  });
}
