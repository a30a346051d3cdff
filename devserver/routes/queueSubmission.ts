import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { expiredToken, hasSession } from './project';
import type { RouteContext } from './types';

// A queued lodging replayed by the sync: every request is in the control log with its fields and files; a
// lodging that comes again with a reference already seen (its first reply was lost) gets the issue made the
// first time, never a second one.

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A replayed lodging: the issue made before under its reference, or a new one. */
export function lodgeReplay(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const fields = dataFields(ctx.body);
  if (textOf(fields.plan_id) === '') return failure('The plan_id is required');
  if (fields['image[0]'] === undefined) return failure('At least one image is required');
  const { issueId } = ctx.state.lodgings.lodge(textOf(fields.reference));
  return success({ issue_id: issueId });
}
