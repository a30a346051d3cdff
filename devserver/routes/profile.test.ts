/*
 * Exercises the profile routes as a client would, by JSON calls, multipart forms and the control
 * interface, against one server whose state is reset before each test. The server runs in the
 * test's own process, so the tests also read and change `server.state` directly, both to set up a
 * case and to see what a call left behind. Refusals are compared with the message constants that
 * the routes export, so a reworded message needs no change here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';
import {
  DELETION_RECEIVED,
  NAME_REQUIRED,
  NAME_TOO_LONG,
  PASSWORD_RULES,
  WRONG_OLD_PASSWORD,
} from './profile';

let server: DevServer;
let token = '';

beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
  // Read once, before the resets, so the tests rely on a reset seeding the same token again.
  token = server.state.seed.owner.token;
});

afterAll(() => server.close());

// The calls change the seeded owner in place, so without this a new name or password would carry
// over into the next test.
beforeEach(() => server.state.reset());

async function post(path: string, data: unknown, withToken = token): Promise<unknown> {
  const reply = await fetch(`${server.url}/api${path}?token=${withToken}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  return reply.json();
}

/**
 * No Content-Type is set, because `fetch` writes it from the form together with the boundary the
 * server needs to split the parts.
 */
async function postForm(path: string, form: FormData): Promise<unknown> {
  const reply = await fetch(`${server.url}/api${path}?token=${token}`, { method: 'POST', body: form });
  return reply.json();
}

/**
 * Control calls lie outside `/api` and carry no token. The raw response is returned because the
 * callers check its status.
 */
async function control(path: string, body: unknown): Promise<Response> {
  return fetch(`${server.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Used with `toEqual`, so a refusal must also carry the empty `Data` list and nothing more.
 */
const refused = (message: string) => ({ AppData: { status: 'fail', message }, Data: [] });

describe('profile routes', () => {
  it.each([
    '/owner/auth/user',
    '/owner/auth/editUser',
    '/owner/auth/accDeleteRequest',
    '/owner/auth/changePassword',
  ])('%s answers an unknown token as expired', async (path) => {
    expect(await post(path, { os: 'AND' }, 'stale')).toEqual({
      status_code: 500,
      message: 'Token has expired',
    });
  });

  it("answers each token with its own owner's record, and an edit changes that owner alone", async () => {
    const other = 'demo-token-nurul';
    // Returns the whole record, since the token is compared as well as the name.
    const nameOf = async (withToken: string) =>
      (
        (await post('/owner/auth/user', { os: 'AND' }, withToken)) as {
          Data: { name: string; token: string };
        }
      ).Data;
    expect(await nameOf(other)).toMatchObject({ name: 'Nurul Izzah', token: other });
    await post('/owner/auth/editUser', { os: 'AND', name: 'Nurul Renamed' }, other);
    expect(await nameOf(other)).toMatchObject({ name: 'Nurul Renamed', token: other });
    expect(await nameOf(token)).toMatchObject({ name: server.state.seed.owner.name, token });
    // A reset brings back the seeded owners as they were.
    server.state.reset();
    expect(await nameOf(other)).toMatchObject({ name: 'Nurul Izzah' });
  });

  it("gives the owner's record as the sign-in does, token included and no secrets", async () => {
    const reply = (await post('/owner/auth/user', { os: 'AND' })) as { Data: Record<string, unknown> };
    expect(reply).toMatchObject({ AppData: { status: 'success' } });
    // Order counts in this comparison, and an added field fails it, so the owner's `password` or
    // `otp` cannot slip into the reply unnoticed.
    expect(Object.keys(reply.Data)).toEqual([
      'id',
      'name',
      'email',
      'contact',
      'ic_passport',
      'avatar',
      'client_id',
      'ftl',
      'token',
    ]);
    expect(reply.Data.token).toBe(token);
    // Another owner's token gets that owner's record: the app keeps the reply as its session.
    const other = (await post('/owner/auth/user', { os: 'AND' }, 'demo-token-nurul')) as {
      Data: Record<string, unknown>;
    };
    expect([other.Data.name, other.Data.token]).toEqual(['Nurul Izzah', 'demo-token-nurul']);
  });

  it('renames the owner as sent, refusing a name of blanks or one over the longest', async () => {
    expect(await post('/owner/auth/editUser', { name: '   ', language: '2' })).toEqual(
      refused(NAME_REQUIRED),
    );
    // 256 and 255 characters sit on either side of the limit: the route refuses only a length
    // greater than 255.
    expect(await post('/owner/auth/editUser', { name: 'x'.repeat(256), language: '2' })).toEqual(
      refused(NAME_TOO_LONG),
    );
    expect(await post('/owner/auth/editUser', { name: 'x'.repeat(255), language: '2' })).toMatchObject({
      AppData: { status: 'success' },
    });
    // The server trims only to find out whether a name is blank; the blanks around a real name are
    // stored as sent.
    expect(await post('/owner/auth/editUser', { name: ' Aisyah R ', language: '2' })).toMatchObject({
      Data: { name: ' Aisyah R ' },
    });
    // A second call shows that the name was stored and not merely echoed by the edit.
    expect(await post('/owner/auth/user', {})).toMatchObject({ Data: { name: ' Aisyah R ' } });
  });

  it('answers an uploaded picture with a sample picture of its own, and an empty field with none', async () => {
    const upload = new FormData();
    upload.append('data[name]', 'Aisyah Rahman');
    // Three bytes are enough, because the route looks only at whether the size is above 0. A file
    // of size 0 would count neither as an upload nor as a removal and would leave the picture as
    // it was.
    upload.append(
      'data[avatar]',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      'profile.jpg',
    );
    const reply = (await postForm('/owner/auth/editUser', upload)) as { Data: { avatar: string } };
    expect(reply.Data.avatar).toMatch(/^http:\/\/localhost:\d+\/media\/gallery-1\.png$/);

    const removal = new FormData();
    removal.append('data[name]', 'Aisyah Rahman');
    // The field has to be sent as empty text: leaving it out would keep the current picture.
    removal.append('data[avatar]', '');
    expect(await postForm('/owner/auth/editUser', removal)).toMatchObject({ Data: { avatar: '' } });
  });

  it('takes an account-deletion request with a text to show', async () => {
    expect(await post('/owner/auth/accDeleteRequest', { os: 'AND' })).toMatchObject({
      AppData: { status: 'success' },
      Data: DELETION_RECEIVED,
    });
  });

  it('changes the password only from the right old one to one that keeps the rules, ending a first sign-in', async () => {
    // This is the live object the route works on, so the `ftl` set here reaches the route, and the
    // route's changes show in the last check.
    const { owner } = server.state.seed;
    owner.ftl = 1;
    // The new password keeps the rules, so the refusal can only come from the old one, which is
    // checked first.
    expect(await post('/owner/auth/changePassword', { password: 'wrong', new_password: 'Abc123' })).toEqual(
      refused(WRONG_OLD_PASSWORD),
    );
    // `abc123` has the length, a lower-case letter and a digit but no upper-case letter. `Abc123`
    // below passes with exactly the shortest length, 6.
    expect(
      await post('/owner/auth/changePassword', { password: owner.password, new_password: 'abc123' }),
    ).toEqual(refused(PASSWORD_RULES));
    expect(
      await post('/owner/auth/changePassword', { password: owner.password, new_password: 'Abc123' }),
    ).toMatchObject({
      AppData: { status: 'success' },
    });
    expect(owner).toMatchObject({ password: 'Abc123', ftl: 0 });
  });

  it("switches the seeded owner's next sign-in to a first one through the control interface", async () => {
    // Only the numbers 0 and 1 are accepted, so a text such as `yes` is refused before anything
    // changes.
    expect((await control('/owner', { ftl: 'yes' })).status).toBe(400);
    expect((await control('/owner', { ftl: 1 })).status).toBe(200);
    const { owner } = server.state.seed;
    // The empty token is passed on purpose: leaving it out would send the owner's session token
    // with the sign-in.
    const signIn = await post(
      '/owner/auth/passwordless_login',
      { username: owner.username, code: owner.otp },
      '',
    );
    expect(signIn).toMatchObject({ Data: { ftl: 1 } });
  });
});
