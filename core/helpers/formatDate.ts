const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
/** The months' full English names, January first. */
export const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "Jan" to "Dec" for a month index 0 to 11. */
export function shortMonthName(monthIndex: number): string | undefined {
  return MONTHS[monthIndex];
}

/** The month index 0 to 11 of "Jan" to "Dec" in any case; undefined for another text. */
export function shortMonthIndex(name: string): number | undefined {
  const index = MONTHS.findIndex((month) => month.toLowerCase() === name.toLowerCase());
  return index < 0 ? undefined : index;
}

const two = (value: number) => String(value).padStart(2, '0');
const hour12 = (date: Date) => date.getHours() % 12 || 12;

const TOKENS: Record<string, (date: Date) => string> = {
  YYYY: (date) => String(date.getFullYear()).padStart(4, '0'),
  MMMM: (date) => LONG_MONTHS[date.getMonth()] ?? '',
  MMM: (date) => MONTHS[date.getMonth()] ?? '',
  MM: (date) => two(date.getMonth() + 1),
  DD: (date) => two(date.getDate()),
  HH: (date) => two(date.getHours()),
  hh: (date) => two(hour12(date)),
  h: (date) => String(hour12(date)),
  mm: (date) => two(date.getMinutes()),
  ss: (date) => two(date.getSeconds()),
  a: (date) => (date.getHours() < 12 ? 'am' : 'pm'),
};

// Longest tokens first, so that "MMM" is not read as "MM" followed by "M".
const TOKEN_PATTERN = /YYYY|MMMM|MMM|MM|DD|HH|hh|h|mm|ss|a/g;

/**
 * Writes `date` in local time with a pattern of the tokens YYYY, MMMM, MMM, MM, DD, HH, hh, h, mm, ss and a;
 * every other character stands for itself. Month names and am/pm are always English.
 */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(TOKEN_PATTERN, (token) => TOKENS[token]?.(date) ?? token);
}
