import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

afterAll(() => server.close());

async function post(path: string, data: unknown, token: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/api${path}?token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

const REFUSED = { status: 'fail', message: 'Record not found' };

// Farid holds unit 2101 of project 21 only; Aisyah holds unit 1301 (issue 13011, appointment 41011).
describe("calls about another owner's records", () => {
  it.each([
    ['a unit', '/owner/issue/getIssue', { drawing_plan_id: 1301 }],
    ['a list of units', '/issue/getGeneralSettingByUnit', { drawing_plan_id: [1301, '1302'] }],
    ['a project', '/issue/getGeneralSetting', { project_id: '13' }],
    ['an issue', '/owner/issue/getIssueHistory', { issue_id: 13011 }],
    ['an appointment', '/owner/appointment/cancelAppointment', { appointment_id: 41011, reason: 'x' }],
  ])('%s: refused for another owner, answered for its own', async (_what, path, data) => {
    expect((await post(path, data, 'demo-token-farid')).AppData).toEqual(REFUSED);
    expect((await post(path, data, server.state.seed.owner.token)).AppData).not.toEqual(REFUSED);
  });

  it("an id nobody holds gets the route's own answer", async () => {
    expect(
      (await post('/owner/issue/getIssue', { drawing_plan_id: 9999 }, 'demo-token-farid')).AppData,
    ).toEqual({
      status: 'fail',
      message: 'Unit not found',
    });
  });
});
