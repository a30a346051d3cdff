/*
 * Drives the account routes over HTTP against one dev server that all the tests share.
 * Registrations are kept in that server's memory, so a reset after each test gives the next one a
 * first-time owner who has not registered. The registration tests go through the check, the code
 * and the user name in that order, and the recovery tests look owners up by ID, e-mail address and
 * phone. Refusal texts are read from the same fixture as the routes use, so a reworded message
 * does not break a test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from '@jest/globals';

import { startDevServer, type DevServer } from '../server';
import { accounts } from './account';

let server: DevServer;

beforeAll(async () => {
  // The tests call only API and control paths, so the folder of built files need not exist.
  server = await startDevServer({ port: 0, distDir: '/nonexistent' });
});

afterAll(() => server.close());

afterEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

async function post(path: string, data: Record<string, string>): Promise<unknown> {
  // The os and imei members come last in the spread, so they win over fields of the same name from
  // the caller.
  const reply = await fetch(`${server.url}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { ...data, os: 'AND', imei: 'AND:1' } }),
  });
  return reply.json();
}

/**
 * An empty fixture list would leave this undefined; the throw stops the run with a clear reason
 * and narrows the type for the helpers below.
 */
const [newOwner] = accounts.firstTimeOwners;
if (!newOwner) throw new Error('fixtures/accounts.json holds no first-time owner');
const REGISTERED_ID = '900101-14-5678';
/**
 * Compared with toMatchObject, so a reply may carry more members than these two.
 */
const refusal = (message: string) => ({ AppData: { status: 'fail', message } });
/**
 * With the type left empty, the route answers with the owner's own channel.
 */
const check = (ic_passport: string, type = '') => post('/owner/auth/ftl_register', { ic_passport, type });
const validate = (code: string) =>
  post('/owner/auth/validate_email_otp', { ic_passport: newOwner.ic_passport, code });
const assign = (username: string) =>
  post('/owner/auth/assign_username', { ic_passport: newOwner.ic_passport, username });

describe('first-time registration', () => {
  it('walks a first-time owner from the check through the code to a user name, once', async () => {
    expect(await check(newOwner.ic_passport)).toEqual({
      AppData: { status: 'success', message: 'Success' },
      Data: { submit_type: 'email', email: newOwner.email, contact: newOwner.contact },
    });
    // No code has been confirmed yet, so even a well-formed name is refused.
    expect(await assign('weijie88')).toMatchObject(refusal(accounts.messages.codeFirst));
    expect(await validate('000000')).toMatchObject(refusal(accounts.messages.wrongCode));
    expect(await validate(newOwner.otp)).toMatchObject({ AppData: { status: 'success' } });
    // Six letters meet the length rule but there is no digit. The refusal keeps the confirmed
    // code, so the next call can succeed without a new one.
    expect(await assign('weijie')).toMatchObject(refusal(accounts.messages.usernameRules));
    // Names are compared whole, so the added digit is enough to set this one apart from the seeded
    // "aisyah".
    expect(await assign('Aisyah1')).toMatchObject({ AppData: { status: 'success' } });
    expect(await assign('another1')).toMatchObject(refusal(accounts.messages.alreadyRegistered));
    expect(await check(newOwner.ic_passport)).toMatchObject(refusal(accounts.messages.alreadyRegistered));
  });

  it('refuses a user name that is taken, in any letter case', async () => {
    await validate(newOwner.otp);
    // Blanks are trimmed and case is ignored. The name has no digit either, so this message also
    // shows that the route looks for a taken name before it applies the name rules.
    expect(await assign(' AISYAH ')).toMatchObject(refusal(accounts.messages.usernameTaken));
  });

  it.each([
    ['the registered owner', REGISTERED_ID, accounts.messages.alreadyRegistered],
    ['an unknown number', accounts.unknownId, accounts.messages.unknownId],
    ['an empty number', '', accounts.messages.unknownId],
  ])('answers the check for %s with the no-record message', async (_, id, message) => {
    expect(await check(id)).toMatchObject(refusal(message));
  });

  // The type "phone" comes back as "otp", the fixture's word for SMS, while "email" comes back
  // unchanged.
  it.each([
    ['email', 'email'],
    ['phone', 'otp'],
  ])('a resend of type %s names the channel %s', async (type, submitType) => {
    expect(await check(newOwner.ic_passport, type)).toMatchObject({ Data: { submit_type: submitType } });
  });

  it('takes a call-back request with a name and a number only', async () => {
    expect(await post('/owner/auth/contact_user', { name: 'Tan', contact: '123456789' })).toMatchObject({
      AppData: { status: 'success' },
      Data: { name: 'Tan', contact: '123456789' },
    });
    expect(await post('/owner/auth/contact_user', { name: ' ', contact: '1234567' })).toMatchObject(
      refusal(accounts.messages.contactMissing),
    );
  });

  it('forgets the registrations on reset', async () => {
    await validate(newOwner.otp);
    await assign('weijie88');
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    // Success here means the chosen name is gone, since a registered owner would get the
    // already-registered refusal.
    expect(await check(newOwner.ic_passport)).toMatchObject({ AppData: { status: 'success' } });
  });
});

describe('recovery', () => {
  const forgotUsername = (data: Record<string, string>) => post('/owner/auth/forgot_username', data);
  const sentTo = (submit_type: string) => ({
    AppData: { status: 'success' },
    Data: { submit_type, email: 'aisyah@example.com', contact: '60123456789' },
  });

  // The phone case joins "60", the dial code without its plus, and "123456789" into the stored
  // "60123456789". The channel follows the field used: the phone gives "sms", the address gives
  // "email".
  it.each([
    ['the ID without dashes', { ic_passport: '900101145678' }, 'email'],
    ['the e-mail address', { email: ' Aisyah@Example.com ' }, 'email'],
    ['the phone with its dial code', { contact: '123456789', dial_code: '+60' }, 'sms'],
  ])('sends the user name for %s', async (_, data, channel) => {
    expect(await forgotUsername(data)).toMatchObject(sentTo(channel));
  });

  // With "+65" the number becomes "65123456789", which matches nobody. An owner in the fixture
  // without a user name gets a message of their own, different from the one for an unknown ID.
  it.each([
    ['an unknown ID', { ic_passport: accounts.unknownId }, accounts.messages.recoveryUnknownId],
    [
      'an owner without a user name',
      { ic_passport: newOwner.ic_passport },
      accounts.messages.recoveryNotRegistered,
    ],
    ['another country', { contact: '123456789', dial_code: '+65' }, accounts.messages.recoveryNotFound],
    ['an unknown address', { email: 'nobody@example.com' }, accounts.messages.recoveryNotFound],
  ])('refuses %s', async (_, data, message) => {
    expect(await forgotUsername(data)).toMatchObject(refusal(message));
  });

  it('finds a first-time owner by ID once they have chosen a user name', async () => {
    await validate(newOwner.otp);
    await assign('weijie88');
    expect(await forgotUsername({ ic_passport: newOwner.ic_passport })).toMatchObject({
      Data: { submit_type: 'email', email: newOwner.email },
    });
  });

  // The %j in the title prints the address in quotes, which keeps its outer blanks visible.
  it.each([
    ['aisyah@example.com', 'success'],
    [' AISYAH@example.com ', 'success'],
    ['nobody@example.com', 'fail'],
  ])('answers a password reset for %j with %s', async (email, status) => {
    expect(await post('/owner/auth/forgot-password', { email, information: '' })).toMatchObject({
      AppData: { status },
    });
  });
});
