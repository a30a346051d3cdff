/*
 * Switches maintenance on and off through the control path of a running dev server and checks what
 * the app's maintenance check then answers, along with refused switches and the solutions page.
 * The switch lives in the state of the one shared server, so it is reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

afterAll(() => server.close());

// Without this, a test that leaves maintenance on would change what the next one sees. Returning
// the promise makes Jest wait for the reset.
afterEach(() => post('/__control/reset', {}));

async function post(path: string, body: unknown): Promise<{ status: number; json: unknown }> {
  const reply = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: await reply.json() };
}

/**
 * A function, so that every call asks the server again.
 */
const check = () => post('/api/maintenance_mode/check', { data: { os: 'AND', imei: 'AND:1' } });

describe('maintenance check and its switch', () => {
  it('answers "off" until maintenance is switched on, then the title and message, then "off" again', async () => {
    expect((await check()).json).toMatchObject({
      AppData: { status: 'success' },
      Data: { maintenance_mode: 'off' },
    });

    expect((await post('/__control/maintenance', { on: true, message: '<p>Back at 10:00</p>' })).status).toBe(
      200,
    );
    // The switch sent no title; the one in the answer is the route's own constant.
    expect((await check()).json).toMatchObject({
      Data: { maintenance_mode: 'on', title: 'Scheduled maintenance', message: '<p>Back at 10:00</p>' },
    });

    await post('/__control/maintenance', { on: false });
    expect((await check()).json).toMatchObject({ Data: { maintenance_mode: 'off' } });
  });

  it('leaves every other path alone and is cleared by the reset', async () => {
    await post('/__control/maintenance', { on: true });
    expect((await post('/api/apilog/add', { data: {} })).json).toMatchObject({
      AppData: { status: 'success' },
    });
    await post('/__control/reset', {});
    expect((await check()).json).toMatchObject({ Data: { maintenance_mode: 'off' } });
  });

  // Each row is an array of arguments, so the last one sends the list [true] as its body, not the
  // value true.
  it.each([[{}], [{ on: 'yes' }], [{ on: true, message: 3 }], [[true]]])(
    'refuses the switch %j',
    async (body) => {
      expect((await post('/__control/maintenance', body)).status).toBe(400);
    },
  );

  it.each(['/support/solutions'])('serves the solutions page at %s', async (path) => {
    const reply = await fetch(`${server.url}${path}`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const page = await reply.text();
    expect(page).toContain('<h1 id="top">Solutions</h1>');
    expect(page).not.toMatch(/(src|href)="(https?:)?\/\//);
  });
});
