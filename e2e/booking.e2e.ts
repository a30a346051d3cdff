/*
 * Books appointments through the whole flow of calendar, time slots and confirmation, and compares
 * what the screens show with what the server receives. The first test attaches a new
 * representative's documents, the second picks a listed representative and loses a slot to other
 * owners, the third books without one. They share a signed-in session and the server's state, so
 * the third resets the seed that the second has changed. The request log is read at the end of
 * each flow to check the booking's fields.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { requestsTo, signIn, skipIntro } from './support/control';
import { callHook, openApp, type AppSession } from './support/harness';
import { openUnit, shownRoute } from './support/unitDashboard';

const MEDIA = join(__dirname, '..', 'devserver', 'fixtures', 'media');
/**
 * Serves twice: as the file attached to the identity tile and as the unmarked original the sent
 * photo is measured against.
 */
const IDENTITY_PHOTO = join(MEDIA, 'gallery-1.png');
const LETTER_PHOTO = join(MEDIA, 'gallery-2.png');
const BOOKING_PATH = '/owner/appointment/makeAppointment';
// 10:00 in the server's zone (UTC+8): the seeded slots lie 1 to 27 days after 4 January 2027.
const NOW = new Date('2027-01-04T02:00:00Z');

let app: AppSession;

// Stops after signing in; the tests open different units themselves.
before(async () => {
  app = await openApp({ now: NOW });
  await skipIntro(app);
  await signIn(app);
});

after(async () => {
  await app.close();
});

/**
 * Returns a locator without touching the page, so it can be made before the calendar has drawn
 * that day.
 */
const day = (date: string) => app.page.getByTestId(`calendar.day_${date}`);

/** The colour of the day's drawn circle, inside the square that takes its touches. */
async function fillOf(date: string): Promise<string> {
  return app.page
    .getByTestId(`calendar.day_${date}.drawn`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The alert shown says `message`; its first button closes it. */
async function dismissAlert(message: string): Promise<void> {
  // Waits for an alert to exist and then compares its whole text once. Where one alert replaces
  // another after a server reply, a filtered wait is needed instead.
  assert.equal(await app.page.getByTestId('alert-message').textContent(), message);
  await app.page.getByTestId('alert-button-0').click();
}

/**
 * Call it after the screen itself has appeared: a page that has not started loading has no overlay
 * either.
 */
async function noOverlay(): Promise<void> {
  await app.page.waitForFunction(() => document.querySelector('[data-testid="loading-overlay"]') === null);
}

async function attachFromLibrary(tile: string, file: string): Promise<void> {
  const { page } = app;
  await page.getByTestId(tile).click();
  // The wait is set up before the click and awaited after it; otherwise the chooser could open
  // before anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-library').click();
  await (await chooser).setFiles(file);
}

// Given as text: the test runner's compiler decorates named functions with helpers the page does not have.
const MEAN_DIFFERENCE = `async ([marked, plain, [left, top, right, bottom]]) => {
  const decode = async (base64, type) =>
    createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type }));
  const [a, b] = await Promise.all([decode(marked, 'image/jpeg'), decode(plain, 'image/png')]);
  const pixels = (bitmap) => {
    const context = new OffscreenCanvas(a.width, a.height).getContext('2d');
    context.drawImage(bitmap, 0, 0, a.width, a.height);
    const x = Math.round(left * a.width);
    const y = Math.round(top * a.height);
    return context.getImageData(x, y, Math.round(right * a.width) - x, Math.round(bottom * a.height) - y).data;
  };
  const first = pixels(a);
  const second = pixels(b);
  let sum = 0;
  for (let index = 0; index < first.length; index += 4) {
    for (let channel = 0; channel < 3; channel += 1) sum += Math.abs(first[index + channel] - second[index + channel]);
  }
  return sum / ((first.length / 4) * 3);
}`;

/**
 * The mean difference per colour channel between the sent photo and the original, in a box given as shares
 * of the picture (left, top, right, bottom); both drawn at the sent photo's size.
 */
async function meanDifference(sent: Buffer, box: [number, number, number, number]): Promise<number> {
  // The result lies between 0 (same colours) and 255, with transparency left out. For a sent photo
  // of 1000 by 500, the box [0.5, 0.8, 1, 1] covers x from 500 to 1000 and y from 400 to 500.
  const original = readFileSync(IDENTITY_PHOTO).toString('base64');
  const args = JSON.stringify([sent.toString('base64'), original, box]);
  // The function's text is put in brackets and called with the JSON, which is itself a valid
  // expression. The evaluation waits for the promise it returns.
  return app.page.evaluate<number>(`(${MEAN_DIFFERENCE})(${args})`);
}

test('a booking with another representative sends the watermarked identity photo and the letter', async () => {
  const { page, server } = app;
  await openUnit(app, 13, 1302);
  await page.getByTestId('make-appointment').click();
  // This unit shows an alert before the calendar; its second button goes on to the booking.
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('appointment-screen').waitFor();
  await noOverlay();

  // Full, partly free and free days of the handover slots.
  await day('2027-01-05').waitFor();
  // Red stands for full, orange for partly free and green for free.
  assert.equal(await fillOf('2027-01-05'), 'rgb(255, 59, 48)');
  assert.equal(await fillOf('2027-01-06'), 'rgb(255, 149, 0)');
  assert.equal(await fillOf('2027-01-07'), 'rgb(76, 217, 100)');
  await page.screenshot({ path: 'e2e-results/booking-calendar.png' });
  // The red day has no free place: it is refused at once.
  await day('2027-01-05').click();
  await dismissAlert('The current date is not available, Please try again.');
  // Going on without a date shows that the refused day was not kept as the choice.
  await page.getByTestId('booking-next').click();
  await dismissAlert('Please select date to proceed next step.');

  // First a slot of the 6th; the owner changes to the 7th once the representative is filled in.
  await day('2027-01-06').click();
  await page.getByTestId('booking-next').click();
  // Calendar, slot and confirmation screens reuse test ids such as booking-next and booking-back,
  // so the lookup is limited to the screen meant.
  await page.getByTestId('time-slot-screen').getByTestId('slot-0').click();
  await page.getByTestId('time-slot-screen').getByTestId('booking-next').click();
  await page.getByTestId('confirmation-screen').waitFor();
  assert.equal(await page.getByTestId('summary-date').textContent(), 'Date : 06 Jan 2027');
  await page.getByTestId('booking-terms').getByText('Handover terms').waitFor();
  await page.getByTestId('terms-tick').click();
  await page.getByTestId('representative-tick').click();
  await page.getByTestId('representative-other').click();

  await attachFromLibrary('ic-tile', IDENTITY_PHOTO);
  await page.getByTestId('ic-tile-image').waitFor();
  // The picture showing is not enough: the tile must also have finished its work on the photo
  // before the flow goes on.
  await page.getByTestId('ic-tile-busy').waitFor({ state: 'detached' });
  await attachFromLibrary('letter-tile', LETTER_PHOTO);
  await page.getByTestId('letter-tile-image').waitFor();
  await page.getByTestId('representative-strName').fill('Ahmad Zaki');
  await page.getByTestId('representative-strNRIC').fill('910303-10-7777');
  await page.getByTestId('representative-strEmail').fill('zaki@example');
  await page.getByTestId('representative-strContact').fill('60121112222');
  // An address without its domain's dot is not an e-mail.
  await page.getByTestId('booking-confirm').click();
  await dismissAlert('Email is not valid.');
  // The refused address stopped the booking before any request went out.
  assert.equal(requestsTo(server, BOOKING_PATH).length, 0);
  await page.getByTestId('representative-strEmail').fill('zaki@example.com');

  // Back to the calendar for another date: the representative and both documents are still there.
  await page.getByTestId('confirmation-screen').getByTestId('booking-back').click();
  await page.getByTestId('time-slot-screen').getByTestId('booking-back').click();
  await page.getByTestId('appointment-screen').waitFor();
  await day('2027-01-07').click();
  // The chosen day takes the selection colour in place of the green it had before.
  assert.equal(await fillOf('2027-01-07'), 'rgb(0, 109, 141)');
  await page.getByTestId('booking-next').click();
  await page.getByTestId('time-slot-screen').waitFor();
  // The role narrows the match to the slots that can be pressed, since other test ids also begin
  // with "slot-".
  assert.deepEqual(await page.locator('[data-testid^="slot-"][role="button"]').allTextContents(), [
    '09:00',
    '11:30',
    '14:30',
  ]);
  // Index 1 of the three times is 11:30, which the summary shows as "11:30 am" and the request
  // carries as slot 7007.
  await page.getByTestId('slot-1').click();
  await page.screenshot({ path: 'e2e-results/booking-slots.png' });
  await page.getByTestId('time-slot-screen').getByTestId('booking-next').click();
  await page.getByTestId('confirmation-screen').waitFor();
  assert.equal(await page.getByTestId('summary-type').textContent(), 'Handover');
  assert.equal(await page.getByTestId('summary-date').textContent(), 'Date : 07 Jan 2027');
  assert.equal(await page.getByTestId('summary-time').textContent(), 'Time : 11:30 am');
  // A list of pending reads; Promise.all keeps their order, so the values line up with the field
  // names.
  const typed = ['strName', 'strNRIC', 'strEmail', 'strContact'].map((field) =>
    page.getByTestId(`representative-${field}`).inputValue(),
  );
  assert.deepEqual(await Promise.all(typed), [
    'Ahmad Zaki',
    '910303-10-7777',
    'zaki@example.com',
    '60121112222',
  ]);
  await page.getByTestId('ic-tile-image').waitFor();
  await page.getByTestId('letter-tile-image').waitFor();
  // The terms are ticked again for the new date, while the representative's fields and documents
  // came back filled in.
  await page.getByTestId('terms-tick').click();
  await page.screenshot({ path: 'e2e-results/booking-confirmation.png' });

  // The identity photo the tile shows is the file the booking sends.
  const source = await page.getByTestId('ic-tile-image').locator('img').getAttribute('src');
  // Fetched inside the page, where the picture's address is valid, and returned as base64 text
  // because raw bytes do not pass through evaluate as they are.
  const marked = await page.evaluate<string>(
    `fetch(${JSON.stringify(source)}).then((reply) => reply.arrayBuffer()).then((buffer) => {
      let text = '';
      new Uint8Array(buffer).forEach((byte) => (text += String.fromCharCode(byte)));
      return btoa(text);
    })`,
  );
  await page.getByTestId('booking-confirm').click();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Confirm submit appointment?');
  await page.getByTestId('alert-button-1').click();
  await dismissAlert('You have successfully made an appointment.');
  const list = await shownRoute(app, 'AppointmentViewMoreScreen', 'appointment-list-screen');
  // The list opens for the booked unit, with its ids passed as numbers.
  assert.deepEqual(list.params, { project_id: 13, unit_name: 'Penthouse 1', unit_id: 1302 });

  const bookings = requestsTo(server, BOOKING_PATH);
  assert.equal(bookings.length, 1);
  const body = bookings[0]?.body as Record<string, unknown>;
  // The fields arrive under flat "data[...]" names here; the booking without a representative in
  // the last test arrives as one nested data object.
  assert.equal(body['data[appointment_attendee_type]'], 'representative');
  assert.equal(body['data[appointment_type]'], 'handover');
  assert.equal(body['data[slot_id]'], '7007');
  assert.equal(body['data[representative_name]'], 'Ahmad Zaki');
  // Name and type are fixed by the app whatever file was picked: both sources are PNG files called
  // gallery, yet JPEG names and types are sent. The photo's size is checked further down.
  assert.deepEqual(
    [body['data[ic_photo]'], body['data[representative_letter]']].map((part) => {
      const { name, type } = part as { name: string; type: string };
      return { name, type };
    }),
    [
      { name: 'ic_passport.jpg', type: 'image/jpeg' },
      { name: 'auth_letter.jpg', type: 'image/jpeg' },
    ],
  );
  // Without a logged reply the value is undefined, which fails the comparison as well.
  assert.equal(
    bookings[0]?.reply && (bookings[0].reply as { AppData?: { status?: string } }).AppData?.status,
    'success',
  );

  // The identity photo as received: marked at the bottom right and the top left, unchanged in the middle.
  const bytes = Buffer.from(marked, 'base64');
  // Equal sizes tie the file received by the server to the one the tile showed.
  assert.equal((body['data[ic_photo]'] as { size: number }).size, bytes.length);
  const bottom = await meanDifference(bytes, [0.5, 0.8, 1, 1]);
  const top = await meanDifference(bytes, [0, 0, 0.5, 0.2]);
  const middle = await meanDifference(bytes, [0.3, 0.35, 0.7, 0.65]);
  // Both marked corners must differ clearly from the original, by more than 8 of 255 on average.
  assert.ok(bottom > 8 && top > 8, `the text areas differ by ${bottom} and ${top}`);
  // Not compared with zero: JPEG compression alters pixels slightly even where nothing was drawn.
  // The limit of 4 leaves room for that, yet stays well below the 8 asked of the marked areas.
  assert.ok(middle < 4, `the middle differs by ${middle}`);
});

test('a listed representative is shown read-only, its PDF letter opens at once, and it is sent by id', async () => {
  const { page, server } = app;
  // Loads the app from its start again, leaving the list where the first test ended; the sign-in
  // is not repeated.
  await page.goto(`${server.url}/`);
  await openUnit(app, 15, 1501);
  await page.getByTestId('make-appointment').click();
  await page.getByTestId('appointment-screen').waitFor();
  await noOverlay();
  // 2027-01-06 holds a free and a full joint-inspection slot: 2 of 4 places.
  assert.equal(await fillOf('2027-01-06'), 'rgb(255, 149, 0)');
  await day('2027-01-06').click();
  await page.getByTestId('booking-next').click();
  // The 11:00 slot has no free place: it says so, and a tap is refused without choosing it.
  const slots = page.getByTestId('time-slot-screen');
  // The rendered text puts the label on its own line below the time.
  assert.equal(await slots.getByTestId('slot-1').innerText(), '11:00\nUnavailable');
  assert.equal(await slots.getByTestId('slot-0-full').count(), 0);
  await page.screenshot({ path: 'e2e-results/booking-full-slot.png' });
  await slots.getByTestId('slot-1').click();
  await dismissAlert('This time slot is fully booked. Please choose another slot.');
  // Going on now asks for a slot, which proves the refused tap chose nothing.
  await slots.getByTestId('booking-next').click();
  await dismissAlert('Please select time slot to proceed next step.');
  await slots.getByTestId('slot-0').click();
  await slots.getByTestId('booking-next').click();

  await page.getByTestId('confirmation-screen').waitFor();
  assert.equal(await page.getByTestId('summary-type').textContent(), 'Joint Inspection');
  await page.getByTestId('terms-tick').click();
  await page.getByTestId('booking-confirm').click();
  // The representative box was left unticked, so confirming asks about it first; button 1 answers
  // yes and opens the list to choose from.
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    'Do you have any representative attending?',
  );
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('representative-0').click();
  assert.equal(await page.getByTestId('representative-strName').inputValue(), 'Lim Wei Jie');
  // A listed representative's details are filled in but cannot be edited, since the booking refers
  // to that person by id.
  assert.equal(await page.getByTestId('representative-strName').isEditable(), false);
  await page.getByTestId('letter-tile-pdf').waitFor();
  // The list has to close before the screenshot and before the letter tile below is pressed.
  await page.getByTestId('representative-list').waitFor({ state: 'detached' });
  await page.screenshot({ path: 'e2e-results/booking-listed-representative.png' });

  await page.getByTestId('letter-tile').click();
  const reader = await callHook<{ name: string; params: Record<string, unknown> }>(page, 'currentRoute');
  assert.equal(reader.name, 'PDF_Reader');
  // The document is matched as JSON up to its closing brace, so the file name must end its last
  // property, whatever stands before it.
  assert.match(JSON.stringify(reader.params.document), /handover-guide\.pdf"}$/);
  await page.goBack();
  await page.getByTestId('confirmation-screen').waitFor();

  // Two other owners take the slot's last places meanwhile: the server refuses it, and the owner goes
  // back to another date with the representative still chosen.
  server.state.bookedSlots.push(8001, 8001);
  await page.getByTestId('booking-confirm').click();
  await page.getByTestId('alert-button-1').click();
  // The confirmation question uses the same test id, so the wait filters on the refusal's text; a
  // plain read could still catch the question.
  await page
    .getByTestId('alert-message')
    .filter({ hasText: 'The chosen time slot is fully booked. Please choose another slot.' })
    .waitFor();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('confirmation-screen').waitFor();
  await page.goBack();
  await page.getByTestId('time-slot-screen').getByTestId('booking-back').click();
  await page.getByTestId('appointment-screen').waitFor();
  await day('2027-01-15').click();
  await page.getByTestId('booking-next').click();
  await page.getByTestId('time-slot-screen').getByTestId('slot-0').click();
  await page.getByTestId('time-slot-screen').getByTestId('booking-next').click();
  await page.getByTestId('confirmation-screen').waitFor();
  assert.equal(await page.getByTestId('representative-strName').inputValue(), 'Lim Wei Jie');
  // Still locked as well as filled in: the choice itself survived the change of date, not just the
  // typed-out name.
  assert.equal(await page.getByTestId('representative-strName').isEditable(), false);
  await page.getByTestId('terms-tick').click();

  // Empties the log so that the refused attempt for the old slot is not taken for the booking
  // examined below.
  server.control.requests.length = 0;
  await page.getByTestId('booking-confirm').click();
  await page.getByTestId('alert-button-1').click();
  // Closes the success alert, after which the list opens.
  await page.getByTestId('alert-button-0').click();
  await shownRoute(app, 'AppointmentViewMoreScreen', 'appointment-list-screen');
  // The list asks the server at once: the new booking is listed.
  await page.locator('[data-testid^="agenda-entry-"]').filter({ hasText: '09:30 AM' }).waitFor();
  const [booking] = requestsTo(server, BOOKING_PATH);
  // The whole body is compared, so an extra field fails: a listed representative goes as an id,
  // without name, photo or letter. The imei is copied from the request itself, which means it has
  // to be present but may hold any value.
  assert.deepEqual(booking?.body, {
    'data[os]': 'AND',
    'data[project_id]': '15',
    'data[appointment_type]': 'joint_inspection',
    'data[drawing_plan_id]': '1501',
    'data[appointment_attendee_type]': 'representative',
    'data[slot_id]': '8005',
    'data[representative_id]': '9101',
    'data[imei]': (booking?.body as Record<string, unknown>)['data[imei]'],
  });
});

test('an owner listed as the unit representative books alone; the booking lists its unit, hour and owner', async () => {
  const { page, server } = app;
  // The booking above gave the unit an active joint inspection, which the server keeps: start from the
  // seed again, on the same day.
  const now = server.state.fixedNow;
  server.state.reset();
  server.state.fixedNow = now;
  // The page is loaded again so that the app starts from the reset server data.
  await page.goto(`${server.url}/`);
  await openUnit(app, 15, 1501);
  await page.getByTestId('make-appointment').click();
  await page.getByTestId('appointment-screen').waitFor();
  await noOverlay();
  // The same day and slot the second test ended with, free again after the reset.
  await day('2027-01-15').click();
  await page.getByTestId('booking-next').click();
  await page.getByTestId('time-slot-screen').getByTestId('slot-0').click();
  await page.getByTestId('time-slot-screen').getByTestId('booking-next').click();
  await page.getByTestId('confirmation-screen').waitFor();
  await page.getByTestId('terms-tick').click();
  server.control.requests.length = 0;
  await page.getByTestId('booking-confirm').click();
  // NO: nobody represents the owner.
  await page.getByTestId('alert-button-0').click();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Confirm submit appointment?');
  await page.getByTestId('alert-button-1').click();
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    'You have successfully made an appointment.',
  );
  const bookings = requestsTo(server, BOOKING_PATH);
  assert.equal(bookings.length, 1);
  const { data } = bookings[0]?.body as { data: Record<string, unknown> };
  // The attendee type is still representative although the answer was no, because this owner is
  // listed as the unit's representative.
  assert.equal(data.appointment_attendee_type, 'representative');
  assert.equal(data.slot_id, '8005');
  await page.getByTestId('alert-button-0').click();
  await shownRoute(app, 'AppointmentViewMoreScreen', 'appointment-list-screen');
  // The new appointment's id is not known beforehand, so the entry is found by its hour.
  const entry = page.locator('[data-testid^="agenda-entry-"]').filter({ hasText: '09:30 AM' });
  await entry.waitFor();
  assert.match(await entry.innerText(), /Damai East 3A \(Aisyah Rahman\)/);
  await entry.click();
  // Waits for the start time to be filled in before reading the same element for the end, one hour
  // later.
  await page.getByTestId('appointment-time').filter({ hasText: '09:30 AM' }).waitFor();
  assert.match(await page.getByTestId('appointment-time').innerText(), /10:30 AM/);
  assert.equal(await page.getByTestId('appointment-unit-no').innerText(), 'Damai East 3A');
  await page.screenshot({ path: 'e2e-results/booking-alone-details.png' });
});
