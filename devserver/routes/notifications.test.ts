/*
 * Starts one dev server for the whole run and checks over HTTP that the seeded notifications agree
 * with the seeded issues. The test reads the owner's notification list first, then asks for the
 * issues of each entry's unit and compares the references.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

afterAll(() => server.close());

type Entry = Record<string, unknown>;

async function post(path: string, data: unknown): Promise<Entry[]> {
  const reply = await fetch(`${server.url}/api${path}?token=${server.state.seed.owner.token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return ((await reply.json()) as { Data: Entry[] }).Data;
}

describe("the owner's seeded notifications", () => {
  it('each one about an issue names an issue of its own unit, by its reference, so a tap finds it', async () => {
    const aboutIssues = (await post('/owner/notification', { os: 'AND', information: '' })).filter(
      (entry) => entry.issue_id !== undefined,
    );
    // With no such entries the loop below would check nothing and still pass, so the sample must
    // hold at least four.
    expect(aboutIssues.length).toBeGreaterThan(3);
    // Collects the ids of all mismatches, so that one failing run names them together.
    const unfound: unknown[] = [];
    for (const entry of aboutIssues) {
      const issues = await post('/owner/issue/getIssue', { os: 'AND', drawing_plan_id: entry.draw_plan_id });
      const issue = issues.find((candidate) => candidate.id === entry.issue_id);
      if (issue?.reference !== entry.issue_reference_id) unfound.push(entry.id);
    }
    expect(unfound).toEqual([]);
  });
});
