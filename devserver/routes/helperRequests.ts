/*
 * Answers project settings and the notification read marks. The handlers are built by two
 * factories, one looking a project up in a table from the fixture, the other only checking that an
 * id was given. Both check the session first, and neither changes any state.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { expiredToken, hasSession } from './project';
import type { RouteContext, RouteTable } from './types';

type Records = Record<string, unknown>;

interface HelperFixture {
  /** Each project's settings (with its category → type → issue tree), by project id. */
  settings: Records;
}

function isRecord(value: unknown): value is Records {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks the outer shape only; what a project's settings hold is passed on to the client
 * unchecked.
 */
function parseFixture(value: unknown): HelperFixture {
  if (!isRecord(value) || !isRecord(value.settings)) {
    throw new Error('fixtures/settings.json: expected { settings: {...} }');
  }
  return { settings: value.settings };
}

const fixture = parseFixture(
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'settings.json'), 'utf8')),
);

// Own members only, so that a project id such as "constructor" finds nothing.
function byProject(table: Records, projectId: unknown): unknown {
  // 11 and "11" find the same entry, because JSON keys are texts.
  const key = typeof projectId === 'number' || typeof projectId === 'string' ? String(projectId) : '';
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Takes the table as a parameter, so one handler serves any reply kept by project id. JSON cannot
 * hold undefined, so that result can only mean an unknown project.
 */
function projectReply(table: Records) {
  return (ctx: RouteContext): object => {
    if (!hasSession(ctx)) return expiredToken();
    const found = byProject(table, dataFields(ctx.body).project_id);
    return found === undefined ? failure('Project not found') : success(found);
  };
}

/**
 * No mark is stored: success means only that the named id field was present and not empty,
 * whatever it refers to.
 */
function readMark(idField: string) {
  return (ctx: RouteContext): object => {
    if (!hasSession(ctx)) return expiredToken();
    const id = dataFields(ctx.body)[idField];
    return id === undefined || id === '' ? failure(`The ${idField} is required`) : success([]);
  };
}

/** Project settings and the two notification read marks. */
export const helperRequestRoutes: RouteTable = {
  '/issue/getGeneralSetting': projectReply(fixture.settings),
  '/owner/notification/view': readMark('issue_id'),
  '/owner/notification/viewOthers': readMark('notification_id'),
};
