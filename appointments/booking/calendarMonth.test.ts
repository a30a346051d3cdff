/*
 * Checks the month arithmetic on plain date strings, mostly where a turn crosses a year end.
 */
import { monthAfter, monthOf } from './calendarMonth';

describe('the calendar month', () => {
  it.each([
    ['the next month', '2027-01-01', 1, '2027-02-01'],
    ['over the year end', '2027-12-01', 1, '2028-01-01'],
    ['back over the year start', '2027-01-01', -1, '2026-12-01'],
    ['a year and more on', '2027-11-01', 14, '2029-01-01'],
    ['no turn', '2027-05-01', 0, '2027-05-01'],
  ] as const)('turns to %s', (_case, month, by, expected) => {
    // For 14 months from November 2027, the index 24324 + 10 + 14 = 24348 divides into year 2029,
    // month 1.
    expect(monthAfter(month, by)).toBe(expected);
  });

  it('is named by the first day of the month a date lies in', () => {
    expect(monthOf('2027-01-31')).toBe('2027-01-01');
  });
});
