import { formatDate } from '../../core/helpers/formatDate';
import type { IssueFields } from '../../core/records/IssueRecord';

/** What the rule reads of an issue: who lodged it and its creation date ("DD/MM/YYYY"). */
export type LimitedIssue = Pick<IssueFields, 'creted_by' | 'created_at'>;

/** A unit's limit settings, as the unit context holds them. */
export interface IssueLimit {
  period: string;
  number: number | string;
  submissionPeriod: number | string;
}

export interface LimitCount {
  count: number;
  blocked: boolean;
}

// The creation date at the start of its day in the device's zone; a one- or two-digit day and month read.
function createdDay(text: string | undefined): Date | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

// The ISO week of `now`, Monday to Sunday, each at the start of its day.
function weekOf(now: Date): [Date, Date] {
  const sinceMonday = (now.getDay() + 6) % 7;
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - sinceMonday);
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return [monday, sunday];
}

function monthOf(now: Date): [Date, Date] {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const last = new Date(new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime() - 1);
  return [first, last];
}

function periodOf(period: string, now: Date): [Date, Date] | undefined {
  if (period === 'Week') return weekOf(now);
  if (period === 'Month') return monthOf(now);
  return undefined;
}

function within(issue: LimitedIssue, [start, end]: [Date, Date]): boolean {
  const day = createdDay(issue.created_at);
  return day !== undefined && day >= start && day <= end;
}

// Submissions on one day of the period only: an owner issue on an earlier day of it blocks at once.
function oneDayCount(issues: readonly LimitedIssue[], range: [Date, Date], today: string): LimitCount {
  let count = 0;
  for (const issue of issues) {
    if (!within(issue, range)) continue;
    if (issue.created_at !== today) return { count, blocked: true };
    count += 1;
  }
  return { count, blocked: false };
}

/**
 * Whether the owner has reached the unit's issue limit: the owner's issues of today, of this ISO week or
 * of this month, all in the device's time zone, against the limit's number. The owner is blocked once the
 * count reaches the number or goes beyond it (an owner above the number stays blocked). A period other
 * than "Day", "Week" or "Month" (capital first letter) never blocks.
 */
export function issueLimitReached(
  issues: readonly LimitedIssue[],
  limit: IssueLimit,
  now: Date = new Date(),
): LimitCount {
  const owners = issues.filter((issue) => issue.creted_by?.roles?.name === 'owner');
  const today = formatDate(now, 'DD/MM/YYYY');
  let result: LimitCount;
  if (limit.period === 'Day') {
    result = { count: owners.filter((issue) => issue.created_at === today).length, blocked: false };
  } else {
    const range = periodOf(limit.period, now);
    if (range === undefined) return { count: 0, blocked: false };
    result =
      limit.submissionPeriod === '1'
        ? oneDayCount(owners, range, today)
        : { count: owners.filter((issue) => within(issue, range)).length, blocked: false };
  }
  const number = Number(limit.number);
  return { count: result.count, blocked: result.blocked || result.count >= number };
}
