import { GlobalSettings } from '../../core/GlobalSettings';
import { formatDate, shortMonthIndex } from '../../core/helpers/formatDate';
import type { IssueHistoryEntry } from './historyEntry';

const DATE_POST = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4}), (0?[1-9]|1[0-2]):([0-5]\d) ([ap]m)$/i;

/** The day ("DD MMMM YYYY") and time ("hh:mm a") of a `date_post` "DD MMM YYYY, hh:mm a". */
export function entryTimes(datePost: string): { day: string; time: string } {
  const match = DATE_POST.exec(datePost.trim());
  const month = match ? shortMonthIndex(match[2] ?? '') : undefined;
  if (!match || month === undefined) return { day: datePost, time: '' };
  const [, day = '', , year = '', hour = '', minute = '', half = ''] = match;
  const hour24 = (Number(hour) % 12) + (half.toLowerCase() === 'pm' ? 12 : 0);
  const date = new Date(Number(year), month, Number(day), hour24, Number(minute));
  return { day: formatDate(date, 'DD MMMM YYYY'), time: formatDate(date, 'hh:mm a') };
}

/** The label of a status badge. */
export function statusLabel(status: string): string {
  switch (status) {
    case 'New':
      return 'New Issue';
    case 'Completed':
      return 'Issue Completed';
    case 'Close Internal':
    case 'Close External':
      return 'Issue Closed';
    case 'Redo':
      return GlobalSettings.CLIENT === 'Vora' ? 'W.I.P (Redo)' : status;
    default:
      return status;
  }
}

/** One row of the drawn timeline, top to bottom. */
export type TimelineRow =
  | { kind: 'header'; day: string }
  | { kind: 'chip'; time: string }
  | { kind: 'card'; entry: IssueHistoryEntry; index: number }
  | { kind: 'badge'; time: string; status: string; color: string; connector: boolean };

/**
 * The timeline of the shown list: a date header where the day changes, then per entry its time chip and
 * card, and a badge closing each run of entries of the same day and status, with the time, status and
 * colour of the run's last entry (no connector under the very last).
 */
export function timelineRows(entries: readonly IssueHistoryEntry[]): TimelineRow[] {
  const rows: TimelineRow[] = [];
  const times = entries.map((entry) => entryTimes(entry.date_post));
  entries.forEach((entry, index) => {
    const { day, time } = times[index] ?? { day: '', time: '' };
    if (index === 0 || day !== times[index - 1]?.day) rows.push({ kind: 'header', day });
    rows.push({ kind: 'chip', time }, { kind: 'card', entry, index });
    const next = entries[index + 1];
    const last = next === undefined;
    if (last || times[index + 1]?.day !== day || next.status_external !== entry.status_external) {
      rows.push({
        kind: 'badge',
        time,
        status: entry.status_external,
        color: entry.status_ex_color,
        connector: !last,
      });
    }
  });
  return rows;
}
