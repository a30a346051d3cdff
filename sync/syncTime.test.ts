/*
 * Compares the whole formatted text for fixed local dates, so ordinal suffix, month name and
 * twelve-hour clock are checked together.
 */
import { formatSyncTime } from './syncTime';

describe('formatSyncTime', () => {
  // Months count from 0, so 2 is March. Days 11 to 13 take th although 21 to 23 do not; midnight
  // and noon both read 12.
  it.each([
    [new Date(2025, 2, 3, 14, 5), '3rd March 2025, 02:05 pm'],
    [new Date(2025, 0, 1, 9, 5), '1st January 2025, 09:05 am'],
    [new Date(2025, 1, 2, 0, 30), '2nd February 2025, 12:30 am'],
    [new Date(2025, 3, 11, 12, 0), '11th April 2025, 12:00 pm'],
    [new Date(2025, 4, 12, 23, 59), '12th May 2025, 11:59 pm'],
    [new Date(2025, 5, 13, 1, 1), '13th June 2025, 01:01 am'],
    [new Date(2025, 6, 21, 10, 0), '21st July 2025, 10:00 am'],
    [new Date(2025, 7, 22, 10, 0), '22nd August 2025, 10:00 am'],
    [new Date(2025, 8, 23, 10, 0), '23rd September 2025, 10:00 am'],
    [new Date(2025, 11, 31, 10, 0), '31st December 2025, 10:00 am'],
  ])('%s reads %s', (date, text) => {
    expect(formatSyncTime(date)).toBe(text);
  });
});
