import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Seed } from '../fixtures/seed';
import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { expiredToken, hasSession } from './project';
import type { RouteContext, RouteTable } from './types';
import { withOrigin } from '../http/withOrigin';

type Entry = Record<string, unknown>;

interface UnitAcceptance {
  /** The issues offered for owner acceptance. */
  issues: Entry[];
  /** The signed submissions, oldest first, as the server lists them. */
  submissions: Entry[];
}

function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseFixture(value: unknown): Map<string, UnitAcceptance> {
  const fail = (what: string) => new Error(`fixtures/ownerAcceptance.json: ${what}`);
  if (!isRecord(value)) throw fail('expected units by id');
  return new Map(
    Object.entries(value).map(([id, unit]) => {
      if (!isRecord(unit) || !Array.isArray(unit.issues) || !Array.isArray(unit.submissions)) {
        throw fail(`unit ${id} needs { issues: [], submissions: [] }`);
      }
      return [id, { issues: unit.issues.filter(isRecord), submissions: unit.submissions.filter(isRecord) }];
    }),
  );
}

const fixture = parseFixture(
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'ownerAcceptance.json'), 'utf8')),
);

// Sign-offs received since the last reset: the seed object is replaced on reset, so they go with it.
const signedByUnit = new WeakMap<Seed, Map<string, { issueIds: Set<string>; submissions: Entry[] }>>();

function signedOf(ctx: RouteContext, unitId: string) {
  let units = signedByUnit.get(ctx.state.seed);
  if (units === undefined) {
    units = new Map();
    signedByUnit.set(ctx.state.seed, units);
  }
  let signed = units.get(unitId);
  if (signed === undefined) {
    signed = { issueIds: new Set(), submissions: [] };
    units.set(unitId, signed);
  }
  return signed;
}

function unitIdOf(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function getPoaIssue(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const unitId = unitIdOf(dataFields(ctx.body).drawing_plan_id);
  const unit = fixture.get(unitId);
  if (unit === undefined) return success([]);
  const { issueIds } = signedOf(ctx, unitId);
  return success(unit.issues.filter((issue) => !issueIds.has(String(issue.id))));
}

/** A unit's dashboard summary whose sign-off count leaves out the issues signed off since the seed. */
export function withSignOffs(dashboard: Record<string, unknown>, ctx: RouteContext, unitId: string) {
  const unit = fixture.get(unitId);
  if (unit === undefined || signedOf(ctx, unitId).issueIds.size === 0) return dashboard;
  const { issueIds } = signedOf(ctx, unitId);
  return { ...dashboard, poa_count: unit.issues.filter((issue) => !issueIds.has(String(issue.id))).length };
}

function getSubmissions(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const unitId = unitIdOf(dataFields(ctx.body).plan_id);
  const seeded = fixture.get(unitId)?.submissions ?? [];
  return success(withOrigin([...seeded, ...signedOf(ctx, unitId).submissions], ctx.host));
}

/** The decisions of a sign-off form: issue id to "accept" or "reject". */
function decisions(fields: Entry): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(fields)) {
    const match = /^issue\[([^\]]+)\]\[status\]$/.exec(name);
    if (match?.[1] !== undefined && typeof value === 'string') found.set(match[1], value);
  }
  return found;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A sign-off: the unit, the signature file and at least one decision are required; it is then listed
 * among the unit's submissions and its issues are no longer offered. The fields and file summaries stay
 * in the request log.
 */
function signOff(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const fields = dataFields(ctx.body);
  const unitId = unitIdOf(fields.plan_id);
  if (unitId === '') return failure('Unit is required');
  const signature = fields.signature_owner;
  if (!isRecord(signature) || typeof signature.size !== 'number' || signature.size === 0) {
    return failure('Signature is required');
  }
  const decided = decisions(fields);
  if (decided.size === 0) return failure('No issue was decided');
  if ([...decided.values()].some((status) => status !== 'accept' && status !== 'reject')) {
    return failure('Unknown decision');
  }
  const signed = signedOf(ctx, unitId);
  decided.forEach((_, id) => signed.issueIds.add(id));
  const accepted = [...decided.values()].filter((status) => status === 'accept').length;
  const now = ctx.state.now();
  const number = fixture.get(unitId)?.submissions.length ?? 0;
  signed.submissions.push({
    id: 9100 + signed.submissions.length,
    reference_no: `OA-${unitId}-${String(number + signed.submissions.length + 1).padStart(4, '0')}`,
    submitted_on: `${twoDigits(now.getDate())} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`,
    pdf_name: `{origin}/media/oa-signoff-3101.pdf`,
    count_all_issue: decided.size,
    count_accept_issue: accepted,
    count_redo_issue: decided.size - accepted,
  });
  return success([]);
}

/** Owner acceptance: the offered issues, the sign-off and the signed submissions. */
export const ownerAcceptanceRoutes: RouteTable = {
  '/owner/plan/getPoaIssue': getPoaIssue,
  '/owner/issue/oaSignOffnew': signOff,
  '/owner/issue/getOaSignOffSubmission': getSubmissions,
};
