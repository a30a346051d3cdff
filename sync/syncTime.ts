import { formatDate } from '../core/helpers/formatDate';

/** The day of the month with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
function ordinalDay(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/** The time of a completed run as stored under SYNC_TIME: "3rd March 2025, 02:05 pm" (local time). */
export function formatSyncTime(date: Date): string {
  return `${ordinalDay(date.getDate())} ${formatDate(date, 'MMMM YYYY, hh:mm a')}`;
}
