import { failure } from '../http/reply';
import { dataFields } from './fields';
import { ownerOfToken } from './owners';
import { holdingsOf, seededHoldings } from './project';
import type { RouteContext } from './types';
import { unitsOfRecord } from './units';

/** The ids a field names: one id, a list of them, or a comma-separated text. */
function namedIds(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(namedIds);
  if (typeof value === 'number') return [String(value)];
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '' && id !== '0');
}

/**
 * A real server answers a signed-in owner only about the projects and units of that owner's list, and the
 * issues and appointments of those units. Gives the refusal for a call that names another owner's; undefined
 * when the call stays inside, names ids nobody holds (the route's own "not found" answers those), or
 * carries no owner's token (which the route itself refuses).
 */
export function ownerBoundaryRefusal(ctx: RouteContext): object | undefined {
  const owner = ownerOfToken(ctx.state, ctx.query.token);
  if (owner === undefined) return undefined;
  const { projects, units } = holdingsOf(owner);
  const fields = dataFields(ctx.body);
  const anotherOwners = (unitIds: string[]) =>
    unitIds.some((id) => seededHoldings.units.has(id)) && !unitIds.some((id) => units.has(id));
  const recordOutside = (kind: 'issue' | 'appointment', value: unknown) =>
    namedIds(value).some((id) => anotherOwners(unitsOfRecord(kind, id, ctx.state)));
  const outside =
    namedIds(fields.project_id).some((id) => seededHoldings.projects.has(id) && !projects.has(id)) ||
    namedIds(fields.drawing_plan_id).some((id) => anotherOwners([id])) ||
    recordOutside('issue', fields.issue_id) ||
    recordOutside('appointment', fields.appointment_id);
  return outside ? failure('Record not found') : undefined;
}
