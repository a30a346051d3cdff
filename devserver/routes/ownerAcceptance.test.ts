/*
 * Runs the owner acceptance flow through a live dev server: issues are offered, a multipart form
 * signs some of them off, and the submission list then shows the result. The signature is a tiny
 * PNG built by hand, so that the ink count in the request log can be compared with a known number.
 * Sign-offs live in server state, so that state and the log are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { deflateSync } from 'node:zlib';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const TOKEN = 'demo-token-nurul';

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

beforeEach(() => {
  server.state.reset();
  // Setting the length empties the log array in place, so whatever else holds the same array sees
  // it emptied too.
  server.control.requests.length = 0;
});

afterAll(() => server.close());

async function post(path: string, data: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/api${path}?token=${TOKEN}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Lays out a PNG chunk: a big-endian length counting the body alone, the four-letter type, the
 * body, and four bytes where the checksum belongs. Those stay zero, so the picture suits only a
 * reader that does not verify checksums.
 */
function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  return Buffer.concat([length, Buffer.from(type, 'latin1'), body, Buffer.alloc(4)]);
}

/** A white 4 by 4 RGBA picture with `inked` black pixels on its first row. */
function png(inked: number): Uint8Array<ArrayBuffer> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  // Bit depth 8 and colour type 6 (RGBA), then the default compression and filter methods and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row takes 17 bytes, one filter byte and four pixels of four bytes, so the picture takes
  // 68. Filling with 255 makes every pixel opaque white.
  const rows = Buffer.alloc(4 * (1 + 16), 255);
  // The fill also overwrote the filter bytes at 0, 17, 34 and 51; zero means the row is
  // unfiltered.
  for (let y = 0; y < 4; y++) rows[y * 17] = 0;
  // Blackens three colour bytes and leaves alpha at 255. Pixel 2 starts at 1 + 2 * 4 = 9, so bytes
  // 9 to 11 are cleared. `inked` must not exceed 4, or the next row is written.
  for (let x = 0; x < inked; x++) rows.fill(0, 1 + x * 4, 1 + x * 4 + 3);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const bytes = Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return new Uint8Array(bytes);
}

async function signOff(entries: [string, string | Blob][]): Promise<Record<string, unknown>> {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'Owner_Submmited_By.jpg');
  }
  // No content type is set here, because `fetch` must add the multipart boundary itself.
  const reply = await fetch(`${server.url}/api/owner/issue/oaSignOffnew?token=${TOKEN}`, {
    method: 'POST',
    body: form,
  });
  return (await reply.json()) as Record<string, unknown>;
}

describe('owner acceptance', () => {
  it('records a sign-off with its signature ink, lists it and stops offering its issues', async () => {
    const offered = await post('/owner/plan/getPoaIssue', { os: 'AND', drawing_plan_id: 3101 });
    expect((offered.Data as { id: number }[]).map((issue) => issue.id)).toEqual([310151, 310152]);
    const reply = await signOff([
      ['data[issue][310151][status]', 'accept'],
      ['data[plan_id]', '3101'],
      ['data[signature_owner]', new Blob([png(3)], { type: 'image/jpeg' })],
    ]);
    expect(reply).toMatchObject({ AppData: { status: 'success' } });
    const logged = server.control.requests.find((request) => request.path === '/owner/issue/oaSignOffnew');
    expect(logged?.body).toMatchObject({ 'data[signature_owner]': { width: 4, height: 4, ink: 3 } });
    const left = await post('/owner/plan/getPoaIssue', { os: 'AND', drawing_plan_id: '3101' });
    expect((left.Data as { id: number }[]).map((issue) => issue.id)).toEqual([310152]);
    const listed = await post('/owner/issue/getOaSignOffSubmission', { os: 'AND', plan_id: '3101' });
    // Three seeded submissions plus the new one, which therefore comes last and is numbered 3 + 0
    // + 1, or 0004.
    expect(listed.Data).toHaveLength(4);
    expect((listed.Data as Record<string, unknown>[])[3]).toMatchObject({
      reference_no: 'OA-3101-0004',
      count_all_issue: 1,
      count_accept_issue: 1,
      count_redo_issue: 0,
      pdf_name: expect.stringMatching(/^http:\/\/.+\/media\/oa-signoff-3101\.pdf$/),
    });
  });

  it.each([
    [
      'no signature',
      [
        ['data[issue][1][status]', 'accept'],
        ['data[plan_id]', '3101'],
      ],
      'Signature is required',
    ],
    [
      'no decision',
      [
        ['data[plan_id]', '3101'],
        ['data[signature_owner]', 'png'],
      ],
      'No issue was decided',
    ],
  ] satisfies [string, [string, string][], string][])(
    'refuses a sign-off with %s',
    async (_, entries, message) => {
      // The table holds only strings, so the value "png" marks where a real picture goes.
      const withFile = entries.map(([name, value]): [string, string | Blob] =>
        value === 'png' ? [name, new Blob([png(1)])] : [name, value],
      );
      expect(await signOff(withFile)).toMatchObject({ AppData: { status: 'fail', message } });
    },
  );

  it('serves the signed document', async () => {
    const reply = await fetch(`${server.url}/media/oa-signoff-3101.pdf`);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('%PDF');
  });
});
