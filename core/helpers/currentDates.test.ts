/*
 * Checks the date helpers against a clock fixed by `at`, so the expected texts can be written out
 * in full. The tables cover the turns of the 12-hour clock and day counts that cross a month or a
 * year.
 */
import {
  getCreatedDate,
  getCurrentDate,
  getCurrentDate_Interval,
  getDateOnly,
  getDateTime12HoursFormat,
  getDateTimeForSyncData,
  getDateTimeFormat,
  getTodayDate,
} from './currentDates';

/**
 * Takes the month as 1 to 12 and subtracts one for `Date`, which counts from 0. The moment is in
 * local time, and it needs the fake timers to be on already.
 */
function at(year: number, month: number, day: number, hour: number, minute: number, second: number): void {
  jest.setSystemTime(new Date(year, month - 1, day, hour, minute, second));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dates of now', () => {
  // Hour 0 reads 12 am and hour 12 reads 12 pm, while the sync stamp keeps 00 and 12.
  it.each`
    hour  | minute | current                     | twelveHours                | sync
    ${14} | ${7}   | ${'05-03-2021 2:07:09 pm'}  | ${'05 Mar 2021, 02:07 pm'} | ${'20210305140709'}
    ${13} | ${5}   | ${'05-03-2021 1:05:09 pm'}  | ${'05 Mar 2021, 01:05 pm'} | ${'20210305130509'}
    ${1}  | ${5}   | ${'05-03-2021 1:05:09 am'}  | ${'05 Mar 2021, 01:05 am'} | ${'20210305010509'}
    ${0}  | ${0}   | ${'05-03-2021 12:00:09 am'} | ${'05 Mar 2021, 12:00 am'} | ${'20210305000009'}
    ${12} | ${30}  | ${'05-03-2021 12:30:09 pm'} | ${'05 Mar 2021, 12:30 pm'} | ${'20210305123009'}
  `('at $hour:$minute:09 on 5 March 2021', ({ hour, minute, current, twelveHours, sync }) => {
    at(2021, 3, 5, hour, minute, 9);
    expect(getCreatedDate()).toBe('05/03/2021');
    expect(getDateOnly()).toBe('05/03/2021');
    expect(getTodayDate()).toBe('05/03/2021');
    expect(getCurrentDate()).toBe(current);
    expect(getDateTime12HoursFormat()).toBe(twelveHours);
    expect(getDateTimeForSyncData()).toBe(sync);
  });

  // 13:05:09 ends in 130509 and 1:05:09 in 010509; on a 12-hour clock both would end in 010509.
  it('gives different sync stamps twelve hours apart within the same second', () => {
    at(2021, 3, 5, 13, 5, 9);
    const afternoon = getDateTimeForSyncData();
    at(2021, 3, 5, 1, 5, 9);
    expect(getDateTimeForSyncData()).not.toBe(afternoon);
  });

  it('writes any pattern of the known tokens, other characters as they stand', () => {
    at(2021, 12, 9, 21, 4, 3);
    expect(getDateTimeFormat('YYYY-MM-DD HH:mm:ss')).toBe('2021-12-09 21:04:03');
    expect(getDateTimeFormat('MMM/DD h.mm a [x]')).toBe('Dec/09 9.04 pm [x]');
    expect(getDateTimeFormat('')).toBe('');
  });
});

describe('getCurrentDate_Interval', () => {
  // From 28 February, -28 asks for day 0 of the month, which `Date` turns into 31 January; 366
  // passes 28 February 2022 by one day. The text "x" counts as 0 days.
  it.each`
    days   | expected
    ${7}   | ${'03/07/2021'}
    ${'7'} | ${'03/07/2021'}
    ${0}   | ${'02/28/2021'}
    ${1}   | ${'03/01/2021'}
    ${366} | ${'03/01/2022'}
    ${-28} | ${'01/31/2021'}
    ${'x'} | ${'02/28/2021'}
  `('adds $days days to 28 February 2021, month first', ({ days, expected }) => {
    at(2021, 2, 28, 23, 30, 0);
    expect(getCurrentDate_Interval(days)).toBe(expected);
  });
});
