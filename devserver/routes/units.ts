/*
 * Serves a unit's issue list, dashboard and information from JSON fixtures, with the changes held
 * in the server state laid over them at each request. The fixtures are read and checked once, when
 * the module loads, and unitReply wraps each route in the same session check, unit lookup and date
 * resolution. The dashboard is built from the inside out: bookings, sign-offs, cancellations,
 * issue changes, then the checklist, so each step works on the result of the one before. Other
 * routes can look up issues and the units that hold a record through the two exported functions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { failure, success } from '../http/reply';
import { issueCopies } from '../issueCopies';
import { withBookings, withCancellations } from './appointmentCancellations';
import { dataFields } from './fields';
import { withChecklist, withIssueChanges } from './dashboardChanges';
import { withSignOffs } from './ownerAcceptance';
import { expiredToken, hasSession } from './project';
import { resolveRelativeDates } from './relativeDates';
import type { ServerState } from '../state';
import type { RouteContext, RouteTable } from './types';

interface UnitFixture {
  project_id: number;
  issues: unknown[];
  dashboard: Record<string, unknown>;
  info: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks only the outer shape; entries of issues stay unknown, which is why later code tests each
 * with isRecord before reading its id.
 */
function parseUnit(file: string, id: string, value: unknown): UnitFixture {
  if (
    !isRecord(value) ||
    typeof value.project_id !== 'number' ||
    !Array.isArray(value.issues) ||
    !isRecord(value.dashboard) ||
    !isRecord(value.info)
  ) {
    throw new Error(`fixtures/${file}: unit ${id} needs { project_id, issues: [], dashboard: {}, info: {} }`);
  }
  return { project_id: value.project_id, issues: value.issues, dashboard: value.dashboard, info: value.info };
}

function parseFixture(file: string, value: unknown): Map<string, UnitFixture> {
  if (!isRecord(value)) throw new Error(`fixtures/${file}: expected units by id`);
  return new Map(Object.entries(value).map(([id, unit]) => [id, parseUnit(file, id, unit)]));
}

function readUnits(file: string): Map<string, UnitFixture> {
  return parseFixture(file, JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', file), 'utf8')));
}

/**
 * Later files win: a unit id found in two files takes the whole unit from the later one, with no
 * merging of its issues or dashboard.
 */
const units = new Map([
  ...readUnits('units.json'),
  ...readUnits('homeUnits.json'),
  ...readUnits('dashboardUnits.json'),
  ...readUnits('appointmentUnits.json'),
]);

/** A seeded issue of any unit, by its id (a number or its text). */
function seededIssue(id: unknown): Record<string, unknown> | undefined {
  for (const unit of units.values()) {
    const issue = unit.issues.find((entry) => isRecord(entry) && String(entry.id) === String(id));
    if (isRecord(issue)) return issue;
  }
  return undefined;
}

/** The units that hold a seeded or lodged issue, or a seeded or booked appointment, of that id (none else). */
export function unitsOfRecord(
  kind: 'issue' | 'appointment',
  id: string,
  state: RouteContext['state'],
): string[] {
  // A unit without lodged issues or bookings has no list in the state; the array test makes that
  // count as holding nothing.
  const holds = (list: unknown) =>
    Array.isArray(list) && list.some((entry) => isRecord(entry) && String(entry.id) === id);
  // Each unit adds its id once or not at all, even when both its seeded and its added records
  // match.
  return [...units].flatMap(([unitId, unit]) =>
    (
      kind === 'issue'
        ? holds(unit.issues) || holds(state.lodgedIssues.get(unitId))
        : holds(unit.dashboard.appointment) || holds(state.bookedAppointments.get(unitId))
    )
      ? [unitId]
      : [],
  );
}

/** An issue the server knows, by its id: one lodged here since the last reset, or a seeded one. */
export function knownIssue(state: ServerState, id: unknown): Record<string, unknown> | undefined {
  // Lodged issues are searched before seeded ones, so a lodged one wins if the ids are equal. Ids
  // are compared as text: 13011 and '13011' find the same issue.
  const lodged = [...state.lodgedIssues.values()].flat().find((issue) => String(issue.id) === String(id));
  const issue = lodged ?? seededIssue(id);
  // Recorded changes are applied on the way out, so callers get the issue as it stands now and not
  // as it was seeded.
  return issue === undefined ? undefined : state.issueChanges.applied(issue);
}

/** One unit's part of the fixture, found by the body's `drawing_plan_id` (a number or a text). */
function unitReply(part: (unit: UnitFixture, ctx: RouteContext, id: string) => unknown) {
  // Called once per route at load; the function it returns runs per request. The session is
  // checked before the unit is looked up, so a caller without one cannot learn which units exist.
  return (ctx: RouteContext): object => {
    if (!hasSession(ctx)) return expiredToken();
    const id = dataFields(ctx.body).drawing_plan_id;
    const key = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
    const unit = units.get(key);
    // Dates are resolved per request into new objects and arrays, so the fixtures keep their
    // tokens and a changed clock shows in the next reply.
    return unit === undefined
      ? failure('Unit not found')
      : success(resolveRelativeDates(part(unit, ctx, key), ctx.state.now()));
  };
}

/** A unit's issue list, dashboard summary and unit information. */
export const unitRoutes: RouteTable = {
  '/owner/issue/getIssue': unitReply((unit, { state }, id) => {
    const [first] = unit.issues;
    // Copies need a first seeded issue to copy; a unit with an empty list gets none, whatever
    // count was set.
    const copies = isRecord(first) ? issueCopies(first, state.issueCopies.get(id) ?? 0) : [];
    // Order matters to the reader of the list: lodged issues, then seeded ones, then copies. The
    // recorded changes are applied last, over all three groups.
    return state.issueChanges.listed([...(state.lodgedIssues.get(id) ?? []), ...unit.issues, ...copies]);
  }),
  '/owner/plan/getIssueUpdateAppointmentInfo': unitReply((unit, ctx, id) =>
    withChecklist(
      withIssueChanges(
        withCancellations(withSignOffs(withBookings(unit.dashboard, ctx.state, id), ctx, id), ctx.state),
        unit.issues,
        ctx.state,
      ),
      ctx.state,
      id,
    ),
  ),
  '/owner/plan/getUnitInfo': unitReply((unit) => unit.info),
};
