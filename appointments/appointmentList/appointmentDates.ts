import { shortMonthIndex } from '../../core/helpers/formatDate';

/** A calendar day, month 0 to 11. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const two = (value: number) => String(value).padStart(2, '0');

/** A `start_date` written "DD MMM YYYY"; undefined for any other text or a day the month lacks. */
export function readStartDate(text: string | undefined): CalendarDay | undefined {
  const match = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/.exec((text ?? '').trim());
  if (match === null) return undefined;
  const month = shortMonthIndex(match[2] ?? '');
  const day = Number(match[1]);
  const year = Number(match[3]);
  if (month === undefined) return undefined;
  const date = new Date(Date.UTC(year, month, day));
  return date.getUTCDate() === day ? { year, month, day } : undefined;
}

/** A `start_time` written "hh:mm a" (12-hour clock, AM or PM in any case), as minutes after midnight. */
export function readStartTime(text: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2}) ?([AaPp][Mm])$/.exec((text ?? '').trim());
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const afternoon = (match[3] ?? '').toLowerCase() === 'pm';
  return (hour % 12) * 60 + minute + (afternoon ? 720 : 0);
}

/** The day as "YYYY-MM-DD", the agenda's date key. */
export function dayKey(day: CalendarDay): string {
  return `${day.year}-${two(day.month + 1)}-${two(day.day)}`;
}

/** A day's number counted from 1 January 1970, for comparing days. */
export function dayNumber(day: CalendarDay): number {
  return Date.UTC(day.year, day.month, day.day) / 86_400_000;
}

/** The device's local date today. */
export function localToday(now: Date): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

/** A day section's title, "DD MMM YYYY", written "ddd, DD MMM YYYY"; unchanged when it is not a date. */
export function sectionTitle(startDate: string): string {
  const day = readStartDate(startDate);
  if (day === undefined) return startDate;
  const weekday = WEEKDAYS[new Date(Date.UTC(day.year, day.month, day.day)).getUTCDay()] ?? '';
  return `${weekday}, ${startDate.trim()}`;
}

/** The UTC date of a time in milliseconds as "YYYY-MM-DD". */
export function timeToString(time: number): string {
  return new Date(time).toISOString().split('T')[0] ?? '';
}
