/*
 * Checks what each seeded owner can reach and that the pictures in the replies can be fetched. The
 * tests sign in by name and code, list the projects with the token they get, and use the unit ids
 * from that list to ask for issues and dashboard summaries. The picture tests compare the fixture
 * files on disk with what the server sends out. One server serves all the tests, with no reset
 * between them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

afterAll(() => server.close());

/**
 * The token is empty by default because the sign-in itself has none to send yet.
 */
async function post(path: string, data: unknown, token = ''): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/api${path}?token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

interface Project {
  id: number;
  project_name: string;
  logo: string;
  logo_thumbnail: string;
  unit: { id: number; image: string; clearance_letter: unknown; handover_status: string }[];
}

async function signIn(username: string, code: string): Promise<string> {
  const reply = await post('/owner/auth/passwordless_login', { username, code });
  return (reply.Data as { token: string }).token;
}

async function projectsOf(token: string): Promise<Project[]> {
  return (await post('/owner/project/listProject', { os: 'AND' }, token)).Data as Project[];
}

describe('the seeded owners and their projects', () => {
  // Each row gives a username, a code, the project ids in order, and the number of units of the
  // project at the same position. For aisyah, project 13 has 3 units and project 14 has none.
  // Project 13 is also on meiling's list, so a project can have more than one owner.
  it.each<[string, string, number[], number[]]>([
    ['aisyah', '246810', [11, 12, 13, 14, 15, 16], [1, 1, 3, 0, 2, 1]],
    ['farid', '112233', [21], [1]],
    ['meiling', '445566', [13], [3]],
  ])('%s signs in and gets their own projects', async (username, code, ids, unitCounts) => {
    const projects = await projectsOf(await signIn(username, code));
    expect(projects.map(({ id }) => id)).toEqual(ids);
    expect(projects.map(({ unit }) => unit.length)).toEqual(unitCounts);
  });

  it('covers clearance letters issued and not, units handed over and not', async () => {
    const units = (await projectsOf(await signIn('aisyah', '246810'))).flatMap(({ unit }) => unit);
    // Compared as text, so a 1 counts as issued whether it is seeded as a number or as a string.
    const issued = units.map((unit) => String(unit.clearance_letter) === '1');
    expect(new Set(issued)).toEqual(new Set([true, false]));
    // Comparing sets asks that both statuses occur at least once and that no third one does.
    expect(new Set(units.map((unit) => unit.handover_status))).toEqual(
      new Set(['handed over', 'not handed over']),
    );
  });

  it("answers each owner's units with their issues and dashboard summary, and refuses another owner's", async () => {
    const aisyah = await signIn('aisyah', '246810');
    const farid = await signIn('farid', '112233');
    // Asks both routes at once; `Promise.all` keeps the order of the paths, so the results line up
    // with the expected pair.
    const status = async (id: unknown, token: string) =>
      Promise.all(
        ['/owner/issue/getIssue', '/owner/plan/getIssueUpdateAppointmentInfo'].map(
          async (path) => (await post(path, { os: 'AND', drawing_plan_id: id }, token)).AppData,
        ),
      );
    const refused = { status: 'fail', message: 'Record not found' };
    // Runs both ways round with two owners who share no project. Meiling would not do beside
    // aisyah, since the units of project 13 belong to both.
    for (const [token, other] of [
      [aisyah, farid],
      [farid, aisyah],
    ] as const) {
      for (const { id } of (await projectsOf(token)).flatMap(({ unit }) => unit)) {
        // The id is part of the compared list so that a failure names the unit it happened on.
        expect([id, ...(await status(id, token))]).toEqual([
          id,
          expect.objectContaining({ status: 'success' }),
          expect.objectContaining({ status: 'success' }),
        ]);
        expect([id, ...(await status(id, other))]).toEqual([id, refused, refused]);
        // Issue updates name their issue as the reply does, by `issue_reference`.
        const summary = await post(
          '/owner/plan/getIssueUpdateAppointmentInfo',
          { drawing_plan_id: id },
          token,
        );
        // A summary without `issue_update` counts as having no updates, and the loop then checks
        // nothing for that unit.
        const updates = (summary.Data as { issue_update?: Record<string, unknown>[] }).issue_update ?? [];
        for (const update of updates) expect([id, typeof update.issue_reference]).toEqual([id, 'string']);
      }
    }
  });

  it('refuses a token no owner holds', async () => {
    expect(await post('/owner/project/listProject', { os: 'AND' }, 'someone-else')).toEqual({
      status_code: 500,
      message: 'Token has expired',
    });
  });
});

describe('the project and unit pictures', () => {
  const fixtures = ['projects', 'homeProjects', 'dashboardProjects', 'syncProjects', 'appointmentProjects'];
  // Read while the tests are being collected, before `beforeAll` starts the server. These are the
  // same five files that project.ts loads; one added there must be added here too, or its pictures
  // go unchecked.
  const seeded = fixtures.flatMap(
    (name) =>
      JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as Project[],
  );
  const picturesOf = (project: Project) => [
    project.logo,
    project.logo_thumbnail,
    ...project.unit.map((unit) => unit.image),
  ];

  it('names a picture of its own for every seeded project and unit', () => {
    const pictures = seeded.flatMap(picturesOf);
    // Compares the list of offenders with an empty one, so a failure prints the wrong addresses.
    // The seed still holds the `{origin}` placeholder, which the server replaces when it answers.
    expect(pictures.filter((picture) => !/^\{origin\}\/media\/[\w-]+\.png$/.test(picture))).toEqual([]);
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it("answers them as PNG files at this server's own address, as the client reached it", async () => {
    const pictures = (await projectsOf(await signIn('aisyah', '246810'))).flatMap(picturesOf);
    // Without this, an empty list would pass, as the loop would have nothing to check. Aisyah's
    // six projects give 12 logo addresses and their 8 units give 8 more, 20 in all.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture.startsWith(`${server.url}/media/`)).toBe(true);
      const reply = await fetch(picture);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // Each picture must stay under 8192 bytes; its address is compared along with the rest so
      // that a failure tells which one it was.
      expect([picture, reply.headers.get('content-type'), bytes.length < 8192]).toEqual([
        picture,
        'image/png',
        true,
      ]);
    }
  });
});
