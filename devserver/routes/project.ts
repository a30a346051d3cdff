import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { success } from '../http/reply';
import type { RouteContext, RouteTable } from './types';

const projects: unknown = JSON.parse(
  readFileSync(join(__dirname, '..', 'fixtures', 'projects.json'), 'utf8'),
);

/** The framework's reply to a call whose session token is not the signed-in owner's. */
export function expiredToken(): object {
  return { status_code: 500, message: 'Token has expired' };
}

export function hasSession({ query, state }: RouteContext): boolean {
  return query.token !== undefined && query.token === state.seed.owner.token;
}

/** The owner's projects with their units. */
export const projectRoutes: RouteTable = {
  '/owner/project/listProject': (ctx) => (hasSession(ctx) ? success(projects) : expiredToken()),
};
