/*
 * Checks that a signed-in owner is answered only about records within that owner's own projects
 * and units, whether the request names them in JSON, a form or the query. One group sends the same
 * call as two owners, another tests the reader that extracts record names from a request, and the
 * last follows a token through logout and a new sign-in. The state is reset before each test,
 * since some calls change it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';
import { namedRecords } from './namedRecords';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

beforeEach(() => server.state.reset());

afterAll(() => server.close());

/** A call as JSON (`{ data }`) or, given a list of fields, as a multipart form. */
async function call(
  path: string,
  data: unknown,
  token: string,
  query = '',
): Promise<Record<string, unknown>> {
  const address = `${server.url}/api${path}?token=${token}${query}`;
  // A list whose entries are all lists is sent as a form. The list of projects holds objects, so
  // it still goes as JSON; an empty list would count as a form.
  const init: RequestInit =
    Array.isArray(data) && data.every((entry) => Array.isArray(entry))
      ? { method: 'POST', body: formOf(data as [string, string][]) }
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ data }),
        };
  const reply = await fetch(address, init);
  return (await reply.json()) as Record<string, unknown>;
}

function formOf(fields: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

const REFUSED = { status: 'fail', message: 'Record not found' };
const AISYAH = 'demo-token-aisyah';
const NURUL = 'demo-token-nurul';
const FARID = 'demo-token-farid';

// Farid holds unit 2101 of project 21 only; Aisyah holds unit 1301 (issue 13011, appointment 13111) and
// unit 501 of project 11; Nurul holds unit 3101 of project 31.
describe("calls about another owner's records", () => {
  // Each row gives the path, the data, an owner who must be refused and the owner who holds the
  // record.
  it.each([
    ['a unit', '/owner/issue/getIssue', { drawing_plan_id: 1301 }, FARID, AISYAH],
    ['a list of units', '/issue/getGeneralSettingByUnit', { drawing_plan_id: [1301, '1302'] }, FARID, AISYAH],
    ['a project', '/issue/getGeneralSetting', { project_id: '13' }, FARID, AISYAH],
    ['an issue', '/owner/issue/getIssueHistory', { issue_id: 13011 }, FARID, AISYAH],
    [
      'an appointment',
      '/owner/appointment/cancelAppointment',
      { appointment_id: 13111, reason: 'x' },
      FARID,
      AISYAH,
    ],
    ['a unit as plan_id', '/owner/issue/getOaSignOffSubmission', { plan_id: 3101 }, AISYAH, NURUL],
    [
      'a unit in a sign-off form',
      '/owner/issue/oaSignOffnew',
      [
        ['data[plan_id]', '3101'],
        ['data[issue][310151][status]', 'accept'],
      ],
      AISYAH,
      NURUL,
    ],
    ['a unit in a lodging form', '/owner/issue/addIssue', [['data[plan_id]', '3101']], AISYAH, NURUL],
    [
      'units in a list of projects',
      '/owner/offline/syncImageArray',
      [{ project_id: 11, plan_id: [501] }],
      NURUL,
      AISYAH,
    ],
  ])('%s: refused for another owner, answered for its own', async (_what, path, data, other, own) => {
    // The refused call goes first: had it cancelled the appointment or signed anything off, the
    // owner's own call would start from changed state.
    expect((await call(path, data, other)).AppData).toEqual(REFUSED);
    // Only the boundary's refusal is ruled out. The sign-off form carries no signature, for
    // instance, so its own owner still gets a failure, but with another message.
    expect((await call(path, data, own)).AppData).not.toEqual(REFUSED);
  });

  it('refuses a record named in the query', async () => {
    // The body names Farid's own unit and the query names Aisyah's; one record outside is enough
    // to refuse the whole call.
    const reply = await call('/owner/plan/getUnitInfo', { drawing_plan_id: 2101 }, FARID, '&plan_id=1301');
    expect(reply.AppData).toEqual(REFUSED);
  });

  it("an id nobody holds gets the route's own answer", async () => {
    // Unit 9999 is in no owner's holdings, so the boundary lets the call through and the route
    // answers for itself.
    expect((await call('/owner/issue/getIssue', { drawing_plan_id: 9999 }, FARID)).AppData).toEqual({
      status: 'fail',
      message: 'Unit not found',
    });
  });
});

describe('the table of fields that name records', () => {
  it.each([
    ['a JSON member', { data: { issue_id: 13011 } }, [{ kind: 'issue', id: '13011' }]],
    [
      'a comma-separated text',
      { data: { project_id: '11, 13' } },
      ['11', '13'].map((id) => ({ kind: 'project', id })),
    ],
    [
      'lists of records and ids',
      { data: [{ project_id: 11, plan_id: [501, '0'] }] },
      [
        { kind: 'project', id: '11' },
        { kind: 'unit', id: '501' },
      ],
    ],
    [
      'form fields, and ids as member names',
      { 'data[draw_plan_id]': '3101', 'data[issue][310151][status]': 'accept', 'data[image][0]': {} },
      [
        { kind: 'unit', id: '3101' },
        { kind: 'issue', id: '310151' },
      ],
    ],
    ['no record', { data: { reason: '1301', location_id: 71 } }, []],
  ])('reads %s', (_what, body, named) => {
    // The query's record comes after those of the body, and `token` names none. In the rows above,
    // "11, 13" splits into two trimmed ids, the id "0" is dropped, and a `reason` that looks like
    // an id is ignored.
    expect(namedRecords(body, { token: 'x', appointment_id: '5' })).toEqual([
      ...named,
      { kind: 'appointment', id: '5' },
    ]);
  });
});

describe('a logout', () => {
  const units = (token: string) => call('/owner/issue/getIssue', { drawing_plan_id: 2101 }, token);

  it("ends the token until its owner signs in again, and no one else's", async () => {
    expect((await call('/owner/auth/logout', {}, FARID)).AppData).toMatchObject({ status: 'success' });
    expect(await units(FARID)).toEqual({ status_code: 500, message: 'Token has expired' });
    // Another owner's call must still succeed, which shows that the logout ended one token and not
    // every session.
    expect((await call('/owner/issue/getIssue', { drawing_plan_id: 1301 }, AISYAH)).AppData).toMatchObject({
      status: 'success',
    });
    // Signing in needs no session, so the token is empty here.
    const signIn = await call('/owner/auth/passwordless_login', { username: 'farid', code: '112233' }, '');
    expect(signIn.AppData).toMatchObject({ status: 'success' });
    // Uses the same token as before the logout, so signing in must make that very token valid
    // again.
    expect((await units(FARID)).AppData).toMatchObject({ status: 'success' });
  });
});
