import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { success } from '../http/reply';
import type { SeedOwner } from '../fixtures/seed';
import { withOrigin } from '../http/withOrigin';
import { ownerOfToken, projectIdsOf } from './owners';
import type { RouteContext, RouteTable } from './types';

interface ProjectFixture {
  id: number;
  unit?: { id?: unknown; name?: unknown; block?: unknown; level?: unknown; unit?: unknown }[];
}

function readProjects(file: string): ProjectFixture[] {
  const value: unknown = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', file), 'utf8'));
  const isProject = (entry: unknown): entry is ProjectFixture =>
    typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'number';
  if (!Array.isArray(value) || !value.every(isProject)) {
    throw new Error(`fixtures/${file}: expected a list of projects, each with a numeric id`);
  }
  return value;
}

// Every seeded project by id; each owner's list picks its own from them.
const projects = new Map(
  [
    ...readProjects('projects.json'),
    ...readProjects('homeProjects.json'),
    ...readProjects('dashboardProjects.json'),
    ...readProjects('syncProjects.json'),
    ...readProjects('appointmentProjects.json'),
  ].map((project) => [project.id, project]),
);

/** The framework's reply to a call whose session token is not a signed-in owner's. */
export function expiredToken(): object {
  return { status_code: 500, message: 'Token has expired' };
}

interface Holdings {
  projects: Set<string>;
  units: Set<string>;
}

function holdingsAmong(list: ProjectFixture[]): Holdings {
  return {
    projects: new Set(list.map((project) => String(project.id))),
    units: new Set(list.flatMap((project) => (project.unit ?? []).map((unit) => String(unit.id)))),
  };
}

/** The ids (as texts) of every seeded project and unit. */
export const seededHoldings = holdingsAmong([...projects.values()]);

/** A seeded unit's number as its records write it: block, level and unit joined ("C-7-02"), else its name. */
export function unitNumberOf(unitId: string): string {
  const unit = [...projects.values()]
    .flatMap((project) => project.unit ?? [])
    .find((entry) => String(entry.id) === unitId);
  const texts = (values: unknown[]) => values.filter((value) => typeof value === 'string' && value !== '');
  const parts = texts([unit?.block, unit?.level, unit?.unit]);
  return parts.length > 0 ? parts.join('-') : texts([unit?.name]).join('');
}

/** The ids (as texts) of the projects of an owner's list, and of their units. */
export function holdingsOf(owner: SeedOwner): Holdings {
  return holdingsAmong(projectIdsOf(owner).flatMap((id) => projects.get(id) ?? []));
}

export function hasSession({ query, state }: RouteContext): boolean {
  return ownerOfToken(state, query.token) !== undefined;
}

/** The projects of the owner whose token the call carries, with their units and their pictures' addresses. */
export const projectRoutes: RouteTable = {
  '/owner/project/listProject': ({ query, state, host }) => {
    const owner = ownerOfToken(state, query.token);
    if (owner === undefined) return expiredToken();
    return success(
      withOrigin(
        projectIdsOf(owner).flatMap((id) => projects.get(id) ?? []),
        host,
      ),
    );
  },
};
