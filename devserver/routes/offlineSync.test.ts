/*
 * Checks the two calls of the offline download against one running dev server: the location
 * settings by unit and the picture links to pre-load. The tests only read, so they share the
 * server without a reset between them.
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
 * The default is evaluated at each call, so it picks up the token that `beforeAll` stores once the
 * server has started.
 */
async function post(path: string, data: unknown, withToken = token): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/api${path}?token=${withToken}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

describe('the offline download', () => {
  it('gives the location settings of a project group, the locations grouped by tree, those without one apart', async () => {
    const reply = await post('/issue/getGeneralSettingByUnit', {
      project_id: 11,
      drawing_plan_id: [501],
      os: 'AND',
    });
    const data = reply.Data as {
      defect_matrix: { location_id: number[]; category?: unknown[] }[];
      priority: unknown[];
    };
    // Groups stand in the order in which their first location is met in the plan, which is why 73
    // comes before 72. Location 74 has no tree, so its entry must lack `category` altogether.
    expect(
      data.defect_matrix.map(({ location_id, category }) => [location_id, category !== undefined]),
    ).toEqual([
      [[70, 71], true],
      [[73, 79], true],
      [[72], true],
      [[74], false],
    ]);
    expect(data.priority).toHaveLength(2);
  });

  it('gives the picture links of the units of a list-valued request, plans first, each served here', async () => {
    const reply = await post('/owner/offline/syncImageArray', [
      { project_id: 11, plan_id: [501] },
      { project_id: 12, plan_id: [601] },
    ]);
    const files = (reply.Data as { file_image: Record<string, { link: string }[]> }).file_image;
    const names = (list: { link: string }[] | undefined) => list?.map(({ link }) => link.split('/').pop());
    // The units of both projects are flattened in request order, 501 and then 601, and each gives
    // its one plan image.
    expect(names(files.plan_image)).toEqual(['plan-unit-a-3-05.png', 'plan-unit-b-12-08.png']);
    expect(names(files.issue_image)).toEqual(['gallery-1.png', 'plan-unit-a-3-05.png', 'gallery-2.png']);
    const picture = await fetch(files.issue_image?.[0]?.link ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['/owner/offline/syncImageArray', [{ project_id: 11, plan_id: [501] }]],
    ['/issue/getGeneralSettingByUnit', { project_id: 11, drawing_plan_id: [501] }],
  ])('%s answers an unknown token as expired', async (path, data) => {
    // The session is checked before the data is used, so valid data still gets this bare reply,
    // which has no `AppData` part.
    expect(await post(path, data, 'nobody')).toEqual({ status_code: 500, message: 'Token has expired' });
  });

  it('refuses a picture request whose data is not a list', async () => {
    expect(await post('/owner/offline/syncImageArray', { project_id: 11 })).toMatchObject({
      AppData: { status: 'fail' },
    });
  });
});
