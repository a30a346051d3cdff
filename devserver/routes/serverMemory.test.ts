/*
 * Runs the real local server and checks over HTTP that an accepted change shows in later replies
 * of other paths. Test requests go through fetch, and the small helpers unwrap the Data of a reply
 * for one unit or issue. The server is shared by the whole run, so its state is reset before each
 * test and no test may count on what another one did.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let token = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. No web build is
  // needed, since these tests request only API paths and the checklist form.
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  // Read once and kept through the resets, so the tests rely on each reload of the seed giving
  // this owner the same token.
  token = server.state.seed.owner.token;
});

beforeEach(() => server.state.reset());

afterAll(() => server.close());

type Reply = { AppData: { status: string; message: string }; Data: unknown };
type Issue = Record<string, unknown>;

/**
 * A FormData body goes without a Content-Type, because fetch must write that header itself with
 * the multipart boundary. Any other body is wrapped in "data", matching the data[...] names of the
 * form. The default for "as" is evaluated at each call, so it sees the token set in beforeAll.
 */
async function post(path: string, body: unknown, as = token): Promise<Reply> {
  const init: RequestInit =
    body instanceof FormData
      ? { method: 'POST', body }
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ data: body }),
        };
  return (await (await fetch(`${server.url}/api${path}?token=${as}`, init)).json()) as Reply;
}

async function issueList(unitId: number): Promise<Issue[]> {
  return (await post('/owner/issue/getIssue', { drawing_plan_id: unitId })).Data as Issue[];
}

async function summary(unitId: number, as = token): Promise<Issue> {
  return (await post('/owner/plan/getIssueUpdateAppointmentInfo', { drawing_plan_id: unitId }, as))
    .Data as Issue;
}

async function history(issueId: number): Promise<Issue[]> {
  return (await post('/owner/issue/getIssueHistory', { issue_id: issueId })).Data as Issue[];
}

/**
 * Gives undefined for an issue that is not in the list, which is how the tests tell a deleted one
 * from a voided one.
 */
const statusOf = (issues: Issue[], id: number) => issues.find((issue) => issue.id === id)?.status_external;

describe('what the local server carried out shows in its later replies', () => {
  it('a delete takes the issue out of the list and the summary; a void shows as VOID and settles its access', async () => {
    expect((await summary(1301)).pa_count).toBe(3);
    await post('/owner/issue/deleteIssue', { issue_id: 13011, remarks: 'Lodged twice.' });
    await post('/owner/issue/voidIssue', { issue_id: [13013], remarks: 'Mended by myself.' });
    const listed = await issueList(1301);
    expect(statusOf(listed, 13011)).toBeUndefined();
    expect(statusOf(listed, 13013)).toBe('VOID');
    // The voided issue still counts among the five; the deleted one does not.
    expect(listed).toHaveLength(5);
    const after = await summary(1301);
    expect((after.issue_update as Issue[]).map((issue) => [issue.id, issue.status_external])).toEqual([
      [13012, 'W.I.P'],
      [13013, 'VOID'],
    ]);
    // 13013 was the one of the two waiting for access, so its void takes the count from 3 to 2;
    // 13011 was only Lodged and does not affect it.
    expect(after.pa_count).toBe(2);
    // The history outlives the issue: the list no longer has 13011, yet its last entry tells of
    // the delete and the reason.
    expect((await history(13011)).at(-1)).toMatchObject({
      status_external: 'Deleted',
      remarks: 'Lodged twice.',
    });
    // A deleted issue is gone: neither a second delete nor a void finds it.
    const again = await post('/owner/issue/voidIssue', { issue_id: [13011], remarks: 'Again.' });
    expect(again.AppData.message).toBe('Issue not found');
  });

  it("an edit changes the issue in the list and notes it in the history; a queued edit's new photos count", async () => {
    const form = new FormData();
    form.append('data[issue_id]', '13012');
    form.append('data[comment]', 'The sink drains very slowly.');
    form.append('data[position_x]', '410');
    form.append('data[position_y]', '250');
    // The id of a photo to take away, not a position; it comes back as the text '77', because form
    // fields carry text.
    form.append('data[remove][0]', '77');
    form.append('data[new][0]', new Blob([new Uint8Array(8)], { type: 'image/jpeg' }), 'issue.jpg');
    form.append('data[new][1]', new Blob([new Uint8Array(8)], { type: 'image/jpeg' }), 'issue.jpg');
    expect((await post('/owner/issue/updateIssue', form)).Data).toEqual({
      issue_id: '13012',
      removed: ['77'],
      added: 2,
    });
    // The form's position_x is listed as pos_x, and the edit leaves the status as it was.
    expect((await issueList(1301)).find((issue) => issue.id === 13012)).toMatchObject({
      remarks: 'The sink drains very slowly.',
      pos_x: '410',
      status_external: 'W.I.P',
    });
    expect((await history(13012)).at(-1)).toMatchObject({ remarks: 'The sink drains very slowly.' });
  });

  // The void comes second on purpose: the earlier entry must keep Pending Access and not take on
  // the later VOID.
  it('an addition is kept in the history under the status of the moment', async () => {
    await post('/owner/issue/addInfo', { issue_id: 13013, remarks: 'The door is open on Fridays.' });
    await post('/owner/issue/voidIssue', { issue_id: [13013], remarks: 'Mended.' });
    expect((await history(13013)).map((entry) => [entry.status_external, entry.remarks])).toEqual([
      ['Pending Access', 'The door is open on Fridays.'],
      ['VOID', 'Mended.'],
    ]);
  });

  it.each([
    ['a blank addition', '/owner/issue/addInfo', { issue_id: 13013, remarks: '   ' }],
    ['a blank delete reason', '/owner/issue/deleteIssue', { issue_id: 13011, remarks: ' \n ' }],
    ['a blank void reason', '/owner/issue/voidIssue', { issue_id: [13013], remarks: '\t' }],
  ])('refuses %s like an empty one and keeps nothing', async (_what, path, body) => {
    expect((await post(path, body)).AppData.message).toBe('Remarks are required');
    // The same two checks follow every row, so whichever request was refused, neither issue may
    // have changed.
    expect(await history(13013)).toEqual([]);
    expect(statusOf(await issueList(1301), 13011)).toBe('Lodged');
  });

  it("a checklist sent through its form reads as submitted in the unit's summary", async () => {
    // Unit 3101 is nurul's.
    const nurul = 'demo-token-nurul';
    expect((await summary(3101, nurul)).contactlessHandoverTempStatus).toBe('Pending');
    // A plain GET outside /api, without a token, as the form page sends it; the unit comes from
    // the query.
    await fetch(`${server.url}/support/contactlesshandover/temp/store?unit=3101&remarks=ok`);
    expect((await summary(3101, nurul)).contactlessHandoverTempStatus).toBe('Submitted');
    // The neighbouring unit must stay Pending, which shows that the submission is kept per unit
    // and not per owner.
    expect((await summary(3102, nurul)).contactlessHandoverTempStatus).toBe('Pending');
    server.state.reset();
    expect((await summary(3101, nurul)).contactlessHandoverTempStatus).toBe('Pending');
  });

  it("answers project 13's settings with its category tree", async () => {
    const reply = await post('/issue/getGeneralSetting', { project_id: 13 });
    expect(reply.AppData.status).toBe('success');
    expect((reply.Data as { category: unknown[] }).category.length).toBeGreaterThan(0);
  });
});
