import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

afterAll(() => server.close());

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
  unit: { id: number; clearance_letter: unknown; handover_status: string }[];
}

async function signIn(username: string, code: string): Promise<string> {
  const reply = await post('/owner/auth/passwordless_login', { username, code });
  return (reply.Data as { token: string }).token;
}

async function projectsOf(token: string): Promise<Project[]> {
  return (await post('/owner/project/listProject', { os: 'AND' }, token)).Data as Project[];
}

describe('the seeded owners and their projects', () => {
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
    const issued = units.map((unit) => String(unit.clearance_letter) === '1');
    expect(new Set(issued)).toEqual(new Set([true, false]));
    expect(new Set(units.map((unit) => unit.handover_status))).toEqual(
      new Set(['handed over', 'not handed over']),
    );
  });

  it('answers every seeded unit with its issues and dashboard summary', async () => {
    const token = await signIn('aisyah', '246810');
    const farid = await signIn('farid', '112233');
    const units = [...(await projectsOf(token)), ...(await projectsOf(farid))].flatMap(({ unit }) => unit);
    for (const { id } of units) {
      const issues = await post('/owner/issue/getIssue', { os: 'AND', drawing_plan_id: id }, token);
      const summary = await post('/owner/plan/getIssueUpdateAppointmentInfo', { drawing_plan_id: id }, token);
      expect([id, issues.AppData, summary.AppData]).toEqual([
        id,
        expect.objectContaining({ status: 'success' }),
        expect.objectContaining({ status: 'success' }),
      ]);
      // Issue updates name their issue as the reply does, by `issue_reference`.
      const updates = (summary.Data as { issue_update?: Record<string, unknown>[] }).issue_update ?? [];
      for (const update of updates) expect([id, typeof update.issue_reference]).toEqual([id, 'string']);
    }
  });

  it('refuses a token no owner holds', async () => {
    expect(await post('/owner/project/listProject', { os: 'AND' }, 'someone-else')).toEqual({
      status_code: 500,
      message: 'Token has expired',
    });
  });
});
