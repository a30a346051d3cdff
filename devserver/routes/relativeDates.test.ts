/*
 * Pins the clock to 15 March 2026 and checks that resolveRelativeDates turns date tokens into
 * calendar days, near both ends of the day.
 */
import { expect, it } from '@jest/globals';

import { resolveRelativeDates } from './relativeDates';

it.each([
  ['just after midnight', 0, 5],
  ['late in the evening', 23, 55],
])(
  'writes out relative dates by the machine’s own calendar day, %s, in each form, deep inside a reply',
  (_when, hours, minutes) => {
    // 15 March 2026 on the machine's clock, whatever its zone: the app on it counts the same day.
    const now = new Date(2026, 2, 15, hours, minutes);
    // Tokens sit in an array entry, a nested object and inside longer text; the number, the plain
    // time and the empty array must come through unchanged.
    const reply = {
      appointment: [{ start_date: '{today+5:DD MMM YYYY}', start_time: '10:00 AM', issues: [] }],
      handover_date: { date: '{today-7:YYYY-MM-DD} 10:00:00' },
      created_at: '{today:DD/MM/YYYY}',
      count: 3,
      note: 'From {today-1:DD/MM/YYYY} to {today+1:DD/MM/YYYY}',
    };
    expect(resolveRelativeDates(reply, now)).toEqual({
      appointment: [{ start_date: '20 Mar 2026', start_time: '10:00 AM', issues: [] }],
      handover_date: { date: '2026-03-08 10:00:00' },
      created_at: '15/03/2026',
      count: 3,
      note: 'From 14/03/2026 to 16/03/2026',
    });
  },
);
