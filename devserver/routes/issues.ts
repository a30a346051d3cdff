import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_PATH_PREFIX } from '../fixtures/media/mediaFiles';
import { success } from '../http/reply';
import { dataFields } from './fields';
import { expiredToken, hasSession } from './project';
import type { RouteContext, RouteHandler, RouteTable } from './types';
import { unitRoutes } from './units';

const GET_ISSUE = '/owner/issue/getIssue';

// The issue list of the units in issueShowcase.json (every status, photos before and after, a video,
// a plan with its pins); other units answer from the unit fixtures.
function readShowcase(): Map<string, unknown[]> {
  const value: unknown = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'issueShowcase.json'), 'utf8'),
  );
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('fixtures/issueShowcase.json: expected issue lists by unit id');
  }
  return new Map(
    Object.entries(value).map(([id, issues]) => {
      if (!Array.isArray(issues)) throw new Error(`fixtures/issueShowcase.json: unit ${id} needs a list`);
      return [id, issues];
    }),
  );
}

const showcase = readShowcase();

/** Media paths of the fixture become addresses of this server as the client reached it. */
function withMediaAddresses(value: unknown, host: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(MEDIA_PATH_PREFIX) && host !== '' ? `http://${host}${value}` : value;
  }
  if (Array.isArray(value)) return value.map((entry) => withMediaAddresses(entry, host));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([field, entry]) => [field, withMediaAddresses(entry, host)]),
    );
  }
  return value;
}

const unitIssues: RouteHandler | undefined = unitRoutes[GET_ISSUE];

function issueList(ctx: RouteContext): object {
  const id = dataFields(ctx.body).drawing_plan_id;
  const issues = typeof id === 'number' || typeof id === 'string' ? showcase.get(String(id)) : undefined;
  if (issues === undefined) return unitIssues === undefined ? expiredToken() : unitIssues(ctx);
  if (!hasSession(ctx)) return expiredToken();
  const lodged = ctx.state.lodgedIssues.get(String(id)) ?? [];
  return success(
    ctx.state.issueChanges.listed([...lodged, ...issues.map((issue) => withMediaAddresses(issue, ctx.host))]),
  );
}

/** The issue list: a showcase unit's lodged issues, newest first, then its showcase; other units from the unit fixtures. */
export const issueRoutes: RouteTable = {
  [GET_ISSUE]: issueList,
};
