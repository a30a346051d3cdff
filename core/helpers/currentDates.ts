import { formatDate } from './formatDate';

/** Now as "DD/MM/YYYY": the `created_at` of a queued issue and a screen's current date. */
export function getCreatedDate(): string {
  return formatDate(new Date(), 'DD/MM/YYYY');
}

/** Now as "DD/MM/YYYY": the `createddate` column of queue rows. */
export function getDateOnly(): string {
  return formatDate(new Date(), 'DD/MM/YYYY');
}

/** Today as "DD/MM/YYYY". */
export function getTodayDate(): string {
  return formatDate(new Date(), 'DD/MM/YYYY');
}

/** Now as "DD-MM-YYYY h:mm:ss a", such as "05-03-2021 2:07:09 pm". */
export function getCurrentDate(): string {
  return formatDate(new Date(), 'DD-MM-YYYY h:mm:ss a');
}

function dayCount(days: number | string): number {
  if (typeof days === 'number') return Number.isFinite(days) ? Math.trunc(days) : 0;
  const text = days.trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Today plus `days` calendar days as "MM/DD/YYYY", month first; one of the date helpers offered beside
 * the others, though no caller needs it yet.
 * @public
 */
export function getCurrentDate_Interval(days: number | string): string {
  const date = new Date();
  date.setDate(date.getDate() + dayCount(days));
  return formatDate(date, 'MM/DD/YYYY');
}

/** Now as "DD MMM YYYY, hh:mm a", such as "05 Mar 2021, 02:07 pm". */
export function getDateTime12HoursFormat(): string {
  return formatDate(new Date(), 'DD MMM YYYY, hh:mm a');
}

export function getDateTimeFormat(pattern: string): string {
  return formatDate(new Date(), pattern);
}

/**
 * Now as "YYYYMMDDHHmmss", for queued-issue references and photo file names. The hour is on the 24-hour
 * clock: a 12-hour hour without am/pm gave equal stamps to moments twelve hours apart.
 */
export function getDateTimeForSyncData(): string {
  return formatDate(new Date(), 'YYYYMMDDHHmmss');
}
