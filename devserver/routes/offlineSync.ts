import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { locationIdsOf, member, pictureAddress, planFixture } from './plans';
import { expiredToken, hasSession } from './project';
import type { RouteContext, RouteTable } from './types';

type Records = Record<string, unknown>;

interface OfflineFixture {
  /** The lists every location of a reply shares (priorities, contractors, statuses, `not_me`). */
  settingsLists: Records;
  /** The photo names of each unit's issues, by unit id. */
  issuePictures: Record<string, string[]>;
}

function isRecord(value: unknown): value is Records {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseFixture(value: unknown): OfflineFixture {
  const lists = isRecord(value) ? value.issuePictures : undefined;
  const pictures = isRecord(lists) ? Object.values(lists) : [];
  if (
    !isRecord(value) ||
    !isRecord(value.settingsLists) ||
    !isRecord(lists) ||
    !pictures.every((names) => Array.isArray(names) && names.every((name) => typeof name === 'string'))
  ) {
    throw new Error(
      'fixtures/offlineSync.json: expected { settingsLists: {}, issuePictures: { unit: [names] } }',
    );
  }
  return { settingsLists: value.settingsLists, issuePictures: lists as Record<string, string[]> };
}

const fixture = parseFixture(
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'offlineSync.json'), 'utf8')),
);

const ids = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function planImageOf(unitId: unknown): string | undefined {
  const plan = member(planFixture.unitPlans, unitId);
  return isRecord(plan) && typeof plan.image === 'string' && plan.image !== '' ? plan.image : undefined;
}

/**
 * The issue settings of every location of the units asked for, one call per project: the locations
 * grouped by their category tree, in plan order; the locations without a tree in one entry of their own,
 * which carries no category.
 */
function settingsByUnit(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const unitIds = ids(dataFields(ctx.body).drawing_plan_id);
  if (unitIds.length === 0) return failure('No unit given');
  const groups = new Map<string, number[]>();
  for (const unitId of unitIds) {
    for (const location of locationIdsOf(member(planFixture.unitPlans, unitId))) {
      const tree = member(planFixture.locationMatrix, location);
      const key = typeof tree === 'string' ? tree : '';
      groups.set(key, [...(groups.get(key) ?? []), Number(location)]);
    }
  }
  const defect_matrix = [...groups].map(([tree, locations]) =>
    tree === ''
      ? { location_id: locations }
      : { location_id: locations, category: member(planFixture.matrices, tree) },
  );
  return success({ defect_matrix, ...fixture.settingsLists });
}

/** The picture links of the units asked for: their plans, then their issues' photos. */
function syncImages(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const body = isRecord(ctx.body) ? ctx.body.data : undefined;
  if (!Array.isArray(body)) return failure('The data must be a list of projects');
  const unitIds = body.flatMap((entry: unknown) => (isRecord(entry) ? ids(entry.plan_id) : []));
  const link = (name: string) => ({ link: pictureAddress(name, ctx.host) });
  const plan_image = unitIds.flatMap((unitId) => {
    const image = planImageOf(unitId);
    return image === undefined ? [] : [link(image)];
  });
  const issue_image = unitIds
    .flatMap((unitId) => (member(fixture.issuePictures, unitId) as string[] | undefined) ?? [])
    .map(link);
  return success({ file_image: { plan_image, issue_image } });
}

/** The offline download's own calls: location settings by unit, and the picture links to pre-load. */
export const offlineSyncRoutes: RouteTable = {
  '/issue/getGeneralSettingByUnit': settingsByUnit,
  '/owner/offline/syncImageArray': syncImages,
};
