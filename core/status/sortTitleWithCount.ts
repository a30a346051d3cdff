/** The title of one status group of the issue list. */
export interface StatusGroupTitle {
  name?: string | null;
  count?: number;
}

/** A status group: a record whose named member (when present) holds the group's title. */
export type StatusGroup<K extends string> = Partial<Record<K, StatusGroupTitle | null>>;

export type SortOrder = 'asc' | 'desc';

const UNLISTED_PLACE = 15;

// Upper-cased names. "REJECTED" sits with "REJECT" and "DECLINE", so a Rejected group is not sorted
// among the unlisted names.
const GROUP_PLACES: ReadonlyMap<string, number> = new Map([
  ['LODGED', 1],
  ['NEW', 2],
  ['PENDING START', 3],
  ['PENDING ACCESS', 4],
  ['NOT ME', 5],
  ['REASSIGN', 6],
  ['W.I.P', 7],
  ['REDO', 8],
  ['COMPLETED', 9],
  ['CLOSE INTERNAL', 10],
  ['PENDING OWNER ACCEPTANCE', 11],
  ['CLOSE EXTERNAL', 12],
  ['VOID', 13],
  ['REJECT', 14],
  ['REJECTED', 14],
  ['DECLINE', 14],
]);

function placeOf(name: string): number {
  return GROUP_PLACES.get(name.toUpperCase()) ?? UNLISTED_PLACE;
}

function compare<T extends string | number>(a: T, b: T): number {
  if (a > b) return 1;
  return a < b ? -1 : 0;
}

/**
 * A comparator for the issue list's status groups by the title held in `member`: listed statuses in
 * their fixed places, then unlisted ones by name (character codes); "desc" reverses it. Groups
 * without the member are equal to every other.
 */
export function sortTitleWithCount<K extends string>(
  member: K,
  order: SortOrder = 'asc',
): (a: StatusGroup<K>, b: StatusGroup<K>) => number {
  return (a, b) => {
    const titleA = a[member];
    const titleB = b[member];
    if (titleA === undefined || titleA === null || titleB === undefined || titleB === null) return 0;
    const nameA = titleA.name ?? '';
    const nameB = titleB.name ?? '';
    const placeA = placeOf(nameA);
    const placeB = placeOf(nameB);
    const result =
      placeA === UNLISTED_PLACE && placeB === UNLISTED_PLACE
        ? compare(nameA, nameB)
        : compare(placeA, placeB);
    // Negating 0 would give -0.
    return order === 'desc' && result !== 0 ? -result : result;
  };
}
