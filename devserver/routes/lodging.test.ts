/*
 * Sends lodgings, edits, deletions and voids to a running dev server and checks the replies, the
 * issue list, the history and the request log. All tests share one server, and issue ids count up
 * from the number of issues lodged so far. A test that names exact ids therefore needs an empty
 * state: the first one relies on running first, the queue one resets.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let token = '';

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  // The seeded owner's token goes straight into each query, so no test here signs in.
  token = server.state.seed.owner.token;
});

afterAll(() => server.close());

/** The start of a JPEG file that declares 640 × 480: enough for the server to read the size. */
function jpegHeader(): Uint8Array<ArrayBuffer> {
  // These are 18 bytes, the size the request log is expected to report.
  return Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0x01, 0xe0, 0x02, 0x80, 3);
}

/**
 * Photos are numbered from 0 without gaps, because the server stops reading at the first missing
 * index. No Content-Type is set: fetch adds the multipart one with its boundary.
 */
async function postForm(path: string, fields: Record<string, string>, photos: number) {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  for (let index = 0; index < photos; index += 1) {
    form.append(`data[image][${index}]`, new Blob([jpegHeader()], { type: 'image/jpeg' }), 'issue.jpg');
  }
  const reply = await fetch(`${server.url}/api${path}?token=${token}`, { method: 'POST', body: form });
  return (await reply.json()) as Record<string, unknown>;
}

async function postJson(path: string, data: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/api${path}?token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

async function issuesOf(planId: string) {
  const reply = await postJson('/owner/issue/getIssue', {
    os: 'AND',
    drawing_plan_id: planId,
    information: '',
  });
  return (reply as { Data: { reference: string; issue: string; remarks: string }[] }).Data;
}

/**
 * Setting 112 gives the issue name Stain and category Wall, and location 71 gives Master Bedroom.
 * The comment is also Stain, but it ends up in remarks, not in issue.
 */
const LODGING = {
  'data[plan_id]': '501',
  'data[location_id]': '71',
  'data[issue_setting_id]': '112',
  'data[position_x]': '420',
  'data[position_y]': '310',
  'data[comment]': 'Stain',
  'data[os]': 'AND',
};

describe('lodging routes', () => {
  it('lodges an issue on its plan, lists it first, and logs each photo with its size', async () => {
    // Empties the log in place, so that its first entry is the lodging below and not an earlier
    // request.
    server.control.requests.length = 0;
    const reply = await postForm('/owner/issue/addIssue', LODGING, 1);
    expect(reply).toMatchObject({
      AppData: { status: 'success', message: expect.stringContaining('3 working days') },
      Data: { reference: 'TSH-L-9500', location_name: 'Master Bedroom', issue: 'Stain', category: 'Wall' },
    });
    expect((await issuesOf('501'))[0]).toMatchObject({ reference: 'TSH-L-9500', issue: 'Stain' });
    const [logged] = server.control.requests;
    expect((logged?.body as Record<string, unknown>)['data[image][0]']).toEqual({
      name: 'issue.jpg',
      type: 'image/jpeg',
      size: 18,
      width: 640,
      height: 480,
    });
  });

  // Each row breaks one check and passes those before it: without a photo the location and setting
  // still resolve, and setting 999 is in no category tree.
  it.each([
    ['no photo', LODGING, 0, 'Image are required'],
    [
      'an unknown matrix issue',
      { ...LODGING, 'data[issue_setting_id]': '999' },
      1,
      'Issue setting not found',
    ],
  ])('refuses a lodging with %s', async (_case, fields, photos, message) => {
    expect(await postForm('/owner/issue/addIssue', fields, photos)).toMatchObject({
      AppData: { status: 'fail', message },
    });
  });

  // The delete route is sent a bare id and the void route a list of ids, so each row carries a
  // function that shapes the id.
  it.each([
    ['/owner/issue/deleteIssue', (id: number) => id, 'Deleted'],
    ['/owner/issue/voidIssue', (id: number) => [id], 'VOID'],
  ])('%s takes an issue lodged a moment before', async (path, idOf, status) => {
    const lodged = (await postForm('/owner/issue/addIssue', LODGING, 1)) as { Data: { id: number } };
    const reply = await postJson(path, { os: 'AND', issue_id: idOf(lodged.Data.id), remarks: 'Twice' });
    expect(reply).toMatchObject({ AppData: { status: 'success' }, Data: { status_external: status } });
    const history = await postJson('/owner/issue/getIssueHistory', { os: 'AND', issue_id: lodged.Data.id });
    // The array must match in length too, so the history holds this one entry; the lodging itself
    // adds none.
    expect(history).toMatchObject({ Data: [{ status_external: status, remarks: 'Twice' }] });
  });

  it('keeps a queued lodging as one from the form: numbered in turn, listed once however often it comes', async () => {
    server.state.reset();
    const queued = {
      ...LODGING,
      'data[comment]': 'Crack by the window',
      'data[full_response]': 'false',
      'data[reference]': '1709647629-AB12C-77',
    };
    // The requests run one after another because the order sets the ids: form 9500, queued 9501,
    // the repeat 9501 again, form 9502. The repeat is answered from its recorded reference before
    // anything is kept, so it uses up no number.
    const fromForm = (await postForm('/owner/issue/addIssue', LODGING, 1)) as { Data: { id: number } };
    const replies = [await postForm('/owner/issue/addIssue', queued, 1)];
    replies.push(await postForm('/owner/issue/addIssue', queued, 1));
    const later = (await postForm('/owner/issue/addIssue', LODGING, 1)) as { Data: { id: number } };

    expect([fromForm.Data.id, later.Data.id]).toEqual([9500, 9502]);
    expect(replies.map((reply) => reply.Data)).toEqual([{ issue_id: 9501 }, { issue_id: 9501 }]);
    // Newest first, with the queued issue once between the two from the form. Its names come from
    // the setting and location ids, its remarks from the comment.
    expect((await issuesOf('501')).slice(0, 3)).toMatchObject([
      { reference: 'TSH-L-9502' },
      {
        reference: 'TSH-L-9501',
        remarks: 'Crack by the window',
        issue: 'Stain',
        location_name: 'Master Bedroom',
      },
      { reference: 'TSH-L-9500' },
    ]);
    expect(server.state.lodgings.list()).toEqual([{ reference: '1709647629-AB12C-77', issue_id: 9501 }]);
    // The id handed to the queue also works for later requests on the issue.
    const deleted = await postJson('/owner/issue/deleteIssue', {
      os: 'AND',
      issue_id: 9501,
      remarks: 'Twice',
    });
    expect(deleted).toMatchObject({ AppData: { status: 'success' }, Data: { status_external: 'Deleted' } });
  });

  it('takes an edit with its removed and added photos', async () => {
    const reply = await postForm(
      '/owner/issue/updateIssue',
      {
        'data[issue_id]': '9001',
        'data[issue_setting_id]': '111',
        'data[remove][0]': '41',
        'data[remove][1]': '42',
      },
      1,
    );
    // The removed ids come back as text in the order of their indexes, while added photos are only
    // counted.
    expect(reply).toMatchObject({ Data: { issue_id: '9001', removed: ['41', '42'], added: 1 } });
  });
});
