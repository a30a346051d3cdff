/*
 * Drives the web build in a real Chromium page against a local server and checks what only a
 * browser can show: the fonts used, computed colours, box sizes, offline behaviour and text that
 * should be a picture. Each describe block opens one app session in before, closes it in after,
 * and lets its tests run on in that session, so a test starts on the screen the one before it
 * left. The account-screen walk differs: it opens and closes a session of its own for each font
 * setting. Screenshots are saved along the way for a person to look at; no assertion compares
 * them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { reportOffline, signIn, skipIntro, waitForServiceWorker } from './support/control';
import { callHook, openApp, type AppSession, type OpenOptions } from './support/harness';

const SHOTS = join(__dirname, '..', 'e2e-results', 'web-look');
// Runs when the module loads, so the folder is there before the first screenshot. With recursive
// set, a folder left by an earlier run is no error.
mkdirSync(SHOTS, { recursive: true });

const PUSH_QUEUE = '/__control/push/next';
/**
 * Computed colours come back from the browser in this rgb() form with these blanks, so a hex value
 * here would never compare equal.
 */
const PLACEHOLDER_GREY = 'rgb(196, 196, 196)';
const DESTRUCTIVE_RED = 'rgb(208, 2, 27)';
// Marks the screens once drew as text; they depend on the machine's fonts and must be pictures now.
const FONT_MARKS = /[←✕×▾📷文⎋✎✓]/u;

async function shoot(page: Page, name: string): Promise<void> {
  // Pictures load after the screen is laid out, and the loading overlay fades out: a screenshot taken at
  // once may miss the one and catch the other.
  await page.waitForLoadState('networkidle');
  // Counts only overlays that can be seen, so one kept hidden in the page does not hold up the
  // loop. The loop gives up after 100 waits of 100 ms, about 10 seconds, and the screenshot is
  // then taken anyway: a stuck overlay shows in the picture but does not fail the test here.
  const overlays = page.getByTestId('loading-overlay').filter({ visible: true });
  for (let tries = 0; tries < 100 && (await overlays.count()) > 0; tries += 1) await page.waitForTimeout(100);
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The faces Chromium drew the element's text with, by their PostScript names. */
async function renderedFaces(page: Page, testID: string): Promise<string[]> {
  // The fonts really used are not open to page scripts, so they are asked for over the DevTools
  // protocol, which ties this helper to Chromium. The DOM domain has to be enabled before the CSS
  // domain.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  // Takes the first element with this test id. When none matches, the protocol answers with node
  // id 0 instead of an error, and it is the font request after it that fails.
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-testid="${testID}"]`,
  });
  // Reports the fonts the glyphs came from, fallbacks included, where the computed font-family
  // would only repeat what the style asked for.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.postScriptName);
}

/**
 * The hint's colour belongs to the ::placeholder pseudo-element; the computed style of the input
 * itself would give the colour of typed text.
 */
function placeholderColour(page: Page, testID: string): Promise<string> {
  return page
    .getByTestId(testID)
    .evaluate((input) => getComputedStyle(input, '::placeholder').getPropertyValue('color'));
}

/**
 * innerText leaves out text that styles hide, so a mark on a hidden part of the page does not
 * count. textContent would include it.
 */
async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

describe('the sign-in screen in the browser', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    await skipIntro(app);
  });

  after(async () => {
    await app.close();
  });

  test('shows the app’s name in the tab, bold titles from a bold face and hints in grey', async () => {
    const { page } = app;
    assert.equal(await page.title(), 'Tavix_Owner');
    // renderedFaces finds an element by its data-testid alone, so the title, found here by its
    // words, is given one first.
    await page.getByText('Tavix : Owner').evaluate((title) => title.setAttribute('data-testid', 'app-title'));
    const faces = await renderedFaces(page, 'app-title');
    // The length check is needed because every() is true for an empty list: with no face reported,
    // the test would pass without having seen any.
    assert.ok(
      faces.length > 0 && faces.every((face) => /bold/i.test(face)),
      `drawn with ${faces.join(', ')}`,
    );
    assert.equal(await placeholderColour(page, 'login-company-code'), PLACEHOLDER_GREY);
    assert.equal(await placeholderColour(page, 'login-username'), PLACEHOLDER_GREY);
    await shoot(page, 'sign-in');
  });

  test('no exit question a page could not carry out; the code step’s cancel question draws its NO in red', async () => {
    const { page } = app;
    await page.keyboard.press('Escape');
    // count() answers at once without waiting, so a question that opens a moment after the key
    // press needs this time to appear and be caught.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('alert-message').count(), 0);
    await page.getByTestId('login-company-code').fill('DEMO');
    await page.getByTestId('login-username').fill('aisyah');
    await page.getByTestId('login-next').click();
    await page.getByTestId('login-otp').waitFor();
    await page.keyboard.press('Escape');
    assert.equal(await page.getByTestId('alert-message').textContent(), 'Cancel login?');
    // Reads the colour from the first div inside the button, where the label's style is, not from
    // the button itself.
    const colour = (index: number) =>
      page
        .getByTestId(`alert-button-${index}`)
        .locator('div')
        .first()
        .evaluate((label) => getComputedStyle(label).color);
    assert.equal(await colour(0), DESTRUCTIVE_RED);
    assert.notEqual(await colour(1), DESTRUCTIVE_RED);
    await shoot(page, 'cancel-question');
    // Button 1 confirms the cancelling and leads back to the first sign-in step, where the next
    // test fills in the company code.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('login-username').waitFor();
  });

  test('a server text of 300 characters without blanks stays inside the alert', async () => {
    const { page, server } = app;
    const text = 'E'.repeat(300);
    // Set before the click, because the sign-up button is what makes the app send the request that
    // has to meet this fault.
    server.control.setFault('/companycode/get', { fault: { mode: 'message', message: text }, remaining: 1 });
    await page.getByTestId('login-company-code').fill('DEMO');
    await page.getByTestId('login-sign-up').click();
    const message = page.getByTestId('alert-message');
    assert.equal(await message.textContent(), text);
    const box = await message.boundingBox();
    // boundingBox gives null for an element that is not visible, and that fails too. A box at x 40
    // with width 310 ends at 350 and passes; one with width 360 would end at 400 and fail.
    assert.ok(box && box.x >= 0 && box.x + box.width <= 390, `the message spans ${JSON.stringify(box)}`);
    await shoot(page, 'long-server-text');
    // Closes the alert so that it does not cover the sign-in form the next test uses.
    await page.getByTestId('alert-button-0').click();
  });

  test('after the browser goes offline, the push stand-in stops asking the local server until it returns', async () => {
    const { page, context } = app;
    await signIn(app);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(PUSH_QUEUE)) asked.push(request.url());
    });
    await context.setOffline(true);
    await page.waitForTimeout(1500);
    // Requests made around the moment of the switch are forgiven: the first 1.5 seconds are thrown
    // away, then 5 seconds must pass without one. Setting the length empties the same array the
    // listener pushes to.
    asked.length = 0;
    await page.waitForTimeout(5000);
    assert.deepEqual(asked, []);
    // The wait starts before the connection returns; started afterwards, it could miss a request
    // sent at once and run into its 5-second limit.
    const back = page.waitForRequest((request) => request.url().includes(PUSH_QUEUE), { timeout: 5000 });
    await context.setOffline(false);
    await back;
  });
});

describe('a profile with a 300-character name and a long e-mail address', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
    await skipIntro(app);
    // Changed before signing in, so that the profile the app receives already has the long values.
    // Neither has a blank where a line could break; the address is 120 + 12 = 132 characters long.
    app.server.state.seed.owner.name = 'N'.repeat(300);
    app.server.state.seed.owner.email = `${'e'.repeat(120)}@example.com`;
    await signIn(app);
  });

  after(async () => {
    await app.close();
  });

  test('keeps every row inside the 390-pixel window', async () => {
    const { page } = app;
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-header').click();
    await page.getByTestId('profile-screen').waitFor();
    // Boxes are measured where they are at that instant, so a screen still sliding in would give a
    // false position.
    await page.waitForTimeout(700);
    for (const id of [
      'profile-name',
      'profile-email',
      'profile-change-language',
      'profile-logout',
      'profile-delete-account',
    ]) {
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(box && box.x >= 0 && box.x + box.width <= 390, `${id} spans ${JSON.stringify(box)}`);
    }
    // The rows above are checked by name; this looks at every element below the screen, so one
    // without a test id that sticks out on the right is found as well.
    const outside = await page
      .getByTestId('profile-screen')
      .evaluate(
        (screen) =>
          [...screen.querySelectorAll('*')].filter((element) => element.getBoundingClientRect().right > 390)
            .length,
      );
    assert.equal(outside, 0, 'elements of the profile reach past the window');
    await shoot(page, 'profile-long-name');
  });

  test('the page is as wide as the window, and the Tab key never scrolls it onto the closed menu', async () => {
    const { page } = app;
    const frame = () =>
      page.evaluate(() => ({ width: document.documentElement.scrollWidth, scrolled: window.scrollX }));
    assert.deepEqual(await frame(), { width: 390, scrolled: 0 });
    // Focusing an element outside the window makes a browser scroll to it. If Tab could reach the
    // closed menu's items, scrollX would no longer be 0 after these presses.
    for (let press = 0; press < 25; press += 1) await page.keyboard.press('Tab');
    assert.deepEqual(await frame(), { width: 390, scrolled: 0 });
  });
});

describe('a reload without a connection', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp({ serviceWorkers: true });
    await skipIntro(app);
    await signIn(app);
  });

  after(async () => {
    await app.close();
  });

  test('opens the app from its stored files in its offline mode', async () => {
    const { page, context } = app;
    // The worker must be ready before the connection is cut, since the reload then has nothing
    // else to load the page from.
    await waitForServiceWorker(app);
    await context.setOffline(true);
    await reportOffline(page);
    await page.reload();
    await page.getByTestId('offline-bar').waitFor();
    const settings = await callHook<Record<string, unknown>>(page, 'settings');
    assert.equal(settings.OFFLINE_MODE, true);
    await shoot(page, 'offline-reload');
    await context.setOffline(false);
  });
});

/** The account screens, each photographed where it shows its pictures; none may draw a mark as text. */
async function visitAccountScreens(options: OpenOptions, suffix: string): Promise<void> {
  const app = await openApp(options);
  const { page } = app;
  // The suffix keeps the pictures of the two font runs apart: "profile" becomes
  // profile-machine-fonts.png in one and profile-base-fonts.png in the other.
  const check = async (name: string) => {
    assert.doesNotMatch(await visibleText(page), FONT_MARKS, `${name} draws a mark as text`);
    await shoot(page, `${name}-${suffix}`);
  };
  try {
    await skipIntro(app);
    await page.getByTestId('login-username').fill('aisyah');
    await check('sign-in-filled');

    await page.getByTestId('login-company-code').fill('DEMO');
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('signup-id').fill('770707-07-7777');
    await page.getByTestId('signup-next').click();
    await page.getByTestId('signup-no-record-picture').waitFor();
    await check('registration-no-record');
    await page.getByTestId('signup-header-close').click();
    // Leaving the registration asks a question first; button 1 agrees to it. Waiting for the
    // company code field makes sure the sign-in screen is back before the next step.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('login-company-code').waitFor();

    await page.getByTestId('login-forgot-username').click();
    await page.getByTestId('forgot-user-id').fill('770707-07-7777');
    await page.getByTestId('forgot-user-retrieve').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('forgot-user-type').click();
    await page.getByTestId('forgot-user-type-option-2').click();
    await page.getByTestId('forgot-user-country').waitFor();
    await check('user-name-recovery');
    await page.keyboard.press('Escape');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('login-company-code').waitFor();

    // The delay is the time between pressing and letting go, which makes this a long press of 900
    // ms instead of a click.
    await page.getByTestId('login-access-area').click({ delay: 900 });
    await page.getByTestId('login-access-input').fill('TVXOLD_DEMO');
    await page.getByTestId('login-access-ok').click();
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-back').waitFor();
    await check('password-recovery');
    await page.getByTestId('forgot-back').click();
    // The box is clicked only when no tick is drawn, because a click on a ticked box would clear
    // it and the picture would lack the tick.
    if ((await page.getByTestId('login-remember-tick').count()) === 0) {
      await page.getByTestId('login-remember-me').click();
    }
    await page.getByTestId('login-email').fill('aisyah@example.com');
    await check('email-sign-in');
    await page.getByTestId('login-password').fill('Tavix123');
    await page.getByTestId('login-email-login').click();
    await page.getByTestId('home-screen').waitFor();

    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-header').click();
    await page.getByTestId('profile-screen').waitFor();
    await page.waitForTimeout(700);
    await check('profile');

    // Chinese texts: real characters with the machine's fonts, boxes with the base fonts alone.
    await page.getByTestId('profile-change-language').click();
    await page.getByTestId('profile-language-CN').click();
    await page.getByTestId('profile-language-ok').click();
    // Waits for the title to stop being the English one, so the check does not run on the old
    // texts and the test need not know the translation.
    await page.getByTestId('profile-title').filter({ hasNotText: 'My Profile' }).waitFor();
    await check('profile-chinese');
  } finally {
    // Runs also when a step above fails, so a failed walk does not leave its session open.
    await app.close();
  }
}

describe('the account screens’ pictures', () => {
  test('show with the machine’s fonts', () => visitAccountScreens({}, 'machine-fonts'));
  test('show with Debian’s base fonts alone', () => visitAccountScreens({ fonts: 'base' }, 'base-fonts'));
});
