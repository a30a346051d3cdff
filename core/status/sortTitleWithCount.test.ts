/*
 * Fixes the order that the comparators from `sortTitleWithCount` give to groups named by status:
 * listed statuses in a set order, then other names by character code, with "desc" turning the
 * whole order round. Some tests sort full lists; others call a comparator directly, to pin ties
 * and missing names that a sorted list would not reveal.
 */
import { sortTitleWithCount, type StatusGroup } from './sortTitleWithCount';

type Group = StatusGroup<'title'> & { data?: string[] };

const group = (name?: string): Group => ({ title: { name, count: 1 } });
const names = (groups: Group[]) => groups.map((entry) => entry.title?.name);

// The fixed order of the listed statuses, then the unlisted ones by their character codes.
const ORDERED = [
  'Lodged',
  'New',
  'Pending Start',
  'Pending Access',
  'Not Me',
  'Reassign',
  'W.I.P',
  'Redo',
  'Completed',
  'Close Internal',
  'Pending Owner Acceptance',
  'Close External',
  'VOID',
  'Decline',
  'Action',
  'WIP',
  'a status',
];

describe('sortTitleWithCount', () => {
  it('orders every listed status in its place and the unlisted ones after, by name', () => {
    // Starting from the reverse order means a comparator that returned 0 for everything would
    // fail, as a stable sort would leave the list as it was.
    const shuffled = [...ORDERED].reverse().map(group);
    expect(names(shuffled.sort(sortTitleWithCount('title')))).toEqual(ORDERED);
  });

  it('reverses the whole order for "desc"', () => {
    const groups = ORDERED.map(group);
    expect(names(groups.sort(sortTitleWithCount('title', 'desc')))).toEqual([...ORDERED].reverse());
  });

  it('orders Completed, Lodged and two unlisted words as Lodged, Completed, then the words', () => {
    const groups = ['Zone B', 'Completed', 'Apple', 'Lodged'].map(group);
    // `sort` works in place, so each direction sorts its own copy of the same input.
    expect(names([...groups].sort(sortTitleWithCount('title')))).toEqual([
      'Lodged',
      'Completed',
      'Apple',
      'Zone B',
    ]);
    expect(names([...groups].sort(sortTitleWithCount('title', 'desc')))).toEqual([
      'Zone B',
      'Apple',
      'Completed',
      'Lodged',
    ]);
  });

  it.each<[string, string, number]>([
    ['lodged', 'LODGED', 0],
    ['w.i.p', 'Redo', -1],
    ['Reject', 'Rejected', 0],
    ['Rejected', 'Decline', 0],
    ['Rejected', 'Unknown', -1],
    ['WIP', 'VOID', 1],
    ['b', 'B', 1],
    ['Same', 'Same', 0],
  ])('compares %p with %p as %p', (a, b, result) => {
    // Listed names ignore case and may share a place, as Reject, Rejected and Decline do. "WIP"
    // without dots is unlisted, so it follows VOID; unlisted names do count case, and "b" (98)
    // comes after "B" (66).
    expect(sortTitleWithCount('title')(group(a), group(b))).toBe(result);
  });

  it('treats a group without the member as equal, and an absent name as ""', () => {
    const compare = sortTitleWithCount('title');
    const untitled: Group = { data: [] };
    // A missing or null member ties with whatever it is compared with, on either side.
    expect(compare(untitled, group('Lodged'))).toBe(0);
    expect(compare(group('Lodged'), { title: null })).toBe(0);
    expect(compare(group(undefined), group('a'))).toBe(-1);
    // `toBe` tells 0 from -0, so a descending comparator that merely negated a tie would fail.
    expect(sortTitleWithCount('title', 'desc')(group('x'), group('x'))).toBe(0);
  });
});
