/*
 * Checks how many owner issues count toward a limit and whether another is blocked. The cases
 * expect blocking once the count reaches the number, within a day, a Monday to Sunday week or a
 * calendar month. A separate group covers the one-day mode, where an issue from an earlier day of
 * the period blocks regardless of the count. Dates are day/month/year texts, and the clock is
 * passed in so that period edges stay fixed.
 */
import { issueLimitReached, type IssueLimit, type LimitedIssue } from './issueLimitReached';

/**
 * The default issue counts toward the limit because its role is `owner`; other roles are spelled
 * out where they are tested.
 */
const owner = (created_at: string): LimitedIssue => ({ created_at, creted_by: { roles: { name: 'owner' } } });
const many = (count: number, date: string) => Array.from({ length: count }, () => owner(date));

// Wednesday 11 March 2026, mid-morning in the device's zone.
const WEDNESDAY = new Date(2026, 2, 11, 10, 30);
/**
 * The last day of the same week as WEDNESDAY, late in the evening, to test the week's end.
 */
const SUNDAY = new Date(2026, 2, 15, 23, 0);

/**
 * The default of 0 leaves the one-day mode off, so the plain period cases need not mention it.
 */
const limit = (
  period: string,
  number: number | string,
  submissionPeriod: number | string = 0,
): IssueLimit => ({
  period,
  number,
  submissionPeriod,
});

describe('issue limit by period', () => {
  // A count equal to the number already blocks, so number 0 blocks with 0 issues. For the week of
  // Wednesday the 11th, the 9th and the 15th count while the 8th and the 16th fall outside, giving
  // 2 of 3. A day is matched as written: 1/3/2026 is not taken for 01/03/2026.
  it.each<[string, IssueLimit, LimitedIssue[], Date, { count: number; blocked: boolean }]>([
    [
      'day: two today reach two',
      limit('Day', 2),
      many(2, '11/03/2026'),
      WEDNESDAY,
      { count: 2, blocked: true },
    ],
    [
      'day: three today are above two',
      limit('Day', 2),
      many(3, '11/03/2026'),
      WEDNESDAY,
      { count: 3, blocked: true },
    ],
    [
      'day: yesterday does not count',
      limit('Day', 2),
      [...many(1, '11/03/2026'), ...many(5, '10/03/2026')],
      WEDNESDAY,
      { count: 1, blocked: false },
    ],
    [
      'day: number 0 blocks with none today',
      limit('Day', 0),
      many(2, '10/03/2026'),
      WEDNESDAY,
      { count: 0, blocked: true },
    ],
    ['day: number as text', limit('Day', '2'), many(2, '11/03/2026'), WEDNESDAY, { count: 2, blocked: true }],
    [
      'day: one-digit day is another day',
      limit('Day', 1),
      many(1, '1/3/2026'),
      new Date(2026, 2, 1),
      { count: 0, blocked: false },
    ],
    [
      'week: Monday to Sunday of this week count',
      limit('Week', 3),
      [owner('09/03/2026'), owner('15/03/2026'), owner('08/03/2026'), owner('16/03/2026')],
      WEDNESDAY,
      { count: 2, blocked: false },
    ],
    [
      'week on a Sunday runs from the Monday six days before',
      limit('Week', 2),
      [owner('09/03/2026'), owner('15/03/2026')],
      SUNDAY,
      { count: 2, blocked: true },
    ],
    [
      'month: first and last day count, the previous month does not',
      limit('Month', 3),
      [owner('01/03/2026'), owner('31/03/2026'), owner('28/02/2026'), owner('01/04/2026')],
      WEDNESDAY,
      { count: 2, blocked: false },
    ],
    [
      'month: count above the number blocks',
      limit('Month', 1),
      [owner('01/03/2026'), owner('31/03/2026')],
      WEDNESDAY,
      { count: 2, blocked: true },
    ],
  ])('%s', (_name, rule, issues, now, expected) => {
    expect(issueLimitReached(issues, rule, now)).toEqual(expected);
  });

  // Period names are matched exactly, including case. Number 0 makes the cases strict: a
  // recognised period would block even with a count of 0.
  it.each(['day', '', 'Weekly', 'month'])('period %j never blocks', (period) => {
    expect(issueLimitReached(many(9, '11/03/2026'), limit(period, 0), WEDNESDAY)).toEqual({
      count: 0,
      blocked: false,
    });
  });

  it('counts only issues an owner lodged; one without creator or role is skipped', () => {
    // Five issues carry today's date, but one has the owner role, so the count is 1 of 2. The
    // incomplete creators must be skipped without throwing.
    const issues: LimitedIssue[] = [
      owner('11/03/2026'),
      { created_at: '11/03/2026', creted_by: { roles: { name: 'contractor' } } },
      { created_at: '11/03/2026', creted_by: { roles: {} } },
      { created_at: '11/03/2026', creted_by: { name: 'Aisyah' } },
      { created_at: '11/03/2026' },
    ];
    expect(issueLimitReached(issues, limit('Day', 2), WEDNESDAY)).toEqual({ count: 1, blocked: false });
  });
});

describe('submissions on one day of the period', () => {
  // The text "1" turns the one-day mode on, while the number 1 leaves the whole period counting:
  // one on Monday plus two today give 3. In the one-day mode the list order matters: today's issue
  // is counted, the one of the 2nd ends the walk and blocks, and the third entry is not reached,
  // so the count stays 1.
  it.each<[string, IssueLimit, LimitedIssue[], { count: number; blocked: boolean }]>([
    [
      'an issue on Monday of this week blocks',
      limit('Week', 5, '1'),
      [owner('09/03/2026')],
      { count: 0, blocked: true },
    ],
    [
      'an issue on Sunday of the previous week does not',
      limit('Week', 5, '1'),
      [owner('08/03/2026')],
      { count: 0, blocked: false },
    ],
    [
      'three today do not block a limit of five',
      limit('Week', 5, '1'),
      many(3, '11/03/2026'),
      { count: 3, blocked: false },
    ],
    ['five today do', limit('Week', 5, '1'), many(5, '11/03/2026'), { count: 5, blocked: true }],
    [
      'the walk stops at the first earlier day',
      limit('Month', 5, '1'),
      [owner('11/03/2026'), owner('02/03/2026'), owner('11/03/2026')],
      { count: 1, blocked: true },
    ],
    [
      'the number 1 counts the whole period',
      limit('Week', 5, 1),
      [owner('09/03/2026'), ...many(2, '11/03/2026')],
      { count: 3, blocked: false },
    ],
    [
      'a one-digit date inside the period counts as an earlier day',
      limit('Month', 5, '1'),
      [owner('11/3/2026')],
      { count: 0, blocked: true },
    ],
  ])('%s', (_name, rule, issues, expected) => {
    // These cases share Wednesday as today, so 11/03/2026 is today and 09/03/2026 an earlier day
    // of the same week.
    expect(issueLimitReached(issues, rule, WEDNESDAY)).toEqual(expected);
  });
});

it("takes today in the device's zone, not in UTC+8", () => {
  // 20:00 on the 5th on a device in UTC (the tests' zone), already the 6th in UTC+8.
  const evening = new Date('2026-03-05T20:00:00Z');
  const issues = [owner('05/03/2026'), owner('06/03/2026')];
  expect(issueLimitReached(issues, limit('Day', 1), evening)).toEqual({ count: 1, blocked: true });
});
