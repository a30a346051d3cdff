import { shortMonthName } from './formatDate';

/**
 * "Jan" to "Dec" for 1 to 12, given as a number, its digits, or "01" to "09"; anything else gives
 * undefined (no text).
 */
export function convertNumbertoMonth(month: number | string | null | undefined): string | undefined {
  if (typeof month === 'number') return Number.isInteger(month) ? shortMonthName(month - 1) : undefined;
  if (typeof month !== 'string' || !/^(0[1-9]|[1-9]|1[0-2])$/.test(month)) return undefined;
  return shortMonthName(Number(month) - 1);
}

/** Year, month and day pieces as "05 Mar 2021"; no text unless there are three and the month is known. */
function displayDate(pieces: readonly string[]): string | undefined {
  const [year, month, day] = pieces;
  const monthName = convertNumbertoMonth(month);
  if (year === undefined || day === undefined || monthName === undefined) return undefined;
  return `${day} ${monthName} ${year}`;
}

/**
 * A server date such as "2021-03-05" or "2021-03-05 14:30:00" as "05 Mar 2021"; an absent date gives the
 * empty text, a text that is no server date gives undefined (no text).
 */
export function convertDate_Format(date: string | null | undefined): string | undefined {
  if (date === null || date === undefined) return '';
  if (!date.includes(' ') && !date.includes('-')) return undefined;
  return displayDate((date.split(' ')[0] ?? '').split('-'));
}

function displayTime(hourText: string, minutes: string): string {
  let hour = hourText;
  let suffix = ' AM';
  if (hourText === '12') suffix = ' PM';
  else if (Number(hourText) > 12) {
    suffix = ' PM';
    hour = String(Number(hourText) - 12);
  }
  if (hour.length === 1) hour = `0${hour}`;
  return `${hour}:${minutes}${suffix}`;
}

/**
 * A server date-time such as "2021-03-05 14:30:00" as "05 Mar 2021 02:30 PM" (seconds dropped; hour 00
 * stays "00 AM"). A text without both parts in that form, such as "TBA" or "2021-03-05", is given back
 * unchanged.
 */
export function convertAccessItemDate(dateTime: string): string;
export function convertAccessItemDate(dateTime: string | null | undefined): string | null | undefined;
export function convertAccessItemDate(dateTime: string | null | undefined): string | null | undefined {
  if (!dateTime || !dateTime.includes(' ')) return dateTime;
  const [datePart = '', timePart = ''] = dateTime.split(' ');
  const time = timePart.split(':');
  let result = displayDate(datePart.split('-')) ?? '';
  if (time.length > 2) {
    const [hour = '', minutes = ''] = time;
    result += (result ? ' ' : '') + displayTime(hour, minutes);
  }
  return result || dateTime;
}
