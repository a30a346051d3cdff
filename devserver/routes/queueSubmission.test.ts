/*
 * Checks how the server treats actions that a client may send again after a lost connection.
 * Lodgings and issue updates go through the normal routes, while rules posted to
 * `/__control/faults` make chosen requests drop, wait or fail. The tests then compare what the
 * client saw with what the server did, read from the request log in `server.control` and the
 * lodgings in `server.state`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let token = '';

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  token = server.state.seed.owner.token;
});

afterAll(() => server.close());

// Both resets are needed. The first clears the fault rules and the request log, so that a rule
// without a limit does not break later tests and `requests[0]` is the test's own first call. The
// second clears the lodgings, so that issue ids start at 9500 again.
beforeEach(() => {
  server.control.reset();
  server.state.reset();
});

function lodging(reference: string): FormData {
  const form = new FormData();
  form.append('data[plan_id]', '501');
  form.append('data[comment]', 'Crack');
  form.append('data[image][0]', new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), 'issue.jpg');
  form.append('data[reference]', reference);
  return form;
}

/**
 * A form goes without a Content-Type, since `fetch` adds it with the boundary. A plain object must
 * already hold its `data` wrapper, because none is added here.
 */
async function post(path: string, body: FormData | object): Promise<Response> {
  const init: RequestInit =
    body instanceof FormData
      ? { method: 'POST', body }
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  return fetch(`${server.url}/api${path}?token=${token}`, init);
}

async function lodge(reference: string): Promise<unknown> {
  return (await post('/owner/issue/addIssue', lodging(reference))).json();
}

/**
 * Callers must await this, or the request under test could arrive before the rule is in place.
 */
function fault(rule: object) {
  return fetch(`${server.url}/__control/faults`, { method: 'POST', body: JSON.stringify(rule) });
}

describe('the paths of queued actions', () => {
  it('log each lodging with its fields and files, and answer a repeated reference with the same issue', async () => {
    // Sent one after another because the ids follow the order of arrival: the first reference gets
    // 9500, its repeat gets 9500 again, and the new reference gets 9501.
    const first = await lodge('1709647629-AB12C-77');
    const again = await lodge('1709647629-AB12C-77');
    const other = await lodge('1709647700-ZZ999-77');

    expect([first, again, other]).toEqual([
      { AppData: { status: 'success', message: 'Success' }, Data: { issue_id: 9500 } },
      { AppData: { status: 'success', message: 'Success' }, Data: { issue_id: 9500 } },
      { AppData: { status: 'success', message: 'Success' }, Data: { issue_id: 9501 } },
    ]);
    // The log keeps the form's flat field names and describes a file by name, type and size
    // instead of its bytes.
    expect(server.control.requests[0]?.body).toEqual({
      'data[plan_id]': '501',
      'data[comment]': 'Crack',
      'data[image][0]': { name: 'issue.jpg', type: 'image/jpeg', size: 64 },
      'data[reference]': '1709647629-AB12C-77',
    });
    // Three requests leave two lodgings, as the repeat adds none.
    const lodged = await (await fetch(`${server.url}/__control/lodgings`)).json();
    expect(lodged).toEqual([
      { reference: '1709647629-AB12C-77', issue_id: 9500 },
      { reference: '1709647700-ZZ999-77', issue_id: 9501 },
    ]);
  });

  // Issue 55 was not lodged in this test, yet the update is answered with its id, still as text;
  // of the two ids only 0 is refused.
  it.each([['/owner/issue/updateIssue', { data: { issue_id: '55', comment: 'x' } }, { issue_id: '55' }]])(
    '%s answers with the issue, and refuses an issue id of 0',
    async (path, body, data) => {
      expect(await (await post(path, body)).json()).toMatchObject({ Data: data });
      expect(await (await post(path, { data: { issue_id: '0' } })).json()).toMatchObject({
        AppData: { status: 'fail', message: 'Issue not found' },
      });
    },
  );

  it('can carry out a lodging and then drop the connection, so that only a repeat learns its issue', async () => {
    // With `times: 1` the rule is used up by the first lodging, so the repeat gets its reply.
    await fault({ path: '/owner/issue/addIssue', mode: 'drop_after_accept', times: 1 });

    await expect(lodge('k-1')).rejects.toThrow();
    // Id 9500 and a single lodging show that the lost attempt was carried out and that the repeat
    // found it instead of making 9501.
    expect(await lodge('k-1')).toMatchObject({ Data: { issue_id: 9500 } });
    expect(server.state.lodgings.list()).toHaveLength(1);
  });

  it('can carry out a lodging at once and hold its reply, logging the reply and when it went out', async () => {
    await fault({ path: '/owner/issue/addIssue', mode: 'delay', ms: 300, carry_out_first: true });

    // Not awaited yet, so that the test can look at the server while the reply is still held back.
    const reply = lodge('k-3');
    // The wait must be long enough for the lodging to be carried out and well short of the 300 ms
    // hold, or `delivered` would already be true.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.state.lodgings.list()).toEqual([{ reference: 'k-3', issue_id: 9500 }]);
    expect(server.control.requests[0]).toMatchObject({ delivered: false });
    expect(await reply).toMatchObject({ Data: { issue_id: 9500 } });
    expect(server.control.requests[0]).toMatchObject({
      reply: { AppData: { status: 'success' } },
      delivered: true,
    });
  });

  it('can reset every connection without carrying anything out', async () => {
    // Without `times` the rule goes on applying, and `*` covers both of the paths tried below.
    await fault({ path: '*', mode: 'reset' });

    await expect(lodge('k-2')).rejects.toThrow();
    await expect(post('/owner/issue/addInfo', { data: { issue_id: '5' } })).rejects.toThrow();
    // Here nothing was lodged, unlike with `drop_after_accept`, although the client sees a failed
    // request in both cases.
    expect(server.state.lodgings.list()).toEqual([]);
  });

  it('can refuse one request of several', async () => {
    // `skip: 1` lets the first request through, `times: 1` refuses the second, and the third finds
    // the rule used up.
    await fault({
      path: '/owner/issue/addInfo',
      mode: 'message',
      message: 'Issue is closed',
      skip: 1,
      times: 1,
    });
    const statuses = [];
    // The requests must go one at a time, because the rule counts them as they arrive.
    for (let n = 0; n < 3; n += 1) {
      const reply = (await (
        await post('/owner/issue/addInfo', { data: { issue_id: '5', remarks: 'x' } })
      ).json()) as {
        AppData: { status: string };
      };
      statuses.push(reply.AppData.status);
    }

    expect(statuses).toEqual(['success', 'fail', 'success']);
  });
});
