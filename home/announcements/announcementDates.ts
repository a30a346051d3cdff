import { formatDate } from '../../core/helpers/formatDate';
import type { AnnouncementRecord } from './AnnouncementRecord';

// The server writes "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss", in local time.
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The time of a server date text; undefined for a missing or unreadable one. */
export function readServerDate(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : SERVER_DATE.exec(text.trim());
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second] = match.map(Number);
  const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hour || 0, minute || 0, second || 0);
  return Number.isNaN(date.getTime()) || date.getDate() !== day ? undefined : date;
}

/** A server date as "DD/MM/YYYY"; "" for a missing or unreadable one. */
export function displayDate(text: string | undefined): string {
  const date = readServerDate(text);
  return date === undefined ? '' : formatDate(date, 'DD/MM/YYYY');
}

/** Newest `date` first; entries whose date cannot be read come last, in their order. */
export function newestFirst(entries: readonly AnnouncementRecord[]): AnnouncementRecord[] {
  const time = (entry: AnnouncementRecord) => readServerDate(entry.date)?.getTime() ?? -Infinity;
  return [...entries].sort((a, b) => (time(b) === time(a) ? 0 : time(b) > time(a) ? 1 : -1));
}
