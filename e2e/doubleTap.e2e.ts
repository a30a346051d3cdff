/*
 * Double-clicks the submit and confirm buttons of sign-in, lodging, booking and sign-off, then
 * counts what reached the local server. Each test walks to the form, empties the server's request
 * log just before the clicks that matter, waits for the screen or message that follows success,
 * and expects a single request per path. The first three tests share one session and depend on the
 * sign-in made by the first; the sign-off test closes it and opens another with a different clock.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { requestsTo, skipIntro } from './support/control';
import { openApp, type AppSession } from './support/harness';
import { noOverlay, openSeriBayuUnit } from './support/seriBayuUnit';
import { openUnit } from './support/unitDashboard';

// Every submit is double-clicked (and so is the YES or OK that confirms it): the local server must see
// each request once.
const MEDIA = join(__dirname, '..', 'devserver', 'fixtures', 'media');
const PLAN_PHOTO = join(MEDIA, 'plan-unit-a-3-05.png');
const SIGN_IN = ['/companycode/get', '/owner/auth/passwordless_login'];
const ADD_ISSUE = '/owner/issue/addIssue';
const BOOKING = '/owner/appointment/makeAppointment';
const SIGN_OFF = '/owner/issue/oaSignOffnew';

/**
 * Undefined until the first test opens the app, since the tests choose their own clocks instead of
 * sharing a setup hook. The closing hook therefore allows for it being unset.
 */
let app: AppSession | undefined;

/**
 * Narrows the optional session for the tests that rely on an earlier one. If the sign-in test
 * never opened the app, this fails with a clear message instead of a property error.
 */
function session(): AppSession {
  assert.ok(app, 'the app is open');
  return app;
}

/**
 * Counts what the log holds since it was last emptied, so callers must clear it before the action
 * and call this after the app has shown its result. Both 0 and 2 requests fail.
 */
function sentOnce(path: string): void {
  assert.equal(requestsTo(session().server, path).length, 1, `${path} requests`);
}

after(async () => {
  await app?.close();
});

describe('one owner: sign-in, lodging and booking', () => {
  test('the sign-in steps send one lookup and one code check', async () => {
    // 10:00 in UTC+8: the seeded slots lie 1 to 27 days after 4 January 2027.
    app = await openApp({ now: new Date('2027-01-04T02:00:00Z') });
    const { page } = app;
    await skipIntro(app);
    // Setting the length empties the array in place, so other holders of the same array see it
    // emptied too. Requests made while the app started no longer count.
    app.server.control.requests.length = 0;
    await page.getByTestId('login-company-code').fill('DEMO');
    await page.getByTestId('login-username').fill('aisyah');
    await page.getByTestId('login-next').dblclick();
    await page.getByTestId('login-otp').fill('246810');
    await page.getByTestId('login-next').dblclick();
    await page.getByTestId('home-screen').waitFor();
    // The home screen is already up here, so the lookup and the code check have both been made,
    // and a repeat from either double click would be in the log.
    SIGN_IN.forEach(sentOnce);
  });

  test('a lodging confirmed with YES is sent once', async () => {
    const { page } = session();
    // The project of one unit opens its dashboard; Add Issue there leads to the unit's own plans.
    await page.getByTestId('project-card-11').click();
    await page.getByTestId('dashboard-bottom-bar').filter({ visible: true }).waitFor();
    await noOverlay(session());
    await page.getByTestId('add-issue').filter({ visible: true }).click();
    await page.getByTestId('add-issue-internal').click();
    await page.getByTestId('add-issue-proceed').click();
    await page.getByTestId('plan-outline-71').waitFor();
    await noOverlay(session());
    // The position is measured from the top left corner of the touch layer, not of the page.
    await page.getByTestId('plan-touch').click({ position: { x: 330, y: 140 } });
    await page.getByTestId('plan-add-next').click();
    await page.getByTestId('lodging-screen').waitFor();
    await noOverlay(session());
    for (const [chooser, value] of [
      ['lodging-category', '1'],
      ['lodging-type', '11'],
      ['lodging-issue', '112'],
    ] as const) {
      // The ids are built from the pair: lodging-type with 11 gives lodging-type-option-11. The
      // overlay must go before the next chooser is clicked, or it could take the click.
      await page.getByTestId(chooser).click();
      await page.getByTestId(`${chooser}-option-${value}`).click();
      await noOverlay(session());
    }
    await page.getByTestId('lodging-comment').fill('Crack under the window');
    await page.getByTestId('lodging-upload-0-0').filter({ visible: true }).click();
    // The wait is started without await before the click that opens the chooser. Started
    // afterwards, it could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('lodging-photo-library').click();
    await (await chooser).setFiles(PLAN_PHOTO);
    await page.getByTestId('image-canvas-save').click();
    await page.getByTestId('lodging-photo-0').filter({ visible: true }).waitFor();

    // Cleared after the form is filled, so the requests made by choosers and photo handling stay
    // out of the count.
    session().server.control.requests.length = 0;
    await page.getByTestId('lodging-submit').dblclick();
    await page.getByTestId('alert-message').waitFor();
    // Two alerts stacked by the two clicks would give a count of 2, and each could then send the
    // form.
    assert.equal(await page.getByTestId('alert-message').count(), 1);
    // Where each click of the double click ends, as the page dispatches it: the answer, then anything but
    // the form (the closing alert's catcher, or the sending overlay once it is up).
    await page.evaluate(`document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const named = target?.closest('[data-testid]');
      const inForm = target?.closest('[data-testid="lodging-screen"]') != null;
      (window.clicksSeen ??= []).push(inForm ? 'lodging-screen' : (named?.getAttribute('data-testid') ?? ''));
    }, true)`);
    // The listener above runs in the capture phase, so it sees both clicks even if a handler
    // further down stops them.
    await page.getByTestId('alert-button-1').dblclick();
    await page.getByText('Issue created successfully.', { exact: false }).waitFor();
    const clicksSeen = (await page.evaluate('window.clicksSeen')) as string[];
    // Exactly two recorded clicks prove that the second one really happened. Without this, a lost
    // second click would let the test pass without trying the double send.
    assert.equal(clicksSeen.length, 2);
    assert.equal(clicksSeen[0], 'alert-button-1');
    assert.notEqual(clicksSeen[1], 'lodging-screen');
    await noOverlay(session());
    sentOnce(ADD_ISSUE);
    // The second click ended on the closing alert, not on the form under it: no sheet or chooser opened.
    const lists = page.locator('[data-testid^="lodging-"][data-testid$="-list"]');
    // The locator is evaluated anew at each count, so the same constant serves again on the issue
    // list below.
    assert.equal(await lists.count(), 0);
    assert.equal(await page.getByTestId('lodging-photo-sheet-sheet').count(), 0);
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('issues-screen').filter({ visible: true }).waitFor();
    await page.screenshot({ path: 'e2e-results/double-click-yes-issue-list.png' });
    assert.equal(await lists.count(), 0);
  });

  test('a booking confirmed with YES is sent once', async () => {
    const { page, server } = session();
    // Loads the app again from its root, leaving the issue list where the lodging test ended.
    await page.goto(`${server.url}/`);
    await openUnit(session(), 15, 1501);
    await page.getByTestId('make-appointment').click();
    await page.getByTestId('appointment-screen').waitFor();
    await noOverlay(session());
    // Two days after the session's fixed date of 4 January 2027, and so within the seeded range of
    // slots.
    await page.getByTestId('calendar.day_2027-01-06').click();
    await page.getByTestId('booking-next').click();
    // Both clicks are scoped to the time slot screen because the calendar step uses the same
    // booking-next id.
    await page.getByTestId('time-slot-screen').getByTestId('slot-0').click();
    await page.getByTestId('time-slot-screen').getByTestId('booking-next').click();
    await page.getByTestId('confirmation-screen').waitFor();
    await page.getByTestId('terms-tick').click();
    // This first press leads through an alert to the choice of a representative. The press that
    // submits is the double click below, once one is chosen.
    await page.getByTestId('booking-confirm').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('representative-0').click();
    await page.getByTestId('representative-list').waitFor({ state: 'detached' });

    server.control.requests.length = 0;
    await page.getByTestId('booking-confirm').dblclick();
    assert.equal(await page.getByTestId('alert-message').count(), 1);
    await page.getByTestId('alert-button-1').dblclick();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('appointment-list-screen').waitFor();
    sentOnce(BOOKING);
  });
});

describe('another owner: the acceptance sign-off', () => {
  test('a sign-off confirmed with OK is sent once', async () => {
    // The clock is given when the app is opened, so a new date needs a new session. The old one is
    // closed here because the final hook closes just the current one.
    await app?.close();
    // Sunday 15 March 2026, 10:00 in UTC+8: the server counts the seeded appointment dates from it.
    app = await openApp({ now: new Date('2026-03-15T02:00:00Z') });
    const { page, server } = app;
    await openSeriBayuUnit(app);
    await page.getByTestId('banner-poa').click();
    await page.getByTestId('poa-issue-1').waitFor();
    await noOverlay(app);
    await page.getByTestId('poa-accept-0').click();
    await page.getByTestId('poa-accept-1').click();
    await page.getByTestId('poa-next').click();
    await page.getByTestId('poa-next').click();
    await page.getByTestId('poa-signature-box').click();
    const box = await page.getByTestId('poa-signature-pad').boundingBox();
    // A pad that is not visible has no box. The assertion stops the test there and lets the
    // coordinates below be used without null checks.
    assert.ok(box);
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    // Ten steps give the pad a series of moves, 16 pixels right and 4 down each, so it receives a
    // stroke and not a single jump.
    await page.mouse.move(box.x + 200, box.y + 100, { steps: 10 });
    await page.mouse.up();
    await page.getByTestId('poa-signature-confirm').click();
    await page.getByTestId('poa-signature-image').waitFor();
    await page.getByTestId('poa-tick').click();

    // Emptied once the signature is in place and the box ticked, leaving the final submit as what
    // is counted.
    server.control.requests.length = 0;
    await page.getByTestId('poa-next').dblclick();
    assert.equal(await page.getByTestId('alert-message').count(), 1);
    // The button is found by its label, so the test does not depend on its position in the alert.
    await page.locator('[data-testid^="alert-button-"]', { hasText: 'OK' }).dblclick();
    await page.getByText('You have successfully submitted 2 issue(s)', { exact: false }).waitFor();
    sentOnce(SIGN_OFF);
  });
});
