import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_PATH_PREFIX } from '../fixtures/media/mediaFiles';
import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { expiredToken, hasSession } from './project';
import type { RouteContext, RouteTable } from './types';

type Records = Record<string, unknown>;

interface PlanFixture {
  /** Each unit's floor plan, by the unit's drawing plan id; `image` names a sample media file. */
  unitPlans: Records;
  /** Each project's common areas, with and without drill links, by project id. */
  commonAreas: Records;
  /** Category trees by name, and the tree each location's settings carry, by location id. */
  matrices: Records;
  locationMatrix: Records;
}

function isRecord(value: unknown): value is Records {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseFixture(value: unknown): PlanFixture {
  if (
    !isRecord(value) ||
    !isRecord(value.unitPlans) ||
    !isRecord(value.commonAreas) ||
    !isRecord(value.matrices) ||
    !isRecord(value.locationMatrix)
  ) {
    throw new Error('fixtures/plans.json: expected { unitPlans, commonAreas, matrices, locationMatrix }');
  }
  return {
    unitPlans: value.unitPlans,
    commonAreas: value.commonAreas,
    matrices: value.matrices,
    locationMatrix: value.locationMatrix,
  };
}

/** The seeded plans, read once; the offline download builds its replies from them too. */
export const planFixture = parseFixture(
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'plans.json'), 'utf8')),
);

// Own members only, so that an id such as "constructor" finds nothing.
export function member(table: Records, id: unknown): unknown {
  const key = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** A sample picture's full address on this server, as the client reached it. */
export function pictureAddress(name: string, host: string): string {
  return `http://${host}${MEDIA_PATH_PREFIX}${name}`;
}

/** A copy of a plan whose picture names are full addresses on this server, as the client reached it. */
function withPictureAddresses(value: unknown, host: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withPictureAddresses(item, host));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) =>
      name === 'image' && typeof field === 'string' && field !== ''
        ? [name, pictureAddress(field, host)]
        : [name, withPictureAddresses(field, host)],
    ),
  );
}

function unitPlan(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const plan = member(planFixture.unitPlans, dataFields(ctx.body).drawing_plan_id);
  return plan === undefined ? failure('Unit not found') : success([withPictureAddresses(plan, ctx.host)]);
}

function commonAreas(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const areas = member(planFixture.commonAreas, dataFields(ctx.body).project_id);
  return areas === undefined ? failure('Project not found') : success(withPictureAddresses(areas, ctx.host));
}

/** A location's issue settings; a location of the plans without a tree has no defect matrix. */
function locationSettings(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const { location_id: locationId, project_id: projectId } = dataFields(ctx.body);
  const treeName = member(planFixture.locationMatrix, locationId);
  if (treeName === undefined) {
    return failure(isKnownLocation(locationId) ? 'Defect matrix not found' : 'Location not found');
  }
  return success({
    project_id: projectId,
    location_id: locationId,
    category: member(planFixture.matrices, treeName),
  });
}

export function locationIdsOf(plan: unknown): string[] {
  if (!isRecord(plan) || !Array.isArray(plan.location)) return [];
  return plan.location.flatMap((location: unknown) =>
    isRecord(location) && (typeof location.id === 'number' || typeof location.id === 'string')
      ? [String(location.id)]
      : [],
  );
}

function isKnownLocation(locationId: unknown): boolean {
  const areas = Object.values(planFixture.commonAreas).flatMap((project) =>
    isRecord(project) ? Object.values(project).flatMap((list) => (Array.isArray(list) ? list : [])) : [],
  );
  const plans = [...Object.values(planFixture.unitPlans), ...areas];
  return plans.some((plan) => locationIdsOf(plan).includes(String(locationId)));
}

/** Floor plans, common areas and the issue settings of one location. */
export const planRoutes: RouteTable = {
  '/owner/plan/getLocationByUnit': unitPlan,
  '/owner/plan/getCommonArea': commonAreas,
  '/issue/getGeneralSettingByLocation': locationSettings,
};
