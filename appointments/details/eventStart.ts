import { shortMonthIndex } from '../../core/helpers/formatDate';

// "05 Mar 2026, 10:00 AM", and whatever follows the AM/PM marker (" - 11:00 AM") is ignored.
const START = /^\s*(\d{1,2}) ([A-Za-z]{3}) (\d{4}), (\d{1,2}):(\d{2}) ?([AaPp][Mm])/;

/** Minutes the device's zone lies behind UTC at a local moment, as `Date.getTimezoneOffset` gives them. */
export type ZoneOffset = (local: Date) => number;

const deviceZone: ZoneOffset = (local) => local.getTimezoneOffset();

/**
 * The calendar event's start: the appointment's date and time slot read as 'DD MMM YYYY, hh:mm a' in
 * the device's zone, given in UTC as 'YYYY-MM-DDTHH:mm:ss.SSSZ'; undefined when the texts do not read.
 */
export function convertDateForEvent(
  date: string,
  time: string,
  zoneOffset: ZoneOffset = deviceZone,
): string | undefined {
  const match = START.exec(`${date}, ${time}`);
  if (!match) return undefined;
  const [, dayText = '', monthText = '', yearText = '', hourText = '', minuteText = '', marker = ''] = match;
  const month = shortMonthIndex(monthText) ?? -1;
  const day = Number(dayText);
  const hour12 = Number(hourText);
  const minute = Number(minuteText);
  if (month < 0 || hour12 < 1 || hour12 > 12 || minute > 59) return undefined;
  const hour = (hour12 % 12) + (marker.toLowerCase() === 'pm' ? 12 : 0);
  const wallClock = Date.UTC(Number(yearText), month, day, hour, minute);
  if (new Date(wallClock).getUTCDate() !== day) return undefined;
  const local = new Date(Number(yearText), month, day, hour, minute);
  return new Date(wallClock + zoneOffset(local) * 60_000).toISOString();
}
