/*
 * Checks over HTTP that issue histories are read, added to, and extended by deleting or voiding.
 * One server serves all tests, and its state is reset before each, so every test starts from the
 * seeded entries whatever ran earlier.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let token = '';

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  // Read once and used after every reset, so the tests rely on the seeded token staying the same.
  token = server.state.seed.owner.token;
});

beforeEach(() => server.state.reset());

afterAll(() => server.close());

async function post(path: string, data: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/api${path}?token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

async function history(issueId: unknown): Promise<Record<string, unknown>[]> {
  return (await post('/owner/issue/getIssueHistory', { os: 'AND', issue_id: issueId })).Data as Record<
    string,
    unknown
  >[];
}

describe('issue history', () => {
  it('gives the seeded entries with their files as addresses of this server', async () => {
    const entries = await history('13011');
    // Seeded entries come in the fixture's order, with later additions after them.
    expect(entries.map((entry) => entry.status_external)).toEqual(['New', 'Lodged', 'Lodged']);
    const [document] = entries[2]?.document as { document: string }[];
    // Fetches the address itself, since a well-formed address could still lead to no file.
    const reply = await fetch(document?.document ?? '');
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    // An issue without entries gives an empty list, not a failure. The id is a number here and a
    // text above, and both are accepted.
    expect(await history(13013)).toEqual([]);
  });

  it('adds an entry for a JSON addition and for a multipart one, recording the files received', async () => {
    await post('/owner/issue/addInfo', { os: 'AND', issue_id: 13011, remarks: 'By JSON' });
    const form = new FormData();
    form.append('data[os]', 'AND');
    form.append('data[issue_id]', '13011');
    form.append('data[remarks]', 'By form');
    form.append(
      'data[image][0]',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      'addinfo.jpg',
    );
    // Sets no content type: `fetch` derives it from the form, including the boundary the server
    // needs to split the parts.
    await fetch(`${server.url}/api/owner/issue/addInfo?token=${token}`, { method: 'POST', body: form });
    // Skips the three seeded entries, leaving the two added here in the order they were sent.
    const added = (await history(13011)).slice(3);
    // The request names no status. "Lodged" is carried over from the last seeded entry, as the
    // issue has no changed status after the reset.
    expect(added).toMatchObject([
      { remarks: 'By JSON', status_external: 'Lodged', user: { name: server.state.seed.owner.name } },
      { remarks: 'By form', received_files: { 'data[image][0]': { name: 'addinfo.jpg', size: 3 } } },
    ]);
  });

  it.each([
    ['/owner/issue/deleteIssue', 13011, 'Deleted'],
    ['/owner/issue/voidIssue', [13012], 'VOID'],
  ])('%s takes its own shape of the issue id and answers the changed record', async (path, id, status) => {
    const reply = await post(path, { os: 'AND', issue_id: id, remarks: 'Not needed' });
    expect(reply).toMatchObject({ AppData: { status: 'success' }, Data: { status_external: status } });
    // Swaps the shapes: 13011 becomes [13011] for the delete, and [13012] becomes 13012 for the
    // void. Each handler then reads no id at all, so the reply is the one for an unknown issue.
    const wrongShape = Array.isArray(id) ? id[0] : [id];
    expect(await post(path, { issue_id: wrongShape, remarks: 'x' })).toMatchObject({
      AppData: { status: 'fail', message: 'Issue not found' },
    });
  });
});
