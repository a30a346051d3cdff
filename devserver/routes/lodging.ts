import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_PATH_PREFIX } from '../fixtures/media/mediaFiles';
import type { SeedOwner } from '../fixtures/seed';
import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { ownerOfToken } from './owners';
import { currentStatus, addEntry } from './issueHistory';
import { expiredToken } from './project';
import type { RouteContext, RouteTable } from './types';

type Records = Record<string, unknown>;

interface LodgingFixture {
  addMessage: string;
  updateMessage: string;
  reportMessage: string;
  firstIssueId: number;
  referencePrefix: string;
}

function isRecord(value: unknown): value is Records {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', file), 'utf8'));
}

function parseFixture(value: unknown): LodgingFixture {
  if (
    !isRecord(value) ||
    typeof value.addMessage !== 'string' ||
    typeof value.updateMessage !== 'string' ||
    typeof value.reportMessage !== 'string' ||
    typeof value.firstIssueId !== 'number' ||
    typeof value.referencePrefix !== 'string'
  ) {
    throw new Error(
      'fixtures/lodging.json: expected { addMessage, updateMessage, reportMessage, firstIssueId, referencePrefix }',
    );
  }
  return {
    addMessage: value.addMessage,
    updateMessage: value.updateMessage,
    reportMessage: value.reportMessage,
    firstIssueId: value.firstIssueId,
    referencePrefix: value.referencePrefix,
  };
}

const fixture = parseFixture(readJson('lodging.json'));

/** Every category tree the server knows: the location trees and the projects' own. */
function knownTrees(): unknown[] {
  const plans = readJson('plans.json');
  const settings = readJson('settings.json');
  const locationTrees = isRecord(plans) && isRecord(plans.matrices) ? Object.values(plans.matrices) : [];
  const projectTrees =
    isRecord(settings) && isRecord(settings.settings)
      ? Object.values(settings.settings).map((project) => (isRecord(project) ? project.category : []))
      : [];
  return [...locationTrees, ...projectTrees];
}

const trees = knownTrees();

/** The name of a location of the seeded plans: a record with an outline (`points`) and that id. */
function locationName(value: unknown, locationId: string): string | undefined {
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = locationName(entry, locationId);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  if (Array.isArray(value.points) && String(value.id) === locationId && typeof value.name === 'string') {
    return value.name;
  }
  return locationName(Object.values(value), locationId);
}

const plans = readJson('plans.json');
const units = readJson('units.json');

/** The plan fields (name, block, level, unit, size) an issue of that unit plan carries in the fixture. */
function planFields(planId: string): Records {
  const unit = isRecord(units) ? units[planId] : undefined;
  const [first] = isRecord(unit) ? listOf(unit.issues) : [];
  if (first === undefined) return { plan_type: 'unit' };
  return Object.fromEntries(Object.entries(first).filter(([name]) => name.startsWith('plan_')));
}

function listOf(value: unknown): Records[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The names along the tree of one matrix issue, when a tree holds it. */
function issueNames(issueSettingId: unknown) {
  for (const category of trees.flatMap(listOf)) {
    for (const type of listOf(category.type)) {
      const issue = listOf(type.issue).find((entry) => String(entry.issue_id) === String(issueSettingId));
      if (issue !== undefined) {
        return {
          category: category.cat_name,
          category_id: category.cat_id,
          type: type.type_name,
          type_id: type.type_id,
          issue: issue.issue_name,
          issue_id: issue.issue_id,
        };
      }
    }
  }
  return undefined;
}

/** The numbered parts `data[name][0]`, `data[name][1]` ... of a multipart body, in order. */
function numberedParts(fields: Records, name: string): unknown[] {
  const parts: unknown[] = [];
  while (Object.hasOwn(fields, `${name}[${parts.length}]`)) parts.push(fields[`${name}[${parts.length}]`]);
  return parts;
}

function isJpegFile(part: unknown): boolean {
  return isRecord(part) && part.type === 'image/jpeg';
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

function allLodged(ctx: RouteContext): Records[] {
  return [...ctx.state.lodgedIssues.values()].flat();
}

type IssueNames = NonNullable<ReturnType<typeof issueNames>>;

/** Keeps a new issue on its plan, newest first, numbered after every issue lodged before it. */
function keepIssue(
  ctx: RouteContext,
  owner: SeedOwner,
  fields: Records,
  names: IssueNames | Record<string, never>,
  photos: unknown[],
): Records & { id: number } {
  const id = fixture.firstIssueId + allLodged(ctx).length;
  const issue = {
    id,
    reference: `${fixture.referencePrefix}${String(id)}`,
    status_external: 'Lodged',
    created_at: today(),
    location_id: Number(fields.location_id),
    location_name: locationName(plans, text(fields.location_id)) ?? '',
    ...names,
    remarks: text(fields.comment),
    creted_by: { name: owner.name, email: owner.email, roles: { name: 'owner' } },
    // The photos are not kept: each is shown as a sample picture of this server.
    first: photos.map((_photo, index) => ({
      id: id * 10 + index,
      image: `http://${ctx.host}${MEDIA_PATH_PREFIX}gallery-1.png`,
    })),
    last: [],
    ...planFields(text(fields.plan_id)),
    plan_id: Number(fields.plan_id),
    pos_x: text(fields.position_x),
    pos_y: text(fields.position_y),
  };
  const plan = text(fields.plan_id);
  ctx.state.lodgedIssues.set(plan, [issue, ...(ctx.state.lodgedIssues.get(plan) ?? [])]);
  return issue;
}

/** A lodging from the form: its fields checked, its photos JPEG files; answered with the whole issue. */
function lodgeFromForm(ctx: RouteContext, owner: SeedOwner, fields: Records): object {
  const names = issueNames(fields.issue_setting_id);
  const photos = numberedParts(fields, 'image');
  if (text(fields.plan_id) === '' || text(fields.location_id) === '') return failure('Location not found');
  if (names === undefined) return failure('Issue setting not found');
  if (photos.length === 0 || !photos.every(isJpegFile)) return failure('Image are required');
  return success(keepIssue(ctx, owner, fields, names, photos), fixture.addMessage);
}

/**
 * A queued lodging sent by the sync, under its queue reference: kept like any other, and answered with
 * its issue id alone. One that comes again with a reference already seen (its first reply was lost) gets
 * the issue made the first time, never a second one.
 */
function lodgeFromQueue(ctx: RouteContext, owner: SeedOwner, fields: Records, reference: string): object {
  const known = ctx.state.lodgings.issueOf(reference);
  if (known !== undefined) return success({ issue_id: known });
  const photos = numberedParts(fields, 'image');
  if (text(fields.plan_id) === '') return failure('The plan_id is required');
  if (photos.length === 0) return failure('At least one image is required');
  const issue = keepIssue(ctx, owner, fields, issueNames(fields.issue_setting_id) ?? {}, photos);
  ctx.state.lodgings.record(reference, issue.id);
  return success({ issue_id: issue.id });
}

/** A new issue, from the form or from the queue (which sends its reference). */
function addIssue(ctx: RouteContext): object {
  const owner = ownerOfToken(ctx.state, ctx.query.token);
  if (owner === undefined) return expiredToken();
  const fields = dataFields(ctx.body);
  const reference = text(fields.reference);
  return reference === '' ? lodgeFromForm(ctx, owner, fields) : lodgeFromQueue(ctx, owner, fields, reference);
}

/**
 * An edit: the issue's new choice, pin and comment, kept for its later replies and noted in its history;
 * its removed photos and its added ones (`data[image][n]` from the form, `data[new][n]` from the queue)
 * counted.
 */
function updateIssue(ctx: RouteContext): object {
  if (ownerOfToken(ctx.state, ctx.query.token) === undefined) return expiredToken();
  const fields = dataFields(ctx.body);
  const id = text(fields.issue_id);
  if (id === '' || id === '0') return failure('Issue not found');
  const photos = [...numberedParts(fields, 'image'), ...numberedParts(fields, 'new')];
  if (!photos.every(isJpegFile)) return failure('Image are required');
  const removed = numberedParts(fields, 'remove').map(text);
  ctx.state.issueChanges.edit(id, {
    ...(issueNames(fields.issue_setting_id) ?? {}),
    remarks: text(fields.comment),
    pos_x: text(fields.position_x),
    pos_y: text(fields.position_y),
  });
  addEntry(ctx, id, currentStatus(ctx, id), text(fields.comment), {});
  return success({ issue_id: id, removed, added: photos.length }, fixture.updateMessage);
}

/** The lodging form's diagnostics report: kept in the request log only. */
function defectMatrixReport(ctx: RouteContext): object {
  if (ownerOfToken(ctx.state, ctx.query.token) === undefined) return expiredToken();
  return success([], fixture.reportMessage);
}

/** Lodging and editing an issue, and the issue matrix report. */
export const lodgingRoutes: RouteTable = {
  '/owner/issue/addIssue': addIssue,
  '/owner/issue/updateIssue': updateIssue,
  '/debug/defect_matrix': defectMatrixReport,
};
