/*
 * Checks when the checklist banner is allowed and how many days it counts. The result is the
 * handover day plus the window length minus today, and it must lie between 0 and the length. The
 * clock is passed in as a fixed instant, so the run date has no effect. The two dates come from
 * different zones, the handover date from the device's and today from UTC+8, and the last group
 * picks instants where those zones disagree.
 */
import { checklistAfterReply } from './checklistAfterReply';

/**
 * Contactless handover stays on here, so that only the window length varies.
 */
const on = (days: unknown) => ({ BLN_CONTACTLESS_HANDOVER: 1, STR_DAYS__CONTACTLESS_HANDOVER: days });

// The tests' device zone is UTC (set in the Jest configuration): not the UTC+8 the countdown takes today in.
it('runs on a device in UTC', () => {
  // The midnight cases rely on this offset; in another device zone their expected days would
  // shift.
  expect(new Date(2026, 2, 5, 20).getTimezoneOffset()).toBe(0);
});

describe('checklist countdown', () => {
  // 15 March 2026, 09:00 in UTC+8 and 01:00 on the device: the same calendar day in both.
  const now = new Date('2026-03-15T01:00:00Z');

  // With today the 15th and a length of 7: the 8th gives 8 + 7 - 15 = 0, still allowed; the 7th
  // gives -1 and the 16th gives 8, both out of range. The January dates pass because without a
  // length the date is not read at all.
  it.each<[string, string, unknown, ReturnType<typeof checklistAfterReply>]>([
    ['handed over today', '2026-03-15 10:00:00.000000', 7, { allow: true, days: 7 }],
    ['7 days ago: the last day, no chip', '2026-03-08 10:00:00.000000', 7, { allow: true, days: 0 }],
    ['8 days ago: the window has closed', '2026-03-07 10:00:00.000000', 7, { allow: false }],
    ['tomorrow: not open yet', '2026-03-16 10:00:00.000000', 7, { allow: false }],
    ['window length as text', '2026-03-13', '7', { allow: true, days: 5 }],
    ['no window length', '2026-01-01 10:00:00', '', { allow: true }],
    ['window length 0', '2026-01-01 10:00:00', 0, { allow: true }],
    ['window length "0"', '2026-01-01 10:00:00', '0', { allow: true }],
    ['an unreadable date', 'soon', 7, { allow: false }],
    ['an impossible date', '2026-02-30 10:00:00', 7, { allow: false }],
  ])('%s', (_name, date, days, expected) => {
    expect(checklistAfterReply(date, on(days), now)).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['0', true],
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('contactless flag %j runs the countdown: %s', (flag, runs) => {
    // The text "0" turns the countdown on while the number 0 does not.
    const settings = { BLN_CONTACTLESS_HANDOVER: flag, STR_DAYS__CONTACTLESS_HANDOVER: 7 };
    expect(checklistAfterReply('2026-03-15 10:00:00', settings, now).allow).toBe(runs);
  });

  it('needs a handover date', () => {
    expect(checklistAfterReply(undefined, on(7), now)).toEqual({ allow: false });
  });
});

describe('around midnight, with the device zone behind UTC+8', () => {
  it('takes today in UTC+8: at 20:00 on the 5th on the device it is already the 6th', () => {
    const evening = new Date('2026-03-05T20:00:00Z');
    expect(evening.getDate()).toBe(5);
    // Today is the 6th in UTC+8, so 5 + 7 - 6 = 6.
    expect(checklistAfterReply('2026-03-05 09:00:00', on(7), evening)).toEqual({ allow: true, days: 6 });
    // 15:59 UTC is 23:59 in UTC+8, one minute before the day changes there, so the full 7 days
    // remain.
    const beforeMidnightInUtcPlus8 = new Date('2026-03-05T15:59:00Z');
    expect(checklistAfterReply('2026-03-05 09:00:00', on(7), beforeMidnightInUtcPlus8)).toEqual({
      allow: true,
      days: 7,
    });
  });

  it('reads the handover date in the device zone: 02:00 on the 6th in UTC+8 is still the 5th here', () => {
    const evening = new Date('2026-03-05T20:00:00Z');
    // 02:00 at +08:00 is 18:00 UTC on the 5th, so the count starts from the 5th: 5 + 7 - 6 = 6.
    expect(checklistAfterReply('2026-03-06T02:00:00+08:00', on(7), evening)).toEqual({
      allow: true,
      days: 6,
    });
  });

  it('a handover today on the device that is yesterday in UTC+8 terms leaves one day less', () => {
    const evening = new Date('2026-03-05T20:00:00Z');
    // 5 + 1 - 6 = 0, which is still inside the window.
    expect(checklistAfterReply('2026-03-05 19:00:00', on(1), evening)).toEqual({ allow: true, days: 0 });
  });
});
