import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { success } from '../http/reply';
import { withOrigin } from '../http/withOrigin';
import { dataFields } from './fields';
import { expiredToken, hasSession } from './project';
import type { RouteHandler, RouteTable } from './types';
import { unitRoutes } from './units';

type Records = Record<string, unknown>;

function parseFixture(value: unknown): Records {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('fixtures/unitInformation.json: expected unit information by unit id');
  }
  return value as Records;
}

// Units whose information carries documents and forms; the others answer from the unit fixtures.
const fixture = parseFixture(
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'unitInformation.json'), 'utf8')),
);

const UNIT_INFO_PATH = '/owner/plan/getUnitInfo';
const fallBack: RouteHandler | undefined = unitRoutes[UNIT_INFO_PATH];

/** The unit information, with documents and forms for the units of the fixture. */
export const unitInformationRoutes: RouteTable = {
  [UNIT_INFO_PATH]: (ctx) => {
    if (!hasSession(ctx)) return expiredToken();
    const id = dataFields(ctx.body).drawing_plan_id;
    const key = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
    if (Object.hasOwn(fixture, key)) return success(withOrigin(fixture[key], ctx.host));
    return fallBack ? fallBack(ctx) : expiredToken();
  },
};
