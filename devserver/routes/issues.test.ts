/*
 * Runs the dev server in process and checks the issue list over HTTP, for units with a showcase
 * and units without one. All tests share one server, so a lodging or a session made in one is
 * still there in the next unless the state is reset. Each test signs in first, then reads the list
 * through one helper that sends the token in the query.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

afterAll(() => server.close());

interface Issue {
  status_external: string;
  first: { image: string }[];
  last: { image: string }[];
  video?: string;
  plan_image: string;
  pos_x: number;
}

/**
 * Returns the whole reply, not just Data, so that a refusal can be checked too. The unit may be a
 * number or a string because the route looks it up by String(id).
 */
async function issuesOf(
  unit: number | string,
  token = 'demo-token-aisyah',
): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/api/owner/issue/getIssue?token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { os: 'AND', drawing_plan_id: unit, information: '' } }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

async function signIn(): Promise<void> {
  await fetch(`${server.url}/api/owner/auth/passwordless_login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { username: 'aisyah', code: '246810' } }),
  });
}

describe('the seeded issue showcase', () => {
  it('gives unit 1501 every status, photos before and after, a video and pins on the plan', async () => {
    await signIn();
    const issues = (await issuesOf('1501')).Data as Issue[];
    expect(issues.map((issue) => issue.status_external)).toEqual([
      'Lodged',
      'New',
      'Pending Start',
      'Pending Access',
      'Not Me',
      'Reassign',
      'W.I.P',
      'Redo',
      'Completed',
      'Close Internal',
      'Pending Owner Acceptance',
      'Close External',
      'VOID',
      'Rejected',
    ]);
    const [lodged] = issues;
    // The fixture holds bare media paths; the route puts the host of the request in front of them,
    // so they must begin with the address this test used.
    const media = new RegExp(`^${server.url}/media/`);
    expect(lodged?.first.map((photo) => photo.image)).toEqual([
      expect.stringMatching(media),
      expect.stringMatching(media),
    ]);
    expect(lodged?.video).toMatch(media);
    expect(lodged?.plan_image).toMatch(media);
    expect(issues.filter((issue) => issue.last.length > 0).length).toBeGreaterThan(0);
    const picture = await fetch(lodged?.plan_image ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('lists an issue lodged on a showcase unit first, a queued one as one from the form', async () => {
    // The new id counts up from the issues already lodged, so 9500 is certain only on an empty
    // state. The sign-in follows the reset so that the session belongs to the fresh state.
    server.state.reset();
    await signIn();
    const form = new FormData();
    form.append('data[plan_id]', '1501');
    form.append('data[comment]', 'Crack by the door');
    form.append('data[image][0]', new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), 'issue.jpg');
    // A reference sends the lodging down the queue path, which needs no location or issue setting.
    form.append('data[reference]', '1709647629-AB12C-77');
    await fetch(`${server.url}/api/owner/issue/addIssue?token=demo-token-aisyah`, {
      method: 'POST',
      body: form,
    });

    const issues = (await issuesOf(1501)).Data as Record<string, unknown>[];
    // One lodged issue and the 14 of the showcase.
    expect(issues).toHaveLength(15);
    expect(issues[0]).toMatchObject({ id: 9500, reference: 'TSH-L-9500', remarks: 'Crack by the door' });
  });

  it('leaves the other units to their fixtures and refuses a request without a session', async () => {
    await signIn();
    expect(((await issuesOf(1301)).Data as unknown[]).length).toBe(6);
    // Unit 1501 has a showcase, so this reaches the session check in the showcase branch. The
    // refusal is read from status_code in the JSON body.
    expect(await issuesOf(1501, 'wrong')).toMatchObject({ status_code: 500 });
  });
});
