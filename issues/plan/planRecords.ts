import { isRecord } from '../../core/server/isRecord';

/** A number as the server sends it: a number or a numeric text. */
export type NumberLike = number | string;
export type IdValue = number | string;

/** One corner of a location's outline in picture pixels; a corner may lack a coordinate. */
export interface OutlinePoint {
  x?: NumberLike;
  y?: NumberLike;
}

/** An entry of a location's `issue` list. Only the "temp" entry (the pin being placed) is read. */
export type IssueMarker = Readonly<Record<string, unknown>>;

export interface PlanLocation {
  id: IdValue;
  reference: string;
  name: string;
  pos_x?: NumberLike;
  pos_y?: NumberLike;
  points: OutlinePoint[];
  issue: IssueMarker[];
  total_issues?: number;
  status: { name?: string };
}

export interface UnitPlan {
  image: string;
  width: number;
  height: number;
  location: PlanLocation[];
}

export interface DrillLink {
  id: IdValue;
  pos_x?: NumberLike;
  pos_y?: NumberLike;
  link_plan_id: IdValue;
}

export interface CommonArea extends UnitPlan {
  id: IdValue;
  name: string;
  default: string;
  drill: DrillLink[];
}

export interface CommonAreaList {
  common_area_with_drill: CommonArea[];
  common_area_without_drill: CommonArea[];
}

/** A numeric field as a number: 0 when absent or empty, NaN when it is not a number at all. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return 0;
}

function numberLike(value: unknown): NumberLike | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function id(value: unknown): IdValue {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function records(value: unknown): Record<string, unknown>[] {
  return list(value).filter(isRecord);
}

function withOptional<T extends object, K extends string, V>(
  target: T,
  key: K,
  value: V | undefined,
): T & Partial<Record<K, V>> {
  return value === undefined ? target : { ...target, [key]: value };
}

function outlinePoint(value: unknown): OutlinePoint {
  if (!isRecord(value)) return {};
  return withOptional(withOptional({}, 'x', numberLike(value.x)), 'y', numberLike(value.y));
}

function parseLocation(value: Record<string, unknown>): PlanLocation {
  const status = isRecord(value.status) ? value.status : {};
  let location: PlanLocation = {
    id: id(value.id),
    reference: text(value.reference),
    name: text(value.name),
    points: list(value.points).map(outlinePoint),
    issue: records(value.issue),
    status: typeof status.name === 'string' ? { name: status.name } : {},
  };
  location = withOptional(location, 'pos_x', numberLike(value.pos_x));
  location = withOptional(location, 'pos_y', numberLike(value.pos_y));
  if (typeof value.total_issues === 'number') location.total_issues = value.total_issues;
  return location;
}

/** A unit plan from the server's record; an empty or foreign value gives an empty plan. */
export function parseUnitPlan(value: unknown): UnitPlan {
  const plan = isRecord(value) ? value : {};
  return {
    image: text(plan.image),
    width: numberOf(plan.width),
    height: numberOf(plan.height),
    location: records(plan.location).map(parseLocation),
  };
}

function parseDrill(value: Record<string, unknown>): DrillLink {
  const link: DrillLink = { id: id(value.id), link_plan_id: id(value.link_plan_id) };
  return withOptional(withOptional(link, 'pos_x', numberLike(value.pos_x)), 'pos_y', numberLike(value.pos_y));
}

function parseCommonArea(value: Record<string, unknown>): CommonArea {
  return {
    ...parseUnitPlan(value),
    id: id(value.id),
    name: text(value.name),
    // "1" marks the opening area, whether it comes as a text or a number.
    default: text(value.default),
    drill: records(value.drill).map(parseDrill),
  };
}

/** The project's common areas; a missing list counts as empty. */
export function parseCommonAreaList(value: unknown): CommonAreaList {
  const areas = isRecord(value) ? value : {};
  return {
    common_area_with_drill: records(areas.common_area_with_drill).map(parseCommonArea),
    common_area_without_drill: records(areas.common_area_without_drill).map(parseCommonArea),
  };
}

/** A stored copy as JSON, or undefined when it does not parse. */
export function parseStoredJson(stored: string): unknown {
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}
