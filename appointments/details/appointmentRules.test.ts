/*
 * Pins down the rules behind the appointment details: pill colours and tabs, navigation links, the
 * calendar start and when Cancel is offered. The functions are called directly with fixed texts,
 * and the time-dependent ones get their clock or zone offset as an argument. Just one case relies
 * on the zone of the test process.
 */
import { googleNavigationLink } from '../../core/platform/mapLinks.native';
import { hasOwnerTabs, typePillColour } from './appointmentLook';
import { canCancelAppointment, canCancelRectification } from './cancelRules';
import { convertDateForEvent } from './eventStart';
import { coordinatePair, destinationOf, locateDestination, wazeLink } from './locateLinks';

describe('the type pill and the tabs', () => {
  // The lookup ignores letter case. The 'constructor' row guards the use of a Map: a plain object
  // would find an inherited member under that name instead of falling back to orange.
  it.each([
    ['Handover', '#047C74', true],
    ['HANDOVER', '#047C74', true],
    ['Joint Inspection', '#C84132', true],
    ['joint inspection', '#C84132', true],
    ['Rectification', '#FF8550', false],
    ['', '#FF8550', false],
    ['constructor', '#FF8550', false],
  ])('%j is drawn in %s, with tabs: %s', (type, colour, tabs) => {
    expect(typePillColour(type)).toBe(colour);
    expect(hasOwnerTabs(type)).toBe(tabs);
  });
});

describe('the Locate links', () => {
  // A place that passes every check; the cases below change one thing at a time.
  const place = { location: 'Jalan Seroja 3', status: 'Active', latitude: '3.0738', longitude: '101.5183' };

  it('builds both links from coordinates that read as numbers in range', () => {
    const destination = locateDestination(place);
    expect(destination).toEqual({ latitude: 3.0738, longitude: 101.5183 });
    // Narrows the type for the calls below; an undefined destination has already failed the
    // expectation above.
    if (destination === undefined) return;
    expect(googleNavigationLink(coordinatePair(destination))).toBe('google.navigation:q=3.0738,101.5183');
    expect(wazeLink(destination)).toBe('https://waze.com/ul?ll=3.0738,101.5183&navigate=yes');
    // Minus signs and decimal points come through the encoding unchanged.
    expect(wazeLink({ latitude: -33.8, longitude: -151.2 })).toBe(
      'https://waze.com/ul?ll=-33.8,-151.2&navigate=yes',
    );
  });

  // The rows fail at different steps. 90.5 and -180.01 match the decimal pattern but exceed the
  // limits of 90 and 180, and 0.0000 matches but equals zero, which counts as no coordinate. The
  // others fail the pattern itself: Number would read 3e1 as 30, so the pattern has to refuse it
  // first.
  it.each([
    ['latitude out of range', '90.5', '101.5'],
    ['longitude out of range', '3.07', '-180.01'],
    ['no coordinates', '0.0000', '101.5'],
    ['an empty coordinate', '3.07', ''],
    ['a query smuggled in', '3.07&navigate=no', '101.5'],
    ['a link smuggled in', '3.07', '101.5#https://example.com'],
    ['a text with blanks inside', '3. 07', '101.5'],
    ['an exponent', '3e1', '101.5'],
    ['infinity', 'Infinity', '101.5'],
  ])('hides Locate for %s', (_case, latitude, longitude) => {
    expect(destinationOf(latitude, longitude)).toBeUndefined();
  });

  // The change is spread over a good place, so only the location or the status can be what hides
  // the link.
  it.each([
    ['no place', { location: '-' }],
    ['an empty place', { location: '' }],
    ['a cancelled appointment', { status: 'Cancelled' }],
  ])('hides Locate for %s even with coordinates', (_case, change) => {
    expect(locateDestination({ ...place, ...change })).toBeUndefined();
  });
});

describe('the calendar start in UTC', () => {
  // The offset has the sign of getTimezoneOffset, minutes behind UTC, so a zone eight hours ahead
  // is -480.
  const utcPlus8 = () => -480;

  // 10:00 AM less 480 minutes is 02:00 UTC. 12:30 AM counts as hour 0, so 00:30 moves back to
  // 16:30 on the day before, while 12:00 pm stays hour 12 and gives 04:00. The 1 January row
  // crosses into the previous year.
  it.each([
    ['05 Mar 2026', '10:00 AM - 11:00 AM', '2026-03-05T02:00:00.000Z'],
    ['05 Mar 2026', '12:30 AM', '2026-03-04T16:30:00.000Z'],
    ['05 Mar 2026', '12:00 pm', '2026-03-05T04:00:00.000Z'],
    ['01 Jan 2026', '07:45 am - 09:00 am', '2025-12-31T23:45:00.000Z'],
    ['5 mar 2026', '02:30 PM', '2026-03-05T06:30:00.000Z'],
  ])('%s, %s at UTC+8 starts at %s', (date, time, start) => {
    expect(convertDateForEvent(date, time, utcPlus8)).toBe(start);
  });

  it('uses the device zone by default (UTC under test)', () => {
    // Holds only while the test process runs in UTC; at UTC+8 the same call would give 02:00.
    expect(convertDateForEvent('05 Mar 2026', '10:00 AM')).toBe('2026-03-05T10:00:00.000Z');
  });

  // 31 Feb matches the pattern but rolls over to 3 March, and the changed day number gives it
  // away. 13:00 PM fails the 1 to 12 hour range, and "Mac" has the shape of a month without being
  // one.
  it.each([
    ['', '10:00 AM'],
    ['05 Mar 2026', ''],
    ['31 Feb 2026', '10:00 AM'],
    ['05 Mac 2026', '10:00 AM'],
    ['05 Mar 2026', '13:00 PM'],
    ['2026-03-05', '10:00 AM'],
  ])('does not read %j, %j', (date, time) => {
    expect(convertDateForEvent(date, time, utcPlus8)).toBeUndefined();
  });
});

describe('when Cancel shows', () => {
  // Each row is judged at 09:00 on 15 March 2026, so an appointment on that same day still counts
  // as not passed.
  it.each([
    ['an active appointment today', { status: 'Active', startDate: '15 Mar 2026' }, true],
    ['one without a status', { status: '', startDate: '16 Mar 2026' }, true],
    ['one whose day has passed', { status: 'Active', startDate: '14 Mar 2026' }, false],
    ['a cancelled one', { status: 'Cancelled', startDate: '20 Mar 2026' }, false],
    ['a record without its id', { id: '', status: 'Active', startDate: '20 Mar 2026' }, false],
  ])('the details screen, for %s', (_case, appointment, shown) => {
    // Months count from 0 in Date, so 2 is March.
    const now = new Date(2026, 2, 15, 9, 0);
    // The row is spread after the default id, which lets the last case replace it with an empty
    // one.
    expect(canCancelAppointment({ id: '41011', ...appointment }, now)).toBe(shown);
  });

  // The limit is the first instant of the appointment day and is inclusive: at 00:00:00 Cancel
  // still shows, one second later it does not. This is stricter than the details screen, which
  // keeps it through the day.
  it.each([
    ['the evening before', new Date(2026, 2, 14, 23, 59, 59), true],
    ['midnight itself', new Date(2026, 2, 15, 0, 0, 0), true],
    ['a second after midnight', new Date(2026, 2, 15, 0, 0, 1), false],
    ['the appointment day', new Date(2026, 2, 15, 14, 0), false],
    ['the day after', new Date(2026, 2, 16, 8, 0), false],
  ])('a rectification on 15 Mar 2026, seen %s', (_when, now, shown) => {
    expect(canCancelRectification('Active', '15 Mar 2026', now)).toBe(shown);
  });

  it('a rectification date that does not read leaves Cancel; a cancelled one never has it', () => {
    // The cancelled case uses a later date, so the status alone must be what refuses it.
    const now = new Date(2026, 2, 15, 9, 0);
    expect(canCancelRectification('Active', 'TBA', now)).toBe(true);
    expect(canCancelRectification('Cancelled', '20 Mar 2026', now)).toBe(false);
  });
});
