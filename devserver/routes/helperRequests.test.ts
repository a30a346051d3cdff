/*
 * Runs the settings, common-area and notification requests against a real server over HTTP,
 * sharing one server and one token among all tests. Each path is tried with good fields, with
 * unusable ones and with a wrong token. Nothing resets the state between tests, so they must not
 * depend on changes made by one another.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let token = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `post` has to build its addresses from
  // `server.url`. The tests call only paths below "/api" and need no built files.
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  token = server.state.seed.owner.token;
});

afterAll(() => server.close());

/**
 * The default for `withToken` is read at each call, not when the function is defined, so it picks
 * up the token that `beforeAll` stores later.
 */
async function post(path: string, data: unknown, withToken = token): Promise<unknown> {
  const reply = await fetch(`${server.url}/api${path}?token=${withToken}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return reply.json();
}

/**
 * Compared with `toEqual`, so the reply must be exactly this flat record, without the `AppData`
 * part the other replies carry.
 */
const EXPIRED = { status_code: 500, message: 'Token has expired' };

describe('helper-library requests', () => {
  it("gives project 11's settings with its category, type and issue tree", async () => {
    const reply = await post('/issue/getGeneralSetting', { project_id: 11, os: 'AND', information: '' });
    expect(reply).toMatchObject({
      AppData: { status: 'success' },
      Data: {
        category: expect.arrayContaining([
          expect.objectContaining({
            cat_name: 'Wall',
            type: expect.arrayContaining([
              expect.objectContaining({
                type_name: 'Paint',
                issue: expect.arrayContaining([expect.objectContaining({ issue_id: 111 })]),
              }),
            ]),
          }),
        ]),
      },
    });
  });

  // Sends one project id as text and the other as a number, since both forms must find their
  // project.
  it('gives the common areas of project 11 with and without drill, and empty lists for project 12', async () => {
    expect(await post('/owner/plan/getCommonArea', { os: 'AND', project_id: '11' })).toMatchObject({
      AppData: { status: 'success' },
      Data: {
        common_area_with_drill: [{ id: 9001, default: '1', drill: [{ link_plan_id: 9002 }] }],
        common_area_without_drill: [{ id: 9002, default: '0' }],
      },
    });
    expect(await post('/owner/plan/getCommonArea', { os: 'AND', project_id: 12 })).toMatchObject({
      Data: { common_area_with_drill: [], common_area_without_drill: [] },
    });
  });

  // "constructor" would be found on a plain object's prototype if the lookup were not limited to
  // own members. The undefined id is dropped by `JSON.stringify`, so that case sends no project id
  // at all.
  it.each([
    ['/issue/getGeneralSetting', 99],
    ['/owner/plan/getCommonArea', 'constructor'],
    ['/issue/getGeneralSetting', undefined],
  ])('refuses %s for the unknown project %p', async (path, projectId) => {
    expect(await post(path, { project_id: projectId })).toMatchObject({
      AppData: { status: 'fail', message: 'Project not found' },
    });
  });

  it.each([
    ['/owner/notification/view', { issue_id: 345 }],
    ['/owner/notification/viewOthers', { notification_id: 88 }],
  ])('marks %s read', async (path, data) => {
    expect(await post(path, { ...data, os: 'AND' })).toMatchObject({ AppData: { status: 'success' } });
  });

  // Each path gets the id that belongs to the other one, which shows that the two fields are not
  // interchangeable.
  it.each([
    ['/owner/notification/view', { notification_id: 88 }],
    ['/owner/notification/viewOthers', { issue_id: 345 }],
  ])('refuses %s without its own id', async (path, data) => {
    expect(await post(path, data)).toMatchObject({ AppData: { status: 'fail' } });
  });

  it.each([
    '/issue/getGeneralSetting',
    '/owner/plan/getCommonArea',
    '/owner/notification/view',
    '/owner/notification/viewOthers',
  ])('answers %s with the expired-token reply to a wrong token', async (path) => {
    // Sends every id the four paths ask for, so the token is the only thing left to refuse.
    expect(await post(path, { project_id: 11, issue_id: 1, notification_id: 1 }, 'stale')).toEqual(EXPIRED);
  });
});
