/*
 * Drives a running dev server over HTTP to check what a repeated, reused or malformed idempotency
 * key does. One server is shared by the whole suite and reset before each test. A test posts under
 * a key, posts again, then reads the issue's history and sometimes the request log: the replies
 * alone can't show whether a request was carried out twice.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { request as httpRequest } from 'node:http';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const ADD_INFO = '/owner/issue/addInfo';
const CANCEL = '/owner/appointment/cancelAppointment';
const AISYAH = 'aisyah';
const MEILING = 'demo-token-meiling';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `server.url` once
  // the server has started.
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

beforeEach(() => {
  // Both resets are needed: control holds the faults and the request log, state holds the keys and
  // added remarks. Nearly every test uses the key k-1, so a remembered one would answer the next
  // test's first request.
  server.control.reset();
  server.state.reset();
});

afterAll(() => server.close());

function tokenOf(owner: string): string {
  // Only AISYAH is a name to look up in the seed; any other value, such as MEILING, is already a
  // token.
  return owner === AISYAH ? server.state.seed.owner.token : owner;
}

interface Sent {
  status: number;
  reply: unknown;
}

async function post(path: string, data: unknown, key?: string, owner = AISYAH): Promise<Sent> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // The key is sent exactly as given, so callers write the double quotes themselves and the
  // malformed cases can leave them out.
  if (key !== undefined) headers['Idempotency-Key'] = key;
  const reply = await fetch(`${server.url}/api${path}?token=${tokenOf(owner)}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ data }),
  });
  return { status: reply.status, reply: await reply.json() };
}

const remark = (remarks: string) => ({ os: 'AND', issue_id: 13011, remarks });

/** The remarks the owner added to issue 13011, in order: each one the server carried out. */
async function added(): Promise<unknown[]> {
  const { reply } = await post('/owner/issue/getIssueHistory', { os: 'AND', issue_id: 13011 });
  // The first three entries are skipped as the history the issue starts with.
  return ((reply as { Data: { remarks?: unknown }[] }).Data ?? []).slice(3).map((entry) => entry.remarks);
}

describe('the idempotency key at the request entry', () => {
  it('answers a repeated key with the first reply and carries it out once; the log shows the key', async () => {
    const first = await post(ADD_INFO, remark('Once'), '"k-1"');
    const again = await post(ADD_INFO, remark('Once'), '"k-1"');

    expect(again).toEqual(first);
    expect(first.reply).toMatchObject({ AppData: { status: 'success' } });
    expect(await added()).toEqual(['Once']);
    expect(
      server.control.requests
        .filter((request) => request.path === ADD_INFO)
        .map(({ idempotencyKey, repeated }) => ({ idempotencyKey, repeated })),
    ).toEqual([
      { idempotencyKey: 'k-1', repeated: undefined },
      { idempotencyKey: 'k-1', repeated: true },
    ]);
  });

  it('refuses a key used again with another body, carrying nothing out', async () => {
    await post(ADD_INFO, remark('First'), '"k-1"');
    const other = await post(ADD_INFO, remark('Second'), '"k-1"');

    expect(other).toEqual({
      status: 422,
      reply: { status_code: 422, message: 'The Idempotency-Key was already used for another request' },
    });
    expect(await added()).toEqual(['First']);
  });

  // Rows hold functions so that the second request is sent only after the first has finished.
  // Another owner's remark lands in the same issue's history, so two entries are expected there
  // too.
  it.each<[string, () => Promise<Sent>]>([
    ['no key', () => post(ADD_INFO, remark('Again'))],
    ['another key', () => post(ADD_INFO, remark('Again'), '"k-2"')],
    ["another owner's same key", () => post(ADD_INFO, remark('Again'), '"k-1"', MEILING)],
  ])('carries a request with %s out anew', async (_case, second) => {
    await post(ADD_INFO, remark('Again'), '"k-1"');
    expect((await second()).reply).toMatchObject({ AppData: { status: 'success' } });
    expect(await added()).toEqual(['Again', 'Again']);
  });

  it('remembers no refusal: a refused request comes again under its key and is tried anew', async () => {
    const blank = { project_id: 11, appointment_id: 3001, reason: ' ' };
    const refused = await post(CANCEL, blank, '"k-1"');
    const again = await post(CANCEL, blank, '"k-1"');

    expect(refused.reply).toMatchObject({ AppData: { status: 'fail' } });
    expect(again).toEqual(refused);
    // Equal replies would also come from a remembered refusal; the unset `repeated` shows that the
    // handler ran both times.
    expect(server.control.requests.map((request) => request.repeated)).toEqual([undefined, undefined]);
  });

  it('keeps a key apart per path: the same key on another path is another action', async () => {
    await post(ADD_INFO, remark('Keyed'), '"k-1"');
    const cancelled = await post(CANCEL, { project_id: 41, appointment_id: 0, reason: 'x' }, '"k-1"');
    // If paths shared keys, the differing body would get a 422 here.
    expect(cancelled.status).toBe(200);
    expect(server.control.requests.map((request) => request.repeated)).toEqual([undefined, undefined]);
  });

  // In turn: no quotes, an empty key, and an unescaped quote inside the string.
  it.each([['k-1'], ['""'], ['"a"b"']])(
    'refuses the key header %s, which is not a quoted string',
    async (key) => {
      const sent = await post(ADD_INFO, remark('Malformed'), key);
      expect(sent.status).toBe(400);
      expect(await added()).toEqual([]);
    },
  );

  it.each<[string, object]>([
    ['the connection dropped after it was carried out', { mode: 'drop_after_accept' }],
    ['a reply held after it was carried out', { mode: 'delay', ms: 100, carry_out_first: true }],
  ])('carries a request out once when %s and it comes again', async (_case, fault) => {
    // With `remaining: 1` the fault is used up by the first send, so the retry is answered
    // normally.
    server.control.setFault(ADD_INFO, { fault: fault as never, remaining: 1 });
    // The first send ends without a reply the client reads: a dropped connection, or given up on.
    await new Promise<void>((resolve) => {
      const first = httpRequest(`${server.url}/api${ADD_INFO}?token=${tokenOf(AISYAH)}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Idempotency-Key': '"k-1"' },
      });
      // A dropped connection raises an error, which would be thrown if nothing listened for it.
      // Whichever of error and close comes first ends the wait; the later call does nothing.
      first.on('error', () => resolve());
      // The client gives up 50 ms after sending, before the 100 ms delay ends, so the reply is
      // still held although the remark is already added.
      first.end(JSON.stringify({ data: remark('Held') }), () => setTimeout(() => first.destroy(), 50));
      first.on('close', () => resolve());
    });

    const again = await post(ADD_INFO, remark('Held'), '"k-1"');

    expect(again.reply).toMatchObject({ AppData: { status: 'success' } });
    expect(await added()).toEqual(['Held']);
  });

  it('answers the first of two sends the server holds back with the reply of the one carried out first', async () => {
    // Without `carry_out_first` the held request runs only after its 150 ms, by which time the
    // second has been carried out and its reply stored under the key.
    server.control.setFault(ADD_INFO, { fault: { mode: 'delay', ms: 150 }, remaining: 1 });
    const held = post(ADD_INFO, remark('Late'), '"k-1"');
    // Gives the first request time to reach the server and take the single fault before the second
    // arrives.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const again = await post(ADD_INFO, remark('Late'), '"k-1"');

    expect(await held).toEqual(again);
    expect(await added()).toEqual(['Late']);
  });

  it('forgets its keys at a reset', async () => {
    await post(ADD_INFO, remark('Before'), '"k-1"');
    server.state.reset();
    await post(ADD_INFO, remark('Before'), '"k-1"');
    // The reset also drops the first remark, so one entry proves that the second request ran; a
    // surviving key would leave the list empty.
    expect(await added()).toEqual(['Before']);
  });
});
