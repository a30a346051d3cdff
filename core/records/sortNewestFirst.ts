import type { IssueFields } from './IssueRecord';

/** The calendar date of a "DD/MM/YYYY" text as one comparable number; undefined when it is not one. */
function dayNumber(text: string | undefined): number | undefined {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number);
  if (day === undefined || month === undefined || year === undefined) return undefined;
  return year * 10_000 + month * 100 + day;
}

/**
 * The issues ordered by the calendar date of `created_at`, later dates first; issues of one date keep
 * their order (a stable sort). An issue without a readable date goes after every dated one.
 */
export function sortNewestFirst<T extends Pick<IssueFields, 'created_at'>>(issues: readonly T[]): T[] {
  const dated = issues.map((issue, index) => ({ issue, index, day: dayNumber(issue.created_at) }));
  dated.sort((a, b) => {
    if (a.day !== b.day) {
      if (a.day === undefined) return 1;
      if (b.day === undefined) return -1;
      return b.day - a.day;
    }
    return a.index - b.index;
  });
  return dated.map(({ issue }) => issue);
}
