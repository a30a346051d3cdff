import { failure } from '../http/reply';
import { namedRecords, type NamedRecord } from './namedRecords';
import { ownerOfToken } from './owners';
import { holdingsOf, seededHoldings } from './project';
import type { RouteContext } from './types';
import { unitsOfRecord } from './units';

/**
 * A real server answers a signed-in owner only about the projects and units of that owner's list, and the
 * issues and appointments of those units. Gives the refusal for a call that names another owner's record in
 * any field of its body or query; undefined when every record named stays inside, or is one nobody holds
 * (the route's own "not found" answers those), or the call carries no signed-in owner's token (which the
 * route itself refuses).
 */
export function ownerBoundaryRefusal(ctx: RouteContext): object | undefined {
  const owner = ownerOfToken(ctx.state, ctx.query.token);
  if (owner === undefined) return undefined;
  const { projects, units } = holdingsOf(owner);
  const anotherOwners = (unitIds: string[]) =>
    unitIds.some((id) => seededHoldings.units.has(id)) && !unitIds.some((id) => units.has(id));
  const outside = ({ kind, id }: NamedRecord): boolean => {
    switch (kind) {
      case 'project':
        return seededHoldings.projects.has(id) && !projects.has(id);
      case 'unit':
        return anotherOwners([id]);
      case 'issue':
      case 'appointment':
        return anotherOwners(unitsOfRecord(kind, id, ctx.state));
    }
  };
  return namedRecords(ctx.body, ctx.query).some(outside) ? failure('Record not found') : undefined;
}
