/*
 * Drives the three plan routes over real HTTP against one server started for the whole suite,
 * signed in with the token of its seeded owner. `post` wraps the fields in `{ data }` and returns
 * the parsed JSON, so the tests judge a reply by its body and not by its HTTP status. The routes
 * only read the plans, so the tests share the server without a reset between them.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let token = '';

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  token = server.state.seed.owner.token;
});

afterAll(() => server.close());

/**
 * The default is evaluated at each call, so it picks up the token `beforeAll` has set by then and
 * not the initial empty text.
 */
async function post(path: string, data: unknown, withToken = token): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/api${path}?token=${withToken}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

describe('floor plans', () => {
  it('gives a unit its plan in a list, with a picture address that the server itself serves', async () => {
    // The id goes as text here and as a number further down; `member` turns both into the same
    // key.
    const reply = await post('/owner/plan/getLocationByUnit', { os: 'AND', drawing_plan_id: '501' });
    const [plan] = reply.Data as { image: string; width: number; location: { name: string }[] }[];
    expect(plan).toMatchObject({ width: 1000, height: 800 });
    expect(plan?.location.map((location) => location.name)).toContain('Other');
    const picture = await fetch(plan?.image ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(plan?.image.startsWith(`http://${new URL(server.url).host}/media/`)).toBe(true);
  });

  it('gives common areas with full picture addresses, and none to an unknown project', async () => {
    const reply = await post('/owner/plan/getCommonArea', { os: 'AND', project_id: 11 });
    expect(reply).toMatchObject({
      Data: {
        common_area_with_drill: [
          { id: 9001, image: expect.stringMatching(/^http:\/\/.+\/media\/plan-lobby\.png$/) },
        ],
      },
    });
    // Every plain object inherits `constructor`, so a lookup without the own-member check would
    // find a function and answer with success.
    expect(await post('/owner/plan/getCommonArea', { project_id: 'constructor' })).toMatchObject({
      AppData: { status: 'fail', message: 'Project not found' },
    });
  });

  // The rows cover the three ways out: 70 has a category tree, 74 stands in a plan but has no
  // tree, and 999 stands in no plan.
  it.each([
    [
      70,
      {
        AppData: { status: 'success' },
        Data: {
          location_id: 70,
          category: expect.arrayContaining([expect.objectContaining({ cat_name: 'Wall' })]),
        },
      },
    ],
    [74, { AppData: { status: 'fail', message: 'Defect matrix not found' } }],
    [999, { AppData: { status: 'fail', message: 'Location not found' } }],
  ])('answers the settings of location %p', async (locationId, reply) => {
    expect(
      await post('/issue/getGeneralSettingByLocation', {
        os: 'AND',
        project_id: '11',
        location_id: locationId,
      }),
    ).toMatchObject(reply);
  });

  it.each([
    '/owner/plan/getLocationByUnit',
    '/owner/plan/getCommonArea',
    '/issue/getGeneralSettingByLocation',
  ])('answers %s with the expired-token reply to a wrong token', async (path) => {
    // These ids are all found with a valid token, so only the token can cause the refusal.
    expect(await post(path, { drawing_plan_id: 501, project_id: 11, location_id: 70 }, 'stale')).toEqual({
      status_code: 500,
      message: 'Token has expired',
    });
  });

  it('refuses a unit it has no plan of', async () => {
    expect(await post('/owner/plan/getLocationByUnit', { drawing_plan_id: 999 })).toMatchObject({
      AppData: { status: 'fail', message: 'Unit not found' },
    });
  });
});
