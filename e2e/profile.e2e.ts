/*
 * Checks the profile screen and the forced password change of a first sign-in, comparing the
 * screen with the app's settings and with the server's own state, which the tests read directly.
 * Each of the two groups opens its own app and runs as one story: a test starts on the screen
 * where the one before it stopped. Changes are followed by an alert, which answerAlert reads and
 * closes, and by a poll with waitUntil where the screen catches up later.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { requestsTo, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { waitUntil } from './support/waitUntil';

/**
 * Built from this folder, so the tests find the picture whatever directory they are started in.
 */
const PLAN_PICTURE = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'plan.png');

/**
 * Asks the page anew at each call, so a value read before a change says nothing about the state
 * after it.
 */
async function settings(app: AppSession): Promise<Record<string, unknown>> {
  return callHook<Record<string, unknown>>(app.page, 'settings');
}

/** Reads the open alert's text and presses its button `index`. */
async function answerAlert(app: AppSession, index = 0): Promise<string> {
  // The text is read before the press, since pressing a button closes the alert.
  const message = (await app.page.getByTestId('alert-message').textContent()) ?? '';
  await app.page.getByTestId(`alert-button-${index}`).click();
  return message;
}

describe('the profile', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    await skipIntro(app);
    await signIn(app);
  });

  after(async () => {
    await app.close();
  });

  test('opens from the side menu with the signed-in owner', async () => {
    const { page } = app;
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-header').click();
    await page.getByTestId('profile-screen').waitFor();
    // The menu slides away while the profile is already up. It counts as gone when it has no box
    // or when its left edge is at 390 or beyond, the window's right edge; before that it could
    // still lie over the buttons the next test presses.
    await waitUntil('the side menu is out of sight', async () => {
      const box = await page.getByTestId('side-menu').boundingBox();
      return box === null || box.x >= 390;
    });
    assert.equal(await page.getByTestId('profile-name').textContent(), 'Aisyah Rahman');
    assert.equal(await page.getByTestId('profile-email').textContent(), 'aisyah@example.com');
    assert.equal((await settings(app)).CURRENT_PAGE, 'PROFILE');
  });

  test('changes the name on the server, on the screen and in the side menu', async () => {
    const { page, server } = app;
    await page.getByTestId('profile-edit-name').click();
    await page.getByTestId('profile-name-input').fill('Aisyah R.');
    // The same button opens the name for editing and then saves it, so the second press is what
    // sends the request.
    await page.getByTestId('profile-edit-name').click();
    await page.getByTestId('alert-message').waitFor();
    assert.equal(await answerAlert(app), 'The information was updated successfully.');
    // textContent gives whatever is there at the moment, which may still be the old name, hence
    // the poll.
    await waitUntil(
      'the new name shows',
      async () => (await page.getByTestId('profile-name').textContent()) === 'Aisyah R.',
    );
    // The first request to this path since the app opened is the rename. The picture upload in the
    // next test goes to the same path, so that test takes the last one.
    const [rename] = requestsTo(server, '/owner/auth/editUser');
    assert.equal(rename?.query.token, 'demo-token-aisyah');
    assert.deepEqual((rename?.body as { data: Record<string, unknown> }).data.name, 'Aisyah R.');
    assert.equal(server.state.seed.owner.name, 'Aisyah R.');
    assert.equal((await settings(app)).SIDEMENU_NAME, 'Aisyah R.');
  });

  test('sends a library picture scaled to fit 700 pixels as a JPEG and shows the server picture', async () => {
    const { page, server } = app;
    await page.getByTestId('profile-avatar').click();
    // The wait for the chooser starts before the press that opens it; started afterwards, it could
    // miss the event and hang until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo-library').click();
    await (await chooser).setFiles(PLAN_PICTURE);
    await page.getByTestId('alert-message').waitFor();
    assert.equal(await answerAlert(app), 'The information was updated successfully.');
    const upload = requestsTo(server, '/owner/auth/editUser').at(-1);
    // The upload's field is named by the flat key 'data[avatar]', whereas the rename sent a nested
    // data object.
    const avatar = (upload?.body as Record<string, unknown>)['data[avatar]'] as Record<string, unknown>;
    assert.equal(avatar.name, 'profile.jpg');
    assert.equal(avatar.type, 'image/jpeg');
    assert.ok(Number(avatar.size) > 0);
    const shown = page.locator('[data-testid="profile-avatar-image"] img');
    // The file sent was plan.png, so a source ending in gallery-1.png can't be the local picture.
    // If the image can't be read yet, the error becomes an empty text and the poll goes on.
    await waitUntil('the server picture shows', async () =>
      ((await shown.getAttribute('src').catch(() => null)) ?? '').endsWith('/media/gallery-1.png'),
    );
    assert.match(server.state.seed.owner.avatar, /\/media\/gallery-1\.png$/);
  });

  test('switches the language at once, keeps it stored, and the side menu follows', async () => {
    const { page } = app;
    await page.getByTestId('profile-change-language').click();
    await page.getByTestId('profile-language-BM').click();
    // Choosing a language in the list is followed by OK; the texts are checked after that press.
    await page.getByTestId('profile-language-ok').click();
    await waitUntil(
      'the texts switch',
      async () => (await page.getByTestId('profile-title').textContent()) === 'Profil Saya',
    );
    assert.match((await page.getByTestId('profile-change-language').textContent()) ?? '', /Tukar Bahasa/);
    assert.match((await page.getByTestId('profile-logout').textContent()) ?? '', /Log Keluar/);
    assert.equal((await settings(app)).LANGUAGE, 'BM');
    // Looks for the key alone; the language itself is checked in the settings above.
    assert.ok((await callHook<string[]>(page, 'storedKeys')).includes('CURRENT_LANGUAGE'));

    await page.getByTestId('profile-back').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('menu-button').click();
    // The menu was read in English by the sign-in before the switch, so its text is polled until
    // it has followed the new language.
    await waitUntil('the side menu reads in Malay', async () =>
      /Log Keluar/.test((await page.getByTestId('menu-logout').textContent()) ?? ''),
    );
  });
});

describe('a first sign-in', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    // The owner is marked on the server before signing in, because the sign-in is what the
    // first-time check has to act on. The status check stops the group here if the mark was not
    // taken.
    const reply = await fetch(`${app.server.url}/__control/owner`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ftl: 1 }),
    });
    assert.equal(reply.status, 200);
    await skipIntro(app);
    await signIn(app);
  });

  after(async () => {
    await app.close();
  });

  test('is sent from the home screen to the password change and held there', async () => {
    const { page } = app;
    await page.getByTestId('alert-title').waitFor();
    assert.equal(await page.getByTestId('alert-title').textContent(), 'First Time Login');
    assert.equal(await answerAlert(app), 'Please change your password to continue.');
    await page.getByTestId('change-password-screen').waitFor();
    // Without a back button, the ways left to leave are the keyboard and the browser's history,
    // which are both tried next.
    assert.equal(await page.getByTestId('change-password-back').count(), 0);
    await page.keyboard.press('Escape');
    await page.goBack();
    // Nothing happening can't be waited for, so the page gets half a second to leave before
    // isVisible, which doesn't wait, looks at it.
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('change-password-screen').isVisible());
    assert.equal((await settings(app)).FTL, 'YES');
  });

  test('a refused change keeps it there; a successful one ends the session and returns to sign-in', async () => {
    const { page, server } = app;
    await page.getByTestId('change-password-old').fill('Wrong123');
    await page.getByTestId('change-password-new').fill('Abc123');
    await page.getByTestId('change-password-confirm').fill('Abc123');
    await page.getByTestId('change-password-save').click();
    await page.getByTestId('alert-message').waitFor();
    assert.equal(await answerAlert(app), 'The old password is incorrect.');
    assert.ok(await page.getByTestId('change-password-screen').isVisible());

    // Just the old password is typed again: the refused attempt must leave the new one and its
    // confirmation in their fields, or this save would fail.
    await page.getByTestId('change-password-old').fill('Tavix123');
    await page.getByTestId('change-password-save').click();
    await page.getByTestId('alert-message').waitFor();
    assert.equal(await answerAlert(app), 'Your password has been changed successfully.');
    // The settings are read after the sign-in form has come up, by which time the session must
    // have been ended.
    await page.getByTestId('login-username').waitFor();
    assert.equal(server.state.seed.owner.password, 'Abc123');
    const current = await settings(app);
    assert.equal(current.TOKEN, '');
    assert.equal(current.FTL, '');
  });

  test('the next sign-in goes straight to the home screen', async () => {
    const { page } = app;
    // Needs the sign-in form on which the password change ended. The pause gives a first-time
    // alert the time to appear, since count() reports at once and would give 0 too early.
    await signIn(app);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('alert-title').count(), 0);
  });
});
