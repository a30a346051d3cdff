/*
 * Walks through what an owner can do before signing in: registering, asking to be called back, and
 * recovering a forgotten user name by ID or by phone. Each test goes from the sign-in screen
 * through the forms, reads the closing alert, and compares the request the server recorded with
 * what was typed. The tests share one app and one server, so each ends by closing its alert and
 * waiting for the sign-in screen, where the next one begins. The server's record of requests keeps
 * growing across them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { requestsTo, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';

// The first-time owner of devserver/fixtures/accounts.json and the seeded, registered owner.
const NEW_OWNER_ID = '880808-10-4321';
/**
 * Typed as the one-time code in the registration test, so it has to be the code the server expects
 * for the ID above.
 */
const NEW_OWNER_CODE = '135790';
const REGISTERED_ID = '900101-14-5678';

let app: AppSession;

// Nobody signs in here: once the intro is skipped, the app is where every test needs it.
before(async () => {
  app = await openApp();
  await skipIntro(app);
});

after(async () => {
  await app.close();
});

/**
 * Waits for an alert and returns its message but leaves it open. The caller still has to press one
 * of its buttons before going on.
 */
async function alertText(): Promise<string> {
  const message = app.page.getByTestId('alert-message');
  await message.waitFor();
  return (await message.textContent()) ?? '';
}

/** The company code, then one of the sign-in screen's links (its company lookup runs first). */
async function openFromSignIn(link: 'login-sign-up' | 'login-forgot-username'): Promise<void> {
  const { page } = app;
  // fill replaces what the field holds, so a code left by an earlier test does no harm.
  await page.getByTestId('login-company-code').fill('DEMO');
  await page.getByTestId(link).click();
}

test('registration goes from the ID through the code and a user name to the success text', async () => {
  const { page, server } = app;
  await openFromSignIn('login-sign-up');
  await page.getByTestId('signup-id').fill(NEW_OWNER_ID);
  await page.getByTestId('signup-next').click();

  await page.getByTestId('signup-otp').waitFor();
  assert.equal(
    await page.getByTestId('signup-step-text').textContent(),
    'Please enter the OTP code that have been sent to wei*******@exa*****com.',
  );
  // Read as soon as the code step opens, while the countdown still stands at its full 60 seconds;
  // a slow step placed before this line would make it fail.
  assert.match((await page.getByTestId('signup-countdown').textContent()) ?? '', /resend code in 60 s/);
  await page.getByTestId('signup-otp').fill(NEW_OWNER_CODE);
  await page.getByTestId('signup-next').click();

  await page.getByTestId('signup-username').fill('weijie88');
  await page.getByTestId('signup-next').click();
  assert.equal(await alertText(), 'User Registration Successsful.');
  // This test alone gets as far as assigning a user name, so the first recorded request is the
  // right one. With none recorded, the next line throws.
  const [assigned] = requestsTo(server, '/owner/auth/assign_username');
  const data = (assigned?.body as { data: Record<string, unknown> }).data;
  // Registration sends the ID with its hyphens, as typed, whereas the recovery by ID further down
  // sends the digits only.
  assert.equal(data.ic_passport, NEW_OWNER_ID);
  assert.equal(data.username, 'weijie88');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('login-company-code').waitFor();
});

test('an ID the developer has not recorded leads to the call-back request', async () => {
  const { page, server } = app;
  await openFromSignIn('login-sign-up');
  await page.getByTestId('signup-id').fill('770707-07-7777');
  await page.getByTestId('signup-next').click();
  await page.getByText('No Record Found').waitFor();
  // The same Next button that sent the ID now leads on from "No Record Found" to the form for name
  // and contact.
  await page.getByTestId('signup-next').click();
  await page.getByTestId('signup-name').fill('Tan Mei Ling');
  await page.getByTestId('signup-contact').fill('0123456789');
  await page.getByTestId('signup-next').click();
  assert.equal(await alertText(), 'Our Customer Support Team will contact you accordingly.');
  const [callBack] = requestsTo(server, '/owner/auth/contact_user');
  // The leading 0 of the typed number is dropped: "0123456789" is sent as "123456789".
  assert.equal((callBack?.body as { data: { contact: string } }).data.contact, '123456789');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('login-company-code').waitFor();
});

test('user-name recovery sends the user name to the masked address and returns to sign-in', async () => {
  const { page, server } = app;
  await openFromSignIn('login-forgot-username');
  await page.getByTestId('forgot-user-id').fill(REGISTERED_ID);
  await page.getByTestId('forgot-user-retrieve').click();
  assert.equal(await alertText(), 'Username have been sent to ais***@********com.');
  // Taking the first request works because this is the first test to call this path; the next test
  // calls it twice more and takes the last.
  const [lookup] = requestsTo(server, '/owner/auth/forgot_username');
  // The hyphens typed in the ID are gone from the request.
  assert.equal((lookup?.body as { data: { ic_passport: string } }).data.ic_passport, '900101145678');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('login-company-code').waitFor();
});

test('an unknown ID offers the phone lookup, with a country from the picker', async () => {
  const { page, server } = app;
  await openFromSignIn('login-forgot-username');
  await page.getByTestId('forgot-user-id').fill('770707-07-7777');
  await page.getByTestId('forgot-user-retrieve').click();
  assert.match(await alertText(), /^ID number entered incorrect \/ not found\./);
  // The alert's second button leads to the form where the kind of lookup can be changed.
  await page.getByTestId('alert-button-1').click();

  await page.getByTestId('forgot-user-type').click();
  await page.getByTestId('forgot-user-type-option-2').click();
  await page.getByTestId('forgot-user-country').click();
  // The picker lists Malaysia under a preferred entry as well as in the full list, with separate
  // test IDs; the later choice uses the full list's.
  await page.getByTestId('country-preferred-MY').waitFor();
  await page.getByTestId('country-filter').fill('singapore');
  await page.getByTestId('country-SG').click();
  assert.equal(await page.getByTestId('forgot-user-country').textContent(), '+65');
  // Singapore was chosen only to see the dial code change. Malaysia has to be chosen again, since
  // the contact number and the expected "+60" belong together.
  await page.getByTestId('forgot-user-country').click();
  await page.getByTestId('country-MY').click();

  await page.getByTestId('forgot-user-contact').fill('0123456789');
  await page.getByTestId('forgot-user-retrieve').click();
  // Dial code and number join to 60123456789; the first four and last four digits stay, and the
  // three between them become stars.
  assert.equal(await alertText(), 'Username have been sent to 6012***6789.');
  // The failed lookup by ID went to the same path earlier in this test, so only the last request
  // holds the phone number.
  const sent = requestsTo(server, '/owner/auth/forgot_username').at(-1);
  const data = (sent?.body as { data: Record<string, string> }).data;
  assert.equal(data.contact, '123456789');
  assert.equal(data.dial_code, '+60');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('login-company-code').waitFor();
});
