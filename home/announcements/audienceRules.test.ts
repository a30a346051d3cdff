/*
 * Checks which entries each audience rule keeps, how often it repeats them, and the order
 * `newestFirst` gives. Results are compared as lists of ids, so repeats and order both count.
 */
import type { AnnouncementRecord } from './AnnouncementRecord';
import { newestFirst } from './announcementDates';
import { keptAnnouncements, projectUpdatesFetched, projectUpdatesShown } from './audienceRules';

/**
 * Passing undefined leaves `type` out altogether, as in an entry the server sent without an
 * audience list.
 */
const entry = (id: number, type: string[] | undefined, status = 'Active'): AnnouncementRecord => ({
  id,
  status,
  ...(type !== undefined && { type }),
});
const ids = (entries: readonly AnnouncementRecord[]) => entries.map((one) => one.id);

describe('the audience rules', () => {
  it('keeps an announcement once when any value is not the other app’s', () => {
    const entries = [
      entry(1, ['vevuvovi']),
      entry(2, ['vevuvovi', 'Tavix Owner']),
      entry(3, undefined),
      entry(4, ['Tavix Owner', 'NEFA']),
      entry(5, []),
    ];
    // Entry 4 has two passing values yet appears once, unlike in the project-update rules. An
    // empty list holds no passing value, so entry 5 goes just as entry 3 does.
    expect(ids(keptAnnouncements(entries))).toEqual([2, 4]);
  });

  // The last two columns are the ids from the stored list's rule and from the fetch's rule.
  // "Buyer" and "Tenant" tell them apart: the first accepts two named values, the second anything
  // but "Tavix".
  it.each([
    ['both list values, twice', ['NEFA', 'Tavix Owner'], [1, 1], [1, 1]],
    ['staff only', ['Tavix'], [], []],
    ['staff and owner', ['Tavix', 'Tavix Owner'], [1], [1]],
    ['two other values', ['Buyer', 'Tenant'], [], [1, 1]],
    ['no list', undefined, [], []],
  ])('project update with %s', (_name, type, shown, fetched) => {
    const entries = [entry(1, type)];
    expect(ids(projectUpdatesShown(entries))).toEqual(shown);
    expect(ids(projectUpdatesFetched(entries))).toEqual(fetched);
  });

  it('never lists an update that is not active', () => {
    // An empty status is dropped too, since only the exact text "Active" passes.
    const entries = [entry(1, ['NEFA'], 'Inactive'), entry(2, ['Tavix Owner'], '')];
    expect(projectUpdatesShown(entries)).toEqual([]);
    expect(projectUpdatesFetched(entries)).toEqual([]);
  });

  it('sorts by date, newest first, unreadable dates last in their order', () => {
    const dated = (id: number, date?: string): AnnouncementRecord => ({
      id,
      ...(date !== undefined && { date }),
    });
    const entries = [
      dated(1, '2026-01-05'),
      dated(2, 'soon'),
      dated(3, '2026-03-01 08:00:00'),
      dated(4),
      dated(5, '2026-02-30'),
      dated(6, '2026-01-05 09:00'),
    ];
    // 30 February rolls over to 2 March, so its day no longer matches and entry 5 counts as
    // unreadable. Entry 6 precedes entry 1 because a date without a time means midnight.
    expect(ids(newestFirst(entries))).toEqual([3, 6, 1, 2, 4, 5]);
  });
});
