import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { expiredToken, hasSession } from './project';
import type { RouteContext, RouteTable } from './types';

// The three paths that queued actions are replayed to. Every request is in the control log with its
// fields and files; a lodging that comes again with a reference already seen (its first reply was lost)
// gets the issue made the first time, never a second one.

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function lodge(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const fields = dataFields(ctx.body);
  if (textOf(fields.plan_id) === '') return failure('The plan_id is required');
  if (fields['image[0]'] === undefined) return failure('At least one image is required');
  const { issueId } = ctx.state.lodgings.lodge(textOf(fields.reference));
  return success({ issue_id: issueId });
}

function onIssue(ctx: RouteContext): object {
  if (!hasSession(ctx)) return expiredToken();
  const issueId = textOf(dataFields(ctx.body).issue_id);
  if (issueId === '' || issueId === '0') return failure('Issue not found');
  return success({ issue_id: Number(issueId) });
}

/** Lodging an issue, editing one and adding information to one. */
export const queueSubmissionRoutes: RouteTable = {
  '/owner/issue/addIssue': lodge,
  '/owner/issue/updateIssue': onIssue,
  '/owner/issue/addInfo': onIssue,
};
