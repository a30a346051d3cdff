/*
 * Pins how server dates turn into display text, above all the three different answers to input
 * that is no full date: undefined, the empty text, or the input itself.
 */
import { convertAccessItemDate, convertDate_Format, convertNumbertoMonth } from './serverDates';

describe('convertNumbertoMonth', () => {
  it.each([
    [3, 'Mar'],
    ['3', 'Mar'],
    ['03', 'Mar'],
    [1, 'Jan'],
    ['12', 'Dec'],
    [12, 'Dec'],
  ])('%p gives %p', (month, name) => {
    expect(convertNumbertoMonth(month)).toBe(name);
  });

  // Text must match the month pattern as a whole, so "010" and " 3" fail, while the numbers 0 and
  // 13 fall outside the month list.
  it.each([['00'], [13], [0], ['Mar'], ['13'], ['010'], [' 3'], [2.5], [null], [undefined]])(
    '%p gives no text',
    (month) => {
      expect(convertNumbertoMonth(month)).toBeUndefined();
    },
  );
});

describe('convertDate_Format', () => {
  it.each([
    ['2021-12-31 23:59:59', '31 Dec 2021'],
    ['2021-03-05', '05 Mar 2021'],
    ['2021-03-05 14:30:00', '05 Mar 2021'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (date, expected) => {
    expect(convertDate_Format(date)).toBe(expected);
  });

  // Unlike an absent date, which gives the empty text, these give undefined: no separator, a
  // missing day, or month 13.
  it.each([['20210305'], [''], ['2021-03'], ['2021-13-05']])('%p gives no text', (date) => {
    expect(convertDate_Format(date)).toBeUndefined();
  });
});

describe('convertAccessItemDate', () => {
  // The two halves are converted separately. "14:30" has only two pieces, so the time is dropped;
  // "soon" is no date, so only the time remains; when neither half converts, the input comes back
  // whole.
  it.each([
    ['2021-03-05 12:00:00', '05 Mar 2021 12:00 PM'],
    ['2021-03-05 09:30:00', '05 Mar 2021 09:30 AM'],
    ['2021-03-05 00:15:00', '05 Mar 2021 00:15 AM'],
    ['2021-03-05 13:05:59', '05 Mar 2021 01:05 PM'],
    ['2021-03-05 23:59:59', '05 Mar 2021 11:59 PM'],
    ['2021-03-05 9:30:00', '05 Mar 2021 09:30 AM'],
    ['TBA later', 'TBA later'],
    ['TBA', 'TBA'],
    ['2021-03-05', '2021-03-05'],
    ['2021-03-05 14:30', '05 Mar 2021'],
    ['soon 14:30:00', '02:30 PM'],
    ['', ''],
  ])('%p gives %p', (dateTime, expected) => {
    expect(convertAccessItemDate(dateTime)).toBe(expected);
  });

  it('gives an absent input back unchanged', () => {
    expect(convertAccessItemDate(null)).toBeNull();
    expect(convertAccessItemDate(undefined)).toBeUndefined();
  });
});
